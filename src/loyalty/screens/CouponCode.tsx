/*
 * Shows one loyalty campaign: its balance or held voucher, its prizes, and the sub-views for
 * details, additional points and questions. Five reads feed it, and campaignPageValues turns four
 * of them into the colours, balance and prize list that the cards share. Choosing a prize only
 * stores its id in awaiting, which opens the confirm dialog; confirming sends the activation,
 * reports by toast and reads everything again. The same chain of reads runs when the screen gains
 * focus. Sub-views are drawn over the page by local flags and are not routes.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { useEmailVerificationRefetch } from '@/account';
import { trackScreenView } from '@/core/analytics/analytics';
import {
  useGetAssortmentAvailabilityByBrandLoyalty,
  useGetAvailableBrandLoyalty,
  useGetBrandLoyaltyById,
  useGetPrizeByBrandLoyalty,
} from '@/core/queries/campaigns';
import { useActivateVoucher, useGetCouponByUser } from '@/core/queries/vouchers';
import { Icon } from '@/icons/Icon';
import { toast } from '@/platform/toast';
import {
  ConfirmCancelModal,
  ConfirmModalStatus,
  CustomText,
  DefaultScreenLayout,
  ErrorModal,
  GRAY_600,
  ImageWithAction,
  SkeletonCompotent,
  useScrollToTopOnFocusEffect,
  useStatusBarStyle,
  WHITE,
} from '@/ui';

import { campaignPageValues, isLowStock } from '../campaignRules';
import { AdditionalPoints } from '../components/AdditionalPoints';
import { ClaimCard } from '../components/ClaimCard';
import { CollectionCard, TotalCard } from '../components/CollectionCards';
import { CouponFAQModal } from '../components/CouponFAQModal';
import { CouponMoreDetails } from '../components/CouponMoreDetails';
import { LinkRow } from '../components/LinkRow';
import { PrizeArea } from '../components/PrizeArea';
import { sectionCard } from '../components/sectionCard';
import { useNavigateLink } from '../navigateLink';
import type { CouponsStackParamList } from '../routes';

type Props = NativeStackScreenProps<CouponsStackParamList, 'couponCode'>;
/**
 * Keys both the open flags and SUB_VIEW_SCREENS; as both are full Records, a new view does not
 * compile until it is added to each.
 */
type SubView = 'details' | 'additional' | 'faq';

/**
 * Names reported to analytics when a sub-view opens. They are not entries of CouponsStackParamList
 * and cannot be navigated to.
 */
const SUB_VIEW_SCREENS: Record<SubView, string> = {
  details: 'brand_loyalty_more_details',
  additional: 'brand_loyalty_additional_points',
  faq: 'brand_loyalty_FAQs',
};

/** A link id is outside input: anything but plain digits names no campaign. */
function campaignIdOf(param: unknown): number {
  // Going through text lets a number from a card and text from a link share one check: 12 and '12'
  // both give 12, while '12a', '-3' and a missing param give 0.
  const text = String(param ?? '');
  return /^\d+$/.test(text) ? Number(text) : 0;
}

/** The page of one loyalty campaign. */
export function CouponCode({ navigation, route }: Props) {
  const { t } = useTranslation();
  const campaignId = campaignIdOf(route.params?.BrandLoyaltyId);
  const scroll = useRef<ScrollView>(null);
  const navigateLink = useNavigateLink();

  const campaigns = useGetAvailableBrandLoyalty();
  const detailRead = useGetBrandLoyaltyById(campaignId);
  const prizesRead = useGetPrizeByBrandLoyalty(campaignId);
  const assortment = useGetAssortmentAvailabilityByBrandLoyalty(campaignId);
  // Takes no campaign id, unlike the reads above; campaignPageValues gets the id together with
  // these vouchers.
  const vouchers = useGetCouponByUser();
  const activation = useActivateVoucher();

  const [open, setOpen] = useState<Record<SubView, boolean>>({
    details: false,
    additional: false,
    faq: false,
  });
  // Id of the prize whose activation waits for confirmation; null means that no dialog is open.
  // Compare with null and not by truthiness, as the code below does, so that an id of 0 would
  // still count.
  const [awaiting, setAwaiting] = useState<number | null>(null);

  // Only the refetch functions are taken as dependencies. With the whole result objects, each new
  // answer could produce a new refetchAll and, through the focus effect, start another round of
  // reads.
  const { refetch: refetchCampaigns } = campaigns;
  const { refetch: refetchDetail } = detailRead;
  const { refetch: refetchPrizes } = prizesRead;
  const { refetch: refetchAssortment } = assortment;
  const { refetch: refetchVouchers } = vouchers;
  // One after the other, each waiting for the one before; a failure does not stop the chain.
  const refetchAll = useCallback(async () => {
    for (const refetch of [
      refetchCampaigns,
      refetchDetail,
      refetchPrizes,
      refetchAssortment,
      refetchVouchers,
    ]) {
      await refetch().catch(() => {});
    }
  }, [refetchCampaigns, refetchDetail, refetchPrizes, refetchAssortment, refetchVouchers]);
  useFocusEffect(
    useCallback(() => {
      // Runs on coming back from sharing or the ranking too, so the balance is read afresh. The
      // promise is dropped with void because an effect may return only a cleanup function or
      // nothing.
      void refetchAll();
    }, [refetchAll]),
  );
  useScrollToTopOnFocusEffect(scroll);
  useEmailVerificationRefetch();

  // Undefined while the list loads or when it lacks this campaign. The page still draws from
  // detail then, and the flags taken from item count as off through their === true tests.
  const item = (campaigns.data ?? []).find((entry) => entry?.Id === campaignId);
  const detail = detailRead.data ?? undefined;
  // A prize list answered as null is an empty one: the page still draws, without prizes.
  const prizes = prizesRead.isSuccess ? (prizesRead.data ?? []) : undefined;
  // Worked out on every render, also before the reads have answered, because the status bar and
  // the navigation header need their colours while the skeleton shows.
  const values = campaignPageValues({
    item,
    detail,
    prizes,
    coupons: vouchers.data,
    campaignId,
  });
  // Sub-views cover the page with a white ground, so the status bar changes to dark on white while
  // one is open and returns to the campaign's colour afterwards.
  const subViewOpen = open.details || open.additional || open.faq;
  useStatusBarStyle(subViewOpen ? 'dark' : 'light', subViewOpen ? WHITE : values.pageColour);
  // The header belongs to the navigator, so it is updated in an effect and not during render, and
  // again only when one of its two colours changes.
  useEffect(() => {
    navigation.setOptions({
      headerTintColor: values.headerTint,
      headerStyle: { backgroundColor: values.pageColour },
    });
  }, [navigation, values.headerTint, values.pageColour]);

  const openView = (view: SubView) => {
    // Built from the previous flags, so opening one view leaves the others as they are.
    setOpen((flags) => ({ ...flags, [view]: true }));
    void trackScreenView({ name: SUB_VIEW_SCREENS[view], params: { BrandLoyaltyId: campaignId } });
  };
  // Returns a handler for the given view, to be passed straight to handleModalClose.
  const closeView = (view: SubView) => () => setOpen((flags) => ({ ...flags, [view]: false }));

  // Sends the confirmed activation. The dialog closes on success only: after a failure awaiting
  // keeps its prize, so the member can confirm again or decline.
  const activateVoucher = async () => {
    // Does nothing when no prize is chosen or an activation is already under way; the dialog's
    // confirm button is disabled by the same pending flag.
    if (awaiting === null || activation.isPending) return;
    try {
      await activation.mutateAsync({
        BrandPrize: { BrandLoyalty: { Id: campaignId }, PrizeId: awaiting },
      });
      // Affects the wording of the success message only. The counters come from the render in
      // which the member confirmed, so they are the ones from before this activation.
      if (isLowStock(item?.PrizesCounters, values.prizeList, awaiting)) {
        toast.show({ text: t('award_counter.counter_activation_warning'), long: true });
      } else {
        toast.show({ text: t('voucher_activated') });
      }
      setAwaiting(null);
    } catch {
      toast.show({ text: t('award_counter.error') });
    } finally {
      // Reads again after a failure as well, since the page's data may be what was out of date. It
      // is not awaited, so the message and the dialog do not wait for five reads.
      void refetchAll();
    }
  };

  // Taken from the first entry. An error, an empty list or an empty text all end as undefined, so
  // CollectionCard has just one form of "no label" to deal with.
  const additionalLabel = assortment.isError
    ? undefined
    : assortment.data?.[0]?.AssortmentAvailabilityButtonText || undefined;

  // From here on detail and prizes are both set; an empty prize list passes, since an empty array
  // is truthy. The order of the checks matters: a failed detail read gives the dialog even if the
  // prizes failed too, a failed prize read alone gives the text, and only then does a pending read
  // give the skeleton. A detail answered as null draws nothing.
  if (!(detail && prizes)) {
    if (detailRead.isError) return <ErrorModal status={ConfirmModalStatus.ERROR} />;
    if (prizesRead.isError) {
      return (
        <CustomText style={styles.notAvailable} testID="campaign-not-available">
          {t('not_available_content')}
        </CustomText>
      );
    }
    if (detailRead.isPending || prizesRead.isPending) return <PageSkeleton />;
    return null;
  }

  const isSticker = detail.IsPointAsSticker === true;
  // Holds the address, or false or an empty text. It decides both whether the picture is drawn and
  // how far the first card moves up.
  const titlePicture = typeof detail.TitleImageUrl === 'string' && detail.TitleImageUrl;
  // The first card is pulled over the 223 high colour band by a negative margin: with a title
  // picture it starts at 223 - 120 = 103, without one at 223 - 190 = 33. A change of the band's
  // height has to be carried into both margins.
  return (
    <DefaultScreenLayout backgroundColor={values.pageColour}>
      <ScrollView
        ref={scroll}
        testID="campaign-scroll"
        style={{ backgroundColor: values.pageColour }}
        contentContainerStyle={styles.content}
      >
        <View style={[styles.band, { backgroundColor: values.pageColour }]}>
          {!!titlePicture && (
            <Image
              source={{ uri: titlePicture }}
              resizeMode="contain"
              style={styles.titlePicture}
              alt=""
            />
          )}
        </View>
        <View style={[sectionCard, { marginTop: titlePicture ? -120 : -190 }]}>
          <CustomText style={styles.title} accessibilityRole="header">
            {detail.Title ?? ''}
          </CustomText>
          <CustomText style={styles.small}>{detail.TagLine ?? ''}</CustomText>
          <CustomText style={styles.small}>{detail.Subtitle ?? ''}</CustomText>
          <LinkRow
            testID="campaign-more-details"
            icon="SvgInfoCircle"
            text={t('more_details')}
            onPress={() => openView('details')}
          />
        </View>
        {values.oneCouponState ? (
          <ClaimCard voucher={values.heldVoucher} openLink={(url) => navigateLink(url)} />
        ) : (
          <>
            <TotalCard
              isSticker={isSticker}
              balance={values.balance}
              fullCoupons={values.fullCoupons}
              startedCoupons={values.startedCoupons}
              pointsSharing={item?.PointsSharing === true}
              onShare={() => navigation.navigate('shareCoupons', { BrandLoyaltyId: campaignId })}
            />
            <CollectionCard
              isSticker={isSticker}
              detail={detail}
              balance={values.balance}
              perCoupon={values.perCoupon}
              startedCoupons={values.startedCoupons}
              noPrizesLeft={values.noPrizesLeft}
              isRanking={item?.IsRanking === true}
              additionalLabel={additionalLabel}
              onRanking={() =>
                navigation.navigate('brand_loyalty_ranking', { id: String(campaignId) })
              }
              onAdditional={() => openView('additional')}
            />
          </>
        )}
        {typeof detail.BodyImageUrl === 'string' && !!detail.BodyImageUrl && (
          <View style={styles.banner}>
            <ImageWithAction
              image={detail.BodyImageUrl}
              action={detail.BodyActionUrl ?? undefined}
              isBanner
              testID="campaign-body-picture"
            />
          </View>
        )}
        <PrizeArea
          prizes={values.prizeList}
          isSticker={isSticker}
          headerTitle={detail.PrizesChoiceHeaderTitle}
          headerText={detail.PrizesChoiceHeaderText}
          prizesCounters={item?.PrizesCounters === true}
          prizesChoice={item?.PrizesChoice === true}
          oneCouponState={values.oneCouponState}
          balance={values.balance}
          onActivate={setAwaiting}
        />
        {!!detail.Disclaimer && (
          <CustomText style={styles.disclaimer}>{detail.Disclaimer}</CustomText>
        )}
        <View style={[sectionCard, styles.questions]}>
          <LinkRow
            testID="campaign-questions"
            inCard={false}
            icon="SvgCircleQuestionmark"
            text={t('frequent_questions')}
            onPress={() => openView('faq')}
          />
        </View>
      </ScrollView>
      {open.details && (
        <CouponMoreDetails brandLoyaltyData={detail} handleModalClose={closeView('details')} />
      )}
      {open.additional && assortment.data && (
        <AdditionalPoints BrandLoyaltyId={campaignId} handleModalClose={closeView('additional')} />
      )}
      {open.faq && (
        <CouponFAQModal BrandLoyaltyId={campaignId} handleModalClose={closeView('faq')} />
      )}
      <ConfirmCancelModal
        isOpen={awaiting !== null}
        title={t('are_you_sure_activate_voucher')}
        icon={<Icon icon="SvgStickersReceivedNew" fill="#fff" />}
        confirmLabel={t('confirm')}
        cancelLabel={t('decline')}
        disableConfirm={activation.isPending}
        handleConfirmAction={() => void activateVoucher()}
        handleModalClose={() => setAwaiting(null)}
      />
    </DefaultScreenLayout>
  );
}

/**
 * Stands in for the page until detail and prizes have arrived. It needs no campaign data, so its
 * band has the skeleton's own look and not the campaign's colour.
 */
function PageSkeleton() {
  return (
    <View testID="campaign-skeleton">
      <SkeletonCompotent wrapperStyle={styles.skeletonBand} />
      <View style={styles.skeletonColumn}>
        <SkeletonCompotent wrapperStyle={{ height: 80, width: 160 }} />
        <SkeletonCompotent wrapperStyle={{ height: 340, width: '90%' }} />
        <SkeletonCompotent wrapperStyle={{ width: '90%' }} />
      </View>
    </View>
  );
}

/**
 * The skeleton band is absolute so that it takes no room in the layout: the column starts 80 from
 * the top and lies over the 300 high band, much as the first card lies over the real one.
 */
const styles = StyleSheet.create({
  content: { backgroundColor: WHITE, paddingBottom: 24 },
  band: { height: 223, alignItems: 'center', justifyContent: 'center' },
  titlePicture: { height: 100, aspectRatio: 2 },
  title: { fontSize: 18, fontWeight: 'bold' },
  small: { fontSize: 14 },
  banner: { marginHorizontal: 14, marginBottom: 12 },
  disclaimer: { fontSize: 13, color: GRAY_600, marginHorizontal: 14, marginVertical: 12 },
  questions: {
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
    padding: 16,
  },
  notAvailable: { textAlign: 'center', marginTop: 40 },
  skeletonBand: { position: 'absolute', top: 0, width: '100%', height: 300 },
  skeletonColumn: { paddingTop: 80, alignItems: 'center', gap: 12 },
});

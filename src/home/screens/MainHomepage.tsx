/*
 * Builds the home page from its data hooks and decides which overlays may show at one time.
 * Banners, promotions and questionnaires come from the hooks at the top; the scroll area is
 * measured, and those measures set the sheet's snap points and the space under the content. The
 * page itself is an animated layer that slides to uncover the menu behind it. Push handling, the
 * rating dialog and the receipt question are held back by shared flags, so a change to one
 * condition can affect when another dialog appears. Leaving the page lowers the sheet and closes
 * the menu.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { FlatList, LayoutChangeEvent } from 'react-native';
import { Animated, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useEmailVerificationRefetch } from '@/account';
import { BannerComponent } from '@/content/BannerComponent';
import { useStickyBanner } from '@/content/useStickyBanner';
import { useAuthContext } from '@/core/auth/AuthProvider';
import { SCREEN_HEIGHT, SCREEN_WIDTH, STATUS_BAR_HEIGHT } from '@/core/config/constants';
import { useNetworkStatusContext } from '@/core/network/networkStatus';
import { useUpdateNotifications } from '@/core/queries/memberSettings';
import { useFirstScreenDrawn } from '@/core/startup/firstScreen';
import { useLatched } from '@/core/startup/useLatched';
import { useHomeBanners, useHomeData } from '@/home/data/useHomeData';
import { useNotificationsContext } from '@/home/engagement/notifications/NotificationsContext';
import { findNewQuestionnaire } from '@/home/engagement/questionnaire/request';
import { useGetAppSettingsByAppInfo } from '@/home/engagement/rating/queries';
import { forgetInvoicePromptDecision, invoicePromptDecision } from '@/home/invoicePrompt';
import { acceptUserInvoices } from '@/home/invoices/acceptUserInvoices';
import { UserInvoicesModal } from '@/home/invoices/UserInvoicesModal';
import { hasMobileServices, requestNotificationPermission } from '@/home/notificationPermission';
import { useDrawerReveal } from '@/home/screens/useDrawerReveal';
import { ContentItem } from '@/home/sections/ContentItem';
import { HeaderSection } from '@/home/sections/HeaderSection';
import { HomeSkeleton } from '@/home/sections/HomeSkeleton';
import { TAB_BAR_HEIGHT } from '@/home/sections/layout';
import { OngoingCoupons } from '@/home/sections/OngoingCoupons';
import type { HomeSheetItem } from '@/home/sections/types';
import { WelcomeMessageSection } from '@/home/sections/WelcomeMessageSection';
import { scrollBottomSpace, useRefreshOnFocus, useSnapPoints } from '@/home/useHomeFocus';
import { outOfSightStyle } from '@/platform/outOfSight';
import { toast } from '@/platform/toast';
import {
  BottomSheetContent,
  BottomSheetLayout,
  GRAY_800,
  lazyComponent,
  RED_500,
  RouteParamsText,
  SnapIndex,
  useScrollToTopOnFocusEffect,
  useStatusBarStyle,
} from '@/ui';

/**
 * All four lazy parts come from this one import. A module is evaluated once, so they share a
 * single load.
 */
const homeParts = () => import('@/home/deferredParts');
const CustomDrawer = lazyComponent(() => homeParts().then((part) => part.CustomDrawer));
const NotificationsWrapper = lazyComponent(() =>
  homeParts().then((part) => part.NotificationsWrapper),
);
const RateUs = lazyComponent(() => homeParts().then((part) => part.RateUs));
const SpendBand = lazyComponent(() => homeParts().then((part) => part.SpendBand));

/**
 * The page stops above the tab bar, while the drawer behind it fills the whole screen.
 */
const PAGE_HEIGHT = SCREEN_HEIGHT - TAB_BAR_HEIGHT;
const PERMISSION_DELAY_MS = 500;

export interface MainHomepageProps {
  navigation: NavigationProp<ParamListBase>;
  /**
   * While true, the rating dialog and the receipt question are held back.
   */
  onboardingIsVisible?: boolean;
}

/** The digital-receipt question, decided once for each member the page shows. */
function useInvoicePrompt() {
  const { user, refetchUser } = useAuthContext();
  const { t } = useTranslation();
  const { mutateAsync } = useUpdateNotifications();
  const [isInvoiceModalOpen, setInvoiceModalOpen] = useState(false);
  // Undefined until a member is known. The effect below depends on this text rather than on the
  // user object, which may be replaced when the record is refreshed.
  const email = user?.Email;

  // Keyed by the member, not the mount: after a sign-in on the sign-in screens the member may
  // arrive after the page, and the next member to sign in must be asked for themselves.
  useEffect(() => {
    if (!email) return;
    // Belongs to one run of the effect. If the email changes or the page unmounts before the
    // decision arrives, the cleanup clears it and the late answer is dropped, so one member's
    // answer cannot open the question for the next.
    let active = true;
    void invoicePromptDecision(user).then((open) => {
      if (active) setInvoiceModalOpen(open);
    });
    return () => {
      active = false;
    };
    // The record of the member of that moment; its later refreshes decide nothing again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [email]);

  // Forgets the stored decision as well as hiding the dialog. The same function is handed to
  // accept, so both ways out of the question leave the same state.
  const close = () => {
    forgetInvoicePromptDecision();
    setInvoiceModalOpen(false);
  };
  // Hands over the update call, the refetch and both outcomes, and returns the result of
  // acceptUserInvoices to the caller. A failure is reported as a toast.
  const accept = () =>
    acceptUserInvoices({
      user,
      update: mutateAsync,
      refetchUser,
      close,
      failed: () => toast.show({ text: t('error') }),
    });
  return { isInvoiceModalOpen, close, accept };
}

/** Push handling runs only where it can: mobile services present and notifications allowed. */
function usePushReadiness() {
  // Both answers start as false and arrive separately, so push handling stays off until the later
  // of the two is in.
  const [granted, setGranted] = useState(false);
  const [services, setServices] = useState(false);
  useEffect(() => {
    let active = true;
    void hasMobileServices().then((present) => active && setServices(present));
    // The permission request waits half a second after the mount, while the check for mobile
    // services starts at once.
    const timer = setTimeout(() => {
      void requestNotificationPermission((answer) => active && setGranted(answer));
    }, PERMISSION_DELAY_MS);
    // Clearing the timer prevents a request that has not started yet. The flag covers answers
    // already on their way, which would otherwise set state after the unmount.
    return () => {
      active = false;
      clearTimeout(timer);
    };
  }, []);
  return granted && services;
}

/** The home page: header, greeting, banners and campaigns, the sheet of promotions, and its dialogs. */
export function MainHomepage({ navigation, onboardingIsVisible = false }: MainHomepageProps) {
  const { t } = useTranslation();
  const { network } = useNetworkStatusContext();
  const { dialogInProgress, setDialogInProgress } = useNotificationsContext();
  const data = useHomeData();
  const banners = useHomeBanners(data.banners);
  const settings = useGetAppSettingsByAppInfo();
  // The hook returns a pair: the overlay to draw and whether it is visible. The second value also
  // decides the padding at the end of the sheet's list.
  const [stickyOverlay, stickyVisible] = useStickyBanner({ stickyBanner: banners.stickyBanner });
  const drawer = useDrawerReveal();
  // The menu lies hidden behind the page: it joins once the first screen is drawn, or at once
  // when it is opened before that.
  const drawerMounted = useLatched(useFirstScreenDrawn() || drawer.open);
  const invoices = useInvoicePrompt();
  const pushReady = usePushReadiness();

  // The sheet starts lowered. Its position is kept here because the space under the scroll content
  // and the reset on leaving the page both depend on it.
  const [snapIndex, setSnapIndex] = useState<SnapIndex>(SnapIndex.BOTTOM);
  // Both heights stay 0 until the scroll view reports its layout, so the first snap points are
  // worked out from a free height of 0.
  const [visibleHeight, setVisibleHeight] = useState(0);
  const [contentHeight, setContentHeight] = useState(0);
  const headerCount = banners.headerPositionBanners.length;
  // Positive when the content is shorter than the visible area, negative when it has to scroll.
  // With 600 visible and 450 of content, 150 is free.
  const freeHeight = visibleHeight - contentHeight;
  const snapPoints = useSnapPoints(freeHeight, headerCount);
  const bottomSpace = scrollBottomSpace(freeHeight, headerCount, snapIndex, SCREEN_HEIGHT);
  // The content is measured without the space under it, which depends on that measure.
  const bottomSpaceShown = useRef(bottomSpace);
  // Runs after every commit because it has no dependency list, so the ref holds the padding that
  // is on screen. The size handler subtracts it: a reported height of 700 with 100 of padding
  // counts as 600. Without that, the padding would feed into the height it is worked out from, and
  // each measure could change the next.
  useLayoutEffect(() => {
    bottomSpaceShown.current = bottomSpace;
  });
  // The content types may be missing while the data loads, and single entries may be empty; both
  // cases count as not shown.
  const walletShown = useMemo(
    () => (data.contentType ?? []).some((entry) => entry?.ContentTypeName === 'user_wallet'),
    [data.contentType],
  );
  const spendBandShown = (data.contentType ?? []).some(
    (entry) => entry?.ContentTypeName === 'spent_band',
  );

  // A new questionnaire holds back the rating dialog until it is dealt with.
  const newQuestionnaire = findNewQuestionnaire(data.questionnaires);
  const hasNewQuestionnaire = newQuestionnaire !== undefined && newQuestionnaire !== null;
  // Also depends on the questionnaire itself, so the flag is set again when one new questionnaire
  // replaces another and the boolean stays true.
  useEffect(() => {
    setDialogInProgress(hasNewQuestionnaire);
  }, [newQuestionnaire, hasNewQuestionnaire, setDialogInProgress]);

  const scrollRef = useRef<ScrollView>(null);
  // Passed to the sheet's list so that the focus effect further down can move it back to the
  // start.
  const listRef = useRef<FlatList<HomeSheetItem>>(null);
  useStatusBarStyle('light');
  useEmailVerificationRefetch();
  useScrollToTopOnFocusEffect(scrollRef);
  useRefreshOnFocus(data.refetchContent);

  // Taken out of the drawer object so that the effect below depends on this function alone and not
  // on an object that may differ between renders.
  const { closeDrawer } = drawer;
  // Does nothing on focus and returns only a cleanup, which runs when the page loses focus. It
  // also runs when closeDrawer changes, so that function has to keep its identity between renders,
  // or the sheet would drop while in use.
  useFocusEffect(
    useCallback(
      () => () => {
        setSnapIndex(SnapIndex.BOTTOM);
        closeDrawer();
      },
      [closeDrawer],
    ),
  );
  // A sheet that is not raised shows its list from the start.
  useFocusEffect(
    useCallback(() => {
      // Checked on focus and again whenever the snap position changes, so a sheet pulled down from
      // the top also returns to its first item. The jump is not animated.
      if (snapIndex !== SnapIndex.TOP) {
        // The ref is empty while the skeleton stands in for the sheet, hence the optional call.
        listRef.current?.scrollToOffset({ offset: 0, animated: false });
      }
    }, [snapIndex]),
  );

  const gotoMyOffers = useCallback(
    () => navigation.navigate('offers', { screen: 'myOffers' }),
    [navigation],
  );

  // The order here is the order in the sheet: promotions, body banners, shop leaflets, the prize
  // recommendation and last the footer banners. Memoised so that the list gets a new array only
  // when the banners or the language change.
  const sheetItems = useMemo<HomeSheetItem[]>(
    () => [
      { type: 'promo_content' },
      { type: 'banner', content: banners.bodyPositionBanners },
      {
        type: 'shops_leaflets',
        title: t('all_offers_in_stores'),
        content: [{ image: 'Kovo' }, { image: 'Mega_Kovo' }],
        link: 'storeOffers',
      },
      { type: 'prize_recommendation' },
      { type: 'banner', content: banners.footerPositionBanners },
    ],
    [banners.bodyPositionBanners, banners.footerPositionBanners, t],
  );
  // Whatever the items read from the page must be in the dependency list, or they would go on
  // showing the values of an earlier render.
  const renderContentItem = useCallback(
    (item: HomeSheetItem) => (
      <ContentItem
        item={item}
        contentType={data.contentType}
        gotoMyOffers={gotoMyOffers}
        navigation={navigation}
        directedPromotions={data.directedPromotions}
        recommendedPromotions={data.recommendedPromotions}
        kovoBeesPromotions={data.topKovoBeesPromotions}
        vereVevizePromotions={data.topVereVevizePromotion}
      />
    ),
    [
      data.contentType,
      data.directedPromotions,
      data.recommendedPromotions,
      data.topKovoBeesPromotions,
      data.topVereVevizePromotion,
      gotoMyOffers,
      navigation,
    ],
  );

  // The first header banner is drawn above the spend band and the others below it. With no header
  // banners, firstHeader is undefined and its block is left out.
  const [firstHeader, ...otherHeaders] = banners.headerPositionBanners;
  // Every condition has to hold. The comparison with true also keeps the dialog away while the
  // connection state is still unknown. dialogInProgress is set by the questionnaire effect above,
  // and an open receipt question blocks the rating too.
  const rateUsAllowed =
    !onboardingIsVisible &&
    settings.data !== undefined &&
    settings.isFetched &&
    network.isConnected === true &&
    !dialogInProgress &&
    !invoices.isInvoiceModalOpen;

  // Shared by the red card and the page, so that both move together when the menu opens.
  const animated = { transform: drawer.transform };
  // Later siblings are drawn on top, so the order matters: the drawer at the back, then the red
  // card, then the page. The card takes no touches, and the banner layer lets them through
  // wherever it has no content. While the menu is open, a catcher over the page turns a tap into
  // closing it. The receipt question ignores taps on its backdrop, and push handling starts only
  // once that question is closed.
  return (
    // Named here rather than by a route frame: the shell's tests find the home page by it.
    <View style={styles.screen} testID="route-main">
      <RouteParamsText />
      {/* The drawer lies behind the page at the screen's full size; the page slides off it. */}
      <View
        style={[styles.drawer, !drawer.revealed && outOfSightStyle]}
        aria-hidden={!drawer.revealed}
        testID="home-drawer-layer"
      >
        {drawerMounted && (
          <CustomDrawer
            isInvoiceModalOpen={invoices.isInvoiceModalOpen}
            onCloseDrawer={closeDrawer}
          />
        )}
      </View>
      <Animated.View
        pointerEvents="none"
        style={[styles.card, drawer.corner, animated]}
        aria-hidden
      />
      <Animated.View style={[styles.page, drawer.corner, animated]} testID="home-page">
        {drawer.open && (
          <Pressable
            style={styles.tapCatcher}
            onPress={closeDrawer}
            accessibilityRole="button"
            accessibilityLabel={t('a11y:close_menu')}
            testID="home-drawer-tap-catcher"
          />
        )}
        <View style={styles.layer} pointerEvents="box-none">
          <BannerComponent
            banners={banners.bodyOverlayPositionBanners}
            wrapperComponent="View"
            isAnimationOverlay
          />
        </View>
        {stickyVisible && stickyOverlay}
        <HeaderSection questionnaires={data.questionnaires} onOpenDrawer={drawer.openDrawer} />
        <WelcomeMessageSection />
        {data.isLoading ? (
          <HomeSkeleton />
        ) : (
          <>
            <ScrollView
              ref={scrollRef}
              showsVerticalScrollIndicator={false}
              onLayout={(event: LayoutChangeEvent) =>
                setVisibleHeight(event.nativeEvent.layout.height)
              }
              onContentSizeChange={(_, height) =>
                setContentHeight(height - bottomSpaceShown.current)
              }
              contentContainerStyle={{ paddingBottom: bottomSpace }}
              testID="home-scroll"
            >
              {firstHeader && (
                <BannerComponent
                  banners={[firstHeader]}
                  wrapperComponent="View"
                  autoplay
                  autoplayLoop
                  shouldCenterPagination
                  noCarouselMargin
                />
              )}
              {spendBandShown && <SpendBand />}
              <BannerComponent
                banners={otherHeaders}
                wrapperComponent="View"
                autoplay
                autoplayLoop
                shouldCenterPagination
              />
              {walletShown && <OngoingCoupons />}
            </ScrollView>
            <BottomSheetLayout
              display
              snapPoints={snapPoints}
              snapIndex={snapIndex}
              onChangeSnapPoint={setSnapIndex}
              applyBorderRadius={drawer.applyBorderRadius}
            >
              <BottomSheetContent
                variant="flat"
                listRef={listRef}
                style={{ paddingBottom: stickyVisible ? 185 : 60 }}
                data={sheetItems}
                renderContentItem={renderContentItem}
                testID="home-sheet-list"
              />
            </BottomSheetLayout>
          </>
        )}
        {pushReady && !invoices.isInvoiceModalOpen && <NotificationsWrapper />}
        {rateUsAllowed && <RateUs />}
        <UserInvoicesModal
          modalIsOpen={invoices.isInvoiceModalOpen && !onboardingIsVisible}
          title={t('digital_receipt.alternate_modal_title')}
          subtitle={t('digital_receipt.alternate_modal_subtitle')}
          description={t('digital_receipt.alternate_modal_description')}
          closeOnBackdrop={false}
          onCloseModal={invoices.close}
          onAcceptUserInvoices={() => void invoices.accept()}
        />
      </Animated.View>
    </View>
  );
}

/**
 * The red card's left edge lies 10 beyond the page's, and its size is 80 by 90 per cent of the
 * page. The page clips its content so that nothing sticks out past the rounded corners when it
 * slides. The tap catcher's zIndex lifts it over siblings that are drawn after it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: GRAY_800 },
  drawer: { ...StyleSheet.absoluteFill },
  card: {
    position: 'absolute',
    top: 40,
    left: -10,
    width: SCREEN_WIDTH * 0.8,
    height: PAGE_HEIGHT * 0.9,
    backgroundColor: RED_500,
  },
  page: {
    height: PAGE_HEIGHT,
    width: '100%',
    backgroundColor: GRAY_800,
    paddingTop: STATUS_BAR_HEIGHT,
    overflow: 'hidden',
  },
  tapCatcher: { ...StyleSheet.absoluteFill, zIndex: 10 },
  layer: { ...StyleSheet.absoluteFill },
});

/*
 * Lets a member pick amounts per campaign and give them away, and imports stickers when the route
 * brings a share code. The campaigns query feeds both the visible rows and the form, and both send
 * paths read the form's values. A send that succeeds refetches the balances and shows a toast; a
 * StickerShareError goes to reportTrouble, which may open the dialog. The import runs on focus and
 * reports through the same dialog, whose closing refetches the campaigns.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useEmailVerificationRefetch } from '@/account';
import { useGetAvailableBrandLoyalty } from '@/core/queries/campaigns';
import type { IconName } from '@/icons/Icon';
import { Icon } from '@/icons/Icon';
import { toast } from '@/platform/toast';
import {
  BLACK,
  CodeScanner,
  ConfirmModal,
  CustomButton,
  CustomText,
  DefaultScreenLayout,
  GRAY_100,
  GRAY_500,
  GRAY_600,
  useStatusBarStyle,
  WHITE,
} from '@/ui';

import type { CouponsStackParamList } from '../routes';
import { BrandLoyaltyStickers } from './BrandLoyaltyStickers';
import {
  importBrandLoyaltyStickers,
  shareBrandLoyaltyStickersWithBarcode,
  shareBrandLoyaltyStickersWithLink,
  StickerShareError,
} from './stickerShares';
import { shareableCampaigns, useShareForm } from './useShareForm';

type Props = NativeStackScreenProps<CouponsStackParamList, 'shareCoupons'>;

/**
 * What the dialog shows; null in the state means it is closed. When links are present, the dialog
 * body becomes a block with selectable text instead of the plain message.
 */
interface ResultDialog {
  title?: string;
  message: string;
  icon?: IconName;
  /** Links made but not sent, shown so the member can still send them by hand. */
  links?: string[];
}

const TOAST_TOP = 80;

/** Where stickers are given by link or by a scanned barcode, and taken in from a shared link. */
export function ShareCoupons({ navigation, route }: Props) {
  const { t } = useTranslation();
  const campaignsRead = useGetAvailableBrandLoyalty();
  const { refetch } = campaignsRead;
  // Optional: when present, that campaign is put first, if shareable, and its row is highlighted.
  const firstId = route.params?.BrandLoyaltyId;
  // The memo keeps one empty array while there is no data; a bare `?? []` would hand useShareForm
  // a new array on each render.
  const campaigns = useMemo(() => campaignsRead.data ?? [], [campaignsRead.data]);
  // An absent id is passed on as undefined, since Number(undefined) would give NaN.
  const shareable = useMemo(
    () =>
      shareableCampaigns(campaignsRead.data, firstId === undefined ? undefined : Number(firstId)),
    [campaignsRead.data, firstId],
  );
  // The form is given the full list of campaigns, not just the shareable ones shown as rows.
  const form = useShareForm(campaigns);
  const [scannerOpened, setScannerOpened] = useState(false);
  const [dialog, setDialog] = useState<ResultDialog | null>(null);
  // Both ways of sending depend on this: there must be a campaign to give from and the form must
  // accept the amounts.
  const canSend = shareable.length > 0 && form.isValid;

  useStatusBarStyle('dark', WHITE);
  useEmailVerificationRefetch();

  // The dialog outlives the effect: clearing the code below re-runs it at once.
  const mounted = useRef(true);
  // The effect body does nothing; only its cleanup matters. The empty dependency list ties that
  // cleanup to the screen's life and not to a change of the code or of focus.
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  const shareCode = route.params?.shareCode;
  // Runs on focus and again, while focused, when the share code changes. The useCallback is needed
  // because a new function on each render would start the effect again.
  useFocusEffect(
    useCallback(() => {
      // This is also where the run caused by clearing the parameter ends, so one code leads to one
      // import.
      if (!shareCode) return;
      // The code is upper-cased first, so "ab12" is sent as "AB12". A code refused before any
      // request rejects as well and shows the same error dialog as a refusal by the server.
      importBrandLoyaltyStickers(shareCode.toUpperCase()).then(
        () => mounted.current && setDialog({ message: t('tokens_received'), icon: 'SvgSuccess' }),
        () =>
          mounted.current &&
          setDialog({ title: t('error'), message: t('tokens_not_recieved'), icon: 'SvgError' }),
      );
      // Cleared without waiting for the import, so that focusing the screen again meanwhile does
      // not import the same code twice.
      navigation.setParams({ shareCode: undefined });
    }, [navigation, shareCode, t]),
  );

  const showToast = (text: string) => toast.show({ text, topOffset: TOAST_TOP, long: true });

  // A walk that stopped half way: what it made stays on the server, so the given entries are
  // cleared (they must not be given twice) and the member sees the links not yet sent and the
  // campaign whose share failed.
  const reportTrouble = (error: unknown) => {
    // Only this error type carries the finished shares and the failed campaign that the rest of
    // the function reads.
    if (!(error instanceof StickerShareError)) return;
    // Only the finished entries go to 0; the failed campaign and those after it keep their amounts
    // for another try. With 1, 3 and 7 entered and 3 failing, just entry 1 is cleared.
    for (const done of error.created) form.setValue(String(done.campaignId), 0);
    // Barcode shares have no link, so they drop out here although their entries were cleared
    // above.
    const links = error.created.flatMap((done) => (done.link ? [done.link] : []));
    const failed = campaigns.find((campaign) => campaign.Id === error.failedCampaignId);
    // With no link to keep and no failed campaign to name, the dialog would have nothing to say.
    if (links.length === 0 && error.failedCampaignId === null) return;
    // A null id means every request succeeded and the trouble came afterwards, as when the share
    // sheet is dismissed.
    const stopped = error.failedCampaignId !== null;
    // The parts combine by case. A dismissed sheet gives an empty message plus the links; a link
    // walk stopped at campaign 3 after 1 gives the error naming 3 plus the link of 1; a barcode
    // walk has the error alone. A failed campaign that is not in the list is named by its id.
    setDialog({
      ...(stopped ? { title: t('error'), icon: 'SvgError' as const } : {}),
      message: stopped
        ? t('share_failed', { campaign: failed?.Title ?? String(error.failedCampaignId) })
        : '',
      ...(links.length > 0 ? { links } : {}),
    });
    // Finished shares have changed the balances on the server; if none was made, the loaded ones
    // still hold.
    if (error.created.length > 0) void refetch();
  };

  const sendWithLink = async () => {
    if (!canSend) return;
    try {
      // The reset is handed over as the completion callback, so the form is emptied only once the
      // sheet has been completed. A dismissed sheet rejects instead and leaves the clearing to
      // reportTrouble.
      await shareBrandLoyaltyStickersWithLink(form.values, shareable, form.reset);
    } catch (error) {
      reportTrouble(error);
      return;
    }
    // The stickers are already given at this point, so a failed refetch is swallowed and must not
    // hold back the success toast.
    await refetch().catch(() => undefined);
    showToast(t('stickers_shared_link'));
  };

  // An empty scan is ignored, and canSend is tested again because the scan arrives some time after
  // the scanner was opened.
  const sendToBarcode = async ({ data }: { data: string }) => {
    if (data === '' || !canSend) return;
    try {
      // No campaigns are passed along, unlike the link path, which needs their titles to build the
      // links.
      await shareBrandLoyaltyStickersWithBarcode(form.values, data);
    } catch (error) {
      reportTrouble(error);
      return;
    }
    await refetch().catch(() => undefined);
    // Here the screen resets the form itself, as this path takes no completion callback. It runs
    // even after a failed refetch, so the amounts just given do not stay ready to be sent again.
    form.reset();
    showToast(t('stickers_shared_barcode'));
  };

  // An import does not refetch by itself, so closing its dialog is what brings the received
  // stickers into the list.
  const closeDialog = () => {
    void refetch();
    setDialog(null);
  };

  // When the screen is the first in its history there is nothing to go back to, so the parent
  // navigator is sent to the main home screen.
  const close = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.getParent()?.navigate('home', { screen: 'main' });
  };

  return (
    <DefaultScreenLayout hasNoHeader>
      <ConfirmModal
        isOpen={dialog !== null}
        title={dialog?.title}
        icon={dialog?.icon}
        description={
          dialog?.links ? (
            <View style={styles.kept} testID="share-result">
              {dialog.message ? <CustomText>{dialog.message}</CustomText> : null}
              <CustomText>{t('share_links_kept')}</CustomText>
              <Text selectable style={styles.links} testID="share-kept-links">
                {dialog.links.join('\n')}
              </Text>
            </View>
          ) : (
            dialog?.message
          )
        }
        confirmLabel={t('confirm')}
        handleModalClose={closeDialog}
      />
      <View style={styles.header}>
        <View style={styles.headerTexts}>
          <CustomText style={styles.title} accessibilityRole="header">
            {t('shareCoupons')}
          </CustomText>
          <CustomText style={styles.description}>{t('share_coupons_description')}</CustomText>
        </View>
        <Pressable
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel={t('close')}
          hitSlop={12}
          testID="share-close"
        >
          <Icon icon="SvgX" width={16} height={16} fill={BLACK} color={BLACK} />
        </Pressable>
      </View>
      {shareable.length === 0 ? (
        <View style={styles.empty} testID="share-empty">
          <View style={styles.emptyPicture}>
            <Icon icon="SvgSticker" width="100%" height="100%" fill="#989898" aria-hidden />
          </View>
          <CustomText style={styles.emptyText}>{t('no_sticker_to_share')}</CustomText>
        </View>
      ) : (
        <ScrollView showsVerticalScrollIndicator={false} style={styles.list}>
          {shareable.map((campaign) => (
            <BrandLoyaltyStickers
              key={campaign.Id}
              campaign={campaign}
              form={form}
              highlighted={firstId !== undefined && campaign.Id === Number(firstId)}
            />
          ))}
        </ScrollView>
      )}
      <CodeScanner
        scannerOpened={scannerOpened}
        setScannerOpened={setScannerOpened}
        handleCodeScanned={(code) => void sendToBarcode(code)}
        closeOnScan
        headerTitle={t('shareCoupons')}
        headerDescription={t('share_coupons_description')}
        showLoader
      />
      <View style={styles.buttons}>
        <CustomButton
          size="extra_large"
          buttonType="primary_gray"
          text={t('send_with_link')}
          icon="SvgLink"
          disabled={!canSend}
          onPress={() => void sendWithLink()}
          testID="share-with-link"
        />
        <CustomButton
          size="extra_large"
          buttonType="primary_gray"
          text={t('scan_personal_barcode')}
          icon="SvgBarcode"
          iconFillInherit
          disabled={!canSend || scannerOpened}
          onPress={() => {
            // A scan made while canSend is false would be dropped by sendToBarcode, so the scanner
            // is not opened at all.
            if (canSend) setScannerOpened(true);
          }}
          testID="share-scan-barcode"
        />
      </View>
    </DefaultScreenLayout>
  );
}

/**
 * The list and the empty view both take the free height, which keeps the buttons at the bottom in
 * either state.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: 20,
    paddingVertical: 16,
    borderBottomWidth: 1,
    borderBottomColor: GRAY_100,
    gap: 12,
  },
  headerTexts: { flex: 1, gap: 6 },
  title: { fontWeight: 'bold', fontSize: 20 },
  description: { color: GRAY_500 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  emptyPicture: { width: '30%', height: '30%' },
  emptyText: { textAlign: 'center', fontSize: 20, color: GRAY_600, paddingHorizontal: 20 },
  list: { flex: 1 },
  buttons: { height: 144, gap: 8, paddingHorizontal: 20, justifyContent: 'center' },
  kept: { gap: 8 },
  links: { fontSize: 13, color: BLACK },
});

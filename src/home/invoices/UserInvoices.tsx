/*
 * Shows the member's receipts, joining the list from the server with the marks of opened receipts
 * kept on the device. The skeleton stays until both have arrived; then come the consent card and
 * either the rows or an empty message. The marks are read once on mount and again whenever the app
 * becomes active, which is how a row loses its dot after its PDF was viewed. The exported screen
 * is this component wrapped by inRouteFrame.
 */
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { AppStateStatus } from 'react-native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppState } from '@/core/appState/useAppState';
import { useAuthContext } from '@/core/auth/AuthProvider';
import { Icon } from '@/icons/Icon';
import {
  CustomText,
  DefaultScreenLayout,
  GRAY_500,
  inRouteFrame,
  PageHeaderComponent,
  useStatusBarStyle,
  WHITE,
} from '@/ui';

import { AllowDigitalBills } from './AllowDigitalBills';
import { DigitalBill } from './DigitalBill';
import { DigitalReceiptsSkeleton } from './DigitalReceiptsSkeleton';
import { useGetUserInvoices } from './queries';
import type { ViewedInvoices } from './viewedInvoices';
import { readViewedInvoices } from './viewedInvoices';

/**
 * The bundler resolves require calls when it builds, so each path has to be a literal and cannot
 * be put together from the current language. Both pictures are handed to the page header.
 */
const HEADER_ENG = require('../../../assets/header_user_invoices_eng.png');
const HEADER_SRB = require('../../../assets/header_user_invoices_srb.png');

function UserInvoicesScreen() {
  const { t } = useTranslation();
  const { user } = useAuthContext();
  const { data: invoices, isPending } = useGetUserInvoices();
  // An empty map can mean "not read yet" or "nothing opened", so viewedRead below tells the two
  // apart.
  const [viewed, setViewed] = useState<ViewedInvoices>({});
  const [viewedRead, setViewedRead] = useState(false);
  useStatusBarStyle('dark');

  useEffect(() => {
    // Guards against the read finishing after the screen is gone; the cleanup clears the flag and
    // the late result is dropped.
    let shown = true;
    void readViewedInvoices().then((map) => {
      if (!shown) return;
      setViewed(map);
      setViewedRead(true);
    });
    return () => {
      shown = false;
    };
  }, []);

  // Coming back from the PDF viewer is a return to the foreground: the opened receipt's mark
  // is in the map by then.
  const onAppState = useCallback((state: AppStateStatus) => {
    // Only the change to active matters. The map is replaced as a whole, so the rows take their
    // marks from what is stored now.
    if (state === 'active') void readViewedInvoices().then(setViewed);
  }, []);
  useAppState(onAppState);

  // Waiting for the marks as well keeps receipts that were already opened from appearing with a
  // red dot for a moment.
  const loading = isPending || !viewedRead;
  // A list that is still undefined once nothing is pending counts as empty too, so the screen
  // shows the message rather than a blank page.
  const empty = !loading && !invoices?.length;

  // The hash is turned into a string both for the key and for the lookup, matching the string keys
  // of the map. Only a stored true counts as viewed. The empty text depends on consent, because a
  // member who has not accepted needs a different explanation from one with no receipts yet.
  return (
    <DefaultScreenLayout>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={[styles.content, empty && styles.fill]}
        showsVerticalScrollIndicator={false}
        testID="user-invoices"
      >
        <PageHeaderComponent srbImage={HEADER_SRB} engImage={HEADER_ENG} />
        <CustomText style={styles.description}>{t('digital_receipt.description')}</CustomText>
        {loading ? (
          <DigitalReceiptsSkeleton />
        ) : (
          <>
            <AllowDigitalBills />
            {invoices?.length ? (
              invoices.map((invoice) => (
                <DigitalBill
                  key={String(invoice.InvoiceNumberHash)}
                  {...invoice}
                  isViewed={viewed[String(invoice.InvoiceNumberHash)] === true}
                />
              ))
            ) : (
              <View style={styles.empty} testID="user-invoices-empty">
                <View aria-hidden>
                  <Icon icon="SvgDRempty" />
                </View>
                <CustomText style={styles.emptyText}>
                  {t(
                    user?.IsAcceptEInvoice === true
                      ? 'digital_receipt.empty_accept_invoice'
                      : 'digital_receipt.empty',
                  )}
                </CustomText>
              </View>
            )}
          </>
        )}
      </ScrollView>
    </DefaultScreenLayout>
  );
}

/** The member's digital receipts; a tap opens one's PDF outside the app. */
export const UserInvoices = inRouteFrame(UserInvoicesScreen);

/**
 * With fill, the scroll content grows to at least the height of the screen. Without it, the empty
 * block's flex would have no spare height to centre the message in.
 */
const styles = StyleSheet.create({
  scroll: { backgroundColor: WHITE, height: '100%' },
  content: { padding: 16 },
  fill: { flexGrow: 1 },
  description: { marginBottom: 16 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, paddingVertical: 24 },
  emptyText: { width: '80%', fontSize: 18, color: GRAY_500, textAlign: 'center' },
});

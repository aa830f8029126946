/*
 * Draws one receipt as a pressable row with its date, time, shop and amount, and opens its PDF
 * when pressed. The raw invoice fields are turned into display text first, with the helpers in
 * format handling missing values. The row keeps no state of its own: the parent says whether the
 * receipt was opened, so the dot goes only when the parent passes a new isViewed.
 */
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { dayMonthYear } from '@/core/dates/dates';
import SvgPointRight from '@/icons/glyphs/SvgPointRight';
import { Icon } from '@/icons/Icon';
import { BLACK, BLUE_200, CustomText, GRAY_500, RED_500, weightStyles, WHITE } from '@/ui';

import { invoiceAmount, invoiceTime } from './format';
import type { Invoice } from './invoicesApi';
import { onOpenInvoice } from './onOpenInvoice';

/**
 * isViewed is added to the invoice's own fields so that a list can spread an invoice straight into
 * the row. Left out, it counts as not opened and the dot is shown.
 */
export type DigitalBillProps = Invoice & { isViewed?: boolean };

/** One receipt of the list; a red dot marks it until it has been opened on this device. */
export function DigitalBill({ isViewed, ...invoice }: DigitalBillProps) {
  // Also handed to onOpenInvoice, which needs it for the messages it shows when a receipt fails to
  // open.
  const { t } = useTranslation();
  // A missing date is passed on as an empty string, so the formatter is given text in either case.
  const date = dayMonthYear(invoice.FormattedInvoiceDate ?? '');
  // The time comes as digits without a colon: "1432" is split after the second character into
  // "14:32", and a missing time gives an empty text.
  const time = invoiceTime(invoice.FormattedInvoiceTime);
  // Keeps the number's own decimals, so 99 stays "99 RSD" and 1234.56 becomes "1234,56 RSD".
  // Anything but a finite number leaves the amount empty, while the rest of the row is still
  // drawn.
  const amount = invoiceAmount(invoice.TotalAmount);
  // The press passes on the invoice without isViewed, which was split off in the parameters. The
  // double negation before the logo turns an empty image address into false; a bare string must
  // not end up directly inside a View in React Native.
  return (
    <Pressable
      style={styles.row}
      onPress={() => onOpenInvoice(invoice, t)}
      // Named by the texts it shows, so a screen reader reads the receipt as it is seen.
      role="button"
      testID={`digital-bill-${invoice.InvoiceNumberHash}`}
    >
      <View style={[styles.card, styles.shadow]}>
        <View style={styles.top}>
          <View style={styles.badge}>
            <Icon
              icon="SvgBill"
              width={24}
              height={24}
              viewBox="0 0 18 18"
              stroke={WHITE}
              fill="none"
              aria-hidden
            />
            {!isViewed && <View style={styles.dot} testID="digital-bill-dot" />}
          </View>
          <View style={styles.when}>
            <CustomText style={weightStyles.bold}>{date}</CustomText>
            <CustomText style={styles.grey}>{time}</CustomText>
          </View>
          {!!invoice.StoreFormatImageUrl && (
            <Image
              source={{ uri: invoice.StoreFormatImageUrl }}
              style={styles.logo}
              aria-hidden
              testID="digital-bill-logo"
            />
          )}
        </View>
        <View style={styles.line}>
          <CustomText style={styles.half}>{invoice.StoreName}</CustomText>
          <CustomText style={[styles.half, styles.grey]}>{t('spent')}</CustomText>
        </View>
        <View style={styles.line}>
          <CustomText style={[styles.half, styles.small]}>{invoice.StoreAddress}</CustomText>
          <CustomText style={[styles.half, weightStyles.semibold]} testID="digital-bill-amount">
            {amount}
          </CustomText>
        </View>
      </View>
      <View style={[styles.chevron, styles.shadow]} aria-hidden>
        <SvgPointRight />
      </View>
    </Pressable>
  );
}

/**
 * Both text lines use two cells of equal flex, so the shop name sits above its address and the
 * "spent" label above the amount. The dot is placed absolutely and reaches 4 points past the
 * badge's top right corner, so it takes no room in the row. The logo keeps its proportions inside
 * 30 by 30.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8, marginBottom: 12 },
  card: { flex: 1, gap: 8, padding: 12, borderRadius: 10, backgroundColor: WHITE },
  shadow: {
    shadowColor: BLACK,
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  top: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 4 },
  badge: {
    width: 40,
    height: 40,
    borderRadius: 10,
    backgroundColor: BLUE_200,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: {
    position: 'absolute',
    top: -4,
    right: -4,
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: WHITE,
    backgroundColor: RED_500,
  },
  when: { flex: 1 },
  logo: { width: 30, height: 30, resizeMode: 'contain' },
  line: { flexDirection: 'row', gap: 8 },
  half: { flex: 1 },
  grey: { color: GRAY_500 },
  small: { fontSize: 12 },
  chevron: {
    width: 48,
    borderRadius: 10,
    backgroundColor: WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

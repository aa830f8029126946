/*
 * Lays out a single receipt as a row of the savings list. It keeps no state and reads no data
 * itself: the savings screen spreads a Bill into the props and adds its position. Missing fields
 * are expected, so date and time fall back to empty text.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { CURRENCY } from '@/core/config/constants';
import { extractDate } from '@/core/dates/dates';
import { Icon } from '@/icons/Icon';
import { BLACK, CustomText, GRAY_100, GRAY_700, RED_500, WHITE } from '@/ui';

import type { Bill } from '../api';
import { standardizeNumber } from '../figures';

/**
 * Partial because the fields come from the server and one may be missing. The index is required:
 * it gives the number shown and the test IDs.
 */
export type BillComponentProps = Partial<Bill> & { index: number };

/**
 * Puts a colon after the second character, so "0907" becomes "09:07". Missing or empty input gives
 * empty text instead of a lone colon.
 */
const timeOf = (time: string | null | undefined) =>
  typeof time === 'string' && time.length > 0 ? `${time.slice(0, 2)}:${time.slice(2)}` : '';

/** One receipt: its number in the list, when it was, what was spent and what was saved. */
export function BillComponent({
  FormattedBillDate,
  FormattedBillTime,
  Consumption,
  Costsavings,
  index,
}: BillComponentProps) {
  const { t } = useTranslation();
  // Without a day the whole date is left out, though the time may still show.
  const { day, month, year } = extractDate(FormattedBillDate);
  // The index counts from zero, so bill-0 is shown as "1."; numbering runs on across months.
  return (
    <View style={styles.card} testID={`bill-${index}`}>
      <View style={styles.square} aria-hidden>
        <Icon icon="SvgBill" fill={WHITE} width={18} height={18} />
      </View>
      <View style={styles.grow}>
        <CustomText style={styles.title}>{`${index + 1}. ${t('bill')}`}</CustomText>
        <CustomText style={styles.small} testID={`bill-${index}-when`}>
          {day ? `${day}.${month}.${year}` : ''} {timeOf(FormattedBillTime)}
        </CustomText>
      </View>
      <View style={styles.column}>
        <CustomText style={styles.small}>{t('spent')}</CustomText>
        <CustomText style={styles.amount} testID={`bill-${index}-spent`}>
          {`${standardizeNumber(Consumption)} ${CURRENCY}`}
        </CustomText>
      </View>
      <View style={styles.column}>
        <CustomText style={styles.small}>{t('saving')}</CustomText>
        <CustomText style={[styles.amount, styles.red]} testID={`bill-${index}-saving`}>
          {`${standardizeNumber(Costsavings)} ${CURRENCY}`}
        </CustomText>
      </View>
    </View>
  );
}

/**
 * The grow column takes the spare width, which keeps both amounts at the right.
 */
const styles = StyleSheet.create({
  card: {
    height: 80,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 12,
    borderRadius: 10,
    backgroundColor: GRAY_100,
  },
  square: {
    width: 35,
    height: 35,
    borderRadius: 6,
    backgroundColor: BLACK,
    alignItems: 'center',
    justifyContent: 'center',
  },
  grow: { flex: 1, gap: 4 },
  column: { alignItems: 'flex-end', gap: 4 },
  title: { fontSize: 14, fontWeight: 'bold' },
  small: { fontSize: 12, color: GRAY_700 },
  amount: { fontSize: 13, fontWeight: 'bold' },
  red: { color: RED_500 },
});

/*
 * Draws the savings list from the store as six bars, one per month, with a title that names the
 * selected month and its saving. The list reaches the screen twice: the bars take one value for
 * each of the last six months, while the title looks up just the month held in state. Pressing a
 * pill changes that state, so the title and the pill colours follow and the bars stay as they are.
 * Bars and pills are separate rows that line up only because both are laid out from the same label
 * and plot widths.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { BarChart } from 'react-native-gifted-charts';

import { CURRENCY, SCREEN_WIDTH } from '@/core/config/constants';
import { useGetCostsavingsByUser } from '@/stores';
import { BLACK, CustomText, GRAY_100, GRAY_500, GRAY_900, RED_500, WHITE } from '@/ui';

import { savingOfMonth, savingsAxisLabel, standardizeNumber } from '../figures';
import { getCurrentMonth, getLastMonths } from '../months';
import { useMonthName } from '../useMonthName';

/**
 * Used twice: as the chart's y-axis label width and as the left margin of the pill row. Both must
 * stay equal or the pills drift away from their bars.
 */
const LABEL_WIDTH = 60;
/** The bars' area: the chart's width (the screen's less 50) without the labels' column. */
const PLOT_WIDTH = SCREEN_WIDTH - 50 - LABEL_WIDTH;
/**
 * One sixth of the plot for each month. A bar takes 0.8 of it and the gap 0.2, with half a gap
 * (0.1) before the first bar, so each bar sits in the middle of its slot. On a screen 390 wide the
 * plot is 280 and a slot about 46.7.
 */
const SLOT = PLOT_WIDTH / 6;
const CHART_HEIGHT = 240;
/**
 * Six sections of the 240 high chart are 40 each. They also divide the empty scale of 60 into
 * steps of 10.
 */
const SECTIONS = 6;
/** A scale for a half year without savings, so that its labels still read as amounts. */
const EMPTY_SCALE = 60;

/** The last six months' savings as bars, with a pill per month that names its saving above. */
export function SavingsChart() {
  const { t } = useTranslation();
  const monthName = useMonthName();
  const months = useGetCostsavingsByUser();
  // The function is passed uncalled, so React runs it once, on the first render, and the title
  // starts with the current month.
  const [selected, setSelected] = useState(getCurrentMonth);
  // Stays below the hooks, which must run in the same order on every render.
  if (!months.data || months.isError) return null;

  const list = months.data;
  // getLastMonths puts the current month first, so the list is turned round to run from oldest to
  // newest. In January it reads 08, 09, 10, 11, 12, 01.
  const halfYear = getLastMonths(6).reverse();
  // Shares its order with halfYear, so the bar and the pill at one index belong to the same month.
  // A month without a record gives 0 and keeps its slot.
  const values = halfYear.map((month) => savingOfMonth(month, list));
  // Six values are compared, so the result is a finite number. A peak of 1234.5 gives a scale up
  // to 1235; a peak of 0 falls back to the empty scale.
  const peak = Math.max(...values);
  return (
    <View style={styles.card} testID="savings-chart">
      <CustomText style={styles.currency}>{CURRENCY.toUpperCase()}</CustomText>
      <CustomText style={styles.title} testID="savings-chart-title">
        {`${t('savings_for')} ${monthName(selected)} - `}
        <CustomText style={styles.red}>
          {standardizeNumber(savingOfMonth(selected, list))}
        </CustomText>
        {` ${CURRENCY}`}
      </CustomText>
      <View testID="savings-chart-bars">
        <BarChart
          data={values.map((value) => ({ value }))}
          width={PLOT_WIDTH}
          height={CHART_HEIGHT}
          maxValue={peak > 0 ? Math.ceil(peak) : EMPTY_SCALE}
          noOfSections={SECTIONS}
          showFractionalValues={false}
          roundToDigits={0}
          formatYLabel={(label: string) => savingsAxisLabel(label, list)}
          yAxisLabelWidth={LABEL_WIDTH}
          yAxisTextStyle={styles.axisLabel}
          yAxisThickness={0}
          xAxisThickness={2}
          xAxisColor={GRAY_500}
          rulesType="solid"
          rulesColor={GRAY_100}
          backgroundColor={WHITE}
          frontColor={RED_500}
          barWidth={SLOT * 0.8}
          spacing={SLOT * 0.2}
          initialSpacing={SLOT * 0.1}
          endSpacing={0}
          barBorderRadius={4}
          disablePress
          isAnimated={false}
        />
      </View>
      <View style={styles.pills}>
        {halfYear.map((month) => {
          const chosen = month === selected;
          // The name is cut to three letters, and a month without a translated name leaves its
          // pill blank. hitSlop widens the 25.6 by 16 pill to a touch area of 37.6 by 28.
          return (
            <Pressable
              key={month}
              testID={`savings-chart-pill-${month}`}
              accessibilityRole="button"
              accessibilityState={{ selected: chosen }}
              onPress={() => setSelected(month)}
              hitSlop={6}
              style={[styles.pill, chosen && styles.pillChosen]}
            >
              <CustomText style={[styles.pillText, chosen && styles.pillTextChosen]}>
                {monthName(month).slice(0, 3)}
              </CustomText>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The pill row starts after the label column and is as wide as the plot. With space-around each of
 * the six pills gets one sixth of it, which centres it under its bar.
 */
const styles = StyleSheet.create({
  card: {
    minHeight: 290,
    paddingTop: 12,
    paddingBottom: 14,
    borderRadius: 12,
    backgroundColor: WHITE,
    shadowColor: BLACK,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
    overflow: 'hidden',
  },
  currency: { marginLeft: 12, fontSize: 12, fontWeight: 'bold', color: GRAY_500 },
  title: { marginLeft: 12, marginBottom: 8, fontSize: 14 },
  red: { color: RED_500, fontWeight: 'bold' },
  axisLabel: { color: GRAY_500, fontSize: 10 },
  pills: {
    marginTop: 8,
    marginLeft: LABEL_WIDTH,
    width: PLOT_WIDTH,
    flexDirection: 'row',
    justifyContent: 'space-around',
  },
  pill: {
    width: 25.6,
    height: 16,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: WHITE,
  },
  pillChosen: { backgroundColor: GRAY_900 },
  pillText: { fontSize: 9, color: GRAY_500 },
  pillTextChosen: { color: WHITE },
});

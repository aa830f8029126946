/*
 * Turns a store's working hours into a row of day, date and hours for each entry that
 * shownWorkingHours lets through. The index on each result serves twice, as the row's key and as
 * the test for the first entry's style.
 */
import { StyleSheet, View } from 'react-native';
import type { TextStyle } from 'react-native';

import { transformDate } from '@/core/dates/dates';
import { CustomText } from '@/ui/CustomText';

import type { WorkingHoursEntry } from '../api';
import { capitalise, shownWorkingHours } from '../storeRules';

interface Props {
  entries: readonly WorkingHoursEntry[] | null | undefined;
  /** How many entries of the list to consider. */
  limit?: number;
  dayWidth: number;
  dateWidth?: number;
  textStyle: TextStyle;
  /** The list's first entry, when it is shown. */
  firstStyle?: TextStyle;
  centred?: boolean;
}

/** One row per dated entry that has its day, date and hours. */
export function WorkingHoursRows({
  entries,
  limit,
  dayWidth,
  dateWidth,
  textStyle,
  firstStyle,
  centred = false,
}: Props) {
  // The limit cuts the list before incomplete entries are dropped, so those still count towards
  // it: with a limit of 3 and one of the three lacking its hours, two rows appear.
  const rows = shownWorkingHours(limit === undefined ? entries : entries?.slice(0, limit));
  return rows.map((entry) => {
    // React Native skips `false` inside a style array, so the condition needs no empty style.
    const style = [textStyle, entry.index === 0 && firstStyle];
    return (
      <View
        key={entry.index}
        style={[styles.row, centred && styles.centred]}
        testID="working-hours-row"
      >
        <CustomText style={[style, { width: dayWidth }]}>{capitalise(entry.DayName)}</CustomText>
        <CustomText style={[style, dateWidth !== undefined && { width: dateWidth }]}>
          {transformDate(entry.FormattedDateOfWork)}
        </CustomText>
        <CustomText style={[style, styles.hours]}>{`${entry.WorkingHours}h`}</CustomText>
      </View>
    );
  });
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  centred: { justifyContent: 'center' },
  hours: { marginLeft: 6 },
});

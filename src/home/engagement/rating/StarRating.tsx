/*
 * Draws a row of stars as a radio group and reports the touched value. It keeps no state of its
 * own: the parent holds the rating and passes it back, which fills the stars.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { GRAY_500, YELLOW_400 } from '@/ui';

/**
 * Drawn on a 24 by 24 grid, which the viewBox below has to match.
 */
const STAR =
  'M12 2l2.94 6.26 6.86.78-5.1 4.66 1.4 6.76L12 17.02 5.9 20.46l1.4-6.76L2.2 9.04l6.86-.78z';

/** Five whole stars; touching one chooses that many. */
export function StarRating({
  rating,
  onChange,
  label,
}: {
  rating: number;
  onChange: (rating: number) => void;
  /** Names the group for assistive technology. */
  label: string;
}) {
  // With a rating of 3, stars 1 to 3 are filled but only the third is checked, as a radio group
  // has one choice. 0 leaves all five empty.
  return (
    <View style={styles.row} role="radiogroup" aria-label={label}>
      {[1, 2, 3, 4, 5].map((value) => (
        <Pressable
          key={value}
          role="radio"
          aria-checked={rating === value}
          accessibilityLabel={`${value} / 5`}
          onPress={() => onChange(value)}
          testID={`rate-us-star-${value}`}
          hitSlop={4}
        >
          <Svg width={36} height={36} viewBox="0 0 24 24">
            <Path
              d={STAR}
              fill={value <= rating ? YELLOW_400 : 'transparent'}
              stroke={value <= rating ? YELLOW_400 : GRAY_500}
              strokeWidth={1.5}
              strokeLinejoin="round"
            />
          </Svg>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 8, marginVertical: 12 },
});

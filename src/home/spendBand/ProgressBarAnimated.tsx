import { useEffect, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { GRAY_300, GRAY_700, GREEN_300 } from '@/ui';

const TO_SHARE_MS = 1000;
const TO_FULL_MS = 500;

interface Props {
  currentStop: number;
  /** The last one is the goal. */
  milestones: number[];
  progressBarColor?: string;
  /** What the bar measures, for assistive technology. */
  label?: string;
}

/**
 * The fill's share of the track. A goal of 0 with nothing spent has no share: the bar stays
 * empty then, as nothing has been reached; anything spent beyond the goal fills it.
 */
export function progressShare(value: number, goal: number): number {
  if (value > goal) return 1;
  if (goal <= 0) return 0;
  return Math.max(0, value / goal);
}

/** A bar whose fill runs to the value's share of the goal, from wherever it stands. */
export function ProgressBarAnimated({
  currentStop,
  milestones,
  progressBarColor = GREEN_300,
  label,
}: Props) {
  const goal = milestones[milestones.length - 1] ?? 0;
  const [trackWidth, setTrackWidth] = useState(0);
  const [width] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // Until the track is measured there is no width to run to, and a run from 0 to 0 would only
    // redraw the fill for a second.
    if (trackWidth === 0) return undefined;
    const above = currentStop > goal;
    const animation = Animated.timing(width, {
      toValue: progressShare(currentStop, goal) * trackWidth,
      duration: above ? TO_FULL_MS : TO_SHARE_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [currentStop, goal, trackWidth, width]);

  const onLayout = (event: LayoutChangeEvent) => setTrackWidth(event.nativeEvent.layout.width);

  return (
    <View
      style={styles.bar}
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={goal}
      aria-valuenow={Math.min(currentStop, goal)}
      testID="progress-bar"
    >
      <View style={styles.track} onLayout={onLayout} testID="progress-bar-track">
        <Animated.View
          style={[styles.fill, { width, backgroundColor: progressBarColor }]}
          testID="progress-bar-fill"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    height: 24,
    borderWidth: 1,
    borderColor: GRAY_700,
    backgroundColor: GRAY_700,
    borderRadius: 4,
    overflow: 'hidden',
  },
  track: { flex: 1, backgroundColor: GRAY_300, borderRadius: 3, overflow: 'hidden' },
  fill: { height: '100%' },
});

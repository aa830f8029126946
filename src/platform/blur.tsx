import { BlurView } from 'expo-blur';
import { useEffect, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { AccessibilityInfo, StyleSheet, View } from 'react-native';

export interface BlurLayerProps {
  /** How strongly what lies under it is blurred; the design speaks of 4 to 10. */
  strength: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// The design's strengths are those of a radius-like scale; expo-blur's intensity runs to 100.
const INTENSITY_PER_STRENGTH = 5;

/** Whether the member asked the system for less transparency. */
export function useReduceTransparency(): boolean {
  const [reduce, setReduce] = useState(false);
  useEffect(() => {
    let active = true;
    AccessibilityInfo.isReduceTransparencyEnabled()
      .then((value) => active && setReduce(value))
      .catch(() => {});
    const subscription = AccessibilityInfo.addEventListener('reduceTransparencyChanged', (value) =>
      setReduce(Boolean(value)),
    );
    return () => {
      active = false;
      subscription.remove();
    };
  }, []);
  return reduce;
}

/** A light blur over whatever lies beneath it; plain white where transparency is reduced. */
export function BlurLayer({ strength, style, testID }: BlurLayerProps) {
  const reduce = useReduceTransparency();
  if (reduce) return <View style={[styles.plain, style]} testID={testID} />;
  return (
    <BlurView
      tint="light"
      intensity={Math.min(100, strength * INTENSITY_PER_STRENGTH)}
      style={style}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({ plain: { backgroundColor: '#FFFFFF' } });

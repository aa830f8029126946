import { BlurView } from 'expo-blur';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { useReduceTransparency } from './reduceTransparency';

export { useReduceTransparency };

export interface BlurLayerProps {
  /** How strongly what lies under it is blurred; the design speaks of 4 to 10. */
  strength: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// The design's strengths are those of a radius-like scale; expo-blur's intensity runs to 100.
// On the web expo-blur draws with the CSS backdrop-filter.
const INTENSITY_PER_STRENGTH = 5;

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

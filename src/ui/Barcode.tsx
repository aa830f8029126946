import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { lazyComponent } from './lazyComponent';
import { BLACK, WHITE } from './palette';

// The encoder comes with the bars: the box, its name and its size are there at once, the bars
// a moment later the first time a code is drawn.
const BarcodeBars = lazyComponent(() => import('./barcodeBars').then((part) => part.BarcodeBars));

export interface BarcodeProps {
  /** The text encoded, exactly as given. */
  value: string;
  width: number;
  height: number;
  background?: string;
  lineColor?: string;
  /** What assistive technology reads; the encoded value by default. */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A CODE128 barcode drawn as vector bars, alike on every platform. A value CODE128 can't carry
 * leaves the box blank rather than drawing a code the till would misread.
 */
export function Barcode({
  value,
  width,
  height,
  background = WHITE,
  lineColor = BLACK,
  accessibilityLabel,
  style,
  testID,
}: BarcodeProps) {
  return (
    <View
      style={[{ width, height, backgroundColor: background }, style]}
      accessible
      accessibilityRole="image"
      accessibilityLabel={accessibilityLabel ?? value}
      testID={testID}
    >
      <BarcodeBars value={value} width={width} height={height} lineColor={lineColor} />
    </View>
  );
}

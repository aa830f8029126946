import { CODE128 } from 'jsbarcode/bin/barcodes/CODE128';
import { useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { BLACK, WHITE } from './palette';

/** Modules of white kept on each side, so a scanner finds where the code starts and ends. */
const QUIET_ZONE = 10;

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

/** The bars of a CODE128 barcode as runs [first module, width]; none when it can't be encoded. */
export function code128Bars(value: string): { modules: number; bars: [number, number][] } {
  const encoder = new CODE128(value, {});
  if (value === '' || !encoder.valid()) return { modules: 0, bars: [] };
  const { data } = encoder.encode();
  const bars: [number, number][] = [];
  for (let i = 0; i < data.length; i += 1) {
    if (data[i] !== '1') continue;
    const last = bars[bars.length - 1];
    if (last && last[0] + last[1] === i) last[1] += 1;
    else bars.push([i, 1]);
  }
  return { modules: data.length, bars };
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
  const { modules, bars } = useMemo(() => code128Bars(value), [value]);
  const total = modules + 2 * QUIET_ZONE;
  return (
    <View
      style={[{ width, height, backgroundColor: background }, style]}
      accessible
      accessibilityRole="image"
      accessibilityLabel={accessibilityLabel ?? value}
      testID={testID}
    >
      {modules > 0 && (
        <Svg width={width} height={height} viewBox={`0 0 ${total} 1`} preserveAspectRatio="none">
          {bars.map(([start, span]) => (
            <Rect
              key={start}
              x={start + QUIET_ZONE}
              y={0}
              width={span}
              height={1}
              fill={lineColor}
            />
          ))}
        </Svg>
      )}
    </View>
  );
}

import { CODE128 } from 'jsbarcode/bin/barcodes/CODE128';
import { useMemo } from 'react';
import Svg, { Rect } from 'react-native-svg';

/** Modules of white kept on each side, so a scanner finds where the code starts and ends. */
const QUIET_ZONE = 10;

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

export interface BarcodeBarsProps {
  value: string;
  width: number;
  height: number;
  lineColor: string;
}

/** The bars alone, drawn into the barcode's box. */
export function BarcodeBars({ value, width, height, lineColor }: BarcodeBarsProps) {
  const { modules, bars } = useMemo(() => code128Bars(value), [value]);
  if (modules === 0) return null;
  const total = modules + 2 * QUIET_ZONE;
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${total} 1`} preserveAspectRatio="none">
      {bars.map(([start, span]) => (
        <Rect key={start} x={start + QUIET_ZONE} y={0} width={span} height={1} fill={lineColor} />
      ))}
    </Svg>
  );
}

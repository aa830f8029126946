import Svg, { Path, Rect } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { rootAttributes } from '../picture';

const GREEN = '#CFE4C9';
const INK = '#25232C';
const TICKET =
  'M5.5 2.6H10.5A1 1 0 0 1 11.5 3.6V7A1 1 0 0 0 11.5 9V12.4A1 1 0 0 1 10.5 13.4H5.5' +
  'A1 1 0 0 1 4.5 12.4V9A1 1 0 0 0 4.5 7V3.6A1 1 0 0 1 5.5 2.6Z';
// Barcode bars as [x, width], from a hair line to half a unit.
const BARS: [number, number][] = [
  [6.2, 0.4],
  [6.85, 0.2],
  [7.4, 0.5],
  [8.05, 0.1],
  [8.5, 0.3],
  [9.15, 0.5],
  [9.75, 0.2],
];

/** The checkout-list badge of a member's voucher: a voucher with a barcode on a green disc. */
export function SvgCircledVoucher(props: SvgProps) {
  return (
    <Svg {...rootAttributes({ width: 16, height: 16, fill: 'none' }, props)}>
      <Rect width={16} height={16} rx={8} fill={GREEN} />
      <Path d={TICKET} fill={GREEN} stroke={INK} strokeWidth={0.8} />
      <Path d="M5.9 8H10.1" stroke={INK} strokeWidth={0.6} strokeDasharray="1 1" />
      {BARS.map(([x, width]) => (
        <Path key={x} d={`M${x} 4.3V6.7`} stroke={INK} strokeWidth={width} />
      ))}
    </Svg>
  );
}

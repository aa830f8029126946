import Svg, { Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { rootAttributes } from '../picture';

// Bars as [left edge, width]: thin and thick ones, each a whole or half unit wide.
const BARS: [number, number][] = [
  [3, 1],
  [4.5, 0.5],
  [5.5, 1.5],
  [7.5, 0.5],
  [8.5, 1],
  [10, 0.5],
  [11, 1.5],
  [13, 1],
];
const BARCODE = BARS.map(([x, width]) => `M${x} 2.5h${width}v5h${-width}Z`).join('');

/** A small grey barcode in a thin frame, set before a product's barcode number. */
export function SvgProductBarcode(props: SvgProps) {
  return (
    <Svg {...rootAttributes({ width: 17, height: 10, fill: 'none' }, props)}>
      <Path
        d="M0.75 0.75H16.25V9.25H0.75Z"
        stroke="gray"
        strokeWidth={0.5}
        strokeLinejoin="round"
      />
      <Path d={BARCODE} fill="gray" />
    </Svg>
  );
}

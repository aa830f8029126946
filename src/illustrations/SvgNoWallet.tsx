import Svg, { Rect } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { rootAttributes } from '@/icons/picture';

const CARD = '#414141';
const PART = '#4E4E4E';

// [x, y, width, height, radius, fill, opacity], back card first, each card's card and panel
// before its bars and pill.
const SHAPES: [number, number, number, number, number, string, number?][] = [
  [8, 10, 312, 219, 16, CARD, 0.8],
  [17, 60.539, 295, 159.459, 16, PART],
  [159, 24, 149, 12, 6, PART],
  [17, 22, 67, 26, 13, PART],
  [230, 43, 78, 8, 4, PART],
  [8, 59, 312, 219, 16, CARD],
  [17, 104, 295, 165, 16, PART],
  [159, 69, 149, 12, 6, PART],
  [17, 67, 67, 26, 13, PART],
  [230, 88, 78, 8, 4, PART],
];

/**
 * The empty wallet: two voucher-card silhouettes, the front one lower so that only the back
 * one's header shows. Without a size it fills its container; nothing scales, and what lies beyond
 * the size is cut off.
 */
export function SvgNoWallet(props: SvgProps) {
  return (
    <Svg {...rootAttributes({ width: '100%', height: '100%', fill: 'none' }, props)}>
      {SHAPES.map(([x, y, width, height, rx, fill, opacity], index) => (
        <Rect
          key={index}
          x={x}
          y={y}
          width={width}
          height={height}
          rx={rx}
          fill={fill}
          {...(opacity === undefined ? {} : { opacity })}
        />
      ))}
    </Svg>
  );
}

import Svg, { Circle, Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { rootAttributes } from '../picture';

/**
 * A letter i in a ring on a disc. While fill and stroke are Icon's "currentColor" the disc is
 * yellow and the mark dark olive; a caller's fill or stroke replaces each.
 */
export function SvgInfoCircle(props: SvgProps) {
  const attributes = rootAttributes(
    { width: 18, height: 18, viewBox: '0 0 18 18', fill: 'none' },
    props,
  );
  const disc = attributes.fill === 'currentColor' ? '#FFE386' : attributes.fill;
  const mark = attributes.stroke === 'currentColor' ? '#6C5A20' : attributes.stroke;
  return (
    <Svg {...attributes}>
      <Circle cx={9} cy={9} r={6.75} fill={disc} stroke={mark} strokeWidth={1} />
      <Circle cx={9} cy={6} r={0.45} fill={mark} stroke={mark} strokeWidth={1} />
      <Path d="M9 8.4V12.4" stroke={mark} strokeWidth={1.4} strokeLinecap="round" />
    </Svg>
  );
}

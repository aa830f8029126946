import Svg, { Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { rootAttributes } from '@/icons/picture';

import { CANCEL_LINE } from './parts/paint';

// An octagon on a flat side, each corner softened, and an exclamation mark.
const CORNERS = Array.from({ length: 8 }, (_, i) => {
  const angle = (Math.PI / 4) * i + Math.PI / 8;
  return [25 + 22 * Math.cos(angle), 25 + 22 * Math.sin(angle)] as const;
});
const round = (value: number) => Math.round(value * 100) / 100;
const mid = (a: readonly number[], b: readonly number[], t: number) =>
  `${round(a[0] + (b[0] - a[0]) * t)} ${round(a[1] + (b[1] - a[1]) * t)}`;
const OCTAGON =
  CORNERS.map((corner, i) => {
    const previous = CORNERS[(i + 7) % 8];
    const next = CORNERS[(i + 1) % 8];
    return `${i === 0 ? 'M' : 'L'}${mid(previous, corner, 0.85)}Q${round(corner[0])} ${round(corner[1])} ${mid(corner, next, 0.15)}`;
  }).join('') + 'Z';
const MARK = 'M25 14V28.5M25 35V35.2';

/** A warning before something is withdrawn: a red octagon with an exclamation mark. */
export function SvgConfirmCancelNew(props: SvgProps) {
  return (
    <Svg {...rootAttributes({ width: 50, height: 50, fill: 'none' }, props)}>
      <Path d={OCTAGON + MARK} {...CANCEL_LINE} />
    </Svg>
  );
}

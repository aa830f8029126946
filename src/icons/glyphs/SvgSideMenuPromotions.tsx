import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { GRAY_800 } from '@/ui/palette';

import { useDrawingIds } from '../drawingIds';
import { rootAttributes } from '../picture';
import { AWNING, WALLS } from './awning';
import { capsule, circle, roundedPolygon } from './paths';

const LINE = {
  stroke: '#fff',
  strokeWidth: 1.5,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;
// A hexagon at the lower left bearing a percent sign, both edged in the walls' dark grey so the
// badge stands apart from the white wall lines it overlaps.
const BADGE = roundedPolygon(
  [
    [1.5, 16.5],
    [4.5, 11.3],
    [10.5, 11.3],
    [13.5, 16.5],
    [10.5, 21.7],
    [4.5, 21.7],
  ],
  1.2,
);
const PERCENT =
  circle(5.6, 14.5, 1.15) + circle(9.4, 18.5, 1.15) + capsule([9.7, 14], [5.3, 19], 1.2);

/** The drawer's store-offers entry: a dark shop front under a white awning, a percent badge. */
export function SvgSideMenuPromotions(props: SvgProps) {
  const ids = useDrawingIds('square');
  return (
    <Svg {...rootAttributes({ width: 24, height: 24, fill: 'none' }, props)}>
      <Defs>
        <ClipPath id={ids.square}>
          <Rect width={24} height={24} />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${ids.square})`}>
        <Path d={AWNING} fill="#fff" {...LINE} />
        <Path d={WALLS} fill={GRAY_800} {...LINE} />
        <Path d={BADGE} fill="#fff" stroke={GRAY_800} strokeWidth={1.5} />
        <Path d={PERCENT} fill={GRAY_800} />
      </G>
    </Svg>
  );
}

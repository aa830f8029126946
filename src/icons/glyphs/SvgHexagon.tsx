import Svg, { Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { rootAttributes } from '../picture';
import { roundedPolygon } from './paths';

const HEXAGON = roundedPolygon(
  [
    [1, 18.5],
    [11, 1],
    [31, 1],
    [41, 18.5],
    [31, 36],
    [11, 36],
  ],
  4,
);

/** The red badge behind a discount label: a solid hexagon pointing left and right. */
export function SvgHexagon(props: SvgProps) {
  return (
    <Svg {...rootAttributes({ width: 42, height: 37, viewBox: '0 0 42 37', fill: 'none' }, props)}>
      <Path d={HEXAGON} fill="#ED3024" />
    </Svg>
  );
}

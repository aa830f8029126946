import Svg, { Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { rootAttributes } from '../picture';
import { arcBand, polyline } from './paths';

const LINE = 1.6;
// An awning of four scallops with stripes up to its top edge, two walls on a floor, and a door.
const STORE = [
  polyline(
    [
      [3, 10],
      [5, 4],
      [21, 4],
      [23, 10],
    ],
    LINE,
  ),
  ...[5.5, 10.5, 15.5, 20.5].map((x) => arcBand(x, 10, 2.5, 0, 180, LINE)),
  polyline(
    [
      [8, 10],
      [8.8, 4],
    ],
    LINE,
  ),
  polyline(
    [
      [13, 10],
      [13, 4],
    ],
    LINE,
  ),
  polyline(
    [
      [18, 10],
      [17.2, 4],
    ],
    LINE,
  ),
  polyline(
    [
      [5, 14],
      [5, 22.2],
      [21, 22.2],
      [21, 14],
    ],
    LINE,
  ),
  polyline(
    [
      [10.5, 22.2],
      [10.5, 16.5],
      [15.5, 16.5],
      [15.5, 22.2],
    ],
    LINE,
  ),
].join('');

/** A shop front with a scalloped awning and a door, in outline, in the fill colour. */
export function SvgStoreIcon(props: SvgProps) {
  return (
    <Svg {...rootAttributes({ width: 26, height: 26, viewBox: '0 0 26 26', fill: 'none' }, props)}>
      <Path d={STORE} />
    </Svg>
  );
}

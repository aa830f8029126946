/*
 * Draws a green ring, two eyes and a frown whose white edge line lies inside the mouth. The edge
 * is painted as a wider band and masked with the mouth's own shape.
 */
import Svg, { Circle, Defs, Mask, Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { useDrawingIds } from '@/icons/drawingIds';
import { rootAttributes } from '@/icons/picture';

import { circle, pathOf, ribbon } from './parts/geometry';
import { url } from './parts/paint';

const GREEN = '#32701F';
/**
 * The band's outer and inner ribbons are 4.334 and 1.666 wide around a mouth of 3, so 0.667 of it
 * remains visible on each side.
 */
const EDGE = 0.667;
const RING = pathOf([...circle(20.5, 20, 19), ...circle(20.5, 20, 16.2, true)]);
/**
 * Mirrored about x 20.5, the ring's centre; y grows downwards, so ends at 30 and a middle at 25.4
 * turn the mouth down.
 */
const FROWN: [number, number][] = [
  [12.5, 30],
  [16, 26.6],
  [20.5, 25.4],
  [25, 26.6],
  [28.5, 30],
];
const MOUTH = pathOf(ribbon(FROWN, 3));
// A band twice the edge line's width along the mouth's edge; the mouth's own shape masks off its
// outer half.
const MOUTH_EDGE = pathOf([...ribbon(FROWN, 3 + EDGE * 2), ...ribbon(FROWN, 3 - EDGE * 2, true)]);

/** A dark-green sad face: no prizes left. */
export function SvgSadSmile(props: SvgProps) {
  const ids = useDrawingIds('mouth');
  return (
    <Svg {...rootAttributes({ width: 41, height: 40, fill: 'none' }, props)}>
      <Defs>
        <Mask id={ids.mouth} maskUnits="userSpaceOnUse" x={0} y={0} width={41} height={40}>
          <Path d={MOUTH} fill="#fff" />
        </Mask>
      </Defs>
      <Path d={RING} fill={GREEN} stroke="#fff" strokeWidth={EDGE} />
      <Path d={MOUTH} fill={GREEN} />
      <Path d={MOUTH_EDGE} fill="#fff" mask={url(ids.mouth)} />
      <Circle cx={14.5} cy={14.5} r={2.2} fill={GREEN} />
      <Circle cx={26.5} cy={14.5} r={2.2} fill={GREEN} />
    </Svg>
  );
}

import Svg, { Path, Rect } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { rootAttributes } from '../picture';
import { placePath } from './paths';

// The pencil drawn lying along the x axis, point at the origin, then stood up to the upper right
// in the middle of the disc: the sharpened cone, the body, and the band before the end.
const PENCIL = placePath('M0 0L4.6 -2.6H18.6V2.6H4.6ZM4.6 -2.6V2.6M15.2 -2.6V2.6', {
  x: 3.9,
  y: 17.1,
  scale: 1,
  turn: -45,
});

/** Edit: a pencil in black outline on a light-grey disc; the root has no fill of its own. */
export function SvgPencil(props: SvgProps) {
  return (
    <Svg {...rootAttributes({ width: 32, height: 32, viewBox: '-9.45 -9.45 39.9 39.9' }, props)}>
      <Rect x={-9.45} y={-9.45} width={39.9} height={39.9} rx={19.95} fill="#F2F2F2" />
      <Path
        d={PENCIL}
        fill="none"
        stroke="#000"
        strokeWidth={1.995}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

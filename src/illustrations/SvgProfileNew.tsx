/*
 * Strokes the shared bust path with the common line style in a 26 by 29 picture, the caller's
 * props passing through rootAttributes.
 */
import Svg, { Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { rootAttributes } from '@/icons/picture';

import { LINE_STROKE } from './parts/paint';
import { BUST } from './parts/pictogram';

/** The member's profile: a bust. */
export function SvgProfileNew(props: SvgProps) {
  return (
    <Svg {...rootAttributes({ width: 26, height: 29, fill: 'none' }, props)}>
      <Path d={BUST} {...LINE_STROKE} />
    </Svg>
  );
}

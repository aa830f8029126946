/*
 * Paints the bust and then a pencil over it. The white fill of the pencil's outline hides the bust
 * lines beneath, and the band comes last, since that fill would otherwise cover it.
 */
import Svg, { Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { rootAttributes } from '@/icons/picture';

import { pathOf, pencil } from './parts/geometry';
import { LINE_STROKE } from './parts/paint';
import { BUST } from './parts/pictogram';

const PENCIL = pencil([17, 41.5], -50, 27, 6);
const PLAIN = { stroke: '#262223', strokeWidth: 1.5 } as const;

/** Editing the profile: the bust with a pencil over it. */
export function SvgEditProfile(props: SvgProps) {
  return (
    <Svg {...rootAttributes({ width: 37, height: 43, fill: 'none' }, props)}>
      <Path d={BUST} {...LINE_STROKE} />
      <Path d={pathOf(PENCIL.outline)} fill="#fff" {...PLAIN} />
      <Path d={pathOf(PENCIL.band)} {...PLAIN} />
    </Svg>
  );
}

import Svg, { Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { rootAttributes } from '../picture';
import { sticker } from './motifs';

const STICKER = sticker({ x: 9.5, y: 9.5, scale: 0.66, turn: -14 });

/** The stickers catalogue mark: a tilted smiling sticker with a folded corner, in the fill. */
export function SvgCouponSticker(props: SvgProps) {
  return (
    <Svg {...rootAttributes({ width: 19, height: 19, viewBox: '0 0 19 19', fill: 'none' }, props)}>
      <Path d={STICKER} fillRule="evenodd" clipRule="evenodd" />
    </Svg>
  );
}

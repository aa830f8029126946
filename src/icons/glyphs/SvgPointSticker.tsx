import Svg, { Circle, Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { rootAttributes } from '../picture';
import { sticker } from './motifs';

const STICKER = sticker({ x: 12.5, y: 12, scale: 0.6, turn: -14 });

/** A campaign that counts points as stickers: a white smiling sticker on a red disc. */
export function SvgPointSticker(props: SvgProps) {
  return (
    <Svg {...rootAttributes({ width: 25, height: 24 }, props)}>
      <Circle cx={12.5} cy={12} r={12} fill="#ED3024" />
      <Path d={STICKER} fill="#fff" fillRule="evenodd" clipRule="evenodd" />
    </Svg>
  );
}

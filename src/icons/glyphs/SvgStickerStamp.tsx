import Svg, { Circle, Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { rootAttributes } from '../picture';
import { sticker } from './motifs';

const STICKER = sticker({ x: 24, y: 24.5, scale: 1.2, turn: -14 });

/** A collected sticker in the campaign's grid: a white smiling sticker on a red disc. */
export function SvgStickerStamp(props: SvgProps) {
  return (
    <Svg {...rootAttributes({ width: 48, height: 49, viewBox: '0 0 48 49', fill: 'none' }, props)}>
      <Circle cx={24} cy={24.5} r={24} fill="#ED3024" />
      <Path d={STICKER} fill="white" fillRule="evenodd" clipRule="evenodd" />
    </Svg>
  );
}

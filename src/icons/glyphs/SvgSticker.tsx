import Svg, { Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { givenAttributes, rootAttributes } from '../picture';
import { sticker } from './motifs';

const STICKER = sticker({ x: 43, y: 43.5, scale: 2.95, turn: -14 });

/**
 * A sticker shape: one outline in the caller's fill. The root's black fill and its drawing area
 * are set again after the caller's, so a caller's view box never applies and, with no fill
 * given, the sticker is black.
 */
export function SvgSticker(props: SvgProps) {
  const { fill } = givenAttributes(props);
  return (
    <Svg
      {...rootAttributes({ width: 86, height: 87, viewBox: '0 0 86 87', fill: 'none' }, props, {
        fill: '#000',
        viewBox: '0 0 86 87',
      })}
    >
      <Path d={STICKER} fill={fill} fillRule="evenodd" clipRule="evenodd" />
    </Svg>
  );
}

/*
 * Stacks a shop front, a map pin and a heart in that order. The pin is filled white so that the
 * shop does not show through it, and the heart is drawn last to stay visible on that fill.
 */
import Svg, { Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { rootAttributes } from '@/icons/picture';

import { heart, pathOf } from './parts/geometry';
import { LINE_STROKE } from './parts/paint';
import { shopFront } from './parts/pictogram';

const SHOP = pathOf(shopFront(1, 19, 1.05));
/**
 * The pin spans x 19 to 39 about a middle of 29, with its point at (29, 27); the heart is placed
 * on the same middle, so the two must move together.
 */
const PIN =
  'M29 2C34.5 2 39 6.3 39 11.8C39 18.5 31.5 24.5 29 27C26.5 24.5 19 18.5 19 11.8C19 6.3 23.5 2 29 2Z';
const HEART = pathOf(heart(29, 11.6, 4.4));

/** No favourite store yet: a shop front with a map pin holding a heart. */
export function SvgNewFavoriteStore(props: SvgProps) {
  return (
    <Svg {...rootAttributes({ width: 41, height: 52, fill: 'none' }, props)}>
      <Path d={SHOP} fill="#262223" />
      <Path d={PIN} fill="#fff" {...LINE_STROKE} />
      <Path d={HEART} {...LINE_STROKE} />
    </Svg>
  );
}

/*
 * Paints a shared basket, then a disc whose white fill covers the basket lines under it, then the
 * person on top. Moving the disc earlier would let the basket show through it.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { rootAttributes } from '@/icons/picture';

import { LINE_STROKE } from './parts/paint';
import { BASKET, BASKET_DISC } from './parts/pictogram';

/**
 * Two half arcs make the head, a circle of radius 2.9 about (40, 9.2); the shoulders are an open
 * curve.
 */
const PERSON =
  'M40 6.3A2.9 2.9 0 1 1 40 12.1A2.9 2.9 0 1 1 40 6.3ZM35 18.2Q35 14 40 14Q45 14 45 18.2';

/** Offers chosen for the member: a basket with a person in a disc. */
export function SvgBasketPerson(props: SvgProps) {
  return (
    <Svg {...rootAttributes({ width: 51, height: 38, fill: 'none' }, props)}>
      <Path d={BASKET} stroke="#262223" strokeWidth={1.5} strokeLinecap="round" />
      <Circle {...BASKET_DISC} fill="#fff" stroke="#262223" strokeWidth={1.5} />
      <Path d={PERSON} {...LINE_STROKE} />
    </Svg>
  );
}

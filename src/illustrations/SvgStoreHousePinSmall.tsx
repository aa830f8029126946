/*
 * Paints a white ellipse and a pale heart on top of it.
 */
import Svg, { Ellipse, Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { rootAttributes } from '@/icons/picture';

import { heart, pathOf } from './parts/geometry';

/**
 * Shares the ellipse's x centre of 20.5; its stroke has the fill's colour and so thickens the
 * heart slightly.
 */
const HEART = pathOf(heart(20.5, 23.5, 10));

/** A favourite mark: a pale heart on a white disc. */
export function SvgStoreHousePinSmall(props: SvgProps) {
  return (
    <Svg {...rootAttributes({ width: 41, height: 43, viewBox: '0 0 41 43', fill: 'none' }, props)}>
      <Ellipse cx={20.5} cy={21.5} rx={20} ry={21} fill="white" />
      <Path d={HEART} fill="#FFF5F4" stroke="#FFF5F4" />
    </Svg>
  );
}

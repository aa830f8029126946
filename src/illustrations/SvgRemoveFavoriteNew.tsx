/*
 * Strokes a waste bin as a single path in the common line style.
 */
import Svg, { Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { rootAttributes } from '@/icons/picture';

import { LINE_STROKE } from './parts/paint';

/**
 * The body is left open at the top, where the lid line at y 10 closes it.
 */
const BIN =
  'M3 10H40M16 10V6Q16 4 18 4H25Q27 4 27 6V10M7.5 10V41Q7.5 45 11.5 45H31.5Q35.5 45 35.5 41V10' +
  'M17 17V37M26 17V37';

/** Removing a favourite store: a waste bin. */
export function SvgRemoveFavoriteNew(props: SvgProps) {
  return (
    <Svg {...rootAttributes({ width: 43, height: 48, fill: 'none' }, props)}>
      <Path d={BIN} {...LINE_STROKE} />
    </Svg>
  );
}

import Svg, { Circle, Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { rootAttributes } from '@/icons/picture';

import { LINE_STROKE } from './parts/paint';
import { BASKET, BASKET_DISC } from './parts/pictogram';

/** A product put back on the list: a basket with a return arrow in a disc. */
export function SvgBasketArrowBack(props: SvgProps) {
  return (
    <Svg {...rootAttributes({ width: 51, height: 38, fill: 'none' }, props)}>
      <Path d={BASKET} stroke="#262223" strokeWidth={1.5} strokeLinecap="round" />
      <Circle {...BASKET_DISC} fill="#fff" stroke="#262223" strokeWidth={1.5} />
      <Path
        d="M36 8.5H42A3.75 3.75 0 0 1 42 16H37M38.8 13.6L36.4 16L38.8 18.4"
        {...LINE_STROKE}
        stroke="#3E3E3E"
      />
    </Svg>
  );
}

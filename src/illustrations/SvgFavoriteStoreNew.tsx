import Svg, { Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { rootAttributes } from '@/icons/picture';

import { pathOf } from './parts/geometry';
import { heartBand, shopFront } from './parts/pictogram';

// The heart stands behind the shop's roof, which takes in its lower-left part.
const DRAWING = pathOf([...heartBand(35, 15, 13), ...shopFront(2, 14, 1.05)]);

/** Choosing a favourite store: a shop front before a heart. */
export function SvgFavoriteStoreNew(props: SvgProps) {
  return (
    <Svg {...rootAttributes({ width: 50, height: 49, fill: 'none' }, props)}>
      <Path d={DRAWING} fill="#262223" />
    </Svg>
  );
}

import Svg, { Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { callerSizedAttributes } from '@/icons/picture';

import { pathOf } from './parts/geometry';
import { STORE_HOUSE } from './parts/storeHouse';

const HOUSE = pathOf(STORE_HOUSE);

/** A pale store front behind the head of a store's details; sized by its caller alone. */
export function SVGStoreHouse(props: SvgProps) {
  return (
    <Svg {...callerSizedAttributes({ viewBox: '0 0 149 141', fill: 'none' }, props)}>
      <Path d={HOUSE} fill="#FFF5F4" />
    </Svg>
  );
}

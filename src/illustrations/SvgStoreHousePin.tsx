/*
 * Fills a single pin shape, computed once at load to the full 59 by 79 canvas.
 */
import Svg, { Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { whiteCurrentColorAttributes } from '@/icons/picture';

import { pin } from './parts/storeHouse';

const PIN = pin(0, 0, 59, 79);

/** A pale map pin. */
export function SvgStoreHousePin(props: SvgProps) {
  // The path names its own fill, so the root's fill does not reach the pin.
  return (
    <Svg
      {...whiteCurrentColorAttributes(
        { width: 59, height: 79, viewBox: '0 0 59 79', fill: 'white' },
        props,
      )}
    >
      <Path d={PIN} fill="#FFF5F4" />
    </Svg>
  );
}

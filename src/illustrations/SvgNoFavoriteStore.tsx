import Svg, { Circle, Defs, Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { useDrawingIds } from '@/icons/drawingIds';
import { rootAttributes } from '@/icons/picture';

import { heart, moved, pathOf } from './parts/geometry';
import { BRAND_RED_ROUNDED, Linear, url } from './parts/paint';
import { pin, STORE_HOUSE } from './parts/storeHouse';

// The store front at about 30 %, so its band is a tenth of its width; the pin's point rests on
// the right half of its awning.
const HOUSE = pathOf(moved(STORE_HOUSE, 0, 42, 0.3));
const PIN = pin(25, 2, 28, 41);
const HEART = pathOf(heart(39, 16.5, 4.5));

/** A store with a favourite pin over it. */
export function SvgNoFavoriteStore(props: SvgProps) {
  const ids = useDrawingIds('house', 'pin');
  return (
    <Svg {...rootAttributes({ width: 56, height: 86, fill: 'none' }, props)}>
      <Defs>
        <Linear id={ids.house} x1={45} y1={0} x2={1} y2={0} stops={BRAND_RED_ROUNDED} />
        <Linear id={ids.pin} x1={53} y1={0} x2={25} y2={0} stops={BRAND_RED_ROUNDED} />
      </Defs>
      <Path d={HOUSE} fill={url(ids.house)} />
      <Path d={PIN} fill={url(ids.pin)} />
      <Circle cx={39} cy={16} r={8.5} fill="#fff" />
      <Path d={HEART} fill="#D3271C" stroke="#D3271C" />
    </Svg>
  );
}

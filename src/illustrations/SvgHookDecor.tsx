import Svg, { Defs, G, Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { useDrawingIds } from '@/icons/drawingIds';
import { rootAttributes } from '@/icons/picture';

import type { GradientStop } from './parts/paint';
import { Linear, url } from './parts/paint';

const FLAP: GradientStop[] = [
  { offset: 0, color: '#B81E22' },
  { offset: 0.24, color: '#A32D32' },
  { offset: 0.55, color: '#EE4333' },
  { offset: 0.66, color: '#CB242B' },
  { offset: 0.78, color: '#E61A4A' },
  { offset: 0.93, color: '#AC2A31' },
];
const BAND_STOPS: GradientStop[] = [
  { offset: 0, color: '#BA2328' },
  { offset: 0.174, color: '#ED3024' },
  { offset: 0.836, color: '#ED3024' },
  { offset: 1, color: '#BA2328' },
];

const SHADOW = 'M20 1L34 1L88 46L88 63Z';
const TOP_FLAP = 'M0 6Q11.5 -6 23 6Z';
const RIGHT_FLAP = 'M93 67Q84 74.5 93 82Z';
// From the top edge to the right edge: the inner edge a gentle curve, the outer one bending in
// two rounded corners.
const BAND = 'M13 0H36Q39 0 41.5 2L91 41Q93 43 93 46V74Q46 44 13 0Z';

/**
 * The hook-product ribbon across a card's top right corner. Its shadow is meant to multiply over
 * the card; the drawing facility has no blend modes, and the band covers the shadow almost
 * entirely, so it is drawn plainly at its strength.
 */
export function SvgHookDecor(props: SvgProps) {
  const ids = useDrawingIds('top', 'right', 'band');
  return (
    <Svg {...rootAttributes({ width: 93, height: 82, fill: 'none' }, props)}>
      <Defs>
        <Linear id={ids.top} x1={12.5} y1={-3} x2={10.5} y2={9} stops={FLAP} />
        <Linear id={ids.right} x1={94} y1={74} x2={87.25} y2={74} stops={FLAP} />
        <Linear id={ids.band} x1={93} y1={60} x2={26} y2={0} stops={BAND_STOPS} />
      </Defs>
      <G opacity={0.55}>
        <Path d={SHADOW} fill="#919191" />
      </G>
      <Path d={TOP_FLAP} fill={url(ids.top)} />
      <Path d={RIGHT_FLAP} fill={url(ids.right)} />
      <Path d={BAND} fill={url(ids.band)} />
    </Svg>
  );
}

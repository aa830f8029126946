import Svg, { Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { rootAttributes } from '../picture';

// One even-odd shape: the ring between two rounded hexagons, and inside it the two rings and the
// slash of the percent sign.
const RING_AND_SIGN =
  'M23.28 9.25A2.5 2.5 0 0 1 23.28 11.75L18.72 19.64A2.5 2.5 0 0 1 16.56 20.89L7.44 20.89A2.5 2.5 0 0 1 5.28 19.64L0.72 11.75A2.5 2.5 0 0 1 0.72 9.25L5.28 1.36A2.5 2.5 0 0 1 7.44 0.11L16.56 0.11A2.5 2.5 0 0 1 18.72 1.36Z' +
  'M21.98 10A1 1 0 0 1 21.98 11L17.42 18.89A1 1 0 0 1 16.56 19.39L7.44 19.39A1 1 0 0 1 6.58 18.89L2.02 11A1 1 0 0 1 2.02 10L6.58 2.11A1 1 0 0 1 7.44 1.61L16.56 1.61A1 1 0 0 1 17.42 2.11Z' +
  'M5.7 7.1A2.6 2.6 0 1 1 10.9 7.1A2.6 2.6 0 1 1 5.7 7.1ZM7.2 7.1A1.1 1.1 0 1 1 9.4 7.1A1.1 1.1 0 1 1 7.2 7.1Z' +
  'M13.1 13.9A2.6 2.6 0 1 1 18.3 13.9A2.6 2.6 0 1 1 13.1 13.9ZM14.6 13.9A1.1 1.1 0 1 1 16.8 13.9A1.1 1.1 0 1 1 14.6 13.9Z' +
  'M15.43 5.31L7.43 14.71A0.75 0.75 0 0 0 8.57 15.69L16.57 6.29A0.75 0.75 0 0 0 15.43 5.31Z';

/**
 * The offers tab: a percent sign in a hexagonal ring. The tab bar colours its glyphs through the
 * stroke, so this solid shape is filled with the stroke colour, never with the fill.
 */
export function SvgPercent(props: SvgProps) {
  const attributes = rootAttributes({ width: 24, height: 21, fill: '#fff' }, props);
  return (
    <Svg {...attributes}>
      <Path d={RING_AND_SIGN} fill={attributes.stroke ?? '#3E3E3E'} fillRule="evenodd" />
    </Svg>
  );
}

import Svg, { Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { rootAttributes } from '../picture';
import { roundedRect } from './paths';

// Frame, letter and the letter's bowl nest, so under the even-odd rule the frame is a ring and
// the bowl a hole in the letter.
const SIGN =
  roundedRect(0.5, 0.5, 12, 12, 2.6) +
  roundedRect(1.6, 1.6, 9.8, 9.8, 1.6) +
  'M4.4 10.2V2.9H7.2A2.3 2.3 0 0 1 7.2 7.5H5.9V10.2Z' +
  'M5.9 4.2H7.1A1 1 0 0 1 7.1 6.2H5.9Z';

/**
 * Parking: a letter P in a rounded square frame, in black. Store rows draw it directly, so it
 * is this module's default and has no name in the registry.
 */
export default function SVGParking(props: SvgProps) {
  return (
    <Svg {...rootAttributes({ width: 13, height: 13, viewBox: '0 0 13 13', fill: 'none' }, props)}>
      <Path d={SIGN} fill="black" fillRule="evenodd" clipRule="evenodd" />
    </Svg>
  );
}

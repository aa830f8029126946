import Svg, { Circle, Path, Rect } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { rootAttributes } from '../picture';
import { arcBand, roundedRect } from './paths';

const BLUE = '#1877F2';
// The letter, in the square's blue over the disc, so it reads as cut out of it: a stem running
// out through the disc's lower edge, a hook to the right at its top, and a crossbar.
const LETTER = [
  roundedRect(12.1, 11, 2.6, 10, 0),
  arcBand(16.8, 11.2, 3.4, 180, 270, 2.6, 'flat'),
  roundedRect(16.7, 6.5, 1.6, 2.6, 0),
  roundedRect(9.6, 12.3, 7.4, 2.4, 0),
].join('');

/** The Facebook sign-in mark: a white disc with the letter f cut out of it, on a blue square. */
export function SvgFacebook(props: SvgProps) {
  return (
    <Svg {...rootAttributes({ width: 24, height: 24, viewBox: '0 0 24 24', fill: 'none' }, props)}>
      <Rect width={24} height={24} rx={5} fill={BLUE} />
      <Circle cx={12} cy={12} r={8.5} fill="white" />
      <Path d={LETTER} fill={BLUE} />
    </Svg>
  );
}

import Svg, { Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { rootAttributes } from '../picture';
import { arcBand, circle, roundedRect } from './paths';

// The rounded square with a head ring and a shoulder line cut out of it (even-odd rule).
const AVATAR = [
  roundedRect(1, 1, 22, 22, 6),
  circle(12, 9.4, 4.25),
  circle(12, 9.4, 2.75),
  arcBand(12, 22.6, 7.3, 196, 344, 1.5),
].join('');

/** The drawer's profile entry: a white rounded square with a person's outline cut out of it. */
export function SvgSideMenuAvatar(props: SvgProps) {
  return (
    <Svg {...rootAttributes({ width: 24, height: 24, fill: 'none' }, props)}>
      <Path d={AVATAR} fill="#fff" fillRule="evenodd" clipRule="evenodd" />
    </Svg>
  );
}

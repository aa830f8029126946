import Svg, { Circle, Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { rootAttributes } from '../picture';

// A pig facing right: round body with an ear, a snout and two legs, and a curl of tail behind.
const BODY =
  'M4 14C4 9.6 8 7 12.8 7C15 7 16.5 7.4 17.8 8.2L19.5 6.2L20 9.7C21 10.6 21.6 11.5 21.9 12.5' +
  'H23.2V16.5H21.6C21 18 19.8 19.2 18.4 20V22.8H15.6V20.9C14.6 21.1 13.6 21.2 12.6 21.2' +
  'C11.5 21.2 10.4 21.1 9.4 20.8V22.8H6.6V19.6C5 18.3 4 16.3 4 14Z';

/**
 * The drawer's savings entry: a white piggy bank with a dark eye and coin slot. It takes none of
 * the caller's attributes, so it always draws at its own size in its own colours.
 */
export function SvgSideMenuPiggyBank(_props: SvgProps) {
  return (
    <Svg {...rootAttributes({ width: 26, height: 26, viewBox: '0 0 26 26', fill: 'none' }, {})}>
      <Path d={BODY} fill="white" stroke="white" strokeWidth={1} strokeLinejoin="round" />
      <Path
        d="M4.3 12.6C2.6 12.4 1.8 11.2 2.4 10.2C3 9.3 4.2 9.8 3.8 10.8"
        stroke="white"
        strokeWidth={1}
        strokeLinecap="round"
      />
      <Circle cx={17.4} cy={12.2} r={0.9} fill="#262626" />
      <Path d="M10.5 9.6H14" stroke="#262626" strokeWidth={1} strokeLinecap="round" />
    </Svg>
  );
}

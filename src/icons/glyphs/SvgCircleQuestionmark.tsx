import Svg, { Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { rootAttributes } from '../picture';
import { circle } from './paths';

// One line: the circle, the question mark's hook and stem, and a dot drawn as a line of almost
// no length, which its round ends make round.
const MARK = `${circle(12, 12, 9.75)}M9.25 9.4A2.75 2.75 0 1 1 13.4 11.75Q12 12.5 12 14V14.4M12 17.3V17.32`;

/** Questions: a question mark in a circle, one dark line; the circle takes the fill. */
export function SvgCircleQuestionmark(props: SvgProps) {
  return (
    <Svg {...rootAttributes({ width: 24, height: 24, fill: 'none' }, props)}>
      <Path
        d={MARK}
        stroke="#262626"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

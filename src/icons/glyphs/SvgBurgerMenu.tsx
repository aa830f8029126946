import Svg, { Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { rootAttributes } from '../picture';
import { capsule } from './paths';

// Two units thick on whole units, so each line covers exactly two pixels at its own size.
const LINES = [6, 12, 18].map((y) => capsule([4, y], [20, y], 2)).join('');

/** The menu button: three equal lines, in the fill colour (the stroke does not colour them). */
export function SvgBurgerMenu(props: SvgProps) {
  return (
    <Svg {...rootAttributes({ width: 24, height: 24, fill: 'none' }, props)}>
      <Path d={LINES} />
    </Svg>
  );
}

import Svg, { Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { rootAttributes } from '../picture';
import { placePath } from './paths';

// Two half links, each a round-ended U open towards the other, and the bar that joins them,
// drawn along a line and then turned to run from lower left to upper right.
const CHAIN = placePath(
  'M-1.6 -3.2H-6.4A3.2 3.2 0 0 0 -6.4 3.2H-1.6M1.6 -3.2H6.4A3.2 3.2 0 0 1 6.4 3.2H1.6M-3.6 0H3.6',
  { x: 12.5, y: 12, scale: 1.2, turn: -45 },
);

/**
 * Send with a link: a chain link in the caller's stroke, with no colour of its own, so drawn
 * alone without a stroke it shows nothing; the link halves take the fill.
 */
export function SvgLink(props: SvgProps) {
  return (
    <Svg {...rootAttributes({ width: 25, height: 24, fill: 'none' }, props)}>
      <Path d={CHAIN} strokeWidth={1.692} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

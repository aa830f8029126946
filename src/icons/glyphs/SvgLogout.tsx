import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { useDrawingIds } from '../drawingIds';
import { rootAttributes } from '../picture';
import { arrow } from './paths';

const ARROW = arrow([15.5, 11], [1.5, 11], 2, 5, 8);

function Red({ id }: { id: string }) {
  return (
    <LinearGradient id={id} x1={0} y1={0} x2={1} y2={0}>
      <Stop offset={0} stopColor="#D3271C" />
      <Stop offset={1} stopColor="#ED3024" />
    </LinearGradient>
  );
}

/**
 * Sign out: an arrow leaving a door frame to the left, each in its own red gradient. It takes
 * none of the caller's attributes, so it always looks the same.
 */
export function SvgLogout(_props: SvgProps) {
  const ids = useDrawingIds('arrow', 'frame');
  return (
    <Svg {...rootAttributes({ width: 23, height: 22, viewBox: '0 0 23 22', fill: 'none' }, {})}>
      <Defs>
        <Red id={ids.arrow} />
        <Red id={ids.frame} />
      </Defs>
      <Path d={ARROW} fill={`url(#${ids.arrow})`} />
      <Path
        d="M11 2H18.5Q21 2 21 4.5V17.5Q21 20 18.5 20H11"
        stroke={`url(#${ids.frame})`}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { useDrawingIds } from '../drawingIds';
import { rootAttributes } from '../picture';
import { heart } from './paths';

// Inside a half-unit margin, so an outline the caller widens to one unit still fits the canvas.
const HEART = heart(9.5, 5.3, 4.3, 4.6, 17.2);

function Red({ id }: { id: string }) {
  return (
    <LinearGradient id={id} x1={0} y1={0} x2={1} y2={0}>
      <Stop offset={0} stopColor="#D3271C" />
      <Stop offset={1} stopColor="#ED3024" />
    </LinearGradient>
  );
}

/** A favourite store: a solid heart, filled and outlined in red deepening to the left. */
export function SVGHeart(props: SvgProps) {
  const ids = useDrawingIds('fill', 'outline');
  return (
    <Svg {...rootAttributes({ width: 19, height: 18, viewBox: '0 0 19 18', fill: 'none' }, props)}>
      <Defs>
        <Red id={ids.fill} />
        <Red id={ids.outline} />
      </Defs>
      <Path d={HEART} fill={`url(#${ids.fill})`} stroke={`url(#${ids.outline})`} />
    </Svg>
  );
}

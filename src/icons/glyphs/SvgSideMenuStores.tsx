/*
 * Draws a shop front from shared awning and wall outlines plus its own door, painted in that order
 * and clipped to a 24 by 24 square.
 */
import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { useDrawingIds } from '../drawingIds';
import { rootAttributes } from '../picture';
import { AWNING, WALLS } from './awning';

/**
 * Sets no fill, so a path given only this inherits the root's. Strokes straddle their path: the
 * door's left side at x 9.75 covers 9 to 10.5.
 */
const LINE = {
  stroke: '#fff',
  strokeWidth: 1.5,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

/** The drawer's stores entry: a shop front in white; inside the walls and the door take the fill. */
export function SvgSideMenuStores(props: SvgProps) {
  // The clip path and the group's url reference must share this id for the clip to apply.
  const ids = useDrawingIds('square');
  return (
    <Svg {...rootAttributes({ width: 24, height: 24, fill: 'none' }, props)}>
      <Defs>
        <ClipPath id={ids.square}>
          <Rect width={24} height={24} />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${ids.square})`}>
        <Path d={AWNING} fill="#fff" {...LINE} />
        <Path d={WALLS} {...LINE} />
        <Path d="M9.75 20.75V15.25H14.25V20.75" {...LINE} />
      </G>
    </Svg>
  );
}

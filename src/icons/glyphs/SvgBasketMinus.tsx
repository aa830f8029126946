import Svg, { Circle, Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { rootAttributes } from '../picture';

/**
 * The deactivate mark of personalised offers: a basket with a minus in a circle at its upper
 * right. Its lines are grey while the stroke is Icon's "currentColor", and thicker while the
 * stroke width is Icon's "0", which no caller's width ever replaces; the drawing area is its own
 * whatever the caller gives. Basket and circle take the fill.
 */
export function SvgBasketMinus(props: SvgProps) {
  const attributes = rootAttributes({ width: 27, height: 20, fill: 'none' }, props, {
    viewBox: '0 0 23 16',
  });
  const line = {
    stroke: attributes.stroke === 'currentColor' ? '#3E3E3E' : attributes.stroke,
    strokeWidth: attributes.strokeWidth === '0' ? 1.228 : 0.7,
    strokeLinejoin: 'round',
  } as const;
  return (
    <Svg {...attributes}>
      <Path
        d="M1.2 6.8H15.3L13.4 13.9Q13.1 15 12 15H4.5Q3.4 15 3.1 13.9ZM5.8 9.3V12.5M8.25 9.3V12.5M10.7 9.3V12.5"
        strokeLinecap="round"
        {...line}
      />
      <Path d="M4 6.8C4 0.9 12.5 0.9 12.5 6.8" strokeLinecap="round" {...line} />
      <Circle cx={17.6} cy={5.4} r={4.5} {...line} />
      <Path d="M15.6 5.4H19.6" strokeLinecap="round" {...line} />
    </Svg>
  );
}

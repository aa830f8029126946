import Svg, { Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { rootAttributes } from '../picture';

// A hand-drawn stroke bending down from the top and curling back up at its tip, traced as one
// closed outline so that it fills like a brush stroke.
const OUTLINE =
  'M4.1 1.2C3.2 0.7 2.1 1.1 1.8 2.1C-0.6 12.4 1.6 25.9 8.2 38.6C14.3 50.3 23.6 60.9 34.6 68.7' +
  'L28.9 69.6C27.8 69.8 27.1 70.8 27.3 71.9C27.5 73 28.5 73.7 29.6 73.5L41.9 71.5' +
  'C43 71.3 43.7 70.3 43.6 69.2L41.9 56.9C41.8 55.8 40.8 55 39.7 55.2C38.6 55.3 37.8 56.3 38 57.4' +
  'L38.8 63.9C28.7 56.6 20.1 46.6 14.4 35.7C8.3 24 6.2 11.7 8.3 2.9C8.5 2.1 8.1 1.6 7.3 1.4Z';

/** The dark arrow that points from the consent question's button; its colour is its own. */
export function SvgPromotionArrow(props: SvgProps) {
  return (
    <Svg {...rootAttributes({ width: 46, height: 79, viewBox: '0 0 46 79', fill: 'none' }, props)}>
      <Path d={OUTLINE} fill="#25232C" />
    </Svg>
  );
}

import Svg, { Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { rootAttributes } from '../picture';
import { sticker } from './motifs';
import { capsule, roundedRect } from './paths';

// An open hand from the left, palm up: a cuff, the palm with its fingers to the right, and the
// thumb raised; the bands join under the non-zero rule.
const HAND =
  roundedRect(1, 15, 3.4, 8, 0.8) +
  capsule([7.2, 19.4], [21.6, 19.4], 4) +
  capsule([5.6, 18.8], [9.5, 17.4], 4.4) +
  capsule([9.8, 17.6], [14.2, 14.6], 2.3);
const STICKERS =
  sticker({ x: 8.4, y: 8.6, scale: 0.36, turn: -16 }) +
  sticker({ x: 17.2, y: 6.8, scale: 0.4, turn: 12 });

/** The additional-points button: two small smiling stickers above an open palm, all white. */
export function SvgPointsHand(props: SvgProps) {
  return (
    <Svg {...rootAttributes({ width: 25, height: 24, viewBox: '0 0 25 24', fill: 'none' }, props)}>
      <Path d={HAND} fill="white" stroke="white" strokeWidth={0.2} strokeLinejoin="round" />
      <Path d={STICKERS} fill="white" fillRule="evenodd" clipRule="evenodd" />
    </Svg>
  );
}

/*
 * Draws a fixed picture in two colours, pink and white, from shapes laid out in one 107 by 94
 * space. The question mark is turned into path text once, when the module loads, and the component
 * only assembles the shapes. Later shapes cover earlier ones, so the bubble and its dots must come
 * before the disc, and the disc before its mark.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { rootAttributes } from '@/icons/picture';

import { circle, pathOf } from './parts/geometry';

const PINK = '#F6B3B3';
const BUBBLE =
  'M24 12H92Q104 12 104 24V52Q104 64 92 64H90L95 78L79 64H24Q12 64 12 52V24Q12 12 24 12Z';
/**
 * The mark is a closed outline to be filled, not a stroked line. Its stem ends at y 64 and the dot
 * begins at 69.6 - 2.3 = 67.3, leaving a gap of 3.3.
 */
const QUESTION_MARK = pathOf([
  ['M', 24, 53],
  ['Q', 24, 44, 31, 44],
  ['Q', 38, 44, 38, 51],
  ['Q', 38, 56, 33.6, 58.6],
  ['Q', 32.6, 59.3, 32.6, 61],
  ['L', 32.6, 64],
  ['L', 29, 64],
  ['L', 29, 60.5],
  ['Q', 29, 57.5, 31.6, 56],
  ['Q', 34.5, 54.2, 34.5, 51],
  ['Q', 34.5, 47.5, 31, 47.5],
  ['Q', 27.5, 47.5, 27.5, 53],
  ['Z'],
  ...circle(30.8, 69.6, 2.3),
]);

/** The head of a campaign's questions: a pink speech bubble beside a question-mark disc. */
export function SvgFAQGroup(props: SvgProps) {
  // The disc's white fill hides the bubble's lower left part. With half its stroke the disc
  // reaches 31 from its centre, so it spans x 0 to 62 and y 31 to 93, just inside the view box.
  return (
    <Svg
      {...rootAttributes({ width: 107, height: 94, viewBox: '0 0 107 94', fill: 'none' }, props)}
    >
      <Path d={BUBBLE} fill="none" stroke={PINK} strokeWidth={4} />
      {[31, 58, 80].map((cx) => (
        <Circle key={cx} cx={cx} cy={38} r={4} fill={PINK} />
      ))}
      <Circle cx={31} cy={62} r={29} fill="white" stroke={PINK} strokeWidth={4} />
      <Path d={QUESTION_MARK} fill={PINK} />
    </Svg>
  );
}

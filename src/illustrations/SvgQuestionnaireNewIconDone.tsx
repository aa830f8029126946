/*
 * Strokes the questionnaire pictogram, blanks a rounded square over it in white, then strokes the
 * square's outline and a tick. Without the white square the pictogram's lines would run through
 * the tick.
 */
import Svg, { Path, Rect } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { rootAttributes } from '@/icons/picture';

import { LINE_STROKE } from './parts/paint';
import { QUESTIONNAIRE } from './parts/pictogram';

/**
 * The path below repeats these bounds, x 31 to 49 and y 29 to 47, by hand.
 */
const SQUARE = { x: 31, y: 29, width: 18, height: 18, rx: 4 } as const;
const SQUARE_AND_TICK =
  'M35 29H45Q49 29 49 33V43Q49 47 45 47H35Q31 47 31 43V33Q31 29 35 29ZM35.5 38L38.8 41.3L44.5 34.7';

/** A questionnaire sent: the questionnaire pictogram with a tick in a square. */
export function SvgQuestionnaireNewIconDone(props: SvgProps) {
  return (
    <Svg {...rootAttributes({ width: 52, height: 49, viewBox: '0 0 52 49', fill: 'none' }, props)}>
      <Path d={QUESTIONNAIRE} {...LINE_STROKE} strokeWidth={1.406} />
      <Rect {...SQUARE} fill="#fff" />
      <Path d={SQUARE_AND_TICK} {...LINE_STROKE} />
    </Svg>
  );
}

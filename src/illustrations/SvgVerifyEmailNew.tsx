/*
 * Draws a 50 by 49 envelope with a ticked speech bubble from three fixed paths. They paint in
 * source order, so the bubble must follow the envelope whose top right corner it overlaps, and the
 * tick must follow the bubble it sits in.
 */
import Svg, { Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { forcedWhiteFillAttributes } from '@/icons/picture';

import { GREEN_TICK, GREEN_TICK_BOX, LINE_STROKE_GREY } from './parts/paint';

const ENVELOPE =
  'M5 13H37Q40 13 40 16V41Q40 44 37 44H5Q2 44 2 41V16Q2 13 5 13ZM3.5 15L21 28.5L38.5 15';
const BUBBLE = 'M34 3H44Q48 3 48 7V15Q48 19 44 19H37L31.5 23L32.5 18.4Q30 17.4 30 15V7Q30 3 34 3Z';
const TICK = 'M34.6 11L37.8 14.2L43.6 7.8';

/** Checking the e-mail address: an envelope with a green tick in a speech bubble. */
export function SvgVerifyEmailNew(props: SvgProps) {
  return (
    <Svg {...forcedWhiteFillAttributes({ width: 50, height: 49 }, props)}>
      <Path d={ENVELOPE} {...LINE_STROKE_GREY} />
      <Path d={BUBBLE} {...GREEN_TICK_BOX} strokeLinecap="round" strokeLinejoin="round" />
      <Path d={TICK} {...GREEN_TICK} />
    </Svg>
  );
}

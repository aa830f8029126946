/*
 * Strokes the questionnaire pictogram, blanks a disc at its lower right in white, then strokes a
 * ring and cross there. The disc has to come between the two, or the pictogram's lines would show
 * inside the ring.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { rootAttributes } from '@/icons/picture';

import { circle, pathOf } from './parts/geometry';
import { LINE_STROKE } from './parts/paint';
import { QUESTIONNAIRE } from './parts/pictogram';

/**
 * Disc and ring share these numbers; the cross is literal, 3.5 either side of (38, 38).
 */
const BADGE = { cx: 38, cy: 38, r: 9 } as const;
const RING_AND_CROSS =
  pathOf(circle(BADGE.cx, BADGE.cy, BADGE.r)) + 'M34.5 34.5L41.5 41.5M41.5 34.5L34.5 41.5';

/** Leaving a questionnaire: the questionnaire pictogram with a cross in a ring. */
export function SvgQuestionnaireNewIconCancel(props: SvgProps) {
  return (
    <Svg {...rootAttributes({ width: 49, height: 49, viewBox: '0 0 49 49', fill: 'none' }, props)}>
      <Path d={QUESTIONNAIRE} {...LINE_STROKE} strokeWidth={1.406} />
      <Circle {...BADGE} fill="#fff" />
      <Path d={RING_AND_CROSS} {...LINE_STROKE} strokeWidth={1.667} />
    </Svg>
  );
}

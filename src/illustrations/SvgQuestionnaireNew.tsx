/*
 * Draws the questionnaire scene with a checklist, placing each row's tick and two text lines from
 * a single y. The caller's props are not used: the root attributes are fixed.
 */
import Svg, { Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { useDrawingIds } from '@/icons/drawingIds';
import { fixedAttributes } from '@/icons/picture';

import { SceneBust, ScenePencil, Sheet } from './parts/questionnaire';

const INK = '#3E3E3E';
/**
 * For y = 10 the tick bottoms out at 12 and the lines lie at 8 and 12.5. The values also form the
 * keys, so they must differ.
 */
const ROWS = [10, 21.5, 33];

/** A new questionnaire: a checklist sheet with a pencil, beside the member. */
export function SvgQuestionnaireNew(_props: SvgProps) {
  const ids = useDrawingIds('bust');
  return (
    <Svg {...fixedAttributes({ width: 76, height: 58, viewBox: '0 0 76 58', fill: 'none' })}>
      <Sheet />
      {ROWS.map((y) => (
        <Path
          key={`tick-${y}`}
          d={`M40 ${y}L42 ${y + 2}L45.5 ${y - 2}`}
          stroke={INK}
          strokeWidth={1.5}
          strokeLinecap="round"
        />
      ))}
      {ROWS.map((y) => (
        <Path
          key={`lines-${y}`}
          d={`M49 ${y - 2}H61M49 ${y + 2.5}H68`}
          stroke={INK}
          strokeWidth={2}
        />
      ))}
      <ScenePencil />
      <SceneBust id={ids.bust} />
    </Svg>
  );
}

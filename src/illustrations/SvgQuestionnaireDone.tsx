import Svg, { Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { useDrawingIds } from '@/icons/drawingIds';
import { rootAttributes } from '@/icons/picture';

import { DONE_TICK, SceneBust, ScenePencil, Sheet } from './parts/questionnaire';

/** A finished questionnaire: a sheet with a red tick and a pencil, beside the member. */
export function SvgQuestionnaireDone(props: SvgProps) {
  const ids = useDrawingIds('bust');
  return (
    <Svg {...rootAttributes({ width: 76, height: 58, viewBox: '0 0 76 58', fill: 'none' }, props)}>
      <Sheet />
      <Path d={DONE_TICK} fill="none" stroke="#ED3024" strokeWidth={5} strokeLinecap="round" />
      <ScenePencil fill="none" />
      <SceneBust id={ids.bust} />
    </Svg>
  );
}

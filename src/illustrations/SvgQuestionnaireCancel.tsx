/*
 * Draws the shared questionnaire scene and strokes two crossing lines over it. The cross comes
 * last, since later elements paint on top and it has to stay visible over the sheet.
 */
import Svg, { Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { useDrawingIds } from '@/icons/drawingIds';
import { rootAttributes } from '@/icons/picture';

import { SceneBust, ScenePencil, Sheet } from './parts/questionnaire';

/**
 * Shared by both strokes, which cross at (53.5, 28).
 */
const CROSS = {
  stroke: '#ED3024',
  strokeWidth: 4,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

/** A cancelled questionnaire: the scene with a red cross over the sheet. */
export function SvgQuestionnaireCancel(props: SvgProps) {
  const ids = useDrawingIds('bust');
  return (
    <Svg {...rootAttributes({ width: 76, height: 58, viewBox: '0 0 76 58', fill: 'none' }, props)}>
      <Sheet />
      <ScenePencil fill="white" />
      <SceneBust id={ids.bust} />
      <Path d="M45.5 20L61.5 36" {...CROSS} />
      <Path d="M61.5 20L45.5 36" {...CROSS} />
    </Svg>
  );
}

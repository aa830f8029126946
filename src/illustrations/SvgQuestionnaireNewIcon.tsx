import Svg, { Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { rootAttributes } from '@/icons/picture';

import { LINE_STROKE } from './parts/paint';
import { QUESTIONNAIRE } from './parts/pictogram';

/** A questionnaire to fill in: a frame with a pencil writing in it. */
export function SvgQuestionnaireNewIcon(props: SvgProps) {
  return (
    <Svg {...rootAttributes({ width: 48, height: 48, viewBox: '0 0 48 48', fill: 'none' }, props)}>
      <Path d={QUESTIONNAIRE} {...LINE_STROKE} strokeWidth={1.406} />
    </Svg>
  );
}

import Svg, { Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { rootAttributes } from '../picture';
import { RIGHT_CHEVRON } from './SvgRightPointer';

/**
 * The chevron of SvgRightPointer, always in dark grey whatever fill it is given. Store cards and
 * bill rows draw it directly, so it is this module's default and has no name in the registry.
 */
export default function SvgPointRight(props: SvgProps) {
  return (
    <Svg {...rootAttributes({ width: 8, height: 14, viewBox: '0 0 8 14', fill: 'none' }, props)}>
      <Path d={RIGHT_CHEVRON} fill="#25232C" />
    </Svg>
  );
}

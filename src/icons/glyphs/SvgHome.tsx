import Svg, { Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { rootAttributes } from '../picture';

/** The home tab: a house in outline with a round-topped doorway, white inside. */
export function SvgHome(props: SvgProps) {
  return (
    <Svg {...rootAttributes({ width: 22, height: 23, fill: '#fff', stroke: '#ED3024' }, props)}>
      <Path
        d="M2.75 9.9L11 2L19.25 9.9V20.25Q19.25 21.75 17.75 21.75H13.75V17A2.75 2.75 0 0 0 8.25 17V21.75H4.25Q2.75 21.75 2.75 20.25Z"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

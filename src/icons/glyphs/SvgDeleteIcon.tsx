import Svg, { Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { rootAttributes } from '../picture';

const LINE = {
  fill: '#fff',
  stroke: '#262223',
  strokeWidth: 1.5,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

/** Delete from the cart: a white waste bin in dark outline, with a lid handle and two slots. */
export function SvgDeleteIcon(props: SvgProps) {
  return (
    <Svg {...rootAttributes({ width: 14, height: 17, fill: '#fff' }, props)}>
      <Path d="M4.75 3.75V2.25Q4.75 0.75 6.25 0.75H7.75Q9.25 0.75 9.25 2.25V3.75" {...LINE} />
      <Path
        d="M2.25 3.75L3.05 14.75Q3.15 16.25 4.65 16.25H9.35Q10.85 16.25 10.95 14.75L11.75 3.75Z"
        {...LINE}
      />
      <Path d="M0.75 3.75H13.25M5.5 7V13M8.5 7V13" {...LINE} />
    </Svg>
  );
}

import Svg, { Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { rootAttributes } from '../picture';
import { circle, pin } from './paths';

const LINE = { stroke: '#000000', strokeWidth: 1.5, strokeLinejoin: 'round' } as const;

/** The closest-stores control: a location pin in black outline with a ring inside it. */
export function SvgLocation(props: SvgProps) {
  return (
    <Svg {...rootAttributes({ width: 21, height: 22, fill: 'none' }, props)}>
      <Path d={pin(10.5, 8.75, 7, 20.75)} {...LINE} />
      <Path d={circle(10.5, 8.75, 2.5)} {...LINE} />
    </Svg>
  );
}

import Svg, { Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { rootAttributes } from '../picture';

const LINE = { strokeWidth: 1, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/**
 * A receipt: a sheet with printed lines whose torn lower strip curls up at one end. Outline in
 * the stroke colour, paper in the fill; the root has no fill of its own.
 */
export function SvgBill(props: SvgProps) {
  return (
    <Svg {...rootAttributes({ width: 18, height: 18 }, props)}>
      <Path
        d="M4.5 1.5H13.5Q14.5 1.5 14.5 2.5V13.5L13 14.5L11.5 13.5L10 14.5L8.5 13.5L7 14.5L5.5 13.5L3.5 14.8Q2.2 15.6 2.7 16.5Q3.3 17.3 4.6 16.5L5.5 15.8V2.5Q5.5 1.5 4.5 1.5Q3.5 1.5 3.5 2.5V14.8"
        {...LINE}
      />
      <Path d="M7.5 4.5H12.5M7.5 7.5H12.5M7.5 10.5H10.5" {...LINE} />
    </Svg>
  );
}

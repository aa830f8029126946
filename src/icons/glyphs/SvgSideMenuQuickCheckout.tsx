import Svg, { Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { rootAttributes } from '../picture';

const LINE = { strokeWidth: 1.5, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/**
 * The drawer's fast-checkout entry: a white basket with two handles and three dark slats. Every
 * part has its own colours, so whether the cart holds items or not it looks the same.
 */
export function SvgSideMenuQuickCheckout(props: SvgProps) {
  return (
    <Svg {...rootAttributes({ width: 24, height: 24, fill: 'none' }, props)}>
      <Path d="M7.25 9.25L10.25 3.5M16.75 9.25L13.75 3.5" stroke="#fff" {...LINE} />
      <Path d="M2.75 9.25H21.25L19 20.25H5Z" fill="#fff" stroke="#fff" {...LINE} />
      <Path d="M8.75 12.5V17.25M12 12.5V17.25M15.25 12.5V17.25" stroke="#262626" {...LINE} />
    </Svg>
  );
}

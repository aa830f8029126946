import Svg, { Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { rootAttributes } from '../picture';

/**
 * The vouchers tab: an upright ticket with a notch in each side and a torn line between them.
 * An empty stroke counts as none, so the ticket keeps its grey outline then.
 */
export function SvgVoucherNav(props: SvgProps) {
  const outline = props.stroke != null && props.stroke !== '' ? props.stroke : '#3E3E3E';
  return (
    <Svg {...rootAttributes({ width: 14, height: 23, fill: '#fff' }, props)}>
      <Path
        d="M2.25 0.75H11.75A1.5 1.5 0 0 1 13.25 2.25V9.5A2 2 0 0 0 13.25 13.5V20.75A1.5 1.5 0 0 1 11.75 22.25H2.25A1.5 1.5 0 0 1 0.75 20.75V13.5A2 2 0 0 0 0.75 9.5V2.25A1.5 1.5 0 0 1 2.25 0.75Z"
        stroke={outline}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
      <Path
        d="M4.75 11.5H5.5M8.5 11.5H9.25"
        stroke={outline}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
    </Svg>
  );
}

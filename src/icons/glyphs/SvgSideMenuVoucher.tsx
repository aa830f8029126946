import Svg, { Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { rootAttributes } from '../picture';
import { capsule } from './paths';

// An upright ticket with a notch in each side, and two dashes between them cut out of it.
const TICKET =
  'M2.5 0.5H14.5A2 2 0 0 1 16.5 2.5V11A2.5 2.5 0 0 0 16.5 16V24.5A2 2 0 0 1 14.5 26.5H2.5' +
  'A2 2 0 0 1 0.5 24.5V16A2.5 2.5 0 0 0 0.5 11V2.5A2 2 0 0 1 2.5 0.5Z' +
  capsule([4.75, 13.5], [6.25, 13.5], 1.5) +
  capsule([10.75, 13.5], [12.25, 13.5], 1.5);

/** A white voucher ticket for the drawer; no screen shows it yet. */
export function SvgSideMenuVoucher(props: SvgProps) {
  return (
    <Svg {...rootAttributes({ width: 17, height: 27, fill: 'none' }, props)}>
      <Path d={TICKET} fill="#fff" fillRule="evenodd" clipRule="evenodd" />
    </Svg>
  );
}

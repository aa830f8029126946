import Svg, { Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { rootAttributes } from '../picture';
import { roundedRect } from './paths';

const INK = '#25232C';
const RECEIPT =
  'M9.5 10.5H23.5V28.5L21.75 29.8L20 28.5L18.25 29.8L16.5 28.5L14.75 29.8L13 28.5' +
  'L11.25 29.8L9.5 28.5Z';

/**
 * The digital-receipt button: a phone with a receipt in front of it, whose zigzag edge is torn.
 * Phone body and receipt outline take the fill; their lines and the paper keep their colours.
 */
export function SvgDRbtn(props: SvgProps) {
  return (
    <Svg {...rootAttributes({ width: 25, height: 31, fill: 'none' }, props)}>
      <Path d={roundedRect(1.52, 1.52, 15.5, 27.5, 3)} stroke={INK} strokeWidth={1.047} />
      <Path
        d="M6.8 4.6H11.7M0.55 7.5V9.5M0.55 11V13"
        stroke={INK}
        strokeWidth={1.047}
        strokeLinecap="round"
      />
      <Path d={RECEIPT} fill="#F2F2F2" />
      <Path
        d={`${RECEIPT}M12.5 14.5H20.5M12.5 18H20.5M12.5 21.5H17.5`}
        stroke={INK}
        strokeWidth={1.046}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

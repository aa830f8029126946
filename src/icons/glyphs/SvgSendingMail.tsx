import Svg, { Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { rootAttributes } from '../picture';

/**
 * Send: a paper plane with its fold, in outline. The line is the caller's stroke, white while
 * that stroke is Icon's "currentColor"; the plane takes the fill.
 */
export function SvgSendingMail(props: SvgProps) {
  const attributes = rootAttributes({ width: 21, height: 21, fill: 'none' }, props);
  return (
    <Svg {...attributes}>
      <Path
        d="M19.5 1.5L1.5 8.6L8.6 12.4L12.4 19.5ZM19.5 1.5L8.6 12.4"
        stroke={attributes.stroke === 'currentColor' ? '#fff' : attributes.stroke}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

import Svg, { Circle, Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { rootAttributes } from '../picture';

/**
 * An exclamation mark on a disc. The disc is red unless the caller gives a fill; the mark is
 * white while the stroke is Icon's "currentColor", otherwise the caller's stroke, so drawn alone
 * with no stroke it has none.
 */
export function SvgExclamationCircled(props: SvgProps) {
  const attributes = rootAttributes(
    { width: 48, height: 48, viewBox: '0 0 48 48', fill: 'none' },
    props,
  );
  const mark = attributes.stroke === 'currentColor' ? 'white' : attributes.stroke;
  return (
    <Svg {...attributes}>
      <Circle cx={24} cy={24} r={24} fill={props.fill ?? '#ED3024'} />
      <Path d="M24 12.5V27" stroke={mark} strokeWidth={5} strokeLinecap="round" />
      <Circle cx={24} cy={35} r={2} fill={mark} stroke={mark} strokeWidth={1} />
    </Svg>
  );
}

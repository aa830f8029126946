import type { ColorValue } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { rootAttributes } from '../picture';

/** A paint the caller really chose: given, not empty, and not Icon's "currentColor". */
const chosen = (paint: ColorValue | undefined) =>
  paint !== undefined && paint !== '' && paint !== 'currentColor';

/**
 * A verified address: a tick on a disc, green and white unless the caller chose other colours.
 * The root fill is "none" again after the caller's, which only the two parts use.
 */
export function SvgCircledCheckmark(props: SvgProps) {
  const attributes = rootAttributes(
    { width: 23, height: 23, viewBox: '0 0 23 23', fill: 'none' },
    props,
    { fill: 'none' },
  );
  return (
    <Svg {...attributes}>
      <Circle cx={11.5} cy={11.5} r={11.5} fill={chosen(props.fill) ? props.fill : '#43962A'} />
      <Path
        d="M6.6 11.9L9.9 15.1L16.4 8.4"
        stroke={chosen(props.stroke) ? props.stroke : '#fff'}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

import Svg, { Circle, Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { rootAttributes } from '../picture';

// The small marks the kit's fields and choice controls draw (the check, the chevrons, the
// password eye). They are strokes in the current colour on a 24-unit square, sized by the caller
// as a font glyph would be; their shapes are simple enough to ship with the app's start.

const SQUARE: SvgProps = { width: 24, height: 24, viewBox: '0 0 24 24', fill: 'none' };

const stroke = {
  stroke: 'currentColor',
  strokeWidth: 2,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

const EYE_OUTLINE =
  'M2.5 12C4.9 7.7 8.1 5.5 12 5.5S19.1 7.7 21.5 12C19.1 16.3 15.9 18.5 12 18.5S4.9 16.3 2.5 12Z';

/** A tick, for a checked box. */
export function SvgCheck(props: SvgProps) {
  return (
    <Svg {...rootAttributes(SQUARE, props)}>
      <Path d="M5 12.5L9.5 17L19 7" {...stroke} strokeWidth={2.6} />
    </Svg>
  );
}

/** An open chevron pointing down: a closed list, a value to step down. */
export function SvgChevronDown(props: SvgProps) {
  return (
    <Svg {...rootAttributes(SQUARE, props)}>
      <Path d="M6.5 9.5L12 15L17.5 9.5" {...stroke} />
    </Svg>
  );
}

/** An open chevron pointing up: an open list, a value to step up. */
export function SvgChevronUp(props: SvgProps) {
  return (
    <Svg {...rootAttributes(SQUARE, props)}>
      <Path d="M6.5 14.5L12 9L17.5 14.5" {...stroke} />
    </Svg>
  );
}

/** An open eye: the password is shown. */
export function SvgEye(props: SvgProps) {
  return (
    <Svg {...rootAttributes(SQUARE, props)}>
      <Path d={EYE_OUTLINE} {...stroke} strokeWidth={1.6} />
      <Circle cx={12} cy={12} r={3.2} {...stroke} strokeWidth={1.6} />
    </Svg>
  );
}

/** An eye struck through: the password is hidden. */
export function SvgEyeOff(props: SvgProps) {
  return (
    <Svg {...rootAttributes(SQUARE, props)}>
      <Path d={EYE_OUTLINE} {...stroke} strokeWidth={1.6} />
      <Circle cx={12} cy={12} r={3.2} {...stroke} strokeWidth={1.6} />
      <Path d="M4 3.5L20 20.5" {...stroke} strokeWidth={1.6} />
    </Svg>
  );
}

import Svg, { Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { rootAttributes } from '../picture';

// The voucher dialog's page arrows: drawn with the other finished drawings, after the start.
const SQUARE: SvgProps = { width: 24, height: 24, viewBox: '0 0 24 24', fill: 'none' };

/** A forward chevron pointing right, heavier than the list marks: a page to step to. */
export function SvgForwardChevron(props: SvgProps) {
  return (
    <Svg {...rootAttributes(SQUARE, props)}>
      <Path
        d="M8.5 3.5L17 12L8.5 20.5"
        stroke="currentColor"
        strokeWidth={2.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

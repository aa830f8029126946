/*
 * Strokes the shared receipt shape at its own scale in the palette's grey. Its path depends on no
 * prop, so it is built once when the module loads.
 */
import Svg, { Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { rootAttributes } from '@/icons/picture';
import { GRAY_500 } from '@/ui/palette';

import { pathOf } from './parts/geometry';
import { RECEIPT } from './parts/receipt';

const OUTLINE = pathOf(RECEIPT);

/** No digital receipts yet: the outline of an empty receipt. */
export function SvgDRempty(props: SvgProps) {
  return (
    <Svg {...rootAttributes({ width: 76, height: 71, fill: 'none' }, props)}>
      <Path d={OUTLINE} stroke={GRAY_500} strokeWidth={1.5} strokeLinejoin="round" />
    </Svg>
  );
}

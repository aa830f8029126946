/*
 * Draws two overlapping stickers from one set of shared shapes, each laid out by its own
 * Placement. The three gradients are defined under ids from useDrawingIds, and the paths below
 * refer to them by the same ids. Paint order gives the depth: the back sticker is finished before
 * the front one starts, each as face, then sheen, then drawing.
 */
import Svg, { Defs, Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { useDrawingIds } from '@/icons/drawingIds';
import { rootAttributes } from '@/icons/picture';

import type { Placement } from './parts/geometry';
import { pathOf } from './parts/geometry';
import { BRAND_RED_ROUNDED, Linear, SHEEN_HEX, url } from './parts/paint';
import { STICKER_DRAWING, STICKER_FACE, STICKER_SHEEN } from './parts/sticker';

// The back sticker stands on a corner at the left; the front one, turned less, covers its right.
const BACK: Placement = { scale: 1.6, rotate: -45, dx: 40, dy: 38 };
/**
 * At 2.05 against 1.6 the front sticker is about 1.28 times as large as the back one. The gradient
 * coordinates in the component are separate numbers, so a change of placement does not carry over
 * to them.
 */
const FRONT: Placement = { scale: 2.05, rotate: -15, dx: 60, dy: 40 };

/** Activating a voucher with stickers: two smiling stickers, one behind the other. */
export function SvgActivateVoucherStickers(props: SvgProps) {
  const ids = useDrawingIds('backSheen', 'frontSheen', 'red');
  return (
    <Svg {...rootAttributes({ width: 103, height: 81, fill: 'none' }, props)}>
      <Defs>
        <Linear id={ids.backSheen} x1={40} y1={38} x2={56} y2={54} stops={SHEEN_HEX} />
        <Linear id={ids.frontSheen} x1={58} y1={44} x2={70} y2={72} stops={SHEEN_HEX} />
        <Linear id={ids.red} x1={96} y1={38} x2={24} y2={44} stops={BRAND_RED_ROUNDED} />
      </Defs>
      <Path d={pathOf(STICKER_FACE, BACK)} fill="#FFF3F2" />
      <Path d={pathOf(STICKER_SHEEN, BACK)} fill={url(ids.backSheen)} fillOpacity={0.61} />
      <Path d={pathOf(STICKER_DRAWING, BACK)} fill="#E56860" />
      <Path d={pathOf(STICKER_FACE, FRONT)} fill="#FFF3F2" />
      <Path d={pathOf(STICKER_SHEEN, FRONT)} fill={url(ids.frontSheen)} fillOpacity={0.61} />
      <Path d={pathOf(STICKER_DRAWING, FRONT)} fill={url(ids.red)} />
    </Svg>
  );
}

/*
 * Draws a pink background shape with two overlapping stickers on it. The sticker paths depend on
 * constants alone, so they are built once when the module loads and reused by each render, while
 * the gradient ids come from a hook and are asked for inside the component.
 */
import Svg, { Defs, Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { useDrawingIds } from '@/icons/drawingIds';
import { rootAttributes } from '@/icons/picture';

import type { Placement } from './parts/geometry';
import { pathOf } from './parts/geometry';
import { BRAND_RED, Linear, SHEEN, url } from './parts/paint';
import { BLOB, BLOB_PINK } from './parts/push';
import { STICKER_DRAWING, STICKER_FACE, STICKER_SHEEN } from './parts/sticker';

const BACK: Placement = { scale: 1.55, rotate: -40, dx: 36, dy: 50 };
/**
 * Larger and turned less than the back sticker, and painted after it, so it covers the back one
 * where they meet.
 */
const FRONT: Placement = { scale: 2.25, rotate: -15, dx: 72, dy: 62 };
/**
 * Builds the three layers of a sticker from one placement, so that face, sheen and drawing stay
 * aligned when it is moved, scaled or turned.
 */
const sticker = (at: Placement) => ({
  face: pathOf(STICKER_FACE, at),
  sheen: pathOf(STICKER_SHEEN, at),
  drawing: pathOf(STICKER_DRAWING, at),
});
const BACK_STICKER = sticker(BACK);
const FRONT_STICKER = sticker(FRONT);

/** Push message about vouchers: two smiling stickers. */
export function SvgCouponNotification(props: SvgProps) {
  const ids = useDrawingIds('backSheen', 'frontSheen', 'red');
  // The back sticker's drawing has a flat, paler red and the front one's a gradient that runs from
  // x 108 on the right to x 36 on the left.
  return (
    <Svg
      {...rootAttributes({ width: 120, height: 117, viewBox: '0 0 120 117', fill: 'none' }, props)}
    >
      <Defs>
        <Linear id={ids.backSheen} x1={24} y1={46} x2={56} y2={70} stops={SHEEN} />
        <Linear id={ids.frontSheen} x1={50} y1={60} x2={100} y2={100} stops={SHEEN} />
        <Linear id={ids.red} x1={108} y1={62} x2={36} y2={62} stops={BRAND_RED} />
      </Defs>
      <Path d={pathOf(BLOB)} fill={BLOB_PINK} />
      <Path d={BACK_STICKER.face} fill="#FFF3F2" />
      <Path d={BACK_STICKER.sheen} fill={url(ids.backSheen)} fillOpacity={0.61} />
      <Path d={BACK_STICKER.drawing} fill="#E56860" />
      <Path d={FRONT_STICKER.face} fill="#FFF3F2" />
      <Path d={FRONT_STICKER.sheen} fill={url(ids.frontSheen)} fillOpacity={0.61} />
      <Path d={FRONT_STICKER.drawing} fill={url(ids.red)} />
    </Svg>
  );
}

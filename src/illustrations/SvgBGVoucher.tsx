/*
 * Draws the shared sticker card and its sticker places as faint white outlines, four times as
 * large. Positions are scaled and shifted through at, while lengths such as widths and radii are
 * only scaled; stroke widths and dashes are already in final units. The caller's props are left
 * unused.
 */
import Svg, { Circle, G, Rect } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { fixedAttributes } from '@/icons/picture';

import { STICKER_CARD, STICKER_PLACE_RADIUS, STICKER_PLACES } from './parts/stickerCard';

// The instruction card enlarged four times, its left end past the box's left edge.
const SCALE = 4;
/**
 * Shifts are added after scaling, so they are in final units: a card x of 12 gives 12 * 4 - 48 =
 * 0, and anything left of 12 starts outside the box before the turn.
 */
const DX = -48;
const DY = 15;
const at = (value: number, shift: number) => value * SCALE + shift;

/** A faint sticker card behind a campaign's instruction steps. */
export function SvgBGVoucher(_props: SvgProps) {
  // The turn is about (73, 77), the middle of the 146 by 154 box, so a new box size needs a new
  // centre.
  return (
    <Svg {...fixedAttributes({ width: 146, height: 154, viewBox: '0 0 146 154', fill: 'none' })}>
      <G opacity={0.07} transform="rotate(-11.5 73 77)">
        <Rect
          x={at(STICKER_CARD.x, DX)}
          y={at(STICKER_CARD.y, DY)}
          width={STICKER_CARD.width * SCALE}
          height={STICKER_CARD.height * SCALE}
          rx={STICKER_CARD.rx * SCALE}
          stroke="white"
          strokeWidth={13}
          strokeLinejoin="round"
        />
        {STICKER_PLACES.map(([cx, cy]) => (
          <Circle
            key={`${cx}-${cy}`}
            cx={at(cx, DX)}
            cy={at(cy, DY)}
            r={STICKER_PLACE_RADIUS * SCALE}
            stroke="white"
            strokeWidth={2}
            strokeDasharray="4 4"
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        ))}
      </G>
    </Svg>
  );
}

/*
 * Draws a card outline and a dashed circle for each entry of the shared place list. Each place is
 * first paired with its own gradient id, and the resulting list is walked twice, once to define
 * the gradients and once to draw the circles that use them. The caller's props are ignored, so
 * size and colours are fixed.
 */
import Svg, { Circle, Defs, Rect } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { useDrawingIds } from '@/icons/drawingIds';
import { fixedAttributes } from '@/icons/picture';

import { BRAND_RED, Linear, url } from './parts/paint';
import { STICKER_CARD, STICKER_PLACE_RADIUS as R, STICKER_PLACES } from './parts/stickerCard';

/** The collecting step of a campaign's details: a sticker card with eight dashed places. */
export function SvgInstructionsVoucher(_props: SvgProps) {
  const ids = useDrawingIds('card', 'p0', 'p1', 'p2', 'p3', 'p4', 'p5', 'p6', 'p7');
  // Names and places are matched by index, and the cast hides a mismatch from the compiler. A
  // ninth place would need a "p8" among the names above, or its gradient and key would have no id.
  const places = STICKER_PLACES.map(([cx, cy], index) => ({
    cx,
    cy,
    id: ids[`p${index}` as keyof typeof ids],
  }));
  return (
    <Svg {...fixedAttributes({ width: 44, height: 31, viewBox: '0 0 44 31', fill: 'none' })}>
      <Defs>
        <Linear id={ids.card} x1={44} y1={0} x2={0} y2={0} stops={BRAND_RED} />
        {/* Each place shades across itself, from its own right side to its left. */}
        {places.map(({ cx, cy, id }) => (
          <Linear key={id} id={id} x1={cx + R} y1={cy} x2={cx - R} y2={cy} stops={BRAND_RED} />
        ))}
      </Defs>
      <Rect {...STICKER_CARD} stroke={url(ids.card)} strokeWidth={2.2} />
      {places.map(({ cx, cy, id }) => (
        <Circle
          key={id}
          cx={cx}
          cy={cy}
          r={R}
          stroke={url(id)}
          strokeWidth={0.7}
          strokeDasharray="1.5 1.5"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      ))}
    </Svg>
  );
}

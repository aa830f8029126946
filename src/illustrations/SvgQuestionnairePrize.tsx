/*
 * Draws a finished questionnaire sheet with a gift in front of it and confetti around. The gift's
 * paths are computed once at load from shared shapes, all placed through GIFT, and the component
 * works out the clip and gradient from the same numbers. Painting goes from back to front: sheet,
 * confetti, a white gift silhouette, then the red gift parts. The caller's props are not used.
 */
import Svg, { ClipPath, Defs, Ellipse, G, Path, Rect } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { useDrawingIds } from '@/icons/drawingIds';
import { fixedAttributes } from '@/icons/picture';

import { rosette, squiggle, starPath, strip } from './parts/confetti';
import type { Command } from './parts/geometry';
import { moved, pathOf, star } from './parts/geometry';
import {
  GIFT_BODY_LEFT,
  GIFT_BODY_RIGHT,
  GIFT_BOW,
  GIFT_LID_LEFT,
  GIFT_LID_RIGHT,
  GIFT_SILHOUETTE,
} from './parts/gift';
import { BRAND_RED, Linear, url } from './parts/paint';
import { DONE_TICK, ScenePencil, Sheet } from './parts/questionnaire';

const RED = '#ED3024';
const GREY = '#BCBCBC';
const ROUND = { strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

// The gift at the lower left, in front of the sheet's left edge.
const GIFT = { x: 19, y: 41, scale: 0.9 };
/**
 * Puts each gift shape through the same offset and scale, so that the parts and the silhouette
 * stay in register.
 */
const gift = (commands: readonly Command[]) => pathOf(moved(commands, GIFT.x, GIFT.y, GIFT.scale));
/**
 * The bow is cut into two paths at its fifth command, which therefore has to be a move, as path
 * data must begin with one. The resulting strings serve as keys and must differ.
 */
const PARTS = [
  GIFT_BOW.slice(0, 4),
  GIFT_BOW.slice(4),
  GIFT_LID_LEFT,
  GIFT_LID_RIGHT,
  GIFT_BODY_LEFT,
  GIFT_BODY_RIGHT,
].map(gift);
const SILHOUETTE = gift(GIFT_SILHOUETTE);
/**
 * Applies the gift's placement by hand: a vertical at x 19 + 20 * 0.9 = 37, from y 50.9 to 80.6.
 * It is stroked white before the red parts, so it shows only where they leave it uncovered.
 */
const MIDDLE_LINE = `M${GIFT.x + 20 * GIFT.scale} ${GIFT.y + 11 * GIFT.scale}V${GIFT.y + 44 * GIFT.scale}`;
const BURST = pathOf(star(40, 12, 3.2, 2.2));

/** A questionnaire with a prize: the finished sheet beside a gift under confetti. */
export function SvgQuestionnairePrize(_props: SvgProps) {
  const ids = useDrawingIds('gift', 'red');
  // The clip starts 1.5 units outside the gift's origin on both axes.
  const left = GIFT.x - 1.5;
  const top = GIFT.y - 1.5;
  // 40 * 0.9 + 3 = 39, so the clip spans x 17.5 to 56.5 and, being 3 taller than wide, y 39.5 to
  // 81.5. The red ramp runs across the same width, from right to left.
  const side = 40 * GIFT.scale + 3;
  return (
    <Svg {...fixedAttributes({ width: 93, height: 83, viewBox: '0 0 93 83', fill: 'none' })}>
      <Defs>
        <ClipPath id={ids.gift}>
          <Rect x={left} y={top} width={side} height={side + 3} />
        </ClipPath>
        <Linear id={ids.red} x1={left + side} y1={0} x2={left} y2={0} stops={BRAND_RED} />
      </Defs>
      {/* The finished sheet, tick and pencil, moved into the lower right. */}
      <G transform="translate(16 23.5)">
        <Sheet />
        <Path d={DONE_TICK} stroke={RED} strokeWidth={5} strokeLinecap="round" />
        <ScenePencil />
      </G>
      <Path d={squiggle(6, 30, -70, 3, 4, 2.5)} stroke={RED} {...ROUND} />
      <Path d={squiggle(30, 0, 90, 3, 3.5, 2.5)} stroke={GREY} {...ROUND} />
      <Path d={squiggle(52, 14, -20, 2, 4, 2.5)} stroke={RED} {...ROUND} />
      <Path d={strip(18, 12, -40, 6)} stroke={RED} strokeWidth={3} {...ROUND} />
      <Path d={strip(8, 44, 20, 6)} stroke={GREY} strokeWidth={3} {...ROUND} />
      <Path d={strip(46, 30, 50, 5)} stroke={GREY} strokeWidth={3} {...ROUND} />
      <Path d={strip(62, 4, -10, 6)} stroke={GREY} strokeWidth={3} {...ROUND} />
      <Path d={strip(24, 28, 70, 4)} stroke={GREY} strokeWidth={2} {...ROUND} />
      <Path d={starPath(12, 20, 3)} stroke={RED} strokeWidth={2} {...ROUND} />
      <Path d={BURST} stroke={RED} strokeWidth={2} {...ROUND} />
      <Path d={rosette(54, 24, 3)} fill={RED} stroke={RED} />
      <Path d={rosette(4, 8, 3)} fill={RED} stroke={RED} />
      <Path d={rosette(34, 36, 2.6)} fill={GREY} stroke={GREY} />
      <Ellipse cx={22} cy={6} rx={2} ry={2.6} stroke={RED} transform="rotate(5 22 6)" />
      <Ellipse cx={44} cy={40} rx={2} ry={2.6} stroke={GREY} transform="rotate(5 44 40)" />
      <Path d={SILHOUETTE} fill="white" />
      <Path d={SILHOUETTE + MIDDLE_LINE} stroke="white" strokeLinecap="round" />
      <G clipPath={url(ids.gift)}>
        {PARTS.map((d) => (
          <Path key={d} d={d} fill={url(ids.red)} />
        ))}
      </G>
    </Svg>
  );
}

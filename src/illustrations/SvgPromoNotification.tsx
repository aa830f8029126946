/*
 * Draws a basket of groceries and a heart over a pink blob. Most outlines are literal paths in
 * picture coordinates; the heart, the loaf and its scores are computed once when the module loads.
 * Order matters in the component, since later elements paint over earlier ones: the pale grocery
 * bodies cover the basket lines beneath them, and each body comes before its own ink lines.
 */
import Svg, { Circle, Defs, Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { useDrawingIds } from '@/icons/drawingIds';
import { rootAttributes } from '@/icons/picture';

import { heart, pathOf, polygon, roundRect } from './parts/geometry';
import { BRAND_RED, Linear, SHEEN, url } from './parts/paint';
import { BLOB, BLOB_PINK } from './parts/push';

const INK = '#464646';
const PALE = '#FFF3F2';
const ROUND = { strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/**
 * The heart's gradient runs between x 48 and 20, which is 14 either side of this centre, so the
 * two should move together.
 */
const HEART = pathOf(heart(34, 31, 14));
const BOWL = 'M26 56H100L93 88Q92 93 87 93H39Q34 93 33 88Z';
/**
 * Repeats the bowl's lower edge and cuts its sides on a slant, from y 76 on the left to 62 on the
 * right. A change to the bowl's shape has to be made here too.
 */
const BOWL_SHEEN = 'M30 76L99 62L93 88Q92 93 87 93H39Q34 93 33 88Z';
// Bowl outline, the rim a little past it on both sides, two slats leaning apart, two handles.
const BASKET_LINES =
  'M28 56L33 88Q34 93 39 93H87Q92 93 93 88L98 56M22 53.5H104M40 62L43 84M86 62L83 84' +
  'M44 52L53 26M82 52L73 26';
const APPLE_BODY =
  'M84 72C79 68 72 70 72 79C72 88 78 94 84 92C90 94 96 88 96 79C96 70 89 68 84 72Z';
/**
 * The stalk is an open curve, so it joins only the stroked path and stays out of the filled body.
 */
const APPLE_LINES = `${APPLE_BODY}M84 72Q84 67 86 64`;
const APPLE_GLINT = 'M76.5 77Q76 82 78.5 86';
const LEAF = 'M86 66Q90 61 95 63Q91 68 86 66Z';
const GREENS_BODY = [
  'M56 54C52 46 52 38 55 30C58 36 61 44 60 54Z',
  'M61 54C61 44 64 36 69 31C70 40 68 48 65 54Z',
];
/**
 * The fill starts at y 36; the cap above it, up to y 31, exists only in the stroked lines.
 */
const CARTON_BODY = 'M30 44L35 36H48L52 44V88H30Z';
const CARTON_LINES = 'M35 36V31H48V36M30 44L35 36H48L52 44M30 44V88H52V44M38 44V88M38 44L42 36';
// A loaf standing in the basket, leaning right, with two slanted scores across it.
const LOAF_AT = { rotate: 18, dx: 76, dy: 42 };
/**
 * Centred on the origin so that the loaf turns about its own middle before it moves to (76, 42). A
 * corner radius of half the width makes both ends fully round.
 */
const BREAD = pathOf(roundRect(-7.5, -17, 15, 34, 7.5), LOAF_AT);
/**
 * One score in the loaf's own coordinates: 1.8 thick and 3.5 higher at its right end. For y = 0
 * its upper edge runs from (-5.5, 2) to (5.5, -1.5), 2 units inside the loaf's sides.
 */
const score = (y: number) =>
  pathOf(
    polygon([
      [-5.5, y + 2],
      [5.5, y - 1.5],
      [5.5, y + 0.3],
      [-5.5, y + 3.8],
    ]),
    LOAF_AT,
  );
/**
 * Drawn by index, because the two scores take different stroke widths.
 */
const SCORES = [score(-9), score(0)];

/** Push message about promotions: a basket of groceries beside a heart. */
export function SvgPromoNotification(props: SvgProps) {
  const ids = useDrawingIds('heart', 'bowl', 'sheen');
  return (
    <Svg
      {...rootAttributes({ width: 120, height: 111, viewBox: '0 0 120 111', fill: 'none' }, props)}
    >
      <Defs>
        <Linear id={ids.heart} x1={48} y1={31} x2={20} y2={31} stops={BRAND_RED} />
        <Linear id={ids.bowl} x1={100} y1={70} x2={26} y2={76} stops={BRAND_RED} />
        <Linear id={ids.sheen} x1={40} y1={68} x2={80} y2={96} stops={SHEEN} />
      </Defs>
      <Path d={pathOf(BLOB)} fill={BLOB_PINK} />
      <Path d={HEART} fill={url(ids.heart)} stroke={url(ids.heart)} />
      <Path d={BOWL} fill={url(ids.bowl)} />
      <Path d={BOWL_SHEEN} fill={url(ids.sheen)} fillOpacity={0.72} />
      <Path d={BASKET_LINES} stroke={INK} strokeWidth={2} strokeLinecap="round" />
      <Path d={APPLE_BODY} fill={PALE} />
      <Path d={APPLE_LINES} stroke={INK} strokeWidth={2} strokeLinecap="round" />
      <Path d={APPLE_GLINT} stroke={INK} strokeLinecap="round" />
      <Path d={LEAF} fill="white" stroke={INK} strokeWidth={1.3} />
      {GREENS_BODY.map((d) => [
        <Path key={`${d}-body`} d={d} fill={PALE} />,
        <Path key={`${d}-line`} d={d} stroke={INK} strokeWidth={1.4} strokeLinecap="round" />,
      ])}
      <Path d={CARTON_BODY} fill={PALE} />
      <Path d={CARTON_LINES} stroke={INK} strokeWidth={2} {...ROUND} />
      <Circle cx={41} cy={64} r={5} fill={PALE} stroke={INK} strokeWidth={1.5} />
      <Path d={BREAD} fill={PALE} stroke={INK} strokeWidth={2} />
      <Path d={SCORES[0]} fill={PALE} stroke={INK} strokeWidth={1.2} />
      <Path d={SCORES[1]} fill={PALE} stroke={INK} strokeWidth={1.5} />
    </Svg>
  );
}

/*
 * Paints two copies of one gift outline over a pink blob, then confetti on top. Each gift is
 * described by a position and a scale, from which its outline, ramps and mask are all derived, so
 * they move together. The smaller gift is drawn first and faded as a group, and the larger one
 * overlaps its right side. Ids are made once in the exported component and handed down, three to
 * each gift.
 */
import Svg, { Defs, Ellipse, G, LinearGradient, Mask, Path, Rect, Stop } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { useDrawingIds } from '@/icons/drawingIds';
import { rootAttributes } from '@/icons/picture';

import { squiggle, starPath, strip } from './parts/confetti';
import { moved, pathOf } from './parts/geometry';
import { GIFT_PIECES } from './parts/gift';
import { BRAND_RED, Linear, url } from './parts/paint';
import { BLOB, BLOB_PINK } from './parts/push';

const RED = '#ED3024';
const GREY = '#BCBCBC';
const ROUND = { strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/**
 * Placement in canvas units: x and y are the top left corner of the gift's nominal 40 by 44 box,
 * and scale multiplies that box.
 */
interface Gift {
  x: number;
  y: number;
  scale: number;
}
/**
 * Covers x 12 to 50 and y 60 to 101.8.
 */
const SMALL: Gift = { x: 12, y: 60, scale: 0.95 };
/**
 * Covers x 42 to 92 and y 50 to 105, so it overlaps the small gift by 8 units across.
 */
const LARGE: Gift = { x: 42, y: 50, scale: 1.25 };
/**
 * The scale goes into the coordinates rather than a transform, so the rim's stroke stays 6 wide on
 * both gifts and the ramps can use plain canvas positions.
 */
const outline = ({ x, y, scale }: Gift) => pathOf(moved(GIFT_PIECES, x, y, scale));

/** One gift in its three layers: red, a glaze over the body, and a pale rim and ribbon. */
function GiftLayers({
  gift,
  ids,
}: {
  gift: Gift;
  /**
   * These must differ between the two gifts, since the ramps and the mask hold absolute positions
   * that fit one gift only.
   */
  ids: { red: string; glaze: string; rim: string };
}) {
  const { x, y, scale } = gift;
  const width = 40 * scale;
  const d = outline(gift);
  // The glaze has two stops at offset 0, so it jumps from clear to 0.72 white along a sharp line
  // and leaves the part above untouched. For the large gift that line passes through (64.5,
  // 78.75). The mask's margin of 4 leaves room for the 3 units of rim outside the outline; a
  // smaller margin than 3 would clip it.
  return (
    <>
      <Defs>
        {/* Nearly plain red: the ramp starts just inside the left edge and runs far past it. */}
        <Linear
          id={ids.red}
          x1={x + width * 0.15}
          y1={y}
          x2={x - width * 2}
          y2={y}
          stops={BRAND_RED}
        />
        <LinearGradient
          id={ids.glaze}
          x1={x + width * 0.45}
          y1={y + 23 * scale}
          x2={x + width * 0.55}
          y2={y + 44 * scale}
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset={0} stopColor="white" stopOpacity={0} />
          <Stop offset={0} stopColor="white" stopOpacity={0.72} />
          <Stop offset={1} stopColor={RED} />
        </LinearGradient>
        <Mask
          id={ids.rim}
          maskUnits="userSpaceOnUse"
          x={x - 4}
          y={y - 4}
          width={width + 8}
          height={44 * scale + 8}
        >
          <Rect x={x - 4} y={y - 4} width={width + 8} height={44 * scale + 8} fill="white" />
          <Path d={d} fill="black" />
        </Mask>
      </Defs>
      <Path d={d} fill={url(ids.red)} fillRule="evenodd" />
      <Path d={d} fill={url(ids.glaze)} fillRule="evenodd" fillOpacity={0.2} />
      {/* Centred on the outline; the mask keeps its outer half and the gaps between pieces. */}
      <Path d={d} fill="none" stroke="#FFF3F2" strokeWidth={6} mask={url(ids.rim)} />
    </>
  );
}

/** Push message about a present: two gifts under confetti. */
export function SvgGiftNotification(props: SvgProps) {
  const ids = useDrawingIds(
    'smallRed',
    'smallGlaze',
    'smallRim',
    'largeRed',
    'largeGlaze',
    'largeRim',
  );
  // The opacity sits on the group, so the small gift's finished layers fade as one picture instead
  // of showing through each other.
  return (
    <Svg
      {...rootAttributes({ width: 120, height: 116, viewBox: '0 0 120 116', fill: 'none' }, props)}
    >
      <Path d={pathOf(moved(BLOB, 0, 5))} fill={BLOB_PINK} />
      <G opacity={0.61}>
        <GiftLayers
          gift={SMALL}
          ids={{ red: ids.smallRed, glaze: ids.smallGlaze, rim: ids.smallRim }}
        />
      </G>
      <GiftLayers
        gift={LARGE}
        ids={{ red: ids.largeRed, glaze: ids.largeGlaze, rim: ids.largeRim }}
      />
      <Path d={squiggle(14, 44, -60, 3, 4, 2.5)} stroke={RED} {...ROUND} />
      <Path d={squiggle(100, 40, -100, 2, 4, 2.5)} stroke={RED} {...ROUND} />
      <Path d={squiggle(62, 8, 90, 3, 4, 2.5)} stroke={GREY} {...ROUND} />
      <Path d={strip(30, 24, -40, 7)} stroke={GREY} strokeWidth={3} {...ROUND} />
      <Path d={strip(82, 20, 30, 7)} stroke={GREY} strokeWidth={3} {...ROUND} />
      <Path d={strip(104, 54, -70, 6)} stroke={GREY} strokeWidth={3} {...ROUND} />
      <Path d={strip(46, 36, 60, 5)} stroke={GREY} strokeWidth={2} {...ROUND} />
      <Path d={strip(74, 36, -20, 7)} stroke={RED} strokeWidth={3} {...ROUND} />
      <Path d={starPath(42, 18, 4.5)} stroke={RED} strokeWidth={2} {...ROUND} />
      <Path d={starPath(94, 28, 4)} stroke={RED} strokeWidth={2} {...ROUND} />
      <Path d={starPath(22, 60, 2.5)} fill={RED} stroke={RED} />
      <Path d={starPath(86, 46, 2.5)} fill={RED} stroke={RED} />
      <Path d={starPath(56, 28, 2.5)} fill={GREY} stroke={GREY} />
      <Ellipse cx={30} cy={36} rx={2.4} ry={3} stroke={RED} transform="rotate(13 30 36)" />
      <Ellipse cx={72} cy={20} rx={2.4} ry={3} stroke={GREY} transform="rotate(13 72 20)" />
    </Svg>
  );
}

/*
 * Supplies a red palette, a set of drawing ids and a placement to the shared gift box drawing,
 * which does the actual painting. Only the colours, the position and the red flag are decided
 * here.
 */
import Svg from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { useDrawingIds } from '@/icons/drawingIds';
import { rootAttributes } from '@/icons/picture';

import type { GiftBoxColours } from './parts/giftBox';
import { GiftBoxDrawing } from './parts/giftBox';

const RED: GiftBoxColours = {
  leftOuter: ['#9E1D20', '#E83A37'],
  leftInner: '#BA2328',
  right: ['#F2695B', '#E32C30'],
  lidTop: '#F26862',
  lidLeft: '#BA2328',
  lidRight: '#EC5150',
  lidEdge: '#D02C2F',
  bowFace: '#EE7D66',
  bowEnds: '#E34235',
  bowEdges: '#E86245',
  lowerRightInside: '#A31E22',
  upperRightInside: ['#E0472C', '#C32827'],
  rightBase: ['#DB422C', '#BC2426'],
  highlight: '#F8A7A0',
  upperLeftHighlight: '#F5BFBC',
  upperLeftTip: ['#EC5150', '#EE7D66'],
  shadowRight: '#986459',
  darkOutline: '#9A2528',
  lidRibbon: '#D5C4C4',
};

/** The goal of the spend band: the gift box in reds, in the right part of its box. */
export function SvgGiftBoxRed(props: SvgProps) {
  // The first four names match two-colour entries of the palette; the two veils have no colour
  // entry there.
  const ids = useDrawingIds(
    'leftOuter',
    'right',
    'upperRightInside',
    'rightBase',
    'veilLeft',
    'veilRight',
  );
  // The 40 by 45 view box meets a 44 by 49 size at the smaller ratio, 49 / 45 = 1.089. With the
  // placement's 0.977 the box is drawn at about 1.064 of its own units, shifted right by 7.97 view
  // box units.
  return (
    <Svg {...rootAttributes({ width: 44, height: 49, viewBox: '0 0 40 45', fill: 'none' }, props)}>
      <GiftBoxDrawing colours={RED} ids={ids} place={{ scale: 0.977, dx: 7.97 }} red />
    </Svg>
  );
}

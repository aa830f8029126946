/*
 * Feeds a green palette and drawing ids into the shared gift box drawing. The placement is left
 * empty and the red flag is off, so only the colours set it apart from the drawing's plain form.
 */
import Svg from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { useDrawingIds } from '@/icons/drawingIds';
import { rootAttributes } from '@/icons/picture';

import type { GiftBoxColours } from './parts/giftBox';
import { GiftBoxDrawing } from './parts/giftBox';

/**
 * Two-colour entries stay pairs even where no change of shade is wanted: upperLeftTip repeats one
 * green, because the type asks for the same shape from each palette.
 */
const GREEN: GiftBoxColours = {
  leftOuter: ['#0F4E16', '#49B654'],
  leftInner: '#2C7A34',
  right: ['#67E074', '#49B654'],
  lidTop: '#30993A',
  lidLeft: '#2C7A34',
  lidRight: '#49B654',
  lidEdge: '#288B32',
  bowFace: '#49B654',
  bowEnds: '#49B654',
  bowEdges: '#235929',
  lowerRightInside: '#1C6E24',
  upperRightInside: ['#49B654', '#174D1C'],
  rightBase: ['#49B654', '#14541A'],
  highlight: '#8CEF96',
  upperLeftHighlight: '#BDF2C2',
  upperLeftTip: ['#49B654', '#49B654'],
  shadowRight: '#78B77F',
  darkOutline: '#184C1E',
  lidRibbon: '#BFDCC2',
};

/** A wrapped gift box in greens. */
export function SvgGiftGreenBox(props: SvgProps) {
  const ids = useDrawingIds(
    'leftOuter',
    'right',
    'upperRightInside',
    'rightBase',
    'veilLeft',
    'veilRight',
  );
  // There is no view box here, so at the default size of 33 by 38 one drawing unit is one unit of
  // the canvas.
  return (
    <Svg {...rootAttributes({ width: 33, height: 38, fill: 'none' }, props)}>
      <GiftBoxDrawing colours={GREEN} ids={ids} place={{}} red={false} />
    </Svg>
  );
}

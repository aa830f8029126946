import Svg, { Defs, Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { useDrawingIds } from '@/icons/drawingIds';
import { fixedAttributes } from '@/icons/picture';

import { pathOf, pencil } from './parts/geometry';
import { BRAND_RED_DEEP, Linear, url } from './parts/paint';

const HEAD = 'M44 31A8.5 8.5 0 1 1 44 48A8.5 8.5 0 1 1 44 31Z';
const SHOULDERS = 'M30 66Q30 51.5 44 51.5Q58 51.5 58 66Z';
const PENCIL = pencil([50, 67], -50, 23, 6);
const BACKING = pencil([48.8, 68.6], -50, 25.5, 9.5);
const RED = '#D92B20';

/**
 * The member's bust with an edit pencil. Neither the root nor the pencil's outline sets a fill,
 * so the pencil takes the drawing standard's initial black inside its red outline.
 */
export function SvgEditProfileAvatar(_props: SvgProps) {
  const ids = useDrawingIds('bust');
  return (
    <Svg {...fixedAttributes({ width: 96, height: 96, viewBox: '0 0 96 96' })}>
      <Defs>
        <Linear id={ids.bust} x1={44} y1={31} x2={44} y2={66} stops={BRAND_RED_DEEP} />
      </Defs>
      <Path d={HEAD} fill={url(ids.bust)} />
      <Path d={SHOULDERS} fill={url(ids.bust)} />
      <Path d={pathOf(BACKING.outline)} fill="white" />
      <Path d={pathOf(PENCIL.outline)} stroke={RED} strokeWidth={2.5} />
      <Path d={pathOf(PENCIL.band)} stroke={RED} strokeWidth={2} />
    </Svg>
  );
}

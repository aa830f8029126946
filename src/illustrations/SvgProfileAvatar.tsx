import Svg, { Defs, Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { useDrawingIds } from '@/icons/drawingIds';
import { rootAttributes } from '@/icons/picture';

import { BRAND_RED_DEEP, Linear, url } from './parts/paint';

const HEAD = 'M48 27.5A9.5 9.5 0 1 1 48 46.5A9.5 9.5 0 1 1 48 27.5Z';
const SHOULDERS = 'M29 70Q29 51 48 51Q67 51 67 70Z';

/** The member's bust in brand red. */
export function SvgProfileAvatar(props: SvgProps) {
  const ids = useDrawingIds('bust');
  return (
    <Svg {...rootAttributes({ width: 96, height: 96, viewBox: '0 0 96 96', fill: 'none' }, props)}>
      <Defs>
        {/* One ramp over the whole figure: the head shows its upper part, the shoulders its lower. */}
        <Linear id={ids.bust} x1={48} y1={27.5} x2={48} y2={70} stops={BRAND_RED_DEEP} />
      </Defs>
      <Path d={HEAD} fill={url(ids.bust)} />
      <Path d={SHOULDERS} fill={url(ids.bust)} />
    </Svg>
  );
}

import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { useDrawingIds } from '@/icons/drawingIds';
import { rootAttributes } from '@/icons/picture';

import { circle, pathOf, roundRect } from './parts/geometry';
import { word, wordWidth } from './parts/lettering';
import { url } from './parts/paint';

const RED = '#ED3024';
const WORD_HEIGHT = 15;
const WORD_LEFT = 56 - wordWidth('KOVO', WORD_HEIGHT) / 2;

// The red field: its left edge hollowed, its top and bottom corners reaching past its middle.
const FIELD = 'M27 1H82Q85 1 85 4V23Q85 26 82 26H27Q28.6 13.5 27 1Z';
const SQUARE = pathOf(roundRect(1.5, 1.5, 24, 24, 4));
const RING = pathOf([...roundRect(1.5, 1.5, 24, 24, 4), ...roundRect(2.5, 2.5, 22, 22, 3, true)]);
// The emblem: a ringed K.
const EMBLEM = pathOf([
  ...circle(13.5, 13.5, 9),
  ...circle(13.5, 13.5, 7.3, true),
  ...word('K', 10.7, 9.2, 8.6),
]);
const LETTERING = pathOf(word('KOVO', WORD_LEFT, 6, WORD_HEIGHT));

/** The chain's logo: a white frame holding a ringed emblem and the brand word on red. */
export function SvgKovoLogo(props: SvgProps) {
  const ids = useDrawingIds('frame');
  return (
    <Svg {...rootAttributes({ width: 86, height: 27, viewBox: '0 0 86 27', fill: 'none' }, props)}>
      <Defs>
        <ClipPath id={ids.frame}>
          <Rect width={86} height={27} fill="white" />
        </ClipPath>
      </Defs>
      <G clipPath={url(ids.frame)}>
        {/* The frame's edge runs a hair past the box; the clip trims it. */}
        <Rect width={86.4} height={27.4} rx={4} fill="white" />
        <Path d={FIELD} fill="white" />
        <Path d={SQUARE} fill="white" />
        <Path d={FIELD} fill={RED} />
        <Path d={SQUARE} fill="white" />
        <Path d={RING} fill={RED} />
        <Path d={EMBLEM} fill="#231F20" />
        <Path d={LETTERING} fill="white" />
      </G>
    </Svg>
  );
}

import Svg, { Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { rootAttributes } from '@/icons/picture';

import { pathOf } from './parts/geometry';
import { STICKER_DRAWING } from './parts/sticker';

// The instruction sticker enlarged, its left side running out past the box.
const STICKER = pathOf(STICKER_DRAWING, { scale: 5, rotate: -15, dx: 62, dy: 91 });

/** A faint sticker behind a campaign's instruction steps. */
export function SvgBGSticker(props: SvgProps) {
  return (
    <Svg
      {...rootAttributes({ width: 134, height: 182, viewBox: '0 0 134 182', fill: 'none' }, props)}
    >
      <Path d={STICKER} fill="white" fillOpacity={0.07} />
    </Svg>
  );
}

import { Defs, Path, Rect } from 'react-native-svg';

import { pathOf, pencil } from './geometry';
import { BRAND_RED_DEEP, Linear, url } from './paint';

const INK = '#3E3E3E';

/** The questionnaire sheet, in the right part of the 76 x 58 scene. */
export function Sheet() {
  return (
    <Rect
      x={34}
      y={1.25}
      width={39}
      height={55.5}
      rx={4}
      fill="white"
      stroke={INK}
      strokeWidth={2.5}
    />
  );
}

const PENCIL = pencil([57, 54.5], -52, 27, 6.5);
const BACKING = pencil([55.6, 56.4], -52, 29.5, 10.5);

/**
 * The pencil over the sheet's lower right corner, its point to the lower left: a white backing
 * that parts it from the sheet, its outline, and the line that marks off its cap. `fill` is the
 * outline's own fill, where the picture sets one.
 */
export function ScenePencil({ fill }: { fill?: string }) {
  return (
    <>
      <Path d={pathOf(BACKING.outline)} fill="white" />
      <Path
        d={pathOf(PENCIL.outline)}
        {...(fill === undefined ? {} : { fill })}
        stroke={INK}
        strokeWidth={2}
      />
      <Path d={pathOf(PENCIL.band)} stroke={INK} strokeWidth={2} />
    </>
  );
}

const BUST = 'M20 13A9 9 0 1 1 20 31A9 9 0 1 1 20 13ZM4 56.5Q4 35 20 35Q36 35 36 56.5Z';

/** The member's bust at the scene's left, in front of the sheet, in the deep brand red. */
export function SceneBust({ id }: { id: string }) {
  return (
    <>
      <Defs>
        <Linear id={id} x1={20} y1={13} x2={20} y2={56.5} stops={BRAND_RED_DEEP} />
      </Defs>
      <Path d={BUST} fill={url(id)} stroke="white" strokeWidth={2} strokeLinecap="round" />
    </>
  );
}

/** The large red tick of a finished questionnaire, across the sheet. */
export const DONE_TICK = 'M42.5 28.5L50 36L65.5 17.5';

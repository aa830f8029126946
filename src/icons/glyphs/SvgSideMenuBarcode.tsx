import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { useDrawingIds } from '../drawingIds';
import { rootAttributes } from '../picture';
import type { Point } from './paths';
import { roundedPolygon, roundedRect } from './paths';

// One corner bracket of the scan frame, turned to each corner.
const bracket = (corner: Point, dx: number, dy: number) => {
  const [x, y] = corner;
  return roundedPolygon(
    [
      [x, y + 5 * dy],
      [x, y],
      [x + 5 * dx, y],
      [x + 5 * dx, y + 1.5 * dy],
      [x + 1.5 * dx, y + 1.5 * dy],
      [x + 1.5 * dx, y + 5 * dy],
    ],
    [0.75, 1.5, 0.75, 0.75, 0.4, 0.75],
  );
};
// The white square, with the frame and five bars cut out of it (even-odd rule).
const CARD = [
  'M0 0H24V24H0Z',
  bracket([4, 4], 1, 1),
  bracket([20, 4], -1, 1),
  bracket([20, 20], -1, -1),
  bracket([4, 20], 1, -1),
  ...[
    [7, 1.5],
    [9.5, 0.75],
    [11.25, 1.5],
    [13.75, 0.75],
    [15.5, 1.5],
  ].map(([x, width]) => roundedRect(x, 8, width, 8, width / 2)),
].join('');

/** A white card with a barcode in a scan frame cut out of it, for the drawer; not yet shown. */
export function SvgSideMenuBarcode(props: SvgProps) {
  const ids = useDrawingIds('card');
  return (
    <Svg {...rootAttributes({ width: 24, height: 24, fill: 'none' }, props)}>
      <Defs>
        <ClipPath id={ids.card}>
          <Rect width={24} height={24} rx={6} />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${ids.card})`}>
        <Path d={CARD} fill="#fff" fillRule="evenodd" clipRule="evenodd" />
      </G>
    </Svg>
  );
}

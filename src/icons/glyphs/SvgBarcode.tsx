import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { useDrawingIds } from '../drawingIds';
import { rootAttributes } from '../picture';

// The four corner brackets of the scan frame, each a filled band with round ends.
const FRAME =
  'M1.5 8V5.5A4 4 0 0 1 5.5 1.5H8A1 1 0 0 1 8 3.5H5.5A2 2 0 0 0 3.5 5.5V8A1 1 0 0 1 1.5 8Z' +
  'M16 1.5H18.5A4 4 0 0 1 22.5 5.5V8A1 1 0 0 1 20.5 8V5.5A2 2 0 0 0 18.5 3.5H16A1 1 0 0 1 16 1.5Z' +
  'M22.5 16V18.5A4 4 0 0 1 18.5 22.5H16A1 1 0 0 1 16 20.5H18.5A2 2 0 0 0 20.5 18.5V16A1 1 0 0 1 22.5 16Z' +
  'M8 22.5H5.5A4 4 0 0 1 1.5 18.5V16A1 1 0 0 1 3.5 16V18.5A2 2 0 0 0 5.5 20.5H8A1 1 0 0 1 8 22.5Z';

const BARS = [
  { x: 6.25, width: 2 },
  { x: 9.75, width: 1.5 },
  { x: 12.75, width: 2 },
  { x: 16.25, width: 1.5 },
];

/**
 * The personal card: four bars inside a scan frame, all in the fill colour. It has no size of its
 * own; callers size it, and give a view box when they draw it larger than its 24-unit artwork.
 */
export function SvgBarcode(props: SvgProps) {
  const ids = useDrawingIds('square');
  return (
    <Svg {...rootAttributes({ fill: '#FFFFFF' }, props)}>
      <Defs>
        <ClipPath id={ids.square}>
          <Rect width={24} height={24} />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${ids.square})`}>
        <Path d={FRAME} />
        {BARS.map(({ x, width }) => (
          <Rect key={x} x={x} y={7} width={width} height={10} rx={width / 2} />
        ))}
      </G>
    </Svg>
  );
}

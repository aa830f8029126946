import Svg, { Defs, Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { useDrawingIds } from '@/icons/drawingIds';
import { rootAttributes } from '@/icons/picture';

import { BARCODE_BARS, SCAN_BRACKETS } from './parts/barcode';
import { pathOf } from './parts/geometry';
import { BRAND_RED, Linear, url } from './parts/paint';

const BRACKETS = pathOf(SCAN_BRACKETS);
const BARS = pathOf(BARCODE_BARS);

/** The scanning step of a campaign's details: a barcode in a scan frame, in brand red. */
export function SvgInstructionsBarCode(props: SvgProps) {
  const ids = useDrawingIds('red');
  const red = url(ids.red);
  return (
    <Svg {...rootAttributes({ width: 32, height: 33, viewBox: '0 0 32 33', fill: 'none' }, props)}>
      <Defs>
        {/* One ramp across the whole picture, so the shading runs on from shape to shape. */}
        <Linear id={ids.red} x1={32} y1={0} x2={0} y2={0} stops={BRAND_RED} />
      </Defs>
      <Path d={BRACKETS} fill={red} fillRule="evenodd" />
      <Path d={BARS} fill={red} />
    </Svg>
  );
}

import Svg, { G, Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { fixedAttributes } from '@/icons/picture';

import { BARCODE_BARS, BARCODE_CENTRE, SCAN_BRACKETS } from './parts/barcode';
import type { Placement } from './parts/geometry';
import { moved, pathOf } from './parts/geometry';

// The instruction barcode enlarged and turned, its right quarter running out past the box.
const PLACE: Placement = { scale: 5, rotate: 10, dx: 84, dy: 92 };
const centred = (commands: Parameters<typeof moved>[0]) =>
  pathOf(moved(commands, -BARCODE_CENTRE[0], -BARCODE_CENTRE[1]), PLACE);
const SCAN_LINE = pathOf(
  [
    ['M', -15, -3],
    ['L', 32, -3],
  ],
  PLACE,
);

/** A faint barcode with its scan line behind a campaign's instruction steps. */
export function SvgBGBarCode(_props: SvgProps) {
  return (
    <Svg {...fixedAttributes({ width: 132, height: 184, viewBox: '0 0 132 184', fill: 'none' })}>
      {/* Drawn whole, then at 7 %: where shapes overlap the white is no stronger. */}
      <G opacity={0.07}>
        <Path d={SCAN_LINE} stroke="white" strokeWidth={9} strokeLinecap="round" />
        <Path d={centred(SCAN_BRACKETS)} fill="white" fillRule="evenodd" />
        <Path d={centred(BARCODE_BARS)} fill="white" />
      </G>
    </Svg>
  );
}

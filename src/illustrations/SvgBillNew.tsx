import Svg, { Path, Rect } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { rootAttributes } from '@/icons/picture';

import { GREEN_TICK, GREEN_TICK_BOX, LINE_STROKE_GREY } from './parts/paint';

// The sheet, its torn edge two thirds down the right side and the wider panel below it.
const RECEIPT =
  'M4 38V5Q4 2 7 2H27Q30 2 30 5V29Q32.5 27 35 29Q37.5 31 40 29V38Q40 43 35 43H11Q5 43 4 38Z' +
  'M9 8H25M9 15H25M9 20H25M9 25H19M9 30H17';
const TICK = 'M39.2 28.2L41.6 30.6L45.8 25.6';

/** Digital receipts: a receipt with a green tick. */
export function SvgBillNew(props: SvgProps) {
  return (
    <Svg {...rootAttributes({ width: 51, height: 45, fill: 'none' }, props)}>
      <Path d={RECEIPT} {...LINE_STROKE_GREY} />
      <Rect x={36} y={21.5} width={13} height={13} rx={3} {...GREEN_TICK_BOX} />
      <Path d={TICK} {...GREEN_TICK} />
    </Svg>
  );
}

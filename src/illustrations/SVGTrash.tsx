import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { useDrawingIds } from '@/icons/drawingIds';
import { rootAttributes } from '@/icons/picture';

const RED = '#ED3024';

/** The lid across the whole canvas and, hanging from it, the narrower body with round corners. */
const CAN = 'M3 14H56M9.5 14V58Q9.5 66 17.5 66H41.5Q49.5 66 49.5 58V14';
const LID_HANDLE = 'M20.5 13C21.5 5.5 24.5 3.5 29.5 3.5C34.5 3.5 37.5 5.5 38.5 13';
const SLOTS = [
  { name: 'slotLeft', d: 'M24 28V52', x: 24 },
  { name: 'slotRight', d: 'M35 28V52', x: 35 },
] as const;

/** A red trash can with two slots in its body, for the removal question. */
export function SVGTrash(props: SvgProps) {
  const ids = useDrawingIds(...SLOTS.map((slot) => slot.name));
  return (
    <Svg
      {...rootAttributes(
        { width: 59, height: 70, viewBox: '0 0 59 70', fill: 'none', color: 'white' },
        props,
      )}
    >
      <Defs>
        {SLOTS.map(({ name, x }) => (
          // In drawing units: a straight slot has no width for a box-relative gradient to span.
          <LinearGradient
            key={name}
            id={ids[name]}
            x1={x}
            y1={25}
            x2={x}
            y2={55}
            gradientUnits="userSpaceOnUse"
          >
            <Stop offset={0.0729167} stopColor="#ED3024" />
            <Stop offset={0.921875} stopColor="#D3271C" />
          </LinearGradient>
        ))}
      </Defs>
      <Path d={CAN} stroke={RED} strokeWidth={6} strokeLinecap="round" strokeLinejoin="round" />
      <Path d={LID_HANDLE} stroke={RED} strokeWidth={6} strokeLinecap="round" />
      {SLOTS.map(({ name, d }) => (
        <Path
          key={name}
          d={d}
          stroke={`url(#${ids[name]})`}
          strokeWidth={6}
          strokeLinecap="round"
        />
      ))}
    </Svg>
  );
}

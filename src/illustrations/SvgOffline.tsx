/*
 * Builds a wireless signal from three arc bands and a dot, then lays a ringed badge with a
 * slanting bar over it. The band outlines are computed from shared centre, thickness and angle
 * constants when the module loads. The component ignores its props and always draws at one size.
 */
import Svg, { Circle, ClipPath, Defs, G, Path, Rect } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { useDrawingIds } from '@/icons/drawingIds';
import { fixedAttributes } from '@/icons/picture';

import { Linear, url } from './parts/paint';

const round = (value: number) => Math.round(value * 100) / 100;
const CENTRE = [47.5, 68] as const;
const BAND = 9;
/**
 * Angles grow clockwise because y points down, so 200 to 340 degrees passes through 270, straight
 * up. The sweep is 140 degrees, under half a turn, which is why the arcs' large-arc flag is 0.
 */
const FROM = (200 * Math.PI) / 180;
const TO = (340 * Math.PI) / 180;
const point = (r: number, angle: number) =>
  `${round(CENTRE[0] + r * Math.cos(angle))} ${round(CENTRE[1] + r * Math.sin(angle))}`;

/** An arc of the signal as a thick band with round ends. */
function arc(r: number): string {
  // For r = 38 the band lies between 33.5 and 42.5, and its outline starts at (7.56, 53.46). It
  // runs along the outer edge, round a cap, back along the inner edge and round the other cap. A
  // radius of 4.5 or less would leave no inner edge.
  const outer = r + BAND / 2;
  const inner = r - BAND / 2;
  const cap = BAND / 2;
  return (
    `M${point(outer, FROM)}A${outer} ${outer} 0 0 1 ${point(outer, TO)}` +
    `A${cap} ${cap} 0 0 1 ${point(inner, TO)}A${inner} ${inner} 0 0 0 ${point(inner, FROM)}` +
    `A${cap} ${cap} 0 0 1 ${point(outer, FROM)}Z`
  );
}
/**
 * The radii step by 13.5 and the bands are 9 thick, so 4.5 remains between neighbours.
 */
const SIGNAL = arc(38) + arc(24.5) + arc(11);
const BADGE = { cx: 79, cy: 22, r: 20 } as const;
/**
 * The bar is centred on the badge at (79, 22), and its ends reach over the ring's stroke.
 */
const BAR = 'M63.9 34.1L66.9 37.1L94.1 9.9L91.1 6.9Z';

/** No connection: a wireless signal struck through by a red badge. */
export function SvgOffline(_props: SvgProps) {
  const ids = useDrawingIds('square', 'ring', 'bar');
  // The badge stays outside the clipped group because its stroke reaches x = 79 + 22 = 101, past
  // the 95 wide square.
  return (
    <Svg {...fixedAttributes({ width: 101, height: 95, viewBox: '0 0 101 95', fill: 'none' })}>
      <Defs>
        <ClipPath id={ids.square}>
          <Rect width={95} height={95} />
        </ClipPath>
        <Linear
          id={ids.ring}
          x1={BADGE.cx}
          y1={BADGE.cy - BADGE.r}
          x2={BADGE.cx}
          y2={BADGE.cy + BADGE.r}
          stops={[
            { offset: 0, color: '#ED3024' },
            { offset: 1, color: '#B4190F' },
          ]}
        />
        <Linear
          id={ids.bar}
          x1={65}
          y1={36}
          x2={93}
          y2={8}
          stops={[
            { offset: 0, color: '#C31F15' },
            { offset: 1, color: '#DA281D' },
          ]}
        />
      </Defs>
      <G clipPath={url(ids.square)}>
        <Path d={SIGNAL} fill="#25232C" />
        <Circle cx={CENTRE[0]} cy={CENTRE[1]} r={5.5} fill="#25232C" />
      </G>
      <Circle {...BADGE} fill="white" stroke={url(ids.ring)} strokeWidth={4} />
      <Path d={BAR} fill={url(ids.bar)} />
    </Svg>
  );
}

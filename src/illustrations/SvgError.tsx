import Svg, { Circle, Defs, Ellipse, LinearGradient, Path, Stop } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { useDrawingIds } from '@/icons/drawingIds';
import { rootAttributes } from '@/icons/picture';

import { RESULT_BASKET as B } from './parts/resultBasket';

const ROUND = { strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** A frown under two level eyes. */
const FACE = 'M133 102H141M159 102H167M138 121Q150 111 162 121';

/** An exclamation mark in the badge: a tapering bar and a dot. */
const EXCLAMATION =
  'M184 65Q184 63 186 63Q188 63 188 65L187.2 77.6Q187.1 79 186 79Q184.9 79 184.8 77.6ZM186 81.6A2.2 2.2 0 1 1 186 86A2.2 2.2 0 1 1 186 81.6Z';

// Crosses scattered above the basket, a few a little further out than the success confetti:
// [two strokes per cross, colour, width]; the tiny one leaves its width to the root.
const CROSSES: [string, string, number | undefined][] = [
  ['M113 33L123 43M123 33L113 43M200 23L210 33M210 23L200 33', '#E34C42', 4],
  ['M155 12L165 22M165 12L155 22', '#B5B5B5', 4],
  ['M137 49L143 55M143 49L137 55', '#E34C42', 2],
  ['M100 58L106 64M106 58L100 64M212 48L218 54M218 48L212 54', '#767676', 2],
  ['M180 4L184 8M184 4L180 8', '#767676', undefined],
];

/**
 * Error: a sad red basket with an exclamation badge among crosses, drawn without a view box at
 * the top of a canvas as large as a dialog. Its open shapes take the root's fill, which
 * "currentColor" makes white unless a caller gives a colour.
 */
export function SvgError(props: SvgProps) {
  const ids = useDrawingIds('basket', 'rim', 'badge');
  return (
    <Svg {...rootAttributes({ width: 300, height: 356, fill: 'none', color: 'white' }, props)}>
      <Defs>
        <LinearGradient
          id={ids.basket}
          x1={150}
          y1={B.basketSpan.y1}
          x2={150}
          y2={B.basketSpan.y2}
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset={0} stopColor="#ED3024" />
          <Stop offset={1} stopColor="#BE2920" />
        </LinearGradient>
        <LinearGradient
          id={ids.rim}
          x1={150}
          y1={76}
          x2={150}
          y2={86}
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset={0} stopColor="#ED3024" />
          <Stop offset={1} stopColor="#BE2920" />
        </LinearGradient>
        <LinearGradient
          id={ids.badge}
          x1={B.badge.cx}
          y1={B.badgeSpan.y1}
          x2={B.badge.cx}
          y2={B.badgeSpan.y2}
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset={0} stopColor="#ED3024" />
          <Stop offset={1} stopColor="#B4190F" />
        </LinearGradient>
      </Defs>
      <Ellipse {...B.shadow} />
      <Path d={B.band} fill="#ED3024" fillOpacity={0.2} />
      <Path d={B.handle} stroke={`url(#${ids.basket})`} strokeWidth={B.lineWidth} {...ROUND} />
      <Path d={B.body} stroke={`url(#${ids.basket})`} strokeWidth={B.lineWidth} {...ROUND} />
      <Path d={B.rim} stroke={`url(#${ids.rim})`} strokeWidth={B.lineWidth} {...ROUND} />
      <Circle {...B.badge} fill="#fff" stroke={`url(#${ids.badge})`} strokeWidth={B.lineWidth} />
      <Path d={FACE} stroke="#E73024" strokeWidth={3} {...ROUND} />
      <Path d={EXCLAMATION} fill="#E73024" />
      {CROSSES.map(([d, colour, width]) => (
        <Path
          key={d}
          d={d}
          stroke={colour}
          {...(width !== undefined && { strokeWidth: width })}
          {...ROUND}
        />
      ))}
    </Svg>
  );
}

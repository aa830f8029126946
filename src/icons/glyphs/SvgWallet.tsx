import Svg, { Circle, ClipPath, Defs, G, Path, Rect } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { useDrawingIds } from '../drawingIds';
import { rootAttributes } from '../picture';
import { roundedPolygon, roundedRect } from './paths';

const INK = '#25232C';
const LIGHT = '#F4F4F4';

// Two banknotes standing out of the wallet, cut off where the wallet's top edge hides them, so a
// caller's transparent fill never shows their lower halves through the wallet.
const NOTES = [
  roundedPolygon(
    [
      [21, 4.5],
      [37, 7],
      [35.4, 17],
      [19, 17],
    ],
    [0.8, 0.8, 0, 0],
  ),
  roundedPolygon(
    [
      [11.5, 8.5],
      [27, 5.5],
      [29.2, 17],
      [13.2, 17],
    ],
    [0.8, 0.8, 0, 0],
  ),
];
// The wallet and the flap of its clasp, drawn in one outline.
const WALLET = roundedRect(6.5, 18.5, 36, 24.5, 4) + 'M42.5 25.5H35A5 5 0 0 0 35 35.5H42.5';
// Six coins stacked at the lower left, lowest first so each lies on the one below.
const COINS = [1.2, 1.8, 0.8, 1.5, 1, 1.9].map((x, i) => ({ x, y: 44 - i * 2.9 }));

/** Savings: a wallet with two banknotes out of its top and a stack of coins at its lower left. */
export function SvgWallet(props: SvgProps) {
  const ids = useDrawingIds('square');
  return (
    <Svg {...rootAttributes({ width: 48, height: 48, fill: 'none' }, props)}>
      <Defs>
        <ClipPath id={ids.square}>
          <Rect width={48} height={48} />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${ids.square})`}>
        {NOTES.map((d) => (
          <Path key={d} d={d} fill={INK} stroke={LIGHT} strokeWidth={1.5} strokeLinejoin="round" />
        ))}
        <Path d={WALLET} stroke={INK} strokeWidth={3} strokeLinejoin="round" />
        <Circle cx={35.5} cy={30.5} r={2} fill={INK} />
        {COINS.map(({ x, y }) => (
          <Path
            key={y}
            d={roundedRect(x, y, 14, 3.2, 1.6)}
            fill={INK}
            stroke={LIGHT}
            strokeWidth={1}
          />
        ))}
      </G>
    </Svg>
  );
}

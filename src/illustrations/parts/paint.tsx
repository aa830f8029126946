import { LinearGradient, Stop } from 'react-native-svg';

/** One stop of a gradient; an omitted opacity is full. */
export interface GradientStop {
  offset: number;
  color: string;
  opacity?: number;
}

/** The brand red: "#ED3024" into "#D3271C" over the middle of the ramp. */
export const BRAND_RED: readonly GradientStop[] = [
  { offset: 0.0729167, color: '#ED3024' },
  { offset: 0.921875, color: '#D3271C' },
];
/** The brand red as some drawings write it, its offsets rounded. */
export const BRAND_RED_ROUNDED: readonly GradientStop[] = [
  { offset: 0.073, color: '#ED3024' },
  { offset: 0.922, color: '#D3271C' },
];
/** The brand red ending a shade deeper, as the member and questionnaire art writes it. */
export const BRAND_RED_DEEP: readonly GradientStop[] = [
  { offset: 0.0729167, color: '#ED3024' },
  { offset: 0.921875, color: '#D1281D' },
];
/** The deeper brand red with rounded offsets. */
export const BRAND_RED_DEEP_ROUNDED: readonly GradientStop[] = [
  { offset: 0.073, color: '#ED3024' },
  { offset: 0.922, color: '#D1281D' },
];

/** A light glaze that fades out, laid over the lower part of a surface. */
export const SHEEN: readonly GradientStop[] = [
  { offset: 0, color: 'white', opacity: 0.24 },
  { offset: 1, color: '#D9D9D9', opacity: 0 },
];
/** The sheen with its first colour written "#fff". */
export const SHEEN_HEX: readonly GradientStop[] = [
  { offset: 0, color: '#fff', opacity: 0.24 },
  { offset: 1, color: '#D9D9D9', opacity: 0 },
];

const ROUND = { strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** The outline of the dialog pictograms, in the default text colour. */
export const LINE_STROKE = { stroke: '#262223', strokeWidth: 1.5, ...ROUND } as const;
/** The same outline in the dark grey that some pictograms use. */
export const LINE_STROKE_GREY = { stroke: '#262626', strokeWidth: 1.5, ...ROUND } as const;
/** The green of a tick and its box. */
export const TICK_GREEN = '#49B654';
/** A done tick. */
export const GREEN_TICK = { stroke: TICK_GREEN, strokeWidth: 1.5, strokeLinecap: 'round' } as const;
/** The box or bubble a green tick stands in. */
export const GREEN_TICK_BOX = { fill: '#fff', stroke: TICK_GREEN, strokeWidth: 1.5 } as const;
/** The red line of a warning. */
export const CANCEL_LINE = { stroke: '#ED3024', strokeWidth: 2, ...ROUND } as const;

interface LinearProps {
  id: string;
  x1: number;
  y1: number;
  x2: number;
  y2: number;
  stops: readonly GradientStop[];
}

/**
 * A linear gradient laid out in the drawing's own units, so that it runs across the whole shape
 * it names whatever that shape's bounds (a straight stroke has none for a box-relative ramp).
 */
export function Linear({ id, x1, y1, x2, y2, stops }: LinearProps) {
  return (
    <LinearGradient id={id} x1={x1} y1={y1} x2={x2} y2={y2} gradientUnits="userSpaceOnUse">
      {stops.map(({ offset, color, opacity }, index) => (
        <Stop
          key={index}
          offset={offset}
          stopColor={color}
          {...(opacity === undefined ? {} : { stopOpacity: opacity })}
        />
      ))}
    </LinearGradient>
  );
}

/** The paint that names a gradient, mask, clip or pattern by id. */
export const url = (id: string) => `url(#${id})`;

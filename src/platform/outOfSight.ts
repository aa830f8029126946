import type { ViewStyle } from 'react-native';

/**
 * The look of a layer kept mounted behind another that covers it whole. On the phone the cover
 * takes every touch and `aria-hidden` keeps the screen reader out, so it needs nothing more.
 */
export const outOfSightStyle: ViewStyle | undefined = undefined;

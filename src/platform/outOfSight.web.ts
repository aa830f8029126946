import type { ViewStyle } from 'react-native';

/**
 * The look of a layer kept mounted behind another that covers it whole. The browser would still
 * move the keyboard's focus onto its controls behind the cover; hidden, they are out of the Tab
 * order and the accessibility tree, and the layer keeps its layout for when it is revealed.
 */
export const outOfSightStyle = { visibility: 'hidden' } as unknown as ViewStyle;

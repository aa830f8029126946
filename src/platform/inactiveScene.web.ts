import type { ViewStyle } from 'react-native';

/**
 * The look of a tab's screen while another tab is shown. The browser keeps it in the page, only
 * marked hidden, so its controls would still take the keyboard's focus; out of sight they are out
 * of reach too, and the screen keeps its layout and scroll position for its return.
 */
export const inactiveSceneStyle = { visibility: 'hidden' } as unknown as ViewStyle;

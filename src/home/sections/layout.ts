/** The tab bar's height without the safe-area inset; full-height pages of a tab leave it free. */
export const TAB_BAR_HEIGHT = 63;

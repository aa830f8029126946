/**
 * Faults of the app that a browser test shows as a hand meets the screen, and whose mending is
 * under way. A test given one of these as its `todo` runs and reports without failing the run;
 * drop the option, and the entry, once the fault is mended.
 */
export const KNOWN_FAULTS = {
  screenScroll:
    'the screen does not scroll (profile, savings, receipts, campaigns, vouchers): its layout gives the ' +
    'content no flex, so the scroll view grows to its content inside a frame that hides the rest',
} as const;

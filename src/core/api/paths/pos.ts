/**
 * Base path of the POS actions, which sit under /C, not /A.
 */
export const instanceApiPath = '/C/api/POS';

/**
 * Base path of the Invoice actions, which sit under /E, not /A.
 */
export const instanceApiPath = '/E/api/Invoice';

/**
 * Base path of the Screen actions; action and query text follow it.
 */
export const instanceApiPath = '/A/api/Screen';

/**
 * Base path of the TxtElement actions, ending without a slash for actionPath.
 */
export const instanceApiPath = '/A/api/TxtElement';

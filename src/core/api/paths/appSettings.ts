/**
 * Base path of the AppSettings actions, resolved against the client's baseURL.
 */
export const instanceApiPath = '/A/api/AppSettings';

/**
 * Base path of the ContentType actions, without a slash at its end.
 */
export const instanceApiPath = '/A/api/ContentType';

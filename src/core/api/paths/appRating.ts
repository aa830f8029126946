/**
 * Base path of the AppRating actions, kept without a trailing slash.
 */
export const instanceApiPath = '/A/api/AppRating';

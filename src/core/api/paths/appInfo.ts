/**
 * Base path of the AppInfo actions; actionPath appends "/" and the action.
 */
export const instanceApiPath = '/A/api/AppInfo';

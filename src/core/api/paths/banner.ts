/**
 * Base path of the Banner actions; the slash before the action comes from actionPath.
 */
export const instanceApiPath = '/A/api/Banner';

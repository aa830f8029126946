/**
 * Base path of the Article actions, among them the paged store promotions.
 */
export const instanceApiPath = '/A/api/Article';

/**
 * Base path of the StoreUnit actions; the paged store promotions use Article instead.
 */
export const instanceApiPath = '/A/api/StoreUnit';

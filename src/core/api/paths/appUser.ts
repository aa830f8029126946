/**
 * Base path for the member settings and the promotion set reads.
 */
export const instanceApiPath = '/A/api/AppUser';

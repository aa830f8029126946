/**
 * Base path of the BrandLoyalty actions, such as GetBrandLoyaltyById.
 */
export const instanceApiPath = '/A/api/BrandLoyalty';

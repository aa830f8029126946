/*
 * Checks the rule that picks reads for the persisted cache by status and key, and the list of
 * banner texts that feeds its exclusions.
 */
import { excludeScreenBannersFromPersisting, shouldPersistQuery } from './persistence';

/**
 * Builds only the two fields the rule reads; the cast stands in for the rest of a query's state.
 */
const query = (queryKey: unknown[], status: 'success' | 'error' | 'pending' = 'success') =>
  ({ queryKey, state: { status } }) as unknown as Parameters<typeof shouldPersistQuery>[0];

describe('what the persisted cache keeps', () => {
  it.each([
    [['GetAvailableWeeklyPromotion', { parStoreId: 101 }], 'success', true],
    [['GetAvailableWeeklyPromotion', { parStoreId: 101 }], 'error', false],
    [['GetAvailableWeeklyPromotion', { parStoreId: 101 }], 'pending', false],
    [['GetBrandLoyaltyById', 12], 'success', false],
    [['GetWalletByUser', 'ana@kovo.test'], 'success', false],
    [['campaign', 'GetPrizeByBrandLoyalty'], 'success', false],
    [['GetAssortmentAvailabilityByBrandLoyalty', 3], 'success', false],
    // Whole elements only: a key that merely contains an excluded name is kept.
    [['GetBrandLoyaltyById-12'], 'success', true],
    [['GetAvailableBrandLoyalty-ana@kovo.test'], 'success', true],
    [['GetBannerByScreen-all_coupons-none'], 'success', true],
  ] as const)('%j when %s: %s', (key, status, kept) => {
    // The table's keys are readonly tuples, so each is copied into a plain array.
    expect(shouldPersistQuery(query([...key], status))).toBe(kept);
  });

  it('names the banner reads of every screen but the home page and the personal card', () => {
    const texts = excludeScreenBannersFromPersisting();
    // Two names are left out, so ScreenName has 24 keys. A new screen changes this number, and the
    // first and last entries follow the order of declaration.
    expect(texts).toHaveLength(22);
    expect(texts[0]).toBe('GetBannerByScreen/store_promotions');
    expect(texts.at(-1)).toBe('GetBannerByScreen/weekly_promotion');
    expect(texts).not.toContain('GetBannerByScreen/home');
    expect(texts).not.toContain('GetBannerByScreen/personal_bacode');
  });
});

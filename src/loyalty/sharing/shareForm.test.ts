/*
 * Checks the two pure functions behind the sharing form, how typed text becomes a bounded amount
 * and which campaigns are offered in what order, without rendering anything.
 */
import type { BrandLoyalty } from '@/core/api/brandLoyalty';

import { counterValueOf } from './CounterInput';
import { shareableCampaigns } from './useShareForm';

describe('typed amounts', () => {
  it.each([
    ['12a', 10],
    ['7', 7],
    ['', 0],
    ['-3', 3],
    ['0', 0],
    ['1 0', 10],
    ['99999999999999999999', 10],
  ])('%j reads as %d with a balance of 10', (text, value) => {
    expect(counterValueOf(text, 0, 10)).toBe(value);
  });
});

/**
 * The cast allows a campaign with just the fields set here; leaving out the third argument makes
 * PointsSharing undefined.
 */
const campaign = (Id: number, balance: number, PointsSharing?: boolean) =>
  ({ Id, UserWallet: { NonRedeemedStickers: balance }, PointsSharing }) as BrandLoyalty;

describe('shareable campaigns', () => {
  // Campaign 2 has no stickers and campaign 3 lacks the sharing flag, so only 1 and 4 can appear.
  const read = [campaign(1, 4, true), campaign(2, 0, true), campaign(3, 5), campaign(4, 2, true)];

  it.each([
    ['in the order read', undefined, [1, 4]],
    ['the chosen one first', 4, [4, 1]],
    ['none moved for a campaign that is not shareable', 2, [1, 4]],
  ])('%s', (_, first, ids) => {
    expect(shareableCampaigns(read, first).map((c) => c.Id)).toEqual(ids);
  });

  it('is empty until the campaigns are read', () => {
    expect(shareableCampaigns(undefined, 1)).toEqual([]);
  });
});

/*
 * Runs the unseen-voucher hook against faked secure and plain stores. withStored fills the stores,
 * mounts the hook inside the app's providers and hands back the rendered result; the cases then
 * read the count at index 0 and call the mark-seen function at index 1.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AuthProvider, useAuthContext } from '@/core/auth/AuthProvider';
import { queryClient } from '@/core/query/queryClient';
import { NetworkStatusProvider } from '@/network/NetworkStatusProvider';
import { plainStoreControl } from '@/platform/fakes/plainStore';
import { secureStoreControl } from '@/platform/fakes/secureStore';

import { useViewedWalletVouchers } from './useViewedWalletVouchers';

/**
 * Holds the hook back until a user is present, so it never runs signed out.
 */
function SignedIn({ children }: { children: ReactNode }) {
  return useAuthContext().user ? children : null;
}
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={queryClient}>
    <AuthProvider>
      <NetworkStatusProvider>
        <SignedIn>{children}</SignedIn>
      </NetworkStatusProvider>
    </AuthProvider>
  </QueryClientProvider>
);

const voucher = (code: string) => ({ CouponCode: code, BrandLoyaltyId: 1, PrizeId: 1 });

// Until the shared connectivity state is known the wallet reads its stored copy, which keeps
// these tests off the network.
async function withStored(codes: string[], viewed?: string[]) {
  // The stores must be filled before the render, since the providers and the hook read them once
  // mounted.
  secureStoreControl.entries.set('apiAccessToken', 't');
  secureStoreControl.entries.set('profile', JSON.stringify({ Email: 'ana@kovo.test' }));
  plainStoreControl.entries.set('user_coupons', JSON.stringify(codes.map(voucher)));
  if (viewed) plainStoreControl.entries.set('viewedVouchersCodes', JSON.stringify(viewed));
  const rendered = renderHook(useViewedWalletVouchers, { wrapper });
  await waitFor(() => expect(rendered.result.current).toBeDefined());
  return rendered;
}

// The query client outlives a test; without this the next one could start from cached vouchers.
afterEach(() => queryClient.clear());

describe('unseen vouchers', () => {
  // Seen codes are subtracted from the current ones: A1 and B2 less A1 leaves 1. A stored value
  // that is no array counts as nothing seen.
  it.each([
    ['nothing seen yet', ['A1', 'B2', 'C3'], undefined, 3],
    ['one seen', ['A1', 'B2'], ['A1'], 1],
    ['a seen voucher that left the list', ['B2'], ['A1', 'B2'], 0],
    ['an unreadable seen list', ['A1'], 'not a list' as unknown as string[], 1],
  ])('counts %s', async (_, codes, viewed, count) => {
    const { result } = await withStored(codes, viewed);
    await waitFor(() => expect(result.current[0]).toBe(count));
  });

  it('marks every current voucher seen, replacing the stored list', async () => {
    const { result } = await withStored(['A1', 'B2'], ['Z9']);
    await waitFor(() => expect(result.current[0]).toBe(2));
    await act(() => result.current[1]());
    expect(result.current[0]).toBe(0);
    // Z9 is gone because the current codes overwrite the stored list instead of joining it.
    expect(JSON.parse(plainStoreControl.entries.get('viewedVouchersCodes')!)).toEqual(['A1', 'B2']);
  });

  it('keeps the badge when the seen list cannot be stored', async () => {
    const { result } = await withStored(['A1']);
    await waitFor(() => expect(result.current[0]).toBe(1));
    plainStoreControl.failNext('set');
    await act(() => result.current[1]());
    expect(result.current[0]).toBe(1);
  });
});

/*
 * Runs the voucher hooks as a signed-in member against a sandbox server and checks what they leave
 * in the query cache, in plain storage and in the sandbox's request log. Connectivity comes from a
 * mocked hook that reads a module variable, so a test sets the variable before the render that
 * should see it. Every test starts connected with a reset sandbox, and ends with real timers and
 * an empty query cache, because the client and the online flag are shared by the whole file.
 */
import { act, waitFor } from '@testing-library/react-native';

import type { UserCoupon } from '@/core/api/vouchers';
import { asyncStorageKeys } from '@/core/config/constants';
import { translator } from '@/core/i18n/translator';
import { cacheNetwork } from '@/core/query/cacheNetwork';
import { queryClient } from '@/core/query/queryClient';
import { plainStoreControl } from '@/platform/fakes/plainStore';
import { toastControl } from '@/platform/fakes/toast';
import { appSandbox } from '@/testing/sandbox';
import { renderSignedIn } from '@/testing/signedIn';

import { useGetAvailableBrandLoyalty, useGetBrandLoyaltyById } from './campaigns';
import {
  useActivateVoucher,
  useDeactivateVoucher,
  useGetCouponByUser,
  VOUCHER_REFRESH_DELAY_MS,
} from './vouchers';

// The shared connectivity state, as the screens see it; the provider's own delay is its tests'.
let mockConnected: boolean | null = true;
// Jest lifts this call above the imports and lets the factory refer to an outer variable only if
// its name starts with "mock". The variable is read inside the hook, not while the factory runs,
// so it is initialised by then and each render sees its current value.
jest.mock('@/core/network/networkStatus', () => ({
  ...jest.requireActual('@/core/network/networkStatus'),
  useNetworkStatusContext: () => ({ network: { isConnected: mockConnected } }),
}));

const sandbox = appSandbox();
const ANA = 'ana@kovo.test';
const STORED = asyncStorageKeys.userCoupons;
const storedCopy = [{ CouponCode: '1111111111111', BrandLoyaltyId: 1, PrizeId: 11 }];

beforeEach(async () => {
  mockConnected = true;
  // The flag lives in the library's global online manager, so a test that sets it offline would
  // otherwise pass that on to the next one.
  cacheNetwork.setOnline();
  await sandbox.control('POST', 'reset');
});
afterEach(() => {
  jest.useRealTimers();
  queryClient.clear();
});

/**
 * Cuts off the query string and compares the end of the path including its slash, so
 * "/A/api/BrandLoyalty/InsertAppUserPrizeChoosed" counts for that action but a longer name with
 * the same ending does not.
 */
const countOf = async (action: string) =>
  (await sandbox.requests()).filter((request) => request.url.split('?')[0].endsWith(`/${action}`))
    .length;
const codes = (coupons: UserCoupon[] | null | undefined) => coupons?.map((c) => c.CouponCode);

/** Waits on real I/O while the test's timers are fake. */
// Only a bound for a failure, so it is generous: a loaded machine answers late.
async function eventually(check: () => Promise<boolean> | boolean, ms = 20_000) {
  const end = Date.now() + ms;
  // The check runs before the deadline is looked at, so it gets at least one try. Yielding with
  // setImmediate lets pending sockets and promises proceed between tries.
  while (!(await check())) {
    if (Date.now() > end) throw new Error('condition not met in time');
    await new Promise((resolve) => setImmediate(resolve));
  }
}

/** Lets real I/O run for a while, for checks that something does not happen. */
const quietly = async (ms = 150) => {
  const end = Date.now() + ms;
  while (Date.now() < end) await new Promise((resolve) => setImmediate(resolve));
};

/**
 * setTimeout stays faked, so the delayed voucher refresh moves only when a test advances the
 * clock. The functions listed here stay real because the two waiting helpers loop on Date and
 * setImmediate and would hang on faked ones.
 */
const fakeTimers = () =>
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'Date', 'performance'],
  });

describe('the voucher read, offline first', () => {
  // The hook compares with true, so null counts as not connected, just like false.
  it.each([
    ['offline', false],
    ['while the connectivity state is not yet known', null],
  ])('shows the stored copy %s and sends nothing', async (_, connected) => {
    mockConnected = connected;
    plainStoreControl.entries.set(STORED, JSON.stringify(storedCopy));
    const { result } = await renderSignedIn(sandbox, ANA, useGetCouponByUser);
    await waitFor(() => expect(result.current.value.isSuccess).toBe(true));
    expect(result.current.value.data).toEqual(storedCopy);
    expect(await countOf('GetCouponByUser')).toBe(0);
  });

  // Each case has to end in success with null. The library does not accept undefined as a query's
  // data, so a missing copy cannot simply be passed on as undefined.
  it.each([
    ['nothing stored', undefined],
    ['a stored null', 'null'],
    ['an unreadable copy', '{"CouponCode":'],
  ])('has no data offline with %s', async (_, text) => {
    mockConnected = false;
    if (text !== undefined) plainStoreControl.entries.set(STORED, text);
    const { result } = await renderSignedIn(sandbox, ANA, useGetCouponByUser);
    await waitFor(() => expect(result.current.value.isSuccess).toBe(true));
    expect(result.current.value.data).toBeNull();
  });

  it('online, asks the server and replaces the stored copy', async () => {
    plainStoreControl.entries.set(STORED, JSON.stringify(storedCopy));
    const { result } = await renderSignedIn(sandbox, ANA, useGetCouponByUser);
    await waitFor(() => expect(result.current.value.isSuccess).toBe(true));
    // The stored code 1111111111111 is in neither list, which shows that the server's answer was
    // used and also written over the old copy.
    expect(codes(result.current.value.data)).toEqual(['9900011100017', '9900022100025']);
    expect(codes(JSON.parse(plainStoreControl.entries.get(STORED)!))).toEqual(
      codes(result.current.value.data),
    );
  });

  it('runs while the cache is offline', async () => {
    mockConnected = false;
    // In the library's default network mode the query would pause here and never show data;
    // 'offlineFirst' lets the first attempt run, and that attempt only reads storage.
    cacheNetwork.setOffline();
    plainStoreControl.entries.set(STORED, JSON.stringify(storedCopy));
    const { result } = await renderSignedIn(sandbox, ANA, useGetCouponByUser);
    await waitFor(() => expect(result.current.value.data).toEqual(storedCopy));
  });

  it('fetches nothing on a change of connectivity alone; the next fetch follows the last render', async () => {
    mockConnected = false;
    plainStoreControl.entries.set(STORED, JSON.stringify(storedCopy));
    const { result, rerender } = await renderSignedIn(sandbox, ANA, useGetCouponByUser);
    await waitFor(() => expect(result.current.value.data).toEqual(storedCopy));

    mockConnected = true;
    // The new render hands the query a function that would ask the server, but the key is the
    // same, so nothing runs it. The refetch below is the first call to use it.
    rerender({});
    await quietly();
    expect(await countOf('GetCouponByUser')).toBe(0);

    await act(() => result.current.value.refetch());
    await waitFor(() =>
      expect(codes(result.current.value.data)).toEqual(['9900011100017', '9900022100025']),
    );
  });
});

describe("one member's stored vouchers never reach the next", () => {
  it.each([
    ['is signed out', null],
    ['is replaced by another member', { Email: 'jovan@kovo.test' }],
  ])('drops the copy when the member %s', async (_, next) => {
    const { result } = await renderSignedIn(sandbox, ANA, useGetCouponByUser);
    // The copy must exist first, or its absence after the change of member would prove nothing.
    await waitFor(() => expect(plainStoreControl.entries.has(STORED)).toBe(true));
    act(() => result.current.auth.setUser(next));
    await waitFor(() => expect(plainStoreControl.entries.has(STORED)).toBe(false));
  });

  it('does not store a list that arrives after its member has left', async () => {
    const { result } = await renderSignedIn(sandbox, ANA, useGetCouponByUser);
    await waitFor(() => expect(result.current.value.isSuccess).toBe(true));
    // With the answer held back for 300 ms, the member signs out about 50 ms after the request has
    // left, so the list arrives with nobody signed in.
    await sandbox.control('POST', 'faults', { action: 'GetCouponByUser', delayMs: 300 });
    // Removes what the first read stored, so that an entry found at the end could only come from
    // the late answer.
    plainStoreControl.entries.delete(STORED);

    const late = result.current.value.refetch();
    await quietly(50);
    act(() => result.current.auth.setUser(null));
    await late;
    // Leaves time for a write that would follow the answer; checking straight after the refetch
    // could miss it.
    await quietly(400);
    expect(plainStoreControl.entries.has(STORED)).toBe(false);
  });
});

describe('activating a prize', () => {
  // Invalidation fetches again only those reads that are mounted, so the three reads must be on
  // screen for the request counts to mean anything.
  const useScreen = () => ({
    coupons: useGetCouponByUser(),
    campaigns: useGetAvailableBrandLoyalty(),
    campaign: useGetBrandLoyaltyById(1),
  });
  const request = { BrandPrize: { BrandLoyalty: { Id: 1 }, PrizeId: 11 } };

  async function shownWithActivator() {
    const shown = await renderSignedIn(sandbox, ANA, useScreen);
    await waitFor(() => expect(shown.result.current.value.campaign.isSuccess).toBe(true));
    // The activator is a render of its own, so it can be unmounted while the screen's reads stay
    // mounted. Emptying the log afterwards makes the counts start from zero.
    const activator = await renderSignedIn(sandbox, ANA, useActivateVoucher);
    await sandbox.control('DELETE', 'requests');
    return { shown, activator };
  }

  it('fetches vouchers and campaigns again at once, and the vouchers 10 s later after the screen has closed', async () => {
    const { activator } = await shownWithActivator();
    fakeTimers();
    await act(() => activator.result.current.value.mutateAsync(request));
    // The second refresh is a plain timer set in onSuccess and holds the client itself, so closing
    // the screen does not cancel it.
    activator.unmount();

    await eventually(async () => (await countOf('GetAvailableBrandLoyalty')) === 1);
    await eventually(async () => (await countOf('GetCouponByUser')) === 1);
    // This read is mounted too, but only the voucher list and the campaign list are marked stale.
    expect(await countOf('GetBrandLoyaltyById')).toBe(0);

    // Stops at 9,999 ms, where the count must still be 1; the single millisecond added below
    // reaches 10,000 and triggers the second voucher request.
    act(() => jest.advanceTimersByTime(VOUCHER_REFRESH_DELAY_MS - 1));
    await quietly();
    expect(await countOf('GetCouponByUser')).toBe(1);
    act(() => jest.advanceTimersByTime(1));
    await eventually(async () => (await countOf('GetCouponByUser')) === 2);
    const cached = queryClient.getQueryData<UserCoupon[]>([`GetCouponByUser-${ANA}`]);
    // The member's two vouchers plus the one just chosen.
    expect(cached).toHaveLength(3);
  });

  it('marks nothing stale and starts no timer when the choice is refused', async () => {
    const { activator } = await shownWithActivator();
    fakeTimers();
    const soldOut = { BrandPrize: { BrandLoyalty: { Id: 1 }, PrizeId: 13 } };
    await act(() =>
      expect(activator.result.current.value.mutateAsync(soldOut)).rejects.toMatchObject({
        Error: { Global: { Code: 'NoPrizesLeft' } },
      }),
    );
    // Both the refresh and the timer are set in onSuccess, which a refusal never reaches. Even
    // after the full delay the log holds just the refused request.
    act(() => jest.advanceTimersByTime(VOUCHER_REFRESH_DELAY_MS));
    await quietly();
    expect(await sandbox.requests()).toEqual([
      expect.objectContaining({ url: '/A/api/BrandLoyalty/InsertAppUserPrizeChoosed' }),
    ]);
    expect(toastControl.shown).toEqual([{ text: translator.t('error') }]);
  });
});

describe('deactivating a voucher', () => {
  const VIEWED = asyncStorageKeys.viewedVouchersCodes;
  const cancel = {
    BrandPrize: { PrizeId: 11, BrandLoyalty: { Id: 1 } },
    CouponCode: '9900011100017',
  };
  const useScreen = () => ({
    coupons: useGetCouponByUser(),
    campaigns: useGetAvailableBrandLoyalty(),
    deactivate: useDeactivateVoucher(),
  });

  it('fetches vouchers and campaigns again and forgets every seen-mark of the code', async () => {
    // The code is stored twice on purpose: the filter must drop both entries and keep "other".
    plainStoreControl.entries.set(
      VIEWED,
      JSON.stringify([cancel.CouponCode, 'other', cancel.CouponCode]),
    );
    const { result } = await renderSignedIn(sandbox, ANA, useScreen);
    await waitFor(() => expect(result.current.value.coupons.data).toHaveLength(2));
    await sandbox.control('DELETE', 'requests');

    await act(() => result.current.value.deactivate.mutateAsync(cancel));
    await waitFor(() => expect(result.current.value.coupons.data).toHaveLength(1));
    expect(await countOf('GetAvailableBrandLoyalty')).toBe(1);
    // The mutation does not wait for this list to be saved, so the test has to.
    await waitFor(() => expect(plainStoreControl.entries.get(VIEWED)).toBe('["other"]'));
  });

  it('counts as done when the seen-marks cannot be read', async () => {
    const { result } = await renderSignedIn(sandbox, ANA, useScreen);
    await waitFor(() => expect(result.current.value.coupons.isSuccess).toBe(true));
    // Armed only after the vouchers have loaded, so that the failure meets the reading of the
    // seen-marks. That error is swallowed there, and the mutation still resolves.
    plainStoreControl.failNext('get');
    await expect(
      act(() => result.current.value.deactivate.mutateAsync(cancel)),
    ).resolves.toBeUndefined();
  });

  it('leaves the seen-marks alone when the deactivation is refused', async () => {
    plainStoreControl.entries.set(VIEWED, JSON.stringify([cancel.CouponCode]));
    const { result } = await renderSignedIn(sandbox, ANA, useScreen);
    await waitFor(() => expect(result.current.value.coupons.isSuccess).toBe(true));
    const notCancellable = {
      BrandPrize: { PrizeId: 21, BrandLoyalty: { Id: 2 } },
      CouponCode: '9900022100025',
    };
    await act(() =>
      expect(result.current.value.deactivate.mutateAsync(notCancellable)).rejects.toBeDefined(),
    );
    await quietly();
    expect(plainStoreControl.entries.get(VIEWED)).toBe(JSON.stringify([cancel.CouponCode]));
  });
});

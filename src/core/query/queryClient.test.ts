/*
 * Feeds made-up failures to clients from createQueryClient, and to the write handler directly, and
 * checks the attempts, the toasts and the cache's online flag. Observers take the place of
 * components, and a fake clock steps through the waits between retries. The online flag is global
 * and some tests turn it off, so it is set back before each one.
 */
import { QueryObserver, MutationObserver } from '@tanstack/react-query';
import { AxiosError, AxiosHeaders } from 'axios';

import { translator } from '@/core/i18n/translator';
import { toastControl } from '@/platform/fakes/toast';

import { cacheNetwork } from './cacheNetwork';
import { createQueryClient, handleWriteFailure } from './queryClient';

/**
 * Neither this error nor the next carries a response, unlike the HTTP failure below, whose fifth
 * argument is the server's answer.
 */
const timeout = () => new AxiosError('timeout of 6000ms exceeded', 'ECONNABORTED');
const noNetwork = () => new AxiosError('Network Error', 'ERR_NETWORK');
const httpFailure = (status: number) =>
  new AxiosError('Request failed', 'ERR_BAD_RESPONSE', undefined, undefined, {
    status,
    statusText: '',
    headers: {},
    config: { headers: new AxiosHeaders() },
    data: {},
  });

/**
 * Only the network notice has a top offset, so an exact comparison tells the two toasts apart by
 * more than their text.
 */
const networkIssues = () => ({ text: translator.t('network_issues'), topOffset: 80 });
const errorToast = () => ({ text: translator.t('error') });

beforeEach(() => {
  jest.useFakeTimers();
  cacheNetwork.setOnline();
});
afterEach(() => jest.useRealTimers());

/**
 * Each call makes its own client, so two watched reads with the same key do not share one fetch.
 * The error is built anew for each attempt.
 */
function watchRead(fail: () => unknown) {
  const client = createQueryClient();
  const queryFn = jest.fn(async () => {
    throw fail();
  });
  const observer = new QueryObserver(client, {
    queryKey: ['GetAvailableWeeklyPromotion', 101],
    queryFn,
  });
  // Subscribing is what starts the fetch; the caller has to unsubscribe when done.
  const unsubscribe = observer.subscribe(() => {});
  return { queryFn, observer, unsubscribe };
}

describe('retry rule of reads', () => {
  it.each([
    ['a time-out', timeout],
    ['no network', noNetwork],
  ])('retries %s silently, then with a notice, then goes offline', async (_, fail) => {
    const { queryFn, observer, unsubscribe } = watchRead(fail);

    // Advancing by nothing still runs pending promises, so the first attempt has failed by the
    // next line.
    await jest.advanceTimersByTimeAsync(0);
    expect(queryFn).toHaveBeenCalledTimes(1);
    expect(toastControl.shown).toEqual([]);

    // The wait between attempts is exactly 2,000 ms: nothing happens at 1,999, and the second
    // attempt comes one millisecond later. Its failure shows the notice but leaves the cache
    // online.
    await jest.advanceTimersByTimeAsync(1999);
    expect(queryFn).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(queryFn).toHaveBeenCalledTimes(2);
    expect(toastControl.shown).toEqual([networkIssues()]);
    expect(cacheNetwork.isOnline()).toBe(true);

    // The third attempt, at 4,000 ms, is the last. Its failure takes the cache offline and only
    // now gives the read its error status.
    await jest.advanceTimersByTimeAsync(2000);
    expect(queryFn).toHaveBeenCalledTimes(3);
    expect(cacheNetwork.isOnline()).toBe(false);
    expect(observer.getCurrentResult().status).toBe('error');

    // Ten more seconds bring neither a fourth attempt nor a second notice.
    await jest.advanceTimersByTimeAsync(10000);
    expect(queryFn).toHaveBeenCalledTimes(3);
    expect(toastControl.shown).toHaveLength(1);
    unsubscribe();
  });

  // None of these is a network failure, so the read gets no retry and the cache stays online.
  it.each([
    ['an envelope reporting 500', () => ({ Data: null, HttpStatusCode: 500 })],
    ['the server message', () => new Error('Member not found')],
    ['an HTTP 500', () => httpFailure(500)],
  ])('fails at once, without a toast, on %s', async (_, fail) => {
    const { queryFn, observer, unsubscribe } = watchRead(fail);
    await jest.advanceTimersByTimeAsync(10000);
    expect(queryFn).toHaveBeenCalledTimes(1);
    expect(observer.getCurrentResult().status).toBe('error');
    expect(toastControl.shown).toEqual([]);
    expect(cacheNetwork.isOnline()).toBe(true);
    unsubscribe();
  });

  it('counts failures per read: two reads failing together each get their own retries', async () => {
    const first = watchRead(timeout);
    const second = watchRead(timeout);
    // Attempts fall at 0, 2,000 and 4,000 ms, three for each read. A count shared by both would
    // reach three in the second round and stop them early.
    await jest.advanceTimersByTimeAsync(4000);
    expect(first.queryFn).toHaveBeenCalledTimes(3);
    expect(second.queryFn).toHaveBeenCalledTimes(3);
    first.unsubscribe();
    second.unsubscribe();
  });

  it('keeps reading while offline', async () => {
    // In the library's default network mode this read would pause and its data stay undefined.
    cacheNetwork.setOffline();
    const client = createQueryClient();
    const queryFn = jest.fn(async () => 'ok');
    const observer = new QueryObserver(client, { queryKey: ['k'], queryFn });
    const unsubscribe = observer.subscribe(() => {});
    await jest.advanceTimersByTimeAsync(0);
    expect(observer.getCurrentResult().data).toBe('ok');
    unsubscribe();
  });
});

describe('failed writes without a handler of their own', () => {
  // The last two columns are the expected toasts and whether the cache stays online. A lost
  // network takes it offline at the first failed write, without a toast, while a time-out only
  // shows the notice. The third row has another code, so its message alone must be enough.
  it.each([
    ['a time-out', timeout(), [networkIssues()], true],
    ['no network', noNetwork(), [], false],
    ['a "network error" message', new AxiosError('Network Error', 'ERR_SOMETHING'), [], false],
    ['an HTTP 500', httpFailure(500), [errorToast()], true],
    ['an envelope', { Data: null, HttpStatusCode: 400 }, [errorToast()], true],
    ['the server message', new Error('Not allowed'), [errorToast()], true],
  ])('on %s', (_, error, toasts, online) => {
    handleWriteFailure(error);
    expect(toastControl.shown).toEqual(toasts);
    expect(cacheNetwork.isOnline()).toBe(online);
  });

  it('run through the cache, and stay quiet for writes that handle their own failures', async () => {
    const client = createQueryClient();
    const plain = new MutationObserver(client, {
      mutationFn: async () => {
        throw timeout();
      },
    });
    const own = new MutationObserver(client, {
      mutationFn: async () => {
        throw timeout();
      },
      // Even an empty handler counts as the write's own, which is why two time-outs leave a single
      // toast.
      onError: () => {},
    });
    // The clock is never advanced here, so both writes must fail without waiting for a retry. The
    // catch only keeps the expected rejection from failing the test.
    await plain.mutate().catch(() => {});
    await own.mutate().catch(() => {});
    expect(toastControl.shown).toEqual([networkIssues()]);
  });
});

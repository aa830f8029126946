/*
 * Exercises the promotion queries at three depths: the next-page rule as a plain function, the
 * paged store list through its mounted hook, and the refetches that an opt-in sets off. Mounted
 * hooks run for a signed-in member against the sandbox, whose request log shows what was really
 * asked. Sandbox and query client are shared by the tests, so the order is reset, render, wait,
 * assert, then clear the cache.
 */
import { act, waitFor } from '@testing-library/react-native';

import type { PromotionArticlePage, PromotionQueryParams } from '@/core/api/promotions';
import { queryClient } from '@/core/query/queryClient';
import { appSandbox } from '@/testing/sandbox';
import { renderSignedIn } from '@/testing/signedIn';

import { useInsertAppUserDirectedPromotion } from './directedPromotion';
import {
  nextStorePromotionsPage,
  useGetAvailableDirectedPromotionByUser,
  useGetAvailableTopDirectedPromotionByUser,
  useGetAvailableWeeklyPromotion,
  useGetStoreUnitPromotions,
} from './promotions';

const sandbox = appSandbox();

beforeEach(() => sandbox.control('POST', 'reset'));
// The client is a module-wide instance; pages left in it could answer the next test without a
// request and upset the page lists read from the log.
afterEach(() => queryClient.clear());

/**
 * Logged urls are bare paths, which `URL` can't parse alone; the base only completes them and is
 * then ignored.
 */
const pagesAskedFor = async () =>
  (await sandbox.requests())
    .filter((request) => request.url.includes('/GetStoreUnitPromotionArticlesPaging?'))
    .map((request) => Number(new URL(request.url, 'http://x').searchParams.get('parPage')));

describe("the store's promotions, page by page", () => {
  // The loose parameter types and the cast let a row build answers the page type forbids, such as
  // null articles or counts sent as text. The default single article gets a row past the
  // empty-page check, so its counts decide the result.
  const page = (
    CurrentPage: unknown,
    TotalRecords: unknown,
    RecordsPerPage: unknown,
    Articles: unknown = [{ ArticleId: 1 }],
  ) => ({ Articles, CurrentPage, TotalRecords, RecordsPerPage }) as PromotionArticlePage;

  // Each row gives the answer, the page number that was asked for, and the expected next one. At
  // exactly 40 by 20 the limit is 2, so page 1 leads to 2 and page 2 ends. In the last row page 1
  // was asked for but 0 came back: 0 + 1 is not above 1, so paging stops instead of looping.
  it.each([
    // 45 at 20 is 2.25 pages: whether the server counts from 0 or from 1, no page is lost.
    ['page 0 of 45 at 20', page(0, 45, 20), 0, 1],
    ['page 2 of 45 at 20', page(2, 45, 20), 2, 3],
    ['page 3 of 45 at 20', page(3, 45, 20), 3, undefined],
    ['page 1 of exactly 40 at 20', page(1, 40, 20), 1, 2],
    ['page 2 of exactly 40 at 20', page(2, 40, 20), 2, undefined],
    ['the first page, counted from 1, asked for as 0', page(1, 45, 20), 0, 2],
    ['the only page of none', page(0, 0, 20, []), 0, undefined],
    ['an empty page', page(2, 45, 20, []), 2, undefined],
    ['a page without products', page(2, 45, 20, null), 2, undefined],
    ['no page', null, 0, undefined],
    ['a page size of 0', page(0, 45, 0), 0, undefined],
    ['counts sent as text', page('0', '45', '20'), 0, undefined],
    ['a page that repeats the one before', page(0, 45, 20), 1, undefined],
  ])('after %s', (_, last, asked, next) => {
    expect(nextStorePromotionsPage(last, asked)).toBe(next);
  });

  // At 20 to a page, 23 products make 1.15 pages: page 1 is still below that and asks for page 2,
  // which ends the list. Store 104 stops at once because its first page holds no products.
  it.each([
    [101, [0, 1, 2, 3], 45],
    [102, [0, 1, 2], 23],
    [104, [0], 0],
  ])(
    'store %i: asks for pages %j and joins %i products, none twice',
    async (storeId, asked, total) => {
      const query = {
        storeId,
        parOrderByColumn: 'name' as const,
        parOrderByDirection: 'asc' as const,
      };
      const { result } = await renderSignedIn(sandbox, 'ana@kovo.test', () =>
        useGetStoreUnitPromotions(query),
      );
      await waitFor(() => expect(result.current.value.isSuccess).toBe(true));
      // Each fetch must settle before the condition is read again, since `hasNextPage` is worked
      // out from the last page joined. The loop ends only because the next-page rule finally
      // returns undefined.
      while (result.current.value.hasNextPage) {
        await act(() => result.current.value.fetchNextPage());
        await waitFor(() => expect(result.current.value.isFetchingNextPage).toBe(false));
      }
      expect(await pagesAskedFor()).toEqual(asked);
      const ids = result.current.value.data!.pages.flatMap(
        (p) => p?.Articles?.map((article) => article.ArticleId) ?? [],
      );
      expect(ids).toHaveLength(total);
      // The length alone would miss one product lost and another repeated; the set rules that out.
      expect(new Set(ids).size).toBe(total);
    },
  );

  it('reads a list again from its first page only, the rest as the member scrolls', async () => {
    const { result } = await renderSignedIn(sandbox, 'ana@kovo.test', () =>
      useGetStoreUnitPromotions({ storeId: 101 }),
    );
    await waitFor(() => expect(result.current.value.isSuccess).toBe(true));
    while (result.current.value.hasNextPage) {
      await act(() => result.current.value.fetchNextPage());
    }
    expect(result.current.value.data?.pages).toHaveLength(4);
    // Emptying the log here leaves only the requests of the second read to be compared.
    await sandbox.control('DELETE', 'requests');

    await act(() => result.current.value.refetch());
    await waitFor(() => expect(result.current.value.data?.pages).toHaveLength(1));
    expect(await pagesAskedFor()).toEqual([0]);
    expect(result.current.value.hasNextPage).toBe(true);
    // Going on must ask for page 1, which shows that paging restarts from the fresh first page and
    // not from the four read earlier.
    await act(() => result.current.value.fetchNextPage());
    expect(await pagesAskedFor()).toEqual([0, 1]);
  });

  it('ends after a page that comes back as nothing', async () => {
    // The status is 200, so the query succeeds with null as its page instead of failing; the
    // next-page rule then has to cope with that null.
    await sandbox.answerOnce('GetStoreUnitPromotionArticlesPaging', {
      Data: null,
      Error: null,
      Message: null,
      HttpStatusCode: 200,
    });
    const { result } = await renderSignedIn(sandbox, 'ana@kovo.test', () =>
      useGetStoreUnitPromotions({ storeId: 101 }),
    );
    await waitFor(() => expect(result.current.value.isSuccess).toBe(true));
    expect(result.current.value.data?.pages).toEqual([null]);
    expect(result.current.value.hasNextPage).toBe(false);
  });
});

describe('opting in to personalised offers', () => {
  // Only the sort column varies, so the name and price lists are two cache entries under the same
  // first key element.
  const byName = (name: PromotionQueryParams['parOrderByColumn']): PromotionQueryParams => ({
    parStoreId: 102,
    parOrderByColumn: name,
    parOrderByDirection: 'asc',
    parSearch: '',
    parArticleCategoryId: '',
  });
  // Mounting the lists beside the mutation keeps their queries active, so one that is invalidated
  // is fetched again at once and appears in the log.
  const useScreen = () => ({
    top: useGetAvailableTopDirectedPromotionByUser(),
    byName: useGetAvailableDirectedPromotionByUser(byName('name')),
    byPrice: useGetAvailableDirectedPromotionByUser(byName('price')),
    weekly: useGetAvailableWeeklyPromotion(byName('name')),
    optIn: useInsertAppUserDirectedPromotion(),
  });
  const count = async (action: string) =>
    (await sandbox.requests()).filter((request) => request.url.includes(`/${action}?`)).length;

  it('fetches the home list and every personalised list again, and nothing else', async () => {
    const { result } = await renderSignedIn(sandbox, 'jovan@kovo.test', useScreen);
    await waitFor(() => expect(result.current.value.weekly.isSuccess).toBe(true));
    await waitFor(() => expect(result.current.value.byPrice.isSuccess).toBe(true));
    expect(result.current.value.byName.data?.UserHasOptedIn).toBe(false);
    await sandbox.control('DELETE', 'requests');

    await act(() => result.current.value.optIn.mutateAsync());

    await waitFor(() => expect(result.current.value.byName.data?.UserHasOptedIn).toBe(true));
    await waitFor(() => expect(result.current.value.byPrice.data?.UserHasOptedIn).toBe(true));
    expect(result.current.value.top.data?.UserHasOptedIn).toBe(true);
    // One home list, two full lists (name and price) and no weekly list. The weekly query has the
    // same parameters as the name list, so its zero shows that parameters alone don't trigger a
    // refetch.
    expect(await count('GetAvailableTopDirectedPromotionByUser')).toBe(1);
    expect(await count('GetAvailableDirectedPromotionByUser')).toBe(2);
    expect(await count('GetAvailableWeeklyPromotion')).toBe(0);
  });
});

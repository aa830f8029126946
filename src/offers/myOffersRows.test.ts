/*
 * Checks the pure functions behind the offers list: which content types are kept, where the
 * banners fall between them, how personalised products are ordered and how titles are remembered.
 * The row tests run `keptKinds` and `buildMyOffersRows` in sequence, as one path from content-type
 * names to rows. The other groups call one function each, and nothing is rendered or mocked.
 */
import type { PromotionArticle } from '@/core/api/promotions';

import type { PromotionKindName } from './myOffersRows';
import {
  buildMyOffersRows,
  keptKinds,
  NO_TITLES,
  orderDirectedArticles,
  rememberTitles,
} from './myOffersRows';

/**
 * Orientation defaults to 2, a carousel, so the tests of row order need to give only names.
 */
const type = (ContentTypeName: string, ContentOrientationId = 2) => ({
  ContentTypeName,
  ContentOrientationId,
});
/**
 * Reduces each row to one word: a banner to its position, any other row to its content. Keys and
 * orientation are left out of the comparison.
 */
const rowNames = (names: string[], waiting = false) =>
  buildMyOffersRows(keptKinds(names.map((name) => type(name))), waiting).map((row) =>
    row.content === 'banner' ? row.position : row.content,
  );

describe('the rows of the offers list', () => {
  // From three kinds on, Body stands before the second-last kind and Footer before the last: four
  // kinds give two kinds, Body, the third, Footer, the fourth. Two kinds are the exception, with
  // both banners between them.
  it.each([
    [[], ['search', 'Header']],
    [['promo_weekly'], ['search', 'Header', 'promo_weekly', 'Body', 'Footer']],
    [
      ['promo_weekly', 'promo_directed'],
      ['search', 'Header', 'promo_weekly', 'Body', 'Footer', 'promo_directed'],
    ],
    [
      ['promo_weekly', 'promo_directed', 'promo_plus_gratis'],
      ['search', 'Header', 'promo_weekly', 'Body', 'promo_directed', 'Footer', 'promo_plus_gratis'],
    ],
    [
      ['promo_plus_gratis', 'promo_kovo_bees', 'promo_weekly', 'promo_directed'],
      [
        'search',
        'Header',
        'promo_plus_gratis',
        'promo_kovo_bees',
        'Body',
        'promo_weekly',
        'Footer',
        'promo_directed',
      ],
    ],
    // Other content types are dropped and do not count.
    [
      ['spent_band', 'promo_weekly', 'user_wallet', 'promo_directed'],
      ['search', 'Header', 'promo_weekly', 'Body', 'Footer', 'promo_directed'],
    ],
    [['user_wallet'], ['search', 'Header']],
  ])('content types %j give %j', (names, rows) => {
    expect(rowNames(names)).toEqual(rows);
  });

  it('shows only the search row and the skeleton while anything is waited for', () => {
    expect(rowNames(['promo_weekly', 'promo_directed'], true)).toEqual(['search', 'skeleton']);
  });

  it('takes orientation 1 as a grid, anything else as a carousel', () => {
    // The null entry is dropped without leaving a gap, and a missing list below gives an empty
    // array.
    const kinds = keptKinds([type('promo_weekly', 1), type('promo_directed', 2), null]);
    expect(kinds).toEqual([
      { kind: 'promo_weekly', isVertical: true },
      { kind: 'promo_directed', isVertical: false },
    ]);
    expect(keptKinds(undefined)).toEqual([]);
  });
});

/**
 * Only the id is filled in, because the ordering reads nothing else.
 */
const article = (ArticleId: number) => ({ ArticleId }) as PromotionArticle;
const ids = (articles: PromotionArticle[]) => articles.map((a) => a.ArticleId);

describe('the personalised order', () => {
  const served = [1, 2, 3, 4].map(article);
  const canceled = [article(1), article(3)];

  it('puts the deactivated products last in the default view, each group as served', () => {
    // 1 and 3 are deactivated, so 2 and 4 come first and 1 and 3 follow in served order.
    expect(ids(orderDirectedArticles(served, canceled, true))).toEqual([2, 4, 1, 3]);
  });

  it("keeps the server's order in any other view", () => {
    expect(ids(orderDirectedArticles(served, canceled, false))).toEqual([1, 2, 3, 4]);
  });
});

describe('remembered titles', () => {
  it('keep the last non-empty title of each kind', () => {
    const first = rememberTitles(NO_TITLES, { promo_weekly: 'Nedeljna akcija' });
    // Neither '' nor undefined counts as a title: the weekly title survives its empty answer,
    // while the new one for `promo_directed` is stored.
    const next = rememberTitles(first, {
      promo_weekly: '',
      promo_directed: 'Za tebe',
      promo_kovo_bees: undefined,
    });
    expect(next).toEqual({
      ...NO_TITLES,
      promo_weekly: 'Nedeljna akcija',
      promo_directed: 'Za tebe',
    });
  });

  it('give back the same record when nothing changes, so the screen does not redraw', () => {
    const titles = { ...NO_TITLES, promo_weekly: 'A' };
    const answers: Partial<Record<PromotionKindName, unknown>> = {
      promo_weekly: 'A',
      promo_directed: null,
    };
    // `toBe` compares identity, not content. 'A' equals the stored title and null is not a string,
    // so no copy is made.
    expect(rememberTitles(titles, answers)).toBe(titles);
  });
});

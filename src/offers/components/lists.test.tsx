/*
 * Checks the sort and category chips, the carousel, the grid, the infinite list, the product
 * picture and the consent write through visible text, flattened styles and test ids. Elements are
 * either rendered directly or mounted by `onScreen` inside a navigation stack, and then queried
 * through the global `screen`. The consent tests render nothing: they call the two functions with
 * a plain member object and mock callbacks. Tests share only fixtures, and each one that inspects
 * a callback creates its own mock.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { ArticleCategory } from '@/core/api/articleCategories';
import type { PromotionArticle } from '@/core/api/promotions';
import { twoScreenStack } from '@/testing/TwoScreenStack';

import { STORE_OFFERS_SORT_OPTIONS } from '../sortOptions';
import { acceptPromotions, consentBody } from './BlurredDirectedOffer';
import { FilterModal } from './FilterModal';
import { HorizontalList } from './HorizontalList';
import { InfiniteProductList } from './InfiniteProductList';
import { ProductImage } from './ProductImage';
import { SortModal } from './SortModal';
import { VerticalProductList } from './VerticalProductList';

// The lists read the shared deactivated products; here nobody has any.
jest.mock('../CanceledDirectedPromotionProvider', () => ({
  // Jest hoists this mock above the imports, so modules imported earlier in the text already
  // receive this hook. For undefined settings, `deactivationLimit` falls back to the app's own
  // limit.
  useCanceledDirectedPromotionContext: () => ({
    canceledArticles: [],
    refetch: () => {},
    settings: undefined,
  }),
}));

/**
 * Builds an article whose numbers agree: from 200 to 150 is 50 off, which is 25 %. `fields` is
 * spread last and so overrides any default, but nothing is recalculated: a test that changes a
 * price must change the percent as well.
 */
const product = (ArticleId: number, fields: Partial<PromotionArticle> = {}): PromotionArticle => ({
  ArticleId,
  ArticleName: `Product ${ArticleId}`,
  ArticleImageUrl: '',
  RegularPrice: 200,
  DiscountPrice: 150,
  DiscountPercent: 25,
  DateFromForDiscountPrice: '20261228',
  DateToForDiscountPrice: '20270110',
  ...fields,
});

/**
 * The stack takes a function that returns the element, and its `App` is what gets rendered.
 * Nothing is returned, so there is no `rerender` here: a test that needs other props unmounts and
 * calls this again.
 */
const onScreen = (element: React.ReactElement) => {
  const { App } = twoScreenStack(() => element);
  render(<App />);
};

describe('the sort chip', () => {
  it('reads "Sortiraj" on light at the default and the chosen label on dark otherwise', () => {
    const onChange = jest.fn();
    // `rerender` is kept so that the same mounted chip receives a new `value`, which shows that
    // its label and colour follow the prop.
    const { rerender } = render(
      <SortModal
        options={STORE_OFFERS_SORT_OPTIONS}
        defaultSort="name"
        value="name"
        onChange={onChange}
      />,
    );
    // A function rather than a stored element, so each assertion queries the tree as it stands
    // after the latest render.
    const chip = () => screen.getByTestId('sort-chip');
    expect(chip()).toHaveTextContent('Sortiraj');
    // A style prop may be a nested array; flattening merges it into one object in which later
    // entries win, so the effective colour is compared.
    expect(StyleSheet.flatten(chip().props.style).backgroundColor).toBe('#F2F2F2');
    rerender(
      <SortModal
        options={STORE_OFFERS_SORT_OPTIONS}
        defaultSort="name"
        value="price_asc"
        onChange={onChange}
      />,
    );
    expect(chip()).toHaveTextContent('Najniža cena');
    expect(StyleSheet.flatten(chip().props.style).backgroundColor).toBe('#25232C');
  });

  it('reports the pressed row, the selected one too, and closes', () => {
    const onChange = jest.fn();
    render(
      <SortModal
        options={STORE_OFFERS_SORT_OPTIONS}
        defaultSort="name"
        value="name"
        onChange={onChange}
      />,
    );
    fireEvent.press(screen.getByTestId('sort-chip'));
    // The labels are compared as an ordered list, so a missing, extra or moved option fails as
    // well as a wrong text.
    expect(screen.getAllByRole('radio').map((row) => row.props.accessibilityLabel)).toEqual([
      'Najveći popust',
      'Najniža cena',
      'Najviša cena',
      'Naša preporuka',
    ]);
    // `name` is already the value, so this presses the selected row: the callback must still fire.
    fireEvent.press(screen.getByTestId('sort-option-name'));
    expect(onChange).toHaveBeenCalledWith('name');
    // `queryBy` gives null for an absent element where `getBy` would throw, so absence can be
    // asserted.
    expect(screen.queryByTestId('sort-sheet')).toBeNull();
  });
});

describe('the category chip', () => {
  // One category with articles and one with none, the two sides of the count rule: 12 is appended
  // in brackets, 0 leaves the bare name.
  const categories: ArticleCategory[] = [
    { ArticleCategoryId: 7, Name: 'Mlečni proizvodi', CountOfArticles: 12 },
    { ArticleCategoryId: 8, Name: 'Pića', CountOfArticles: 0 },
  ];

  it('cannot be opened while the categories load', () => {
    onScreen(<FilterModal options={undefined} isLoading value="" onChange={jest.fn()} />);
    fireEvent.press(screen.getByTestId('filter-chip'));
    expect(screen.queryByTestId('filter-sheet')).toBeNull();
    // Its progress bar has a name, as every progress bar must.
    expect(screen.getByTestId('loader')).toHaveProp('accessibilityLabel', 'Učitavanje');
  });

  it('lists counts only where there are articles, and reset always reports no category', () => {
    const onChange = jest.fn();
    onScreen(<FilterModal options={categories} isLoading={false} value="" onChange={onChange} />);
    fireEvent.press(screen.getByTestId('filter-chip'));
    expect(screen.getAllByRole('radio').map((row) => row.props.accessibilityLabel)).toEqual([
      'Mlečni proizvodi (12)',
      'Pića',
    ]);
    // The value is already empty, yet the reset must still call back with '' and close the sheet.
    fireEvent.press(screen.getByTestId('filter-reset'));
    expect(onChange).toHaveBeenCalledWith('');
    expect(screen.queryByTestId('filter-sheet')).toBeNull();
  });

  it('names the chosen category, and a value naming none gives a dark chip without a name', () => {
    onScreen(<FilterModal options={categories} isLoading={false} value={7} onChange={jest.fn()} />);
    expect(screen.getByTestId('filter-chip')).toHaveTextContent('Mlečni proizvodi');
    // The first tree is taken down so that the second value starts from a fresh mount instead of
    // an update.
    screen.unmount();
    // 99 matches neither 7 nor 8. The chip has no name to show but is still dark, so its colour
    // cannot depend on finding the category.
    onScreen(
      <FilterModal options={categories} isLoading={false} value={99} onChange={jest.fn()} />,
    );
    expect(screen.getByTestId('filter-chip')).toHaveTextContent('');
    expect(StyleSheet.flatten(screen.getByTestId('filter-chip').props.style).backgroundColor).toBe(
      '#25232C',
    );
  });
});

describe('the lists', () => {
  // The two rows stand on either side of the minimum of 2 passed below: exactly 2 items give no
  // bar, 3 do, so the minimum itself does not count as enough.
  it.each([
    [2, false],
    [3, true],
  ])('a carousel of %i items shows a scroll bar: %s', (count, shown) => {
    // The items draw nothing and no layout event is fired, so the bar has to follow from the item
    // count alone.
    render(
      <HorizontalList
        items={Array.from({ length: count }, (_, index) => index)}
        renderItem={() => null}
        containerHeight={210}
        minimalItemsForScroll={2}
      />,
    );
    expect(screen.queryByTestId('scroll-bar') !== null).toBe(shown);
  });

  it('a grid without a title has no header, and five products make three rows', () => {
    onScreen(
      <VerticalProductList
        products={[1, 2, 3, 4, 5].map((id) => product(id))}
        icon="SvgSearchLight"
        showDateSpan
      />,
    );
    // `showDateSpan` is on, yet without a title the date span must stay away too.
    expect(screen.queryByTestId('list-date-span')).toBeNull();
    const grid = screen.getByTestId('vertical-product-list');
    // Two products to a row: 2 + 2 + 1 makes three direct children, the last row holding a single
    // product.
    expect(grid.children).toHaveLength(3);
  });

  // The space depends on whether a next page exists, 80 with one and 40 at the end, and does not
  // change when fetching starts. The loader appears only in the row that is fetching.
  it.each([
    [true, false, 80, false],
    [true, true, 80, true],
    [false, false, 40, false],
  ])(
    'the infinite list with a next page %s, fetching %s, leaves %i below and shows the loader: %s',
    (hasNextPage, isFetchingNextPage, space, loader) => {
      onScreen(
        <InfiniteProductList
          products={[product(1), product(2)]}
          onEndReached={() => {}}
          hasNextPage={hasNextPage}
          isFetchingNextPage={isFetchingNextPage}
        />,
      );
      const footer = screen.getByTestId('infinite-list-footer');
      expect(StyleSheet.flatten(footer.props.style).paddingBottom).toBe(space);
      expect(screen.queryByTestId('infinite-list-loader') !== null).toBe(loader);
    },
  );
});

describe('the picture and its badge', () => {
  it('shows the placeholder for good once the picture fails, and blurs the badge only', () => {
    render(<ProductImage imageUrl="https://example.test/a.png" discountPercent={30} blur />);
    // Calls the image's error handler directly, so the failure needs no network request.
    fireEvent(screen.getByTestId('product-image'), 'error');
    expect(screen.getByTestId('product-image-placeholder')).toBeTruthy();
    expect(screen.getByTestId('product-badge')).toHaveTextContent('-30%');
    // The pattern matches every test id containing "blur", so a length of 1 also rules out a
    // second blur over the picture.
    expect(screen.getAllByTestId(/blur/)).toHaveLength(1);
  });
});

describe('the consent', () => {
  // The three other consents hold false, true and null, so a value that is swapped or given a
  // default shows up. The cast is needed because only the fields used here are filled in.
  const member = {
    Email: 'ana@kovo.test',
    IsAcceptDirectedPromotion: false,
    IsAcceptEmailNotification: false,
    IsAcceptPushNotification: true,
    IsAcceptEInvoice: null,
  } as unknown as Parameters<typeof consentBody>[0];

  it('sends this consent with the other three as the member holds them', () => {
    // The whole body is compared, so a copied `Email` would fail, and null has to stay null rather
    // than become false.
    expect(consentBody(member)).toEqual({
      IsAcceptDirectedPromotion: true,
      IsAcceptEmailNotification: false,
      IsAcceptPushNotification: true,
      IsAcceptEInvoice: null,
    });
  });

  it('does nothing without a member and stays open when the write fails', async () => {
    const done = jest.fn();
    // Every call to `update` rejects. `acceptPromotions` must absorb that itself, or the awaited
    // call below would throw and fail the test.
    const update = jest.fn().mockRejectedValue(new Error('offline'));
    await acceptPromotions({ user: null, update, done });
    expect(update).not.toHaveBeenCalled();
    await acceptPromotions({ user: member, update, done });
    // Both calls share the mocks, so a count of 1 belongs to the call with a member, and the check
    // on `done` covers both calls.
    expect(update).toHaveBeenCalledTimes(1);
    expect(done).not.toHaveBeenCalled();
  });
});

/*
 * Holds the member's sort, category and search in local state, turns them with the store id into
 * one promotions query, and shows the loaded pages as a single product list. A full skeleton
 * stands until the stores, categories and screen settings have answered. After that only the area
 * beneath the controls changes, between loader, failure, empty result and list. Scrolling to the
 * end asks for the next page, and leaving the screen puts the three choices back to their
 * defaults.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useEmailVerificationRefetch } from '@/account';
import { ArticleCategoryHierarchyType } from '@/core/api/articleCategories';
import type { StoreUnitPromotionQuery } from '@/core/api/promotions';
import { useAuthContext } from '@/core/auth/AuthProvider';
import { ScreenName } from '@/core/content/screenName';
import { useGetStoreUnitPromotions } from '@/core/queries/promotions';
import { useGetArticleCategories, useGetScreenByName } from '@/core/queries/screenSettings';
import { StoresDropdown, useGetAllStores, useGetFavouriteStores, useInsertStore } from '@/stores';
import {
  CustomText,
  DefaultScreenLayout,
  GRAY_700,
  Loader,
  RED_500,
  SearchInput,
  useStatusBarStyle,
} from '@/ui';
import { NoSearchResult } from '@/ui/NoSearchResult';

import { FilterAndSort } from '../components/FilterAndSort';
import { InfiniteProductList } from '../components/InfiniteProductList';
import { ListFailure } from '../components/ListFailure';
import { OffersSkeleton } from '../components/OffersSkeleton';
import { DEFAULT_STORE_OFFERS_SORT, STORE_OFFERS_SORT_OPTIONS } from '../sortOptions';
import type { StoreOffersSortKey } from '../sortOptions';

/**
 * Every promotion of the favourite store, page by page, with the store switch, search, filter and
 * sort. While a list's first page loads, the controls stay and a loader stands beneath them, so
 * the search field keeps its keyboard while the member types.
 */
export function AllStoreOffers() {
  const { t } = useTranslation();
  // Without a member this is NaN, which is passed to the category and promotion hooks as it
  // stands.
  const storeId = Number(useAuthContext().user?.StoreId);
  // Only the option's key is kept; its column and direction are looked up on each render.
  const [sortKey, setSortKey] = useState<StoreOffersSortKey>(DEFAULT_STORE_OFFERS_SORT);
  // The empty string means no category, which is also what the filter's reset reports.
  const [category, setCategory] = useState<number | string>('');
  const [search, setSearch] = useState('');
  const [dropdownOpen, setDropdownOpen] = useState(false);
  useStatusBarStyle('dark');
  useEmailVerificationRefetch();
  // The effect does nothing on focus: the inner function is its cleanup and runs when the screen
  // loses focus or unmounts. The empty dependency list keeps the callback the same between
  // renders. With a new callback on every render the cleanup would run each time and wipe the
  // member's choices at once.
  useFocusEffect(
    useCallback(
      () => () => {
        setSortKey(DEFAULT_STORE_OFFERS_SORT);
        setCategory('');
        setSearch('');
      },
      [],
    ),
  );

  const favourites = useGetFavouriteStores();
  const stores = useGetAllStores();
  const categories = useGetArticleCategories(storeId, ArticleCategoryHierarchyType.PROMOTIONS);
  const screen = useGetScreenByName(ScreenName.store_promotions);
  const insertStore = useInsertStore();

  const sort = STORE_OFFERS_SORT_OPTIONS[sortKey];
  const query: StoreUnitPromotionQuery = {
    storeId,
    parOrderByColumn: sort.orderBy,
    parOrderByDirection: sort.direction,
    parSearch: search,
    parArticleCategoryId: category,
  };
  const list = useGetStoreUnitPromotions(query);

  // This return must stay below all the hooks, since React needs them called in the same order on
  // every render. `list.isPending` is left out of the condition because a new search can make the
  // list pending again, and the skeleton would then unmount the search field. Pending also ends
  // when a query fails, so the data is still checked before use further down.
  if (favourites.isPending || stores.isPending || categories.isPending || screen.isPending) {
    return (
      <View style={styles.screen}>
        <OffersSkeleton isAllOffers />
      </View>
    );
  }

  // The refetched member's store then changes the list and the categories.
  const addStoreToFavourites = (id: number, isFavorite: boolean, isDelicatessen: boolean) =>
    insertStore.mutate({
      StoreUnit: { StoreId: id },
      IsFavorite: isFavorite,
      IsDelicatessenFavorite: isDelicatessen,
    });
  // The end of the list can be reported again while a page is on its way; the fetching check keeps
  // that from starting a second request.
  const handleLoadMore = () => {
    // A failed page waits for the member's retry rather than being asked for at every scroll.
    if (list.hasNextPage && !list.isFetchingNextPage && !list.isFetchNextPageError) {
      // `void` marks the promise as not awaited; the outcome arrives through the fields of `list`
      // on a later render.
      void list.fetchNextPage();
    }
  };

  // Joins the pages in the order they were loaded. Before the first answer there are no pages, and
  // a page without an article array adds nothing, so the result is always an array.
  const products = (list.data?.pages ?? []).flatMap((page) =>
    Array.isArray(page?.Articles) ? page.Articles : [],
  );

  let body: ReactNode = null;
  // The order of these branches matters. `products` is also empty while the first page loads and
  // after it fails, so both cases must be caught before the empty check, or the member would read
  // that nothing was found.
  if (list.isPending) {
    body = (
      <View style={styles.loader} testID="all-store-offers-loader">
        <Loader size="large" color={RED_500} />
      </View>
    );
  } else if (list.isError && !list.isFetchNextPageError) {
    // Covers a failure of the list as a whole, and the retry fetches it again. A failed next page
    // is excluded, because the pages already loaded should stay visible.
    body = <ListFailure onRetry={() => void list.refetch()} />;
  } else if (products.length === 0) {
    body = <NoSearchResult text={t('no_article_found')} />;
  } else {
    // After a failed next page the loaded products stay, with the retry beneath them. It calls
    // `fetchNextPage` directly because `handleLoadMore` refuses to load while that error stands.
    body = (
      <>
        <InfiniteProductList
          products={products}
          hasNextPage={list.hasNextPage}
          isFetchingNextPage={list.isFetchingNextPage}
          applyPadding={false}
          onEndReached={handleLoadMore}
        />
        {list.isFetchNextPageError && <ListFailure onRetry={() => void list.fetchNextPage()} />}
      </>
    );
  }

  // The controls stand outside `body`, so they remain mounted while it switches between its
  // states. The store switch appears only once there is a list of favourites, and the search field
  // only when the screen settings explicitly allow it.
  return (
    <DefaultScreenLayout>
      <View style={styles.screen} testID="all-store-offers">
        <View style={styles.controls}>
          {Array.isArray(favourites.data) && (
            <>
              <CustomText style={styles.caption}>{t('your_favourite_store_actions')}</CustomText>
              <StoresDropdown
                stores={favourites.data}
                getStoreById={(id) => stores.data?.find((store) => store?.StoreID === id)}
                isOpen={dropdownOpen}
                onToggle={() => setDropdownOpen((open) => !open)}
                addStoreToFavourites={addStoreToFavourites}
              />
            </>
          )}
          {screen.data?.IsAllowSearchBar === true && (
            <SearchInput label={t('search_promotions')} value={search} onChange={setSearch} />
          )}
          <FilterAndSort
            categories={categories.data}
            categoriesLoading={categories.isPending}
            category={category}
            onCategoryChange={setCategory}
            sortKey={sortKey}
            onSortChange={setSortKey}
            style={styles.row}
          />
        </View>
        <View style={styles.list}>{body}</View>
      </View>
    </DefaultScreenLayout>
  );
}

/**
 * `list` takes the height left under the controls, and `loader` fills that space to centre the
 * spinner in it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  controls: { paddingHorizontal: 20, paddingTop: 12, gap: 12 },
  caption: { color: GRAY_700, fontSize: 14 },
  row: { flexDirection: 'row', gap: 8, marginBottom: 8 },
  list: { flex: 1 },
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

/*
 * Builds the member's offers tab as one list whose rows are search controls, banners, a loading
 * skeleton and promotion sections. A single set of search, category and sort values feeds four
 * promotion reads, and the content types read decides which kinds of section get a row. Rows carry
 * just their kind, position and orientation; the render function looks up the matching data when
 * it draws them. Gaining focus refreshes the cancelled articles, and losing it scrolls to the top
 * and restores the default view.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { Animated, FlatList, StyleSheet, View } from 'react-native';

import { useEmailVerificationRefetch } from '@/account';
import { BannerComponent } from '@/content/BannerComponent';
import { useStickyBanner } from '@/content/useStickyBanner';
import { ArticleCategoryHierarchyType } from '@/core/api/articleCategories';
import type { PromotionQueryParams } from '@/core/api/promotions';
import { useAuthContext } from '@/core/auth/AuthProvider';
import { filterBannersByPosition, filterStickyBanner } from '@/core/content/banners';
import { ScreenName } from '@/core/content/screenName';
import { useInsertAppUserDirectedPromotion } from '@/core/queries/directedPromotion';
import {
  topDirectedPromotionKey,
  useGetAvailableDirectedPromotionByUser,
  useGetAvailableKovoBeesPromotion,
  useGetAvailableVereVevizePromotion,
  useGetAvailableWeeklyPromotion,
} from '@/core/queries/promotions';
import { useGetBannerByScreen, useGetContentTypeByScreen } from '@/core/queries/screenContent';
import { useGetArticleCategories, useGetScreenByName } from '@/core/queries/screenSettings';
import { Icon } from '@/icons/Icon';
import {
  BLACK,
  DefaultScreenLayout,
  RED_500,
  ScrollTo,
  SearchInput,
  useStatusBarStyle,
  useTabMountAnimation,
  WHITE,
} from '@/ui';

import { useCanceledDirectedPromotionContext } from '../CanceledDirectedPromotionProvider';
import { FilterAndSort } from '../components/FilterAndSort';
import { OffersSkeleton } from '../components/OffersSkeleton';
import { DirectedPromotionSection, PromotionSection } from '../components/PromotionSection';
import type { MyOffersListItem } from '../myOffersRows';
import {
  buildMyOffersRows,
  keptKinds,
  NO_TITLES,
  orderDirectedArticles,
  rememberTitles,
} from '../myOffersRows';
import type { OffersStackParamList } from '../routes';
import type { StoreOffersSortKey } from '../sortOptions';
import { DEFAULT_STORE_OFFERS_SORT, STORE_OFFERS_SORT_OPTIONS } from '../sortOptions';

type Props = NativeStackScreenProps<OffersStackParamList, 'myOffers'>;

/**
 * Scroll offset the list must pass before the button appears; the comparison is strict, so 280
 * still hides it and 281 shows it.
 */
const SCROLL_TO_TOP_FROM = 280;

/**
 * Opts the member in whenever the personalised answer held changes to "not opted in": once per
 * such answer, not once per read of it, and without waiting for the result.
 */
function useUnlockPersonalizedPromotionsWhenLandingOnMyOffers(optedIn: boolean | undefined) {
  const { mutate } = useInsertAppUserDirectedPromotion();
  // A ref, not state, because remembering the last answer must not cause another render.
  const previous = useRef<boolean | undefined>(undefined);
  // Answers of undefined, false, true, false call mutate twice, at each change to false. If the
  // effect runs again only because mutate has a new identity, the remembered false stops a second
  // call. An undefined answer between two false ones, as when a read has no data yet, counts as a
  // change and opts in again.
  useEffect(() => {
    if (optedIn === false && previous.current !== false) mutate();
    // Must come after the check; stored earlier, the comparison would see the new value and mutate
    // would not be called.
    previous.current = optedIn;
  }, [optedIn, mutate]);
}

/** The offers tab: the member's promotion lists in the favourite store, searched as one. */
export function MyOffers({ route }: Props) {
  const { t } = useTranslation();
  const queryClient = useQueryClient();
  const { user } = useAuthContext();
  const store = Number(user?.StoreId);
  const { canceledArticles, refetch: refetchCanceled } = useCanceledDirectedPromotionContext();

  const [search, setSearch] = useState('');
  const [category, setCategory] = useState<number | string>('');
  const [sort, setSort] = useState<StoreOffersSortKey>(DEFAULT_STORE_OFFERS_SORT);
  const [scrollToTopShown, setScrollToTopShown] = useState(false);
  // Decides two things below: whether banner rows draw anything, and how the personalised articles
  // are ordered. Any change to search, category or sort ends it.
  const isDefaultView = search === '' && category === '' && sort === DEFAULT_STORE_OFFERS_SORT;

  // One object goes to all four promotion reads, so a search for "milk" narrows the four lists
  // together and they cannot drift apart.
  const params = useMemo<PromotionQueryParams>(() => {
    const option = STORE_OFFERS_SORT_OPTIONS[sort];
    return {
      parStoreId: store,
      parOrderByColumn: option.orderBy,
      parOrderByDirection: option.direction,
      parSearch: search,
      parArticleCategoryId: category,
    };
  }, [store, sort, search, category]);

  const directed = useGetAvailableDirectedPromotionByUser(params);
  const weekly = useGetAvailableWeeklyPromotion(params);
  const kovoBees = useGetAvailableKovoBeesPromotion(params);
  const plusGratis = useGetAvailableVereVevizePromotion(params);
  const contentTypes = useGetContentTypeByScreen(ScreenName.weekly_promotion);
  const categories = useGetArticleCategories(store, ArticleCategoryHierarchyType.WEEKLY);
  const screen = useGetScreenByName(ScreenName.weekly_promotion);
  const banners = useGetBannerByScreen(ScreenName.weekly_promotion);

  // Depends on the personalised read above, whose data is undefined until an answer arrives;
  // undefined does not trigger the opt-in.
  useUnlockPersonalizedPromotionsWhenLandingOnMyOffers(directed.data?.UserHasOptedIn);

  // Titles are kept apart from the reads because a read for a new search may have no data yet, and
  // its section is still handed a title to show.
  const [titles, setTitles] = useState(NO_TITLES);
  const nextTitles = rememberTitles(titles, {
    promo_directed: directed.data?.Title,
    promo_weekly: weekly.data?.Title,
    promo_kovo_bees: kovoBees.data?.Title,
    promo_plus_gratis: plusGratis.data?.Title,
  });
  // Compared by identity during render, so rememberTitles has to hand back the same object when
  // nothing is new. A fresh object each time would set state on each pass and never settle.
  if (nextTitles !== titles) setTitles(nextTitles);

  const kinds = useMemo(() => keptKinds(contentTypes.data), [contentTypes.data]);
  // True while at least one of these six reads is pending: five finished and one pending still
  // means waiting. The screen settings and banners are not in the list, so a slow answer there
  // does not hold back the promotion rows.
  const waiting = [contentTypes, categories, directed, weekly, kovoBees, plusGratis].some(
    (read) => read.isPending,
  );
  // Rows depend only on the kinds and the waiting flag, so typing in the search box does not
  // rebuild them unless a read becomes pending.
  const rows = useMemo(() => buildMyOffersRows(kinds, waiting), [kinds, waiting]);

  const directedArticles = useMemo(
    () => orderDirectedArticles(directed.data?.Articles ?? [], canceledArticles, isDefaultView),
    [directed.data, canceledArticles, isDefaultView],
  );

  // Taken out of the query result so that the callback below depends on this function alone, and
  // not on a result object that changes with each state of the read.
  const refetchDirected = directed.refetch;
  // Anything but true, including a call without an argument, refetches the personalised list. A
  // deactivation from the already deactivated list skips that step, but the store's top
  // personalised promotion is invalidated either way. Neither promise is awaited.
  const onDeactivate = useCallback(
    (fromDeactivatedList?: boolean) => {
      if (fromDeactivatedList !== true) void refetchDirected();
      void queryClient.invalidateQueries({ queryKey: topDirectedPromotionKey(store) });
    },
    [refetchDirected, queryClient, store],
  );

  const [stickyOverlay, stickyShown] = useStickyBanner({
    stickyBanner: filterStickyBanner(banners.data),
  });

  const list = useRef<FlatList<MyOffersListItem>>(null);
  useStatusBarStyle('dark');
  useEmailVerificationRefetch();
  // The refetch function is a dependency, so it needs a stable identity: if it changed while the
  // tab has focus, the cleanup would run and throw away the member's search and scroll position.
  useFocusEffect(
    useCallback(() => {
      refetchCanceled();
      return () => {
        // The member comes back to the top of the default view, banners and all.
        list.current?.scrollToOffset({ offset: 0, animated: false });
        // These three resets together make the view default again, which brings back the banner
        // rows.
        setSearch('');
        setCategory('');
        setSort(DEFAULT_STORE_OFFERS_SORT);
      };
    }, [refetchCanceled]),
  );
  const mount = useTabMountAnimation({
    tabOrder: route.params?.parentTabOrder,
    animate: route.params?.animateMount,
    toSide: 'right',
  });

  // Runs for each scroll event but stores just a boolean, and React skips the update when the
  // value is the same, so mainly crossing the threshold causes a render.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setScrollToTopShown(event.nativeEvent.contentOffset.y > SCROLL_TO_TOP_FROM);

  // Keyed by row kind for the default case of the render function. The personalised set is absent
  // because it goes to its own section with extra props. A new kind handled by that default case
  // needs an entry here and a remembered title.
  const sets = {
    promo_weekly: weekly.data,
    promo_kovo_bees: kovoBees.data,
    promo_plus_gratis: plusGratis.data,
  };

  const renderItem = ({ item }: { item: MyOffersListItem }) => {
    switch (item.content) {
      case 'search':
        // The row's frame is drawn even when search is not allowed or the settings have not
        // arrived; only the controls inside depend on the flag. The list pins its first row as a
        // sticky header, so the row order from buildMyOffersRows decides what stays at the top.
        return (
          <View style={styles.search} testID="my-offers-search-row">
            {screen.data?.IsAllowSearchBar === true && (
              <>
                <SearchInput label={t('search_promotions')} value={search} onChange={setSearch} />
                <FilterAndSort
                  categories={categories.data}
                  categoriesLoading={categories.isPending}
                  category={category}
                  onCategoryChange={setCategory}
                  sortKey={sort}
                  onSortChange={setSort}
                  style={styles.controls}
                />
              </>
            )}
          </View>
        );
      case 'skeleton':
        // The skeleton leaves out its own search part because the search controls are a separate
        // row of this list.
        return <OffersSkeleton showSearch={false} />;
      case 'banner':
        // Outside the default view the row stays in the list but draws nothing, so search results
        // are not broken up by banners.
        return isDefaultView ? (
          <View testID={`my-offers-banners-${item.position}`}>
            <BannerComponent
              banners={filterBannersByPosition(banners.data, item.position ?? '')}
              wrapperComponent="View"
              paginationActiveColor={RED_500}
            />
          </View>
        ) : null;
      case 'promo_directed':
        // Receives the ordered articles separately from the raw set, because their order also
        // depends on the cancelled articles and on whether the view is the default one.
        return (
          <DirectedPromotionSection
            isVertical={item.orientation?.isVertical === true}
            set={directed.data}
            fetched={directed.isFetched}
            articles={directedArticles}
            rememberedTitle={titles.promo_directed}
            consented={user?.IsAcceptDirectedPromotion === true}
            onDeactivate={onDeactivate}
          />
        );
      default:
        // Serves the three remaining kinds: "promo_weekly", for example, takes the weekly data
        // from the sets and the weekly title from the remembered ones.
        return (
          <PromotionSection
            kind={item.content}
            isVertical={item.orientation?.isVertical === true}
            set={sets[item.content]}
            rememberedTitle={titles[item.content]}
          />
        );
    }
  };

  // The sticky banner and the scroll button lie outside the list, so they do not scroll with it.
  // With the banner shown, the list's bottom padding grows from 20 to 150 and the button rises
  // from 16 to 160, which keeps both clear of it.
  return (
    <DefaultScreenLayout hasNoHeader>
      <Animated.View style={[styles.frame, mount]} testID="my-offers">
        <FlatList
          ref={list}
          data={rows}
          keyExtractor={(item) => item.key}
          renderItem={renderItem}
          // Rows hold the reads' answers and the view's choices, not only their own item.
          extraData={[
            search,
            category,
            sort,
            screen.data,
            categories,
            banners.data,
            sets,
            titles,
            directed,
            directedArticles,
          ]}
          stickyHeaderIndices={[0]}
          onScroll={onScroll}
          scrollEventThrottle={16}
          bounces={false}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={{ paddingBottom: stickyShown ? 150 : 20 }}
          testID="my-offers-list"
        />
      </Animated.View>
      {stickyShown && stickyOverlay}
      <ScrollTo
        isShown={scrollToTopShown}
        onScrollTo={() => list.current?.scrollToOffset({ offset: 0, animated: true })}
        wrapperStyle={[styles.toTop, { bottom: stickyShown ? 160 : 16 }]}
        bodyStyle={styles.toTopBody}
      >
        <Icon icon="SvgArrow" width={24} height={24} fill={WHITE} style={styles.up} />
      </ScrollTo>
    </DefaultScreenLayout>
  );
}

/**
 * The button's corner radius of 24 is half its 48 by 48 size, which makes it a circle.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: WHITE },
  search: { backgroundColor: WHITE, paddingHorizontal: 20, paddingVertical: 8, gap: 8 },
  controls: { flexDirection: 'row', gap: 8 },
  toTop: { position: 'absolute', right: 16 },
  toTopBody: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: BLACK,
    alignItems: 'center',
    justifyContent: 'center',
  },
  up: { transform: [{ rotate: '270deg' }] },
});

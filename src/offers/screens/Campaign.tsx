/*
 * Shows one special offer's page: its texts, banners, dates and article list, read with the
 * route's promotion id and the member's store id. The search, category and sort controls write to
 * local state, that state goes into the offer query's parameters, and the answer comes back as the
 * list below the controls. A failed texts, offer or banner read replaces the whole page with an
 * error. Losing focus clears the local state, so a later visit starts from the default view. The
 * hooks all sit above the error return, because React needs them to run in the same order on each
 * render.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useEmailVerificationRefetch } from '@/account';
import { BannerComponent } from '@/content/BannerComponent';
import { useStickyBanner } from '@/content/useStickyBanner';
import { ArticleCategoryHierarchyType } from '@/core/api/articleCategories';
import { useAuthContext } from '@/core/auth/AuthProvider';
import {
  filterBannersByPosition,
  filterStickyBanner,
  getTxtElementText,
} from '@/core/content/banners';
import { ScreenName } from '@/core/content/screenName';
import { getFormatedDateSpan, getFormatedDateSpanText } from '@/core/dates/dates';
import { useGetAvailableSpecialOfferPromotion } from '@/core/queries/promotions';
import { useGetBannerByScreen } from '@/core/queries/screenContent';
import {
  useGetArticleCategories,
  useGetScreenByName,
  useGetTxtElementByScreen,
} from '@/core/queries/screenSettings';
import {
  ConfirmModalStatus,
  ErrorModal,
  Loader,
  RED_500,
  SearchInput,
  useStatusBarStyle,
  WHITE,
} from '@/ui';
import { NoSearchResult } from '@/ui/NoSearchResult';

import { CampaignLayout } from '../components/CampaignLayout';
import { FilterAndSort } from '../components/FilterAndSort';
import { VerticalProductList } from '../components/VerticalProductList';
import type { OffersStackParamList } from '../routes';
import { leaveOffersPage } from '../routes';
import { isSearchAllowedFor } from '../searchPermission';
import { DEFAULT_STORE_OFFERS_SORT, STORE_OFFERS_SORT_OPTIONS } from '../sortOptions';
import type { StoreOffersSortKey } from '../sortOptions';

type Props = NativeStackScreenProps<OffersStackParamList, 'campaign'>;

type DateSpan = { dateFrom?: string; dateTo?: string };

/** One special offer for the favourite store, by the id its link carries. */
export function Campaign({ navigation, route }: Props) {
  const { t } = useTranslation();
  // Must be a number, because the search permission compares it with strict equality: "7" from a
  // link becomes 7 and can then match an entry's owner id.
  const promotionId = Number(route.params?.promotionId);
  const storeId = Number(useAuthContext().user?.StoreId);
  // The empty string means no category is chosen; the check for a filtered view further down
  // relies on it.
  const [category, setCategory] = useState<number | string>('');
  const [sortKey, setSortKey] = useState<StoreOffersSortKey>(DEFAULT_STORE_OFFERS_SORT);
  const [search, setSearch] = useState('');
  const [span, setSpan] = useState<DateSpan | undefined>(undefined);
  const focused = useIsFocused();
  useStatusBarStyle('dark');
  useEmailVerificationRefetch();
  // The effect does nothing on focus and only returns a cleanup, which runs on blur or unmount.
  // The empty dependency list keeps the callback stable; a new callback on each render would run
  // the cleanup again and wipe the search while the member types.
  useFocusEffect(
    useCallback(
      () => () => {
        setCategory('');
        setSortKey(DEFAULT_STORE_OFFERS_SORT);
        setSearch('');
        setSpan(undefined);
      },
      [],
    ),
  );

  // The key picks both sort parameters together: "price_asc" gives the column "price" with the
  // direction "asc".
  const sort = STORE_OFFERS_SORT_OPTIONS[sortKey];
  const screen = useGetScreenByName(ScreenName.special_offer);
  const texts = useGetTxtElementByScreen(ScreenName.special_offer, promotionId);
  const offer = useGetAvailableSpecialOfferPromotion({
    parStoreId: storeId,
    parSpecialOfferId: promotionId,
    parOrderByColumn: sort.orderBy,
    parOrderByDirection: sort.direction,
    parSearch: search,
    parArticleCategoryId: category,
  });
  const banners = useGetBannerByScreen(ScreenName.special_offer, promotionId);
  const categories = useGetArticleCategories(storeId, ArticleCategoryHierarchyType.SPECIAL_OFFER);
  // Called before the error return even though its overlay is only drawn after it, since a hook
  // may not be skipped on some renders.
  const [stickyOverlay, stickyShown] = useStickyBanner({
    stickyBanner: filterStickyBanner(banners.data),
  });

  // The dates come from the first record seen while the page has focus, and stay through
  // searches whose answers bring none; losing focus drops them.
  if (focused && span === undefined && offer.data) {
    // Setting state during render is allowed here because the guard ends it: the stored object is
    // defined even when both dates are missing, so the next pass does not come in again. The focus
    // check matters after a blur, when the cleanup has emptied the span but the offer's data may
    // still be held and would refill it at once.
    setSpan({ dateFrom: offer.data.DateFrom, dateTo: offer.data.DateTo });
  }

  // The settings and category reads are left out on purpose of this condition: without settings
  // the search controls stay hidden, and without categories the list can still be shown.
  if (texts.isError || offer.isError || banners.isError) {
    return (
      <View style={styles.failed}>
        <ErrorModal status={ConfirmModalStatus.ERROR} />
      </View>
    );
  }

  const dates = getFormatedDateSpan(span);
  const searchAllowed = isSearchAllowedFor(screen.data, promotionId);
  const articles = offer.data?.Articles ?? [];
  // Sorting does not count as filtering, so changing only the order never leads to the "no article
  // found" text.
  const filtered = search !== '' || category !== '';

  // Four outcomes: a finished, filtered read with no articles shows the message; a pending read
  // shows the loader; articles show the list; a finished, unfiltered read with no articles leaves
  // null, so just the banners remain.
  let entry: ReactNode = null;
  if (filtered && !offer.isPending && articles.length === 0) {
    entry = <NoSearchResult text={t('no_article_found')} />;
  } else if (offer.isPending) {
    entry = (
      <View style={styles.loader} testID="campaign-loader">
        <Loader size="large" color={RED_500} />
      </View>
    );
  } else if (articles.length > 0) {
    entry = <VerticalProductList products={articles} icon="SvgSearchLight" showDateSpan />;
  }

  // The search controls stand outside the scroll view and so stay in place while the articles
  // move. When the sticky banner is shown, 150 of bottom padding lets the last content scroll
  // clear of it.
  return (
    <CampaignLayout
      title={getTxtElementText(texts.data, 'Title')}
      footerDescription={getTxtElementText(texts.data, 'Footer')}
      availableFrom={
        dates
          ? `${t('available_from')} ${getFormatedDateSpanText(dates.dateFrom, dates.dateTo)}`
          : undefined
      }
      overlay={filterBannersByPosition(banners.data, 'Body as Animation overlay')}
      icon={filterBannersByPosition(banners.data, 'Icon')}
      onGoBack={() => leaveOffersPage(navigation)}
    >
      {stickyShown && stickyOverlay}
      {searchAllowed && (
        <View style={styles.controls} testID="campaign-search">
          <SearchInput label={t('search_promotions')} value={search} onChange={setSearch} />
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
      )}
      <ScrollView
        testID="campaign-scroll"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingBottom: stickyShown ? 150 : 0 }}
      >
        <BannerComponent
          banners={filterBannersByPosition(banners.data, 'Header')}
          wrapperComponent="View"
          testID="campaign-header-banners"
        />
        {entry}
        <BannerComponent
          banners={filterBannersByPosition(banners.data, 'Footer')}
          wrapperComponent="View"
          testID="campaign-footer-banners"
        />
      </ScrollView>
    </CampaignLayout>
  );
}

const styles = StyleSheet.create({
  failed: { flex: 1, backgroundColor: WHITE },
  controls: { backgroundColor: WHITE, paddingHorizontal: 20, paddingVertical: 12, gap: 12 },
  row: { flexDirection: 'row', gap: 8 },
  loader: { alignItems: 'center', justifyContent: 'center', paddingVertical: 48 },
});

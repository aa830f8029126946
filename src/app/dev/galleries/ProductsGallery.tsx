/*
 * Mounts the offers feature's lists, modals and cards outside their usual screen, in two ways.
 * ProductsGallery opens a one-screen stack whose screen waits for a user, then hands the member's
 * store number to a row of filter controls and to a directed-promotion block that runs its own
 * query, with hand-made cards below. ProductListBench uses neither the user nor a query here and
 * feeds generated products to the infinite list. Both sit inside
 * CanceledDirectedPromotionProvider, and both take their made-up products from the one base
 * object.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ArticleCategoryHierarchyType } from '@/core/api/articleCategories';
import type { PromotionArticle } from '@/core/api/promotions';
import { useAuthContext } from '@/core/auth/AuthProvider';
import { useGetAvailableDirectedPromotionByUser } from '@/core/queries/promotions';
import { useGetArticleCategories } from '@/core/queries/screenSettings';
import { CanceledDirectedPromotionProvider } from '@/offers/CanceledDirectedPromotionProvider';
import { BlurredDirectedOffer } from '@/offers/components/BlurredDirectedOffer';
import { FilterModal } from '@/offers/components/FilterModal';
import { HorizontalProductList } from '@/offers/components/HorizontalProductList';
import { InfiniteProductList } from '@/offers/components/InfiniteProductList';
import { SortModal } from '@/offers/components/SortModal';
import { VerticalProductList } from '@/offers/components/VerticalProductList';
import type { StoreOffersSortKey } from '@/offers/sortOptions';
import { DEFAULT_STORE_OFFERS_SORT, STORE_OFFERS_SORT_OPTIONS } from '@/offers/sortOptions';
import { CustomText, WHITE } from '@/ui';

// The gallery's screen carries the offers tab's route name, so the pop-up behaves as it does there.
const Stack = createNativeStackNavigator();

/**
 * The product parts against the signed-in member's real data, for development and the browser
 * tests: the personalised carousel (with the consent overlay when the member has not given it),
 * the search row's sort and category controls, and cards of odd products.
 */
export function ProductsGallery() {
  // The provider wraps the navigator and not the screen, so its state outlives a remount of the
  // screen inside the stack.
  return (
    <CanceledDirectedPromotionProvider>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="myOffers" component={Parts} />
      </Stack.Navigator>
    </CanceledDirectedPromotionProvider>
  );
}

function Parts() {
  const { user } = useAuthContext();
  // Both blocks below need user.StoreId, so no query of theirs starts before a user exists. The
  // waiting text has its own test id, which tells this state from a gallery that is mounted but
  // still loading.
  if (!user) return <CustomText testID="products-gallery-waiting">…</CustomText>;
  return (
    <ScrollView style={styles.page} testID="products-gallery">
      <Controls store={Number(user.StoreId)} />
      <Directed store={Number(user.StoreId)} consented={user.IsAcceptDirectedPromotion === true} />
      <VerticalProductList products={ODD_PRODUCTS} title="Cards" icon="SvgSearchLight" />
    </ScrollView>
  );
}

/**
 * The two choices live in this row alone. Directed asks for its own fixed order, so picking a sort
 * or a category changes what the modals show and not the products below.
 */
function Controls({ store }: { store: number }) {
  const [sort, setSort] = useState<StoreOffersSortKey>(DEFAULT_STORE_OFFERS_SORT);
  const [category, setCategory] = useState<number | string>('');
  // The data is undefined until the first answer, so the pending flag is passed along for the
  // modal to tell loading from an empty list.
  const categories = useGetArticleCategories(store, ArticleCategoryHierarchyType.WEEKLY);
  return (
    <View style={styles.searchRow}>
      <FilterModal
        options={categories.data}
        isLoading={categories.isPending}
        value={category}
        onChange={setCategory}
      />
      <SortModal
        options={STORE_OFFERS_SORT_OPTIONS}
        defaultSort={DEFAULT_STORE_OFFERS_SORT}
        value={sort}
        onChange={setSort}
      />
    </View>
  );
}

/**
 * Products and consent are decided separately. Without consent the list is still mounted, only
 * blurred, and the overlay comes after it; with no products and no consent the overlay stands
 * alone in the block.
 */
function Directed({ store, consented }: { store: number; consented: boolean }) {
  const { data } = useGetAvailableDirectedPromotionByUser({
    parStoreId: store,
    parOrderByColumn: 'name',
    parOrderByDirection: 'asc',
    parSearch: '',
    parArticleCategoryId: '',
  });
  // A query still loading, a failed first one and an answer without articles all end up as the
  // same empty list.
  const products = data?.Articles ?? [];
  // Keying the list by its length remounts it when the count changes, say from 4 to 6, so it
  // starts with fresh state; a refetch that returns the same count keeps the mounted list.
  return (
    <View style={styles.block} testID="directed-block">
      {products.length > 0 && (
        <HorizontalProductList
          key={products.length}
          products={products}
          icon="SvgBasketMinus"
          title={data?.Title}
          showDateSpan
          isDirectedPromotionList
          blurProductInfo={!consented}
        />
      )}
      {!consented && <BlurredDirectedOffer />}
    </View>
  );
}

/** Products as the server may send them at their oddest. */
const base: PromotionArticle = {
  ArticleId: 0,
  ArticleName: '',
  ArticleImageUrl: '',
  ArticleBarCode: '8600000000017',
  RegularPrice: 199.99,
  DiscountPrice: 149.99,
  DiscountPercent: 25,
  UnitOfMeasure: 'kom',
  DateFromForDiscountPrice: '20261228',
  DateToForDiscountPrice: '20270110',
};
/**
 * Each entry overrides only what makes it odd and keeps the rest of base. So 91003 says 9 percent
 * while its prices stay 199.99 and 149.99, a quarter apart: the percentage is data of its own here
 * and not worked out from the prices. The ids must stay distinct.
 */
const ODD_PRODUCTS: PromotionArticle[] = [
  { ...base, ArticleId: 91001, ArticleName: 'Bez slike' },
  {
    ...base,
    ArticleId: 91002,
    ArticleName: 'Slika koja se ne učitava',
    ArticleImageUrl: 'http://127.0.0.1:9/missing.png',
  },
  {
    ...base,
    ArticleId: 91003,
    ArticleName: 'Jogurt sa voćem jagoda malina borovnica kupina 4 x 150 g u pakovanju',
    DiscountPercent: 9,
    ArticleBarCode: '',
    UnitOfMeasure: '',
  },
  {
    ...base,
    ArticleId: 91004,
    ArticleName: 'Uzmi tri',
    MixMatch: true,
    Label: '3 za 2',
    DiscountPrice: 120,
  },
  {
    ...base,
    ArticleId: 91005,
    ArticleName: 'Udica s dugim rečima',
    IsHook: true,
    PositionInfo: 'Akcija traje do isteka zaliha\r\nNajviše 5 komada po kupovini',
  },
];

/** 5,000 products with no server behind them, to see how much of a long list is built. */
export function ProductListBench() {
  // The initialiser runs once per mount, so later renders hand the list the same array. Ids run
  // from 100000 to 104999 and names from 1 to 5000, clear of the ids used for the odd cards.
  const [products] = useState(() =>
    Array.from({ length: 5000 }, (_, index) => ({
      ...base,
      ArticleId: 100000 + index,
      ArticleName: `Proizvod ${index + 1}`,
    })),
  );
  // With no next page and an empty end handler the list stays at its 5,000 items, so what is
  // measured does not grow while scrolling.
  return (
    <CanceledDirectedPromotionProvider>
      <View style={styles.bench}>
        <InfiniteProductList
          products={products}
          onEndReached={() => {}}
          isFetchingNextPage={false}
          hasNextPage={false}
        />
      </View>
    </CanceledDirectedPromotionProvider>
  );
}

/**
 * The block's minimum height keeps room for the overlay when there is no list to give it any.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: WHITE },
  searchRow: { flexDirection: 'row', gap: 8, padding: 16 },
  block: { position: 'relative', minHeight: 280 },
  bench: { flex: 1, backgroundColor: WHITE },
});

/*
 * Turns one item of the home sheet into its section: promotions, banners, leaflet tiles or
 * nothing. For promotions, the content type list decides which sections appear and in what order,
 * while the promotion sets supply their articles, so a section needs both to show. The directed
 * set has a section of its own that adapts to the member's consent; the other kinds share one.
 * Taps leave through gotoMyOffers or the navigation object, and nothing here keeps state between
 * renders.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import type { ImageStyle, StyleProp, ViewStyle } from 'react-native';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { BannerComponent } from '@/content/BannerComponent';
import type { PromotionSet } from '@/core/api/promotions';
import { useAuthContext } from '@/core/auth/AuthProvider';
import type { ContentType } from '@/core/content/types';
import { BlurredDirectedOffer, HorizontalProductList } from '@/offers';
import { CustomText, RED_500, RED_700, WHITE, YELLOW, weightStyles } from '@/ui';

import { DateSpan, SectionTitle, ViewAllOffersLink } from './SectionTitle';
import type { HomeSheetItem, PromotionKind } from './types';
import { PROMOTION_KINDS } from './types';

/**
 * The keys must match the image names a leaflet tile may carry, as the tile looks its logo up by
 * that name. The paths are literals because React Native's bundler resolves image requires at
 * build time.
 */
const LOGOS = {
  Kovo: require('../../../assets/kovo-logo.png'),
  Mega_Kovo: require('../../../assets/mega-kovo-logo.png'),
};
/**
 * Kept at module level so the lists get the same array on each render instead of a fresh one.
 */
const WHITE_LIST = [WHITE, WHITE, WHITE] as const;

export interface ContentItemProps {
  /**
   * The banner styles are added to every variant of the item, but only the banner case reads them.
   */
  item: HomeSheetItem & {
    bannerImageStyle?: StyleProp<ImageStyle>;
    bannerImageContainerStyle?: StyleProp<ViewStyle>;
  };
  /**
   * Sets the order of the promotion sections. While it is undefined no section shows, even if the
   * sets below have already arrived.
   */
  contentType: readonly ContentType[] | undefined;
  gotoMyOffers: () => void;
  navigation: NavigationProp<ParamListBase>;
  directedPromotions?: PromotionSet;
  recommendedPromotions?: PromotionSet;
  kovoBeesPromotions?: PromotionSet;
  vereVevizePromotions?: PromotionSet;
}

/** One item of the home page's bottom sheet, drawn by its type. */
export function ContentItem(props: ContentItemProps) {
  const { item, navigation } = props;
  switch (item.type) {
    case 'promo_content':
      return <PromotionSections {...props} />;
    case 'banner':
      return (
        <BannerComponent
          banners={item.content}
          bannerImageStyle={item.bannerImageStyle}
          bannerImageContainerStyle={item.bannerImageContainerStyle}
        />
      );
    // The two handlers reach the same screen as long as the type of link admits only storeOffers.
    // The tiles follow the item's link, whereas "view all" has its target fixed here.
    case 'shops_leaflets':
      return (
        <Leaflets
          title={item.title}
          tiles={item.content}
          onViewAll={() => navigation.navigate('offers', { screen: 'storeOffers' })}
          onPress={() => navigation.navigate('offers', { screen: item.link })}
        />
      );
    // An item of type prize_recommendation ends up here and draws nothing, as would a type unknown
    // to this switch.
    default:
      return null;
  }
}

function PromotionSections({
  contentType,
  gotoMyOffers,
  navigation,
  directedPromotions,
  recommendedPromotions,
  kovoBeesPromotions,
  vereVevizePromotions,
}: ContentItemProps) {
  // Typed as a Record over PromotionKind, so adding a kind to PROMOTION_KINDS fails to compile
  // until a set is assigned to it here.
  const sets: Record<PromotionKind, PromotionSet | undefined> = {
    promo_directed: directedPromotions,
    promo_weekly: recommendedPromotions,
    promo_kovo_bees: kovoBeesPromotions,
    promo_plus_gratis: vereVevizePromotions,
  };
  // Names that are not promotion kinds drop out and the rest keep their order, repeats included.
  // For promo_weekly, something_else, promo_directed the result is promo_weekly, promo_directed.
  // The cast only satisfies the type of includes; the check itself runs on the plain string.
  const kinds = (contentType ?? [])
    .map((entry) => entry?.ContentTypeName)
    .filter((name): name is PromotionKind => PROMOTION_KINDS.includes(name as PromotionKind));
  return (
    <View testID="home-promotions">
      {kinds.map((kind, index) => {
        const set = sets[kind];
        // Covers a set that has not arrived as well as one without articles, so no header stands
        // above an empty list.
        if (!set?.Articles?.length) return null;
        // The index tells repeated kinds apart. It counts the sections skipped above too, so
        // promo_directed in second place stays promo_directed-1 whether or not the first kind has
        // articles, and a set arriving late does not remount its neighbours.
        const key = `${kind}-${index}`;
        return kind === 'promo_directed' ? (
          <DirectedSection key={key} set={set} gotoMyOffers={gotoMyOffers} />
        ) : (
          <PromotionSection
            key={key}
            kind={kind}
            set={set}
            gotoMyOffers={gotoMyOffers}
            onViewAll={() => navigation.navigate('offers', { screen: 'myOffers' })}
          />
        );
      })}
    </View>
  );
}

/**
 * Without onViewAll the dates stand alone in their row; the directed section uses it that way.
 */
function SectionHeader({ set, onViewAll }: { set: PromotionSet; onViewAll?: () => void }) {
  return (
    <View style={styles.sectionHeader}>
      <SectionTitle title={set.Title} />
      <View style={styles.spanRow}>
        <DateSpan DateFrom={set.DateFrom} DateTo={set.DateTo} />
        {onViewAll && <ViewAllOffersLink onPress={onViewAll} />}
      </View>
    </View>
  );
}

/**
 * Two separate flags shape this section. The set's UserHasOptedIn controls the band and the
 * blurred product details, while the user's IsAcceptDirectedPromotion controls the offer laid
 * after the list, so either can show without the other.
 */
function DirectedSection({ set, gotoMyOffers }: { set: PromotionSet; gotoMyOffers: () => void }) {
  const { t } = useTranslation();
  const { user } = useAuthContext();
  const articles = set.Articles ?? [];
  // Only an explicit false counts as not opted in; a missing flag leaves the products readable.
  // The user's flag below works the other way round: anything but true brings up the offer.
  const optedIn = set.UserHasOptedIn !== false;
  // Every product here is a personalised one, whatever the server's type says.
  const products = articles.map((article) => ({ ...article, MMPromoTypeId: 2 }));
  // Repeated five times below and held to a single line, so the text runs on across the band and
  // is cut at its edge.
  const line = `${t('new_personalized_offers')} ⦁ `;
  return (
    <View style={styles.section} testID="home-section-promo_directed">
      <SectionHeader set={set} />
      <View>
        {!optedIn && (
          <View style={styles.band} testID="home-directed-band">
            <CustomText style={[styles.bandText, weightStyles.bold]} numberOfLines={1}>
              {line.repeat(5)}
            </CustomText>
          </View>
        )}
        <HorizontalProductList
          key={articles.length}
          products={products}
          showGotoMyDirectedPromotion
          blurProductInfo={!optedIn}
          icon="SvgSearchLight"
          onProductClick={gotoMyOffers}
        />
        {user?.IsAcceptDirectedPromotion !== true && <BlurredDirectedOffer />}
      </View>
    </View>
  );
}

function PromotionSection({
  kind,
  set,
  gotoMyOffers,
  onViewAll,
}: {
  kind: PromotionKind;
  set: PromotionSet;
  gotoMyOffers: () => void;
  onViewAll: () => void;
}) {
  // The list is keyed by the number of articles, so going from 4 to 6 mounts a new list with fresh
  // state, while a change that keeps the count updates the existing one.
  const articles = set.Articles ?? [];
  return (
    <View style={styles.section} testID={`home-section-${kind}`}>
      <SectionHeader set={set} onViewAll={onViewAll} />
      <HorizontalProductList
        key={articles.length}
        products={articles}
        icon="SvgSearchLight"
        onProductClick={gotoMyOffers}
        scrollBarColor={RED_500}
        gradientBackground={WHITE_LIST}
      />
    </View>
  );
}

function Leaflets({
  title,
  tiles,
  onViewAll,
  onPress,
}: {
  title: string;
  tiles: { image: 'Kovo' | 'Mega_Kovo' }[];
  onViewAll: () => void;
  onPress: () => void;
}) {
  // The row of tiles is one button named by the section's title. The tiles are hidden from
  // assistive technology because they lead nowhere by themselves.
  return (
    <View style={styles.section} testID="home-leaflets">
      <View style={styles.leafletHeader}>
        <SectionTitle title={title} maxWidthPercentage={60} />
        <ViewAllOffersLink onPress={onViewAll} testID="home-leaflets-view-all" />
      </View>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={title}
        style={styles.tiles}
        testID="home-leaflet-tiles"
      >
        {tiles.map((tile, index) => (
          <View
            key={`${tile.image}-${index}`}
            style={[styles.tile, tile.image === 'Kovo' ? styles.kovo : styles.megaKovo]}
            aria-hidden
          >
            <Image source={LOGOS[tile.image]} style={styles.logo} resizeMode="contain" />
          </View>
        ))}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingTop: 16 },
  sectionHeader: { paddingHorizontal: 16, gap: 4, marginBottom: 8 },
  spanRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  // The darker red keeps the white line at the contrast small text needs.
  band: { backgroundColor: RED_700, paddingVertical: 6, overflow: 'hidden' },
  bandText: { color: WHITE, fontSize: 12 },
  leafletHeader: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    marginBottom: 8,
  },
  tiles: { flexDirection: 'row', gap: 8, paddingHorizontal: 16 },
  tile: {
    flex: 1,
    aspectRatio: 487 / 180,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  kovo: { backgroundColor: RED_500 },
  megaKovo: { backgroundColor: YELLOW },
  logo: { width: '60%', height: '60%' },
});

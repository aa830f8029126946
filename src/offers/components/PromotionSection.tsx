import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { PromotionArticle, PromotionSet } from '@/core/api/promotions';
import { CustomText, GRAY_900, RED_500, weightStyles, WHITE } from '@/ui';
import { NoSearchResult } from '@/ui/NoSearchResult';

import type { PromotionKindName } from '../myOffersRows';
import { BlurredDirectedOffer } from './BlurredDirectedOffer';
import { HorizontalProductList } from './HorizontalProductList';
import { VerticalProductList } from './VerticalProductList';

const PLAIN_WHITE = [WHITE, WHITE, WHITE] as const;

/** An empty list still names itself, by the last title it had. */
function EmptySection({ title, kind }: { title: string; kind: PromotionKindName }) {
  const { t } = useTranslation();
  return (
    <View style={styles.empty} testID={`section-empty-${kind}`}>
      {title !== '' && (
        <CustomText style={[styles.title, weightStyles.bold]} accessibilityRole="header">
          {title}
        </CustomText>
      )}
      <NoSearchResult text={t('no_article_found')} />
    </View>
  );
}

interface Props {
  kind: PromotionKindName;
  isVertical: boolean;
  set: PromotionSet | null | undefined;
  /** Used when the answer holds no products. */
  rememberedTitle: string;
}

/** The weekly, Kovo-bees or plus-gratis list of the offers tab, or its empty state. */
export function PromotionSection({ kind, isVertical, set, rememberedTitle }: Props) {
  const articles = set?.Articles ?? [];
  return (
    <View testID={`section-${kind}`}>
      {articles.length === 0 ? (
        <EmptySection title={rememberedTitle} kind={kind} />
      ) : isVertical ? (
        <VerticalProductList
          products={articles}
          icon="SvgSearchLight"
          title={set?.Title}
          showDateSpan
        />
      ) : (
        <HorizontalProductList
          products={articles}
          icon="SvgSearchLight"
          title={set?.Title}
          showDateSpan
          scrollBarColor={RED_500}
          gradientBackground={PLAIN_WHITE}
        />
      )}
    </View>
  );
}

interface DirectedProps {
  isVertical: boolean;
  set: PromotionSet | null | undefined;
  /** Whether the answer under the current key has arrived at least once. */
  fetched: boolean;
  /** In the order the screen shows them. */
  articles: PromotionArticle[];
  rememberedTitle: string;
  /** The member has consented to personalised offers. */
  consented: boolean;
  onDeactivate: (fromDeactivatedList?: boolean) => void;
}

/** The personalised list, under the consent overlay for members who have not consented. */
export function DirectedPromotionSection({
  isVertical,
  set,
  fetched,
  articles,
  rememberedTitle,
  consented,
  onDeactivate,
}: DirectedProps) {
  if (!fetched) return <View style={styles.gap} testID="section-promo_directed" />;
  return (
    <View style={styles.gap} testID="section-promo_directed">
      {articles.length === 0 ? (
        <EmptySection title={rememberedTitle} kind="promo_directed" />
      ) : (
        <View>
          {isVertical ? (
            <VerticalProductList
              products={articles}
              icon="SvgBasketMinus"
              title={set?.Title}
              showDateSpan
              isDirectedPromotion
            />
          ) : (
            // A new carousel, scrolled back and with its dialog closed, whenever the count changes.
            <HorizontalProductList
              key={articles.length}
              products={articles}
              icon="SvgBasketMinus"
              title={set?.Title}
              showDateSpan
              isDirectedPromotionList
              onDeactivate={onDeactivate}
            />
          )}
          {!consented && <BlurredDirectedOffer />}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { paddingHorizontal: 20, paddingVertical: 12 },
  title: { fontSize: 16, color: GRAY_900 },
  gap: { paddingBottom: 16 },
});

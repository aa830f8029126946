/*
 * Draws a member ranking as titled rows of three columns, plus the grey placeholder used while
 * such data loads. Unusable entries are dropped first, and a row's position in what remains
 * decides its highlight, medal, key and test id. The same rows, header and footer go into one of
 * two layouts: a plain View for use inside a page that scrolls, or a FlatList that scrolls itself
 * and feeds its offset to the back-to-top button. The footer link leads to the full list, using
 * the id of the route the component is drawn under.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import type { RankingEntry } from '@/core/api/brandLoyalty';
import { Icon } from '@/icons/Icon';
import { BLACK, CustomText, GRAY_100, RED_500, ScrollTo, SkeletonCompotent, WHITE } from '@/ui';

import type { CouponsStackParamList } from '../routes';

/**
 * Medal colours by row position: index 0 takes the first and index 2 the last. A higher index
 * reads undefined, which Cells treats as no medal.
 */
const MEDALS = ['#FFD914', '#E1E1E1', '#E19F51'];
/** Scrolled further than this, the back-to-top button shows. */
export const SCROLL_TO_TOP_AFTER = 280;
// The design's red falls short of AA under 12 dp white text; its darker shade reads.
const HIGHLIGHT = RED_500;

/**
 * Only the list is required. With the defaults the result is a plain list whose first row is
 * highlighted, with no medals and no scrolling of its own.
 */
interface Props {
  list: RankingEntry[];
  /**
   * Turns off the highlight of the first row and changes the list's test id; medals are switched
   * separately by showRankingBadge.
   */
  isTop?: boolean;
  /**
   * The visible label of the footer link, not an address; null, undefined or an empty text leaves
   * the footer out.
   */
  link?: string | null;
  title?: string | null;
  showRankingBadge?: boolean;
  /**
   * Chooses the FlatList layout with its own scrolling, so it should stay off inside another
   * vertical ScrollView.
   */
  showScrollBackToTop?: boolean;
}

/**
 * One row. Values go through String with an empty fallback, so a missing field leaves its cell
 * blank while a 0 is still printed.
 */
function Cells({
  entry,
  index,
  isTop,
  badge,
}: {
  entry: RankingEntry;
  index: number;
  isTop: boolean;
  badge: boolean;
}) {
  // In a list that is not the top one, the first row is taken as the one to stand out: coloured
  // ground with bold white text.
  const highlighted = !isTop && index === 0;
  const textStyle = highlighted ? styles.highlightText : styles.cellText;
  // The medal follows the row's position, while the number printed on it is the entry's
  // SerialNumber. The two can differ, for example when two entries share a place.
  const medal = badge ? MEDALS[index] : undefined;
  return (
    <View
      testID={`ranking-row-${index + 1}`}
      style={[styles.row, { backgroundColor: highlighted ? HIGHLIGHT : WHITE }]}
    >
      <View style={styles.left}>
        {medal ? (
          <View
            style={[styles.badge, { backgroundColor: medal }]}
            testID={`ranking-medal-${index + 1}`}
          >
            <CustomText style={styles.badgeText}>{String(entry.SerialNumber ?? '')}</CustomText>
          </View>
        ) : (
          <CustomText style={textStyle}>{String(entry.SerialNumber ?? '')}</CustomText>
        )}
      </View>
      <CustomText style={[textStyle, styles.middle]}>
        {String(entry.PersonalBarcodeMask ?? '')}
      </CustomText>
      <CustomText style={[textStyle, styles.right]}>{String(entry.Points ?? '')}</CustomText>
    </View>
  );
}

/** One titled ranking list with its column header. */
export function RankingList({
  list,
  isTop = false,
  link,
  title,
  showRankingBadge = false,
  showScrollBackToTop = false,
}: Props) {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<CouponsStackParamList>>();
  // Read untyped because the list can sit under more than one route; the footer casts the params
  // when it needs the id.
  const route = useRoute();
  const scroller = useRef<FlatList<RankingEntry>>(null);
  const [topShown, setTopShown] = useState(false);
  // Null and non-object entries go before any index is given out, so [null, a, b] draws a as row
  // 1. Filtering later would shift the highlight and the medals.
  const rows = list.filter((entry) => entry && typeof entry === 'object');

  const header = (
    <View>
      {!!title && (
        <View style={styles.titleRow}>
          <CustomText style={styles.title} accessibilityRole="header">
            {title}
          </CustomText>
          <Icon icon="SvgRankList" fill={BLACK} />
        </View>
      )}
      <View style={styles.columns}>
        <CustomText style={[styles.columnText, styles.left]}>{t('rank_list.ranking')}</CustomText>
        <CustomText style={[styles.columnText, styles.middle]}>{t('rank_list.my_code')}</CustomText>
        <CustomText style={[styles.columnText, styles.right]}>{t('rank_list.points')}</CustomText>
      </View>
    </View>
  );
  // BloyId is the current route's id param as text, or an empty text when the route has none. A
  // null title becomes undefined because the target route's params do not accept null.
  const footer = link ? (
    <Pressable
      testID="ranking-whole-list"
      accessibilityRole="link"
      onPress={() =>
        navigation.navigate('brand_loyalty_full_ranking_list', {
          BloyId: String((route.params as { id?: string } | undefined)?.id ?? ''),
          title: title ?? undefined,
        })
      }
      style={styles.linkRow}
    >
      <CustomText style={styles.link}>{`${link}  `}</CustomText>
      <Icon icon="SvgArrowRight" fill={BLACK} />
    </Pressable>
  ) : null;

  // Runs on scroll events, yet the state is a boolean, so React has new work only when the limit
  // is crossed: an offset of 280 keeps the button hidden, 281 shows it.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setTopShown(event.nativeEvent.contentOffset.y > SCROLL_TO_TOP_AFTER);

  if (!showScrollBackToTop) {
    // Inside the page's own scroll: a list that may not scroll would hold the finger still
    // (the web gives it no touch panning), so its rows are laid out plainly.
    return (
      <View testID={isTop ? 'ranking-top-list' : 'ranking-list'} style={styles.content}>
        {header}
        {rows.map((item, index) => (
          <Cells
            key={String(index)}
            entry={item}
            index={index}
            isTop={isTop}
            badge={showRankingBadge && index < 3}
          />
        ))}
        {footer}
      </View>
    );
  }

  // The button is a sibling of the FlatList inside a filling View, so its absolute position holds
  // to the visible area instead of moving with the rows.
  return (
    <View style={styles.fill}>
      <FlatList
        ref={scroller}
        testID={isTop ? 'ranking-top-list' : 'ranking-list'}
        data={rows}
        // The whole list scrolls on its own: the keyboard must reach it.
        focusable
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item, index }) => (
          <Cells entry={item} index={index} isTop={isTop} badge={showRankingBadge && index < 3} />
        )}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
      />
      <ScrollTo
        isShown={topShown}
        onScrollTo={() => scroller.current?.scrollToOffset({ offset: 0, animated: true })}
        wrapperStyle={styles.toTop}
        bodyStyle={styles.toTopBody}
      >
        <Icon icon="SvgArrow" width={24} height={24} fill={WHITE} style={styles.up} />
      </ScrollTo>
    </View>
  );
}

/** The ranking page's placeholder, or the whole list's. */
export function RankingSkeleton({ isAllList = false }: { isAllList?: boolean }) {
  // Builds the given number of 48 high bars, the same height as a real row; index keys are enough
  // because the bars never change order.
  const bars = (count: number) =>
    Array.from({ length: count }, (_, index) => (
      <SkeletonCompotent key={index} wrapperStyle={styles.barRow} />
    ));
  // The whole list gets ten bars and nothing else. Both forms carry the same test id.
  if (isAllList) {
    return (
      <View style={styles.skeleton} testID="ranking-skeleton">
        {bars(10)}
      </View>
    );
  }
  // Follows the order of the ranking page: picture, a titled block of rows, a second one, then the
  // lower picture and the instructions.
  return (
    <View style={styles.skeleton} testID="ranking-skeleton">
      <SkeletonCompotent />
      <SkeletonCompotent wrapperStyle={[styles.half, { marginTop: 40 }]} />
      {bars(4)}
      <SkeletonCompotent wrapperStyle={[styles.half, { marginTop: 40 }]} />
      {bars(4)}
      <SkeletonCompotent wrapperStyle={{ marginTop: 40 }} />
      <SkeletonCompotent wrapperStyle={[styles.half, { marginTop: 40 }]} />
      <SkeletonCompotent wrapperStyle={{ height: 160, marginTop: 8 }} />
    </View>
  );
}

/**
 * The left, middle and right widths add up to 100% and are shared by the column header and the
 * rows. Both also have 20 of side padding, so changing one without the other puts the headings out
 * of line with their values.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 20 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 8 },
  title: { fontSize: 18, fontWeight: '600' },
  columns: {
    height: 48,
    borderRadius: 10,
    backgroundColor: GRAY_100,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
  },
  columnText: { fontSize: 12, fontWeight: '600', color: BLACK },
  left: { width: '30%', alignItems: 'flex-start' },
  middle: { width: '40%', textAlign: 'center' },
  right: { width: '30%', textAlign: 'right' },
  row: {
    height: 48,
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    marginVertical: 4,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  cellText: { fontSize: 12, color: BLACK },
  highlightText: { fontSize: 12, color: WHITE, fontWeight: 'bold' },
  badge: {
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 12, color: BLACK },
  linkRow: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', marginTop: 8 },
  link: { fontSize: 14, fontWeight: '600', color: BLACK },
  toTop: { position: 'absolute', right: 16, bottom: 16 },
  toTopBody: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: BLACK,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 4,
  },
  up: { transform: [{ rotate: '270deg' }] },
  skeleton: { paddingHorizontal: 20, gap: 8 },
  barRow: { height: 48 },
  half: { height: 28, width: '50%' },
});

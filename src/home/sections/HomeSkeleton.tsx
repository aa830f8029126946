/*
 * Stands in for the home page during loading, with a scrolling column behind and a sheet fixed
 * over its lower part, as plain placeholders without data. Sizes come from the screen constants
 * and the tab bar's height, so the placeholder fills the area above the bar.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { SCREEN_HEIGHT, SCREEN_WIDTH } from '@/core/config/constants';
import { GRAY_300, SkeletonCompotent, WHITE } from '@/ui';

import { TAB_BAR_HEIGHT } from './layout';

const FOUR = [0, 1, 2, 3];
/**
 * Two fifths of the screen, but never under 145: a width of 360 gives 144 and is raised to 145, a
 * width of 400 gives 160. Worked out once, when the module loads.
 */
const ARTICLE_WIDTH = Math.max(145, SCREEN_WIDTH * 0.4);

/** The home page while its reads are pending: placeholders in the shape of what is coming. */
export function HomeSkeleton() {
  // The sheet takes no touches, so a drag that starts on it reaches the column behind, and its own
  // product row cannot be scrolled.
  return (
    <View style={styles.screen} testID="home-skeleton" aria-busy>
      <ScrollView contentContainerStyle={styles.column} showsVerticalScrollIndicator={false}>
        <SkeletonCompotent />
        <SkeletonCompotent wrapperStyle={styles.line} />
        <ScrollView horizontal contentContainerStyle={styles.row} style={styles.campaigns}>
          {FOUR.map((i) => (
            <SkeletonCompotent key={i} componentType="brand_loyalty" />
          ))}
        </ScrollView>
      </ScrollView>
      <View style={styles.sheet} pointerEvents="none">
        <View style={styles.handle} />
        <SkeletonCompotent wrapperStyle={[styles.line, { width: '70%' }]} />
        <SkeletonCompotent wrapperStyle={[styles.line, { width: '50%' }]} />
        <ScrollView horizontal style={styles.products} contentContainerStyle={styles.row}>
          {FOUR.map((i) => (
            <SkeletonCompotent key={i} wrapperStyle={styles.article} />
          ))}
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * The column's bottom padding lets its last placeholders scroll up from behind the sheet, which is
 * positioned over it.
 */
const styles = StyleSheet.create({
  screen: { height: SCREEN_HEIGHT - TAB_BAR_HEIGHT },
  column: { paddingBottom: 250, gap: 12 },
  line: { height: 28, width: '50%', marginHorizontal: 16, borderRadius: 4 },
  campaigns: { height: 110 },
  row: { gap: 12, paddingHorizontal: 16, alignItems: 'center' },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 280,
    backgroundColor: WHITE,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingTop: 10,
    gap: 8,
  },
  handle: {
    alignSelf: 'center',
    width: 30,
    height: 4,
    borderRadius: 2,
    backgroundColor: GRAY_300,
  },
  products: { height: 300, flexGrow: 0 },
  article: { width: ARTICLE_WIDTH, height: 190, borderRadius: 8 },
});

/*
 * Lays out the server's banners by position inside a small stack of two screens. EveryKind reads
 * the home banners and filters that one list for each position, for the timer's picture and for
 * the sticky band; StoreOffers does the same with the store_offer banners for three positions.
 * While a read has no data, ReadState takes the place of the sections with a loading mark or a
 * retry button. The countdown's times come from the device's clock, not from the banners.
 */
import type { ParamListBase } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { BannerComponent } from '@/content/BannerComponent';
import { HappyHourTimer } from '@/content/HappyHourTimer';
import { LEAFLET_ROUTE } from '@/content/tracking';
import { useStickyBanner } from '@/content/useStickyBanner';
import { SCREEN_HEIGHT } from '@/core/config/constants';
import { filterBannersByPosition, filterStickyBanner } from '@/core/content/banners';
import type { ScreenName } from '@/core/content/screenName';
import type { Banner } from '@/core/content/types';
import { useGetBannerByScreen } from '@/core/queries/screenContent';
import { CustomText, GRAY_100, GRAY_800, WHITE, weightStyles } from '@/ui';

// The gallery's own stack: its first screen, and the store's offers under the route name that
// counts leaflet taps apart, so both kinds of tap can be seen from here.
const GALLERY_ROUTE = 'bannerGallery';
/**
 * Created without a param list, so the compiler does not check route names; the shared constants
 * keep the screens and the navigate call in step.
 */
const Stack = createNativeStackNavigator();

/**
 * Every banner kind as the server seeds it, for development and the browser tests; it reads the
 * banners like any screen, so a member must be signed in.
 */
export function BannerGallery() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={GALLERY_ROUTE} component={EveryKind} />
      <Stack.Screen name={LEAFLET_ROUTE} component={StoreOffers} />
    </Stack.Navigator>
  );
}

/**
 * The title is drawn whatever the children draw, so a kind without banners still shows its place
 * on the page.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  // Titles name the kinds: this screen is for developers and tests only.
  return (
    <View style={styles.section}>
      <CustomText style={[styles.title, weightStyles.bold]}>{title}</CustomText>
      {children}
    </View>
  );
}

/** The read's state while there are no banners to draw. */
function ReadState({ screen }: { screen: ScreenName }) {
  const { t } = useTranslation();
  // The screen must be the one the parent reads, so that the error and the retry belong to the
  // read whose data is missing.
  const { isError, refetch } = useGetBannerByScreen(screen);
  // Anything short of an error counts as loading. An empty banner list is data to the parents, so
  // it leads to sections without banners and not to this state.
  if (!isError) return <CustomText testID="banner-gallery-loading">…</CustomText>;
  return (
    <Pressable testID="banner-gallery-retry" accessibilityRole="button" onPress={() => refetch()}>
      <CustomText>{t('try_again')}</CustomText>
    </Pressable>
  );
}

/**
 * Pads to two digits, 7 to "07", so that the joined time keeps its fixed width of six.
 */
const two = (value: number) => String(value).padStart(2, '0');
/**
 * Local time without separators: five minutes and seven seconds past nine in the morning gives
 * "090507".
 */
const timeOfDay = (at: Date) =>
  `${two(at.getHours())}${two(at.getMinutes())}${two(at.getSeconds())}`;

/** A window around the moment the gallery opens, within the day, so its countdown runs. */
function windowAroundNow() {
  const now = new Date();
  // A copy, because setHours changes the date it is called on and the sums below still need the
  // untouched moment.
  const dayStart = new Date(now);
  dayStart.setHours(0, 0, 0, 0);
  const dayEnd = new Date(now);
  // The day's last whole second. The times carry no date, so a window running past midnight would
  // end on a smaller number than it starts with.
  dayEnd.setHours(23, 59, 59, 0);
  // One hour back, but not before midnight: at 10:30:00 the start is "093000", and at 00:20:00 it
  // is "000000", not the "232000" of the day before.
  const start = new Date(Math.max(now.getTime() - 3600_000, dayStart.getTime()));
  // Two hours ahead, held within the day: at 10:30:00 the end is "123000", and at 23:15:00 it is
  // "235959", not "011500".
  const end = new Date(Math.min(now.getTime() + 2 * 3600_000, dayEnd.getTime()));
  return { start: timeOfDay(start), end: timeOfDay(end) };
}

/**
 * Takes the first timer picture in banner order. Banners without content add nothing, and null
 * items and empty addresses are passed over, so contents of null and then [null, picture] still
 * give the picture. With none at all the result is undefined, and the timer is drawn without one.
 */
const timerPicture = (banners: readonly Banner[]) =>
  banners
    .flatMap((banner) => banner.BannerContent ?? [])
    .find((item) => item?.ItemTimerOverlayImageUrl)?.ItemTimerOverlayImageUrl;

function EveryKind() {
  const { data } = useGetBannerByScreen('home');
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  // The function itself is handed over, so React runs it once, at mount. Calling it in each render
  // would keep moving the window and give the timer new times.
  const [countdown] = useState(windowAroundNow);
  // Stands before the test for data because hooks must run in the same order on each render; the
  // filter is therefore also called while the data is still undefined.
  const [band, bandIsVisible] = useStickyBanner({ stickyBanner: filterStickyBanner(data) });
  // The position is a plain string, so the compiler does not catch a misspelt one.
  const at = (position: string) => filterBannersByPosition(data, position);

  // The link to the store offers stays outside the test for data, so that screen can be reached
  // even when the home read fails. The sticky band is a sibling of the ScrollView, not part of its
  // content, so it does not scroll away with the sections.
  return (
    <View style={styles.screen}>
      <ScrollView testID="banner-gallery" contentContainerStyle={styles.content}>
        <Pressable
          testID="banner-gallery-store-offers"
          accessibilityRole="button"
          onPress={() => navigation.navigate(LEAFLET_ROUTE)}
          style={styles.link}
        >
          <CustomText style={weightStyles.bold}>{LEAFLET_ROUTE} →</CustomText>
        </Pressable>
        {!data ? (
          <ReadState screen="home" />
        ) : (
          <>
            <Section title="Header: carousel">
              <BannerComponent
                testID="gallery-header"
                wrapperComponent="View"
                banners={at('Header')}
              />
            </Section>
            <Section title="Body: rotator, leaflet grid">
              <BannerComponent testID="gallery-body" wrapperComponent="View" banners={at('Body')} />
            </Section>
            <Section title="Icon">
              <View style={styles.iconRow}>
                <BannerComponent
                  testID="gallery-icon"
                  wrapperComponent="View"
                  banners={at('Icon')}
                />
                <CustomText>Icon</CustomText>
              </View>
            </Section>
            <Section title="Footer: carousel">
              <BannerComponent
                testID="gallery-footer"
                wrapperComponent="View"
                banners={at('Footer')}
              />
            </Section>
            <Section title="HappyHourTimer">
              <View testID="gallery-timer" style={styles.timerFrame}>
                <HappyHourTimer
                  start={countdown.start}
                  end={countdown.end}
                  timerImage={timerPicture(data)}
                  testID="gallery-timer-countdown"
                />
              </View>
            </Section>
            <Section title="Body as Animation overlay">
              <View testID="gallery-overlay" style={styles.overlayFrame}>
                <BannerComponent
                  testID="gallery-overlay-banners"
                  wrapperComponent="View"
                  isAnimationOverlay
                  banners={at('Body as Animation overlay')}
                />
              </View>
            </Section>
          </>
        )}
      </ScrollView>
      {bandIsVisible ? band : null}
    </View>
  );
}

function StoreOffers() {
  const { data } = useGetBannerByScreen('store_offer');
  const navigation = useNavigation();
  const at = (position: string) => filterBannersByPosition(data, position);
  // Each position serves as title, filter and, in lower case, test id: "Header" picks the Header
  // banners and gives "store-offers-header". The way back is drawn whether or not the read
  // succeeds.
  return (
    <ScrollView
      testID="banner-gallery-store-offers-screen"
      style={styles.screen}
      contentContainerStyle={styles.content}
    >
      <Pressable
        testID="banner-gallery-back"
        accessibilityRole="button"
        onPress={() => navigation.goBack()}
        style={styles.link}
      >
        <CustomText style={weightStyles.bold}>← {GALLERY_ROUTE}</CustomText>
      </Pressable>
      {!data ? (
        <ReadState screen="store_offer" />
      ) : (
        (['Header', 'Body', 'Footer'] as const).map((position) => (
          <Section key={position} title={position}>
            <BannerComponent
              testID={`store-offers-${position.toLowerCase()}`}
              wrapperComponent="View"
              banners={at(position)}
            />
          </Section>
        ))
      )}
    </ScrollView>
  );
}

/**
 * The overlay's frame is one screen high and clips its content, so what the overlay draws beyond
 * it does not cover the other sections. The timer's frame has a height of its own, 120, whatever
 * the timer holds.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
  content: { paddingVertical: 16 },
  section: { marginBottom: 24 },
  title: { fontSize: 16, marginHorizontal: 20, marginBottom: 8, color: GRAY_800 },
  link: { marginHorizontal: 20, marginBottom: 16, padding: 8, backgroundColor: GRAY_100 },
  iconRow: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 20 },
  timerFrame: { height: 120, marginHorizontal: 20, backgroundColor: GRAY_100 },
  overlayFrame: { height: SCREEN_HEIGHT, overflow: 'hidden', backgroundColor: GRAY_100 },
});

/*
 * Draws the introduction as a full-screen modal around a pager. The packs named in `choice` become
 * one list of slides, and `current`, the index of the visible page, decides between dots with an
 * arrow and the finish button. That index follows the pager, through its notices and a regular
 * poll, and is never set by a press. Finishing tries to open registration in the default mode and
 * then tells the parent to hide the introduction.
 */
import { useLinkTo } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { ImageSourcePropType } from 'react-native';
import {
  Image,
  ImageBackground,
  Modal,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { markFirstScreenDrawn } from '@/core/startup/firstScreen';
import { Icon } from '@/icons/Icon';
import { browser } from '@/platform/browser';
import type { PagerHandle } from '@/platform/pager';
import { Pager } from '@/platform/pager';
import {
  CustomButton,
  CustomText,
  GRAY_300,
  GRAY_900,
  GREEN_500,
  RED_500,
  ScreenHeader,
  TextParser,
  WHITE,
} from '@/ui';

import { bitmaps } from './bitmaps';
import type { OnboardingChoice } from './Onboarding';
import { appInfoPageLink } from './settings';

/** Marks a slide that has no "Learn more" link. */
export enum Extra {
  /**
   * Slides without `extra` compare as different from this value and so keep their link; only a
   * slide that carries it loses the link.
   */
  reward_counter = 2,
}

/**
 * `title` and `description` arrive already translated; the description goes through `TextParser`,
 * the title is drawn as plain text.
 */
export interface OnboardingSlide {
  img: ImageSourcePropType;
  title: string;
  description: string;
  extra?: Extra;
}

/**
 * Pictures 0 to 6 and the text keys ending in 1 to 7 belong to the default pack; picture 7 and key
 * 8 belong to the info pack. A change to this number must keep both ranges in step, or the packs
 * overlap or leave a gap.
 */
const DEFAULT_SLIDES = 7;
// The pager can miss a swipe's notice; reading its page now and then keeps the dots honest.
const PAGE_POLL_MS = 1000;
const APP_NAME = 'Vad Kovo';

/**
 * Rebuilt only when `t` changes, so ordinary renders reuse the same array and the combined list
 * below stays stable too.
 */
export function useDefaultOnboardingPack(): OnboardingSlide[] {
  const { t } = useTranslation();
  return useMemo(
    () =>
      Array.from({ length: DEFAULT_SLIDES }, (_, index) => {
        // Text keys count from 1 and pictures from 0: index 0 pairs picture 0 with
        // `onboard_default_1`. Index 6 gives n = 7, the pack's last slide, whose title gets an
        // exclamation mark.
        const n = index + 1;
        return {
          img: bitmaps.onboarding[index],
          title: n === DEFAULT_SLIDES ? `${t(`onboard_default_${n}`)}!` : t(`onboard_default_${n}`),
          description: t(`onboard_default_description_${n}`),
        };
      }),
    [t],
  );
}

/**
 * A pack of one slide, kept as an array so that it can be joined to the default pack or shown
 * alone.
 */
export function useInfoOnboardingPack(): OnboardingSlide[] {
  const { t } = useTranslation();
  return useMemo(
    () => [
      {
        img: bitmaps.onboarding[7],
        title: `${t('onboard_default_8')}!`,
        description: t('onboard_default_description_8'),
        extra: Extra.reward_counter,
      },
    ],
    [t],
  );
}

/**
 * The parent owns the visibility; this component only asks for it to end.
 */
interface SlidesProps {
  choice: OnboardingChoice;
  setOnboardingIsVisible: (visible: boolean) => void;
}

/** The introduction's slides, drawn while it shows. */
export function OnboardingSlides({ choice, setOnboardingIsVisible }: SlidesProps) {
  const { t } = useTranslation();
  const linkTo = useLinkTo();
  const insets = useSafeAreaInsets();
  const { width, height } = useWindowDimensions();
  const defaultPack = useDefaultOnboardingPack();
  const infoPack = useInfoOnboardingPack();
  // Zero-based, and starts on the first slide. It may lag behind the pager for up to one poll
  // interval when a notice is lost.
  const [current, setCurrent] = useState(0);
  const pager = useRef<PagerHandle>(null);

  // At a first start the introduction is the first screen: the start's loading screen stays
  // until it is up.
  useEffect(markFirstScreenDrawn, []);

  // The ref is empty until the pager is mounted, and then `currentPage()` is skipped and the index
  // stays as it is. Setting an unchanged page causes no further update, so the poll costs little
  // while the member reads. The timer is cleared on unmount, or it would go on running after the
  // introduction closes.
  useEffect(() => {
    const timer = setInterval(() => {
      const page = pager.current?.currentPage();
      if (page !== undefined) setCurrent(page);
    }, PAGE_POLL_MS);
    return () => clearInterval(timer);
  }, []);

  // The default slides come first whatever the order in `packs`. Both packs give 7 + 1 = 8 slides
  // with the news at index 7; `info` alone gives a single slide.
  const slides = useMemo(
    () => [
      ...(choice.packs.includes('default') ? defaultPack : []),
      ...(choice.packs.includes('info') ? infoPack : []),
    ],
    [choice, defaultPack, infoPack],
  );
  // With seven slides this is true at index 6. With the info pack alone it is true at index 0, so
  // the finish button shows at once and neither dots nor arrow appear.
  const last = current === slides.length - 1;
  const { mode } = choice;

  // Only the default mode leads to registration; the info mode just closes, because its member is
  // already registered on this device.
  const finish = () => {
    if (mode === 'default') {
      try {
        linkTo('/registration');
      } catch {
        // signed in already: there is no registration to lead to
      }
    }
    // Stays outside the `try` so that a failed link still closes the introduction; otherwise the
    // modal would keep covering the app.
    setOnboardingIsVisible(false);
  };

  // Each slide is as wide as the window, so one page fills the screen, and its picture takes 55%
  // of the window's height: 440 of 800. The arrow only asks the pager for `current + 1`; the dots
  // and the button change once the pager reports the new page. A link that cannot be opened is
  // ignored and leaves the slide in place.
  return (
    <Modal visible animationType="fade" transparent={false} aria-label={APP_NAME}>
      <ImageBackground
        source={bitmaps.splash}
        style={styles.screen}
        resizeMode="cover"
        testID="onboarding"
      >
        <View style={[styles.content, { paddingBottom: insets.bottom + 20 }]}>
          <ScreenHeader title={APP_NAME} noPadding withTranslation />
          <Pager
            ref={pager}
            testID="onboarding-pager"
            style={styles.pager}
            onPageSelected={setCurrent}
          >
            {slides.map((slide, index) => (
              <View
                key={index}
                style={[styles.slide, { width }]}
                testID={`onboarding-slide-${index}`}
              >
                <Image
                  source={slide.img}
                  style={[styles.picture, { height: height * 0.55 }]}
                  resizeMode="contain"
                  accessibilityIgnoresInvertColors
                  alt=""
                  aria-hidden
                />
                <CustomText style={styles.title} role="heading">
                  {slide.title}
                </CustomText>
                <TextParser txt={slide.description} style={styles.description} />
                {slide.extra !== Extra.reward_counter && (
                  <Pressable
                    role="link"
                    accessibilityLabel={t('onboard_action_item')}
                    style={styles.action}
                    onPress={() => void browser.openInApp(appInfoPageLink).catch(() => {})}
                  >
                    <CustomText style={styles.actionText}>{t('onboard_action_item')}</CustomText>
                    <Icon icon="SvgArrowRight" width={16} height={16} fill={RED_500} />
                  </Pressable>
                )}
              </View>
            ))}
          </Pager>
          {!last && (
            <View style={styles.dots} aria-hidden>
              {slides.map((_, index) => (
                <View
                  key={index}
                  style={[styles.dot, index === current && styles.currentDot]}
                  testID={index === current ? 'onboarding-dot-current' : undefined}
                />
              ))}
            </View>
          )}
          {last ? (
            <CustomButton
              size="large"
              style={[styles.finish, mode === 'info' && styles.finishInfo]}
              text={mode === 'info' ? APP_NAME : t('registration')}
              onPress={finish}
              testID="onboarding-finish"
            />
          ) : (
            <Pressable
              role="button"
              accessibilityLabel={t('next')}
              style={styles.next}
              onPress={() => pager.current?.setPage(current + 1)}
              testID="onboarding-next"
            >
              <Icon icon="SvgArrowRight" width={20} height={20} fill={WHITE} />
            </Pressable>
          )}
        </View>
      </ImageBackground>
    </Modal>
  );
}

/**
 * The arrow is positioned absolutely, so it floats over the content and takes no room from the
 * pager or the dots. `currentDot` and `finishInfo` come later in their style arrays, which lets
 * their colours win over the base style.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flex: 1 },
  pager: { marginTop: 20, flexGrow: 1 },
  slide: { paddingHorizontal: 24, gap: 12 },
  picture: { width: '100%' },
  title: { fontSize: 30, fontWeight: 'bold', color: GRAY_900, maxWidth: 300 },
  description: { fontSize: 14, fontWeight: '500', color: GRAY_900 },
  action: { flexDirection: 'row', alignItems: 'center', gap: 4, alignSelf: 'flex-start' },
  actionText: {
    fontSize: 13,
    fontWeight: 'bold',
    color: RED_500,
    textDecorationLine: 'underline',
  },
  dots: { flexDirection: 'row', justifyContent: 'center', marginBottom: 10 },
  dot: { width: 6, height: 6, borderRadius: 3, marginHorizontal: 4, backgroundColor: GRAY_300 },
  currentDot: { backgroundColor: RED_500 },
  next: {
    position: 'absolute',
    right: 24,
    bottom: 56,
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: GREEN_500,
    alignItems: 'center',
    justifyContent: 'center',
  },
  finish: { width: '80%', alignSelf: 'center', marginBottom: 40 },
  finishInfo: { backgroundColor: RED_500 },
});

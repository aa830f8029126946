import type { ReactNode } from 'react';
import { useEffect, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollViewProps } from 'react-native';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { SCREEN_HEIGHT } from '@/core/config/constants';
import { useNetworkStatusContext } from '@/core/network/networkStatus';
import { keyboard } from '@/platform/keyboard';
import { CustomText, DefaultScreenLayout, GRAY_700, RED_500, WHITE, useStatusBarStyle } from '@/ui';
import { TranslationToggle } from '@/ui/TranslationToggle';

const LOGO = require('../../../assets/header_logo.png');

/** How far above the keyboard's top edge a touched field still counts as low on the screen. */
export const KEYBOARD_CLEARANCE = 90;
/** How far the sheet moves from its resting offset when the keyboard opens. */
export const KEYBOARD_SCROLL_STEP = 30;
const FIRST_RESTING_OFFSET = 20;

export type AuthLayoutProps = Omit<ScrollViewProps, 'children'> & {
  /** The screen's heading, already translated. */
  title: string;
  children?: ReactNode;
  /** Scrolls the sheet when the keyboard opens, so the touched field stays in view. */
  shouldEnableInputScrollIntoView?: boolean;
};

/** The frame of the signed-out screens: the logo on red, and a white sheet with the content. */
export function AuthLayout({
  title,
  children,
  shouldEnableInputScrollIntoView = false,
  testID,
  ...sheet
}: AuthLayoutProps) {
  const { network } = useNetworkStatusContext();
  useStatusBarStyle('light', RED_500);
  const scroll = useRef<ScrollView>(null);
  const [keyboardHeight, setKeyboardHeight] = useState(0);
  const keyboardOpen = useRef(false);
  const restingOffset = useRef(FIRST_RESTING_OFFSET);
  const lastTouchY = useRef(0);

  useEffect(
    () =>
      keyboard.subscribe({
        onShow: (height) => {
          keyboardOpen.current = height !== 0;
          setKeyboardHeight(height);
        },
        onHide: () => {
          keyboardOpen.current = false;
          setKeyboardHeight(0);
        },
      }),
    [],
  );

  useEffect(() => {
    if (network.isConnected !== true || keyboardHeight === 0 || !shouldEnableInputScrollIntoView) {
      return;
    }
    const touchedHigh = lastTouchY.current < SCREEN_HEIGHT - keyboardHeight - KEYBOARD_CLEARANCE;
    const y = restingOffset.current + (touchedHigh ? -KEYBOARD_SCROLL_STEP : KEYBOARD_SCROLL_STEP);
    scroll.current?.scrollTo({ y, animated: true });
    // Only a change of the keyboard's height moves the sheet; the rest is read as it is then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [keyboardHeight]);

  const offsetOf = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    event.nativeEvent.contentOffset.y;

  return (
    <DefaultScreenLayout hasNoHeader backgroundColor={RED_500}>
      <View style={styles.frame} testID={testID}>
        <Image
          source={LOGO}
          style={styles.logo}
          accessibilityRole="image"
          accessibilityLabel="KOVO"
          resizeMode="contain"
        />
        <ScrollView
          style={styles.sheet}
          contentContainerStyle={styles.content}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          {...sheet}
          ref={scroll}
          testID="auth-sheet"
          overScrollMode="always"
          scrollEventThrottle={16}
          onTouchStart={(event) => {
            lastTouchY.current = event.nativeEvent.pageY;
          }}
          onScrollEndDrag={(event) => {
            restingOffset.current = offsetOf(event);
          }}
          onMomentumScrollEnd={(event) => {
            if (!keyboardOpen.current) restingOffset.current = offsetOf(event);
          }}
        >
          <TranslationToggle style={styles.toggle} />
          <CustomText style={styles.title} accessibilityRole="header">
            {title}
          </CustomText>
          {children}
        </ScrollView>
      </View>
    </DefaultScreenLayout>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  logo: { width: 300, height: 624 / 7, alignSelf: 'center', marginTop: 8 },
  sheet: {
    flex: 1,
    marginTop: 12,
    backgroundColor: WHITE,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
  },
  content: { justifyContent: 'center', paddingHorizontal: 24, paddingTop: 24, paddingBottom: 40 },
  toggle: { alignSelf: 'flex-end', marginBottom: 20 },
  title: { fontSize: 24, fontWeight: '600', color: GRAY_700, marginBottom: 20 },
});

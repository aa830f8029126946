/*
 * Greets the member by name and reports them to analytics when the section mounts. The wording is
 * built by a plain function that takes the translator as an argument, so it can be called without
 * rendering.
 */
import type { TFunction } from 'i18next';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { trackUser } from '@/core/analytics/analytics';
import { useAuthContext } from '@/core/auth/AuthProvider';
import type { AppUser } from '@/core/auth/types';
import { CustomText, WHITE, weightStyles } from '@/ui';

const GREETINGS = { M: 'welcome_male', F: 'welcome_female' } as const;

/** "Welcome back, Name 👋", the greeting following the member's gender. */
export function welcomeLine(t: TFunction, gender: AppUser['Gender'], userName: string): string {
  // For gender F and a userName of Name this gives the welcome_female text, a space, the back
  // text, then ", Name 👋". Any other or missing gender falls back to the neutral greeting, and an
  // empty name takes its comma with it.
  const greeting = t(gender === 'M' || gender === 'F' ? GREETINGS[gender] : 'welcome');
  const name = userName ? `, ${userName}` : '';
  return `${greeting} ${t('back')}${name} 👋`;
}

/** The greeting under the home page's header. */
export function WelcomeMessageSection() {
  const { t } = useTranslation();
  const { user, userName } = useAuthContext();

  useEffect(() => {
    // Tracking is not awaited and its rejection is dropped, so it cannot hold up the greeting.
    // Without a user at mount nothing is sent, even if one arrives later.
    if (user) void trackUser(user).catch(() => {});
    // Once per mount, for the member of that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.box}>
      <CustomText
        style={[styles.line, weightStyles.bold]}
        accessibilityRole="header"
        testID="home-welcome"
      >
        {welcomeLine(t, user?.Gender, userName)}
      </CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 16, paddingBottom: 12 },
  line: { color: WHITE, fontSize: 24, lineHeight: 30 },
});

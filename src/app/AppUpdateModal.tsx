/*
 * Draws a centred card that tells the member to update, with one button that opens the store page.
 * Main returns it instead of the navigation tree when the version check fails, and it offers no
 * way to dismiss it. A failure to open the page is swallowed, so the card stays and the button can
 * be pressed again.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Icon } from '@/icons/Icon';
import { browser } from '@/platform/browser';
import { CustomButton, CustomText, DefaultScreenLayout, GRAY_500, WHITE } from '@/ui';

/** The app's listing in the store; a build setting. */
export const STORE_PAGE_URL =
  process.env.EXPO_PUBLIC_STORE_PAGE_URL ??
  'https://play.google.com/store/apps/details?id=rs.kovo.loyalty';

/** Shown in place of the whole app while the installed version may no longer be used. */
export function AppUpdateModal() {
  const { t } = useTranslation();
  // Main returns this before reaching its own SafeAreaProvider, so the screen has to bring one for
  // its layout.
  return (
    <SafeAreaProvider>
      <DefaultScreenLayout hasNoHeader backgroundColor={GRAY_500}>
        <View style={styles.centre} testID="app-update">
          <View style={styles.card}>
            <Icon icon="SvgSuccess" width={300} />
            <CustomText style={styles.text}>{t('app_update')}</CustomText>
            <CustomButton
              size="medium"
              text={t('i_agree')}
              style={styles.button}
              testID="app-update-open-store"
              onPress={() => void browser.openURL(STORE_PAGE_URL).catch(() => {})}
            />
          </View>
        </View>
      </DefaultScreenLayout>
    </SafeAreaProvider>
  );
}

/**
 * The text's top margin of -150 pulls it up over the lower part of the icon's box, and the button
 * moves up with it; changing the icon's size means adjusting this margin too.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: 300,
    height: 340,
    borderRadius: 16,
    backgroundColor: WHITE,
    overflow: 'hidden',
    alignItems: 'center',
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 6,
  },
  text: { fontSize: 16, textAlign: 'center', marginHorizontal: 24, marginTop: -150 },
  button: { alignSelf: 'center', marginTop: 16 },
});

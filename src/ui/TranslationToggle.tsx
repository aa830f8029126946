/*
 * Draws the language pills and, on a press, saves the choice, switches the app's texts and then,
 * for a signed-in user, tells the server. No state is held here: the marked pill is read from
 * i18n.language, so it moves only once the language has really changed.
 */
import { useTranslation } from 'react-i18next';
import type { StyleProp, ViewStyle } from 'react-native';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useAuthContext } from '@/core/auth/AuthProvider';
import { LANGUAGE_SECURE_KEY } from '@/core/config/constants';
import { useUpdateLanguage } from '@/core/i18n/language';
import type { LanguageCode } from '@/core/i18n/translator';
import { showLanguage } from '@/core/i18n/translator';
import { saveSecureKey } from '@/core/storage/secureStorage';
import { CustomText } from '@/ui/CustomText';
import { GRAY_800, WHITE } from '@/ui/palette';

const PILLS: { code: LanguageCode; label: string; flag: number }[] = [
  { code: 'rs', label: 'Srb', flag: require('../../assets/flag-srb_col.png') },
  { code: 'en', label: 'Eng', flag: require('../../assets/flag-gb_col.png') },
];

interface Props {
  style?: StyleProp<ViewStyle>;
  theme?: 'dark' | 'light';
}

/** The language switch: Serbian and English pills, the current one marked by swapped colours. */
export function TranslationToggle({ style, theme = 'dark' }: Props) {
  const { i18n } = useTranslation();
  const { user } = useAuthContext();
  const { mutateAsync } = useUpdateLanguage();

  const handleChangeLanguage = async (code: LanguageCode) => {
    // Not awaited, so a slow or failing store does not hold up the switch. The code is saved even
    // when the language then fails to load.
    saveSecureKey(LANGUAGE_SECURE_KEY, code).catch(() => {});
    try {
      await showLanguage(code);
    } catch {
      return; // the table could not be fetched: the app stays in the language shown
    }
    // The new language is already on screen here, so a failed post leaves it standing; the empty
    // catch keeps the unawaited press handler from ending in an unhandled rejection.
    if (user) await mutateAsync(code).catch(() => {});
  };

  return (
    <View role="tablist" style={[styles.row, style]} testID="translation-toggle">
      {PILLS.map(({ code, label, flag }) => {
        const marked = i18n.language === code;
        // The light theme swaps the colours: with 'rs' shown, Srb is GRAY_800 in the dark theme
        // and WHITE in the light one, and Eng the opposite.
        const dark = theme === 'dark' ? marked : !marked;
        return (
          <Pressable
            key={code}
            testID={`language-${code}`}
            role="tab"
            aria-label={label}
            aria-selected={marked}
            onPress={() => void handleChangeLanguage(code)}
            style={[styles.pill, { backgroundColor: dark ? GRAY_800 : WHITE }]}
          >
            {/* The flag repeats the label beside it. */}
            <Image source={flag} style={styles.flag} aria-hidden />
            <CustomText style={[styles.label, { color: dark ? WHITE : GRAY_800 }]}>
              {label}
            </CustomText>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 4, padding: 2, borderRadius: 20 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingVertical: 4,
    paddingHorizontal: 10,
    borderRadius: 16,
  },
  flag: { width: 18, height: 18, borderRadius: 9 },
  label: { fontSize: 14, fontWeight: '600' },
});

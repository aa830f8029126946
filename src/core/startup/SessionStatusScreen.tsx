/*
 * Shows the signed-in state held by the auth context: nothing until userFetched is true, then a
 * greeting and the email for a user, or the translated login text without one. It keeps no state
 * of its own, so a change of user or language in the hooks redraws it.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useAuthContext } from '@/core/auth/AuthProvider';
import { TranslationToggle } from '@/core/i18n/TranslationToggle';
import { CustomText } from '@/ui/CustomText';
import { DefaultScreenLayout } from '@/ui/DefaultScreenLayout';
import { GRAY_800, WHITE } from '@/ui/palette';

/** Who is signed in; stands where the app's tabs will go. */
export function SessionStatusScreen() {
  const { user, userName, userFetched } = useAuthContext();
  const { t } = useTranslation();
  // Returning null before the fetch ends keeps the signed-out text from flashing up for a
  // signed-in member.
  if (!userFetched) return null;
  // An empty userName would leave the greeting with a trailing space, which trim removes.
  return (
    <DefaultScreenLayout hasNoHeader backgroundColor={GRAY_800}>
      <View style={styles.box} testID="session-status">
        <TranslationToggle />
        {user ? (
          <>
            <CustomText style={styles.title} testID="session-member">
              {`${t('hello')} ${userName}`.trim()}
            </CustomText>
            <CustomText style={styles.line} testID="session-email">
              {user.Email}
            </CustomText>
          </>
        ) : (
          <CustomText style={styles.title} testID="session-signed-out">
            {t('login')}
          </CustomText>
        )}
      </View>
    </DefaultScreenLayout>
  );
}

const styles = StyleSheet.create({
  box: { padding: 24, gap: 12, alignItems: 'flex-start' },
  title: { color: WHITE, fontSize: 20, fontWeight: 'bold' },
  line: { color: WHITE, fontSize: 16 },
});

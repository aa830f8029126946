/*
 * Draws a plain white screen whose only content is the translated "faq" text, under a dark status
 * bar; it takes no props, keeps no state and requests nothing itself.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { CustomText, DefaultScreenLayout, useStatusBarStyle, WHITE } from '@/ui';

/** The questions-and-answers route; the profile opens the chain's page instead. */
export function FAQ() {
  const { t } = useTranslation();
  useStatusBarStyle('dark');
  return (
    <View style={styles.screen} testID="route-faq">
      <DefaultScreenLayout hasNoHeader backgroundColor={WHITE}>
        <CustomText style={styles.text}>{t('faq')}</CustomText>
      </DefaultScreenLayout>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
  text: { fontSize: 16, margin: 24 },
});

import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { CustomText, GRAY_100, GRAY_600, WHITE } from '@/ui';

/** The line between the social buttons and the form, with "or" on it. */
export function OrDivider() {
  const { t } = useTranslation();
  return (
    <View style={styles.rule}>
      <CustomText style={styles.word}>{t('or')}</CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  rule: {
    height: 1,
    backgroundColor: GRAY_100,
    marginVertical: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  word: { width: 24, textAlign: 'center', backgroundColor: WHITE, color: GRAY_600 },
});

/*
 * Shows a translated error message with a retry button below it; it keeps no state, so the caller
 * must start the new read in onRetry and take this view away once that succeeds.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { CustomButton, CustomText, GRAY_600 } from '@/ui';

/** A list that could not be read says so and offers to read it again. */
export function ListFailure({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation();
  return (
    <View style={styles.column} testID="list-failure" accessibilityRole="alert">
      <CustomText style={styles.text}>{t('global_error_message')}</CustomText>
      <CustomButton
        testID="list-failure-retry"
        size="medium"
        buttonType="secondary"
        text={t('try_again')}
        onPress={onRetry}
      />
    </View>
  );
}

/**
 * Centres the message and the button, with equal space above and below.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 12, paddingVertical: 24, paddingHorizontal: 20 },
  text: { color: GRAY_600, textAlign: 'center' },
});

import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { CustomText, DefaultScreenLayout } from '@/ui';

/**
 * A route no screen or link opens yet; it shows only its name. Its text is not pressable: the
 * store list it would lead to lives in the home tab, not here.
 */
export function Leaflet() {
  const { t } = useTranslation();
  return (
    <DefaultScreenLayout hasNoHeader>
      <CustomText style={styles.text}>{t('leaflet')}</CustomText>
    </DefaultScreenLayout>
  );
}

const styles = StyleSheet.create({
  text: { padding: 20, fontSize: 18 },
});

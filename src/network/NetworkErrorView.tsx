/*
 * Shows the offline screen with a picture, two translated texts and a retry button. The button
 * runs `tryAgain`, which works on the shared query client and network cache and needs no props or
 * component state.
 */
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import { cacheNetwork } from '@/core/query/cacheNetwork';
import { queryClient } from '@/core/query/queryClient';
import { CustomButton, CustomText, WHITE } from '@/ui';

const NO_NETWORK = require('../../assets/noNetwork.png');

/** The offline screen: everything is marked stale first, then the cache goes back online. */
export function tryAgain() {
  // Queries are marked invalid before this call returns; the promise covers just the refetching,
  // so it is not awaited. Listeners told by `setOnline` below therefore already find stale data,
  // which the reverse order would not give them.
  void queryClient.invalidateQueries();
  cacheNetwork.setOnline();
}

export function NetworkErrorView() {
  const { t } = useTranslation();
  return (
    <View style={styles.screen} testID="network-error-view">
      <Image source={NO_NETWORK} style={styles.picture} accessibilityIgnoresInvertColors />
      <CustomText style={styles.title}>{t('oops_went_wrong')}</CustomText>
      <CustomText style={styles.text}>{t('check_network')}</CustomText>
      <CustomButton
        size="medium"
        text={t('try_again')}
        onPress={tryAgain}
        style={styles.button}
        testID="network-error-try-again"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    backgroundColor: WHITE,
  },
  picture: { width: 183, height: 183 },
  title: { fontSize: 22, fontWeight: 'bold', marginTop: 16, textAlign: 'center' },
  text: { fontSize: 16, marginTop: 8, marginBottom: 24, textAlign: 'center' },
  button: { alignSelf: 'stretch' },
});

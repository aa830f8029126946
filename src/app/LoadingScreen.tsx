/*
 * Draws a centred spinner on a full-screen ground; App returns it until the fonts and a first
 * connectivity report are in.
 */
import { StyleSheet, View } from 'react-native';

import { GRAY_800, Loader, RED_500 } from '@/ui';

/** Shown while start-up data is pending. */
export function LoadingScreen() {
  return (
    <View testID="loading-screen" style={styles.screen}>
      <Loader size="large" color={RED_500} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: GRAY_800, alignItems: 'center', justifyContent: 'center' },
});

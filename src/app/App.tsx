import { StyleSheet } from 'react-native';

import { LoadingScreen } from '@/app/LoadingScreen';
import { Main } from '@/app/Main';
import { AuthProvider } from '@/core/auth/AuthProvider';
import { useConnectivityState } from '@/core/connectivity/useConnectivityState';
import { FONT_TABLE } from '@/core/startup/fonts';
import { useLatched } from '@/core/startup/useLatched';
import { NetworkStatusProvider } from '@/network/NetworkStatusProvider';
import { useFontFaces } from '@/platform/fonts';
import { GestureRoot } from '@/platform/gestureRoot';

/**
 * The root: waits for the fonts and the first connectivity report, then mounts the app for good.
 */
export default function App() {
  const fontsLoaded = useFontFaces(FONT_TABLE);
  const { isConnected } = useConnectivityState();
  // Latched: a later report of an unknown connection must not unmount the app, which would
  // restore the member and record the login a second time.
  const running = useLatched(fontsLoaded && typeof isConnected === 'boolean');

  if (!running) return <LoadingScreen />;
  return (
    <GestureRoot style={styles.root}>
      <AuthProvider>
        <NetworkStatusProvider>
          <Main />
        </NetworkStatusProvider>
      </AuthProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });

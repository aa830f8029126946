import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { Main } from '@/app/Main';
import { AuthProvider } from '@/core/auth/AuthProvider';
import { useConnectivityState } from '@/core/connectivity/useConnectivityState';
import { LoadingScreen } from '@/core/LoadingScreen';
import { NetworkStatusProvider } from '@/core/network/NetworkStatusProvider';
import { FONT_TABLE } from '@/core/startup/fonts';
import { useFontFaces } from '@/platform/fonts';

/** The root: waits for the fonts and the first connectivity report, then mounts the app. */
export default function App() {
  const fontsLoaded = useFontFaces(FONT_TABLE);
  const { isConnected } = useConnectivityState();

  if (!fontsLoaded || typeof isConnected !== 'boolean') {
    return <LoadingScreen />;
  }
  return (
    <GestureHandlerRootView style={styles.root}>
      <AuthProvider>
        <NetworkStatusProvider>
          <Main />
        </NetworkStatusProvider>
      </AuthProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });

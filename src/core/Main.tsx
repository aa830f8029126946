import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { ResponseInterceptorWrapper } from '@/core/api/ResponseInterceptorWrapper';
import { onAppStateChange, useAppState } from '@/core/appState/useAppState';
import { appErrorHandler } from '@/core/errors/appErrorHandler';
import { SessionStatusScreen } from '@/core/startup/SessionStatusScreen';
import { GRAY_800 } from '@/ui/palette';

/** The root layer: app-wide services around the app's screens, outermost first. */
export function Main() {
  appErrorHandler();
  useAppState(onAppStateChange);

  return (
    <>
      <ResponseInterceptorWrapper>
        <SafeAreaProvider style={styles.safeArea}>
          <SessionStatusScreen />
        </SafeAreaProvider>
      </ResponseInterceptorWrapper>
      {/* The toast host is drawn last so every toast lies above the screens. */}
      <Toast />
    </>
  );
}

const styles = StyleSheet.create({ safeArea: { flex: 1, backgroundColor: GRAY_800 } });

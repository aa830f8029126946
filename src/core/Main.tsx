/*
 * Mounts the app's root: error handling, app-state listening and the starting language are set up
 * here, then the wrappers are nested around the session screen. The response wrapper reads the
 * auth context, so `Main` has to be rendered below its provider.
 */
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ResponseInterceptorWrapper } from '@/core/api/ResponseInterceptorWrapper';
import { onAppStateChange, useAppState } from '@/core/appState/useAppState';
import { appErrorHandler } from '@/core/errors/appErrorHandler';
import { setInitialLanguage } from '@/core/i18n/language';
import { PersistedQueryCache } from '@/core/query/PersistedQueryCache';
import { queryClient } from '@/core/query/queryClient';
import { SessionStatusScreen } from '@/core/startup/SessionStatusScreen';
import { ToastHost } from '@/platform/toast';
import { GRAY_800 } from '@/ui/palette';

/** The root layer: app-wide services around the app's screens, outermost first. */
export function Main() {
  // Called while rendering rather than in an effect, so it has run before the components below
  // render.
  appErrorHandler();
  useAppState(onAppStateChange);

  useEffect(() => {
    // `void` leaves the promise unawaited: the first render does not wait for the language.
    void setInitialLanguage();
  }, []);

  return (
    <>
      <ResponseInterceptorWrapper>
        <SafeAreaProvider style={styles.safeArea}>
          <PersistedQueryCache client={queryClient}>
            <SessionStatusScreen />
          </PersistedQueryCache>
        </SafeAreaProvider>
      </ResponseInterceptorWrapper>
      {/* The toast host is drawn last so every toast lies above the screens. */}
      <ToastHost />
    </>
  );
}

const styles = StyleSheet.create({ safeArea: { flex: 1, backgroundColor: GRAY_800 } });

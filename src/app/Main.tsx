import type { Theme } from '@react-navigation/native';
import {
  DarkTheme,
  NavigationContainer,
  useNavigationContainerRef,
} from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppUpdateModal } from '@/app/AppUpdateModal';
import { linking } from '@/app/navigation/linking';
import type { RootParamList } from '@/app/navigation/routes';
import { useShellScreenViews } from '@/app/navigation/screenViews';
import { TabsNavigator } from '@/app/navigation/TabsNavigator';
import { ResponseInterceptorWrapper } from '@/core/api/ResponseInterceptorWrapper';
import { onAppStateChange, useAppState } from '@/core/appState/useAppState';
import { useAuthContext } from '@/core/auth/AuthProvider';
import { appErrorHandler } from '@/core/errors/appErrorHandler';
import { setInitialLanguage } from '@/core/i18n/language';
import { PersistedQueryCache } from '@/core/query/PersistedQueryCache';
import { queryClient } from '@/core/query/queryClient';
import { useFirstScreenDrawn } from '@/core/startup/firstScreen';
import { useLatched } from '@/core/startup/useLatched';
import { useIsVersionValid } from '@/core/version/versionGate';
import { useWidgetUpdate } from '@/core/widget/useWidgetUpdate';
import { loadDrawingsWhenIdle } from '@/icons/later';
import { ToastHost } from '@/platform/toast';
import { GRAY_800, loadIconFontWhenIdle } from '@/ui';

// Between screens, and while nothing is drawn, the container shows the app's dark ground.
const theme: Theme = { ...DarkTheme, colors: { ...DarkTheme.colors, background: GRAY_800 } };

/** The root layer: app-wide services around the navigation shell, outermost first. */
export function Main() {
  const versionIsValid = useIsVersionValid();
  useWidgetUpdate();
  appErrorHandler();
  const navRef = useNavigationContainerRef<RootParamList>();
  useAppState(onAppStateChange, navRef);
  const { onReady, onStateChange } = useShellScreenViews(navRef);

  useEffect(() => {
    void setInitialLanguage();
  }, []);
  // What the first screen does not draw loads once it is up, that is once the member is
  // restored (or known to be absent) and the screen's own chunk has been drawn: started at
  // mount, it would compete with the restore, and started on the restore alone, with the
  // first screen's chunk.
  const memberSettled = useLatched(useAuthContext().userFetched);
  const firstScreenUp = useFirstScreenDrawn() && memberSettled;
  useEffect(() => (firstScreenUp ? loadIconFontWhenIdle() : undefined), [firstScreenUp]);
  useEffect(() => (firstScreenUp ? loadDrawingsWhenIdle() : undefined), [firstScreenUp]);

  if (!versionIsValid) return <AppUpdateModal />;

  return (
    <>
      <ResponseInterceptorWrapper>
        <SafeAreaProvider style={styles.safeArea}>
          <NavigationContainer
            ref={navRef}
            linking={linking}
            theme={theme}
            onReady={onReady}
            onStateChange={onStateChange}
          >
            <PersistedQueryCache client={queryClient}>
              <TabsNavigator navRef={navRef} />
            </PersistedQueryCache>
          </NavigationContainer>
        </SafeAreaProvider>
      </ResponseInterceptorWrapper>
      {/* The toast host is drawn last so every toast lies above the screens. */}
      <ToastHost preload={firstScreenUp} />
    </>
  );
}

const styles = StyleSheet.create({ safeArea: { flex: 1, backgroundColor: GRAY_800 } });

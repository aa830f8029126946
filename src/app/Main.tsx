import type { Theme } from '@react-navigation/native';
import {
  DarkTheme,
  NavigationContainer,
  useNavigationContainerRef,
} from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppUpdateModal } from '@/app/AppUpdateModal';
import { LoadingScreen } from '@/app/LoadingScreen';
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
import type { ToastColors } from '@/platform/toast';
import { ToastHost } from '@/platform/toast';
import { DEFAULT_TEXT_COLOR, GRAY_200, GRAY_800, WHITE } from '@/ui';

// Between screens, and while nothing is drawn, the container shows the app's dark ground.
const theme: Theme = { ...DarkTheme, colors: { ...DarkTheme.colors, background: GRAY_800 } };
const TOAST_COLORS: ToastColors = { text: DEFAULT_TEXT_COLOR, background: WHITE, border: GRAY_200 };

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
  const firstScreenDrawn = useFirstScreenDrawn();
  const firstScreenUp = firstScreenDrawn && memberSettled;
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
      {/*
        The start's loading screen stays above the shell until a first screen has been drawn, so
        no bare frame shows while the member is restored or the screen's chunk is on its way.
      */}
      {!firstScreenDrawn && (
        <View style={StyleSheet.absoluteFill}>
          <LoadingScreen />
        </View>
      )}
      {/* The toast host is drawn last so every toast lies above the screens. */}
      <ToastHost preload={firstScreenUp} colors={TOAST_COLORS} />
    </>
  );
}

const styles = StyleSheet.create({ safeArea: { flex: 1, backgroundColor: GRAY_800 } });

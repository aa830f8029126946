import type { ReactNode } from 'react';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, StyleSheet, View } from 'react-native';

import { useAppState } from '@/core/appState/useAppState';
import { useAuthContext } from '@/core/auth/AuthProvider';
import { SCREEN_WIDTH, STATUS_BAR_HEIGHT } from '@/core/config/constants';
import { NetworkStatusContext, useDelayedConnectivity } from '@/core/network/networkStatus';
import { CustomText } from '@/ui/CustomText';
import { GRAY_100, GREEN_500, RED_500 } from '@/ui/palette';

const NOTICE_SHOWN_MS = 5000;
const NOTICE_SLIDE_MS = 200;

/** Slides the notice in, and schedules its own return. */
function useNotice() {
  const [position] = useState(() => new Animated.Value(0));
  // Out of sight it is also out of the accessibility tree, or a screen reader reads it anyway.
  const [shown, setShown] = useState(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);
  const slide = (toValue: number) =>
    Animated.timing(position, {
      toValue,
      duration: NOTICE_SLIDE_MS,
      useNativeDriver: false,
    }).start(({ finished }) => {
      if (finished && toValue === 0) setShown(false);
    });
  const show = () => {
    setShown(true);
    slide(100);
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      slide(0);
    }, NOTICE_SHOWN_MS);
    timers.current.add(timer);
  };
  return { position, shown, show };
}

/**
 * Shares the connectivity state, delayed so short drops never reach the screens, and tells a
 * signed-out user when the connection is lost or back. Signed-in members meet offline mode
 * through the offline screen instead.
 */
export function NetworkStatusProvider({ children }: { children: ReactNode }) {
  const { user } = useAuthContext();
  const { t } = useTranslation();
  const appState = useAppState();
  const network = useDelayedConnectivity();
  const { position, shown, show } = useNotice();
  const firstState = useRef(true);
  const offlineWhileSignedIn = useRef(false);
  const signedIn = user !== null;

  useEffect(() => {
    const connected = network.isConnected;
    if (connected === null || connected === undefined) return;
    if (!signedIn) {
      if (!firstState.current || !connected) show();
      firstState.current = false;
    } else if (!connected) {
      offlineWhileSignedIn.current = true;
      firstState.current = false;
    } else {
      if (!firstState.current && !offlineWhileSignedIn.current) show();
      offlineWhileSignedIn.current = false;
    }
    // Only a change of the shared state runs the rule; signing in or out alone does not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [network.isConnected]);

  const value = useMemo(() => ({ network }), [network]);
  const connected = network.isConnected === true;
  const top = position.interpolate({
    inputRange: [0, 100],
    outputRange: [-100, STATUS_BAR_HEIGHT + 20],
  });

  return (
    <NetworkStatusContext.Provider value={value}>
      {children}
      {appState === 'active' && (
        <Animated.View
          testID="connectivity-notice"
          pointerEvents="none"
          accessible={shown}
          aria-hidden={!shown}
          role={shown ? 'alert' : undefined}
          style={[styles.card, { top, backgroundColor: connected ? GREEN_500 : RED_500 }]}
        >
          <View style={styles.panel}>
            <CustomText style={styles.text}>
              {`${t(connected ? 'network_available' : 'network_lost')}!`}
            </CustomText>
          </View>
        </Animated.View>
      )}
    </NetworkStatusContext.Provider>
  );
}

const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    left: SCREEN_WIDTH * 0.05,
    width: SCREEN_WIDTH * 0.9,
    height: 80,
    borderRadius: 12,
    justifyContent: 'flex-end',
    zIndex: 1000,
    elevation: 10,
  },
  panel: {
    width: '100%',
    height: '90%',
    borderRadius: 12,
    backgroundColor: GRAY_100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: 20, fontWeight: 'bold', textAlign: 'center' },
});

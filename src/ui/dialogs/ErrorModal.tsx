import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useNetworkStatusContext } from '@/core/network/networkStatus';
import { appLifecycle } from '@/platform/appLifecycle';
import { browser } from '@/platform/browser';
import { links } from '@/platform/links';
import { GRAY_800 } from '@/ui/palette';
import { translucent } from '@/ui/translucent';

import { ConfirmModal } from './ConfirmModal';
import type { ConfirmModalStatus } from './ConfirmModalStatus';
import { useGetGlobalConfirmModalData } from './useGetGlobalConfirmModalData';

/** The favourite-store gate's only screen: there is nowhere to go back to from it. */
const GATE_ROUTE = 'stores';
const HOME_LINK = 'loyalty/home';

/**
 * What a screen shows in place of its content when its reads fail: the shared error dialog,
 * while the device is online. Closing it leads away from the failed screen; coming back to the
 * screen shows it again.
 */
export function ErrorModal(_props: { status?: ConfirmModalStatus }) {
  const { network } = useNetworkStatusContext();
  const navigation = useNavigation();
  const [shown, setShown] = useState(true);
  // Always the error content, whatever status a screen passes.
  const content = useGetGlobalConfirmModalData('ERROR');

  useFocusEffect(useCallback(() => setShown(true), []));

  if (network.isConnected !== true || !shown) return null;

  const leave = () => {
    setShown(false);
    const state = navigation.getState();
    if (state?.routes.length === 1 && state.routes[0].name === GATE_ROUTE) {
      appLifecycle.restart();
    } else if (navigation.canGoBack()) {
      navigation.goBack();
    } else {
      void browser.openURL(links.createURL(HOME_LINK)).catch(() => {});
    }
  };

  return (
    <View style={styles.layer} testID="error-modal">
      <ConfirmModal
        isOpen
        title={content.title}
        description={content.description}
        icon={content.icon}
        confirmLabel={content.confirmLabel}
        handleModalClose={leave}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, backgroundColor: translucent(GRAY_800, 0.5) },
});

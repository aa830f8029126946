/*
 * Frames the wallet as a tab: it sets a light status bar, starts the email verification hook and
 * wraps the wallet in an animated view on a dark layout. The vouchers themselves are left to
 * Wallet.
 */
import type { RouteProp } from '@react-navigation/native';
import { Animated, StyleSheet } from 'react-native';

import { useEmailVerificationRefetch } from '@/account';
import type { TabOwnParams } from '@/core/navigation/params';
import {
  DefaultScreenLayout,
  GRAY_800,
  inRouteFrame,
  useStatusBarStyle,
  useTabMountAnimation,
} from '@/ui';

import { Wallet } from './Wallet';

/** The wallet tab: the member's vouchers on a dark screen. */
function WalletTab({
  route,
}: {
  route: RouteProp<{ my_vouchers: TabOwnParams | undefined }, 'my_vouchers'>;
}) {
  useStatusBarStyle('light');
  useEmailVerificationRefetch();
  // The tab can be opened without params, so both values may be undefined here.
  const mount = useTabMountAnimation({
    animate: route.params?.animateMount,
    tabOrder: route.params?.tabOrder,
    toSide: 'left',
  });
  return (
    <DefaultScreenLayout backgroundColor={GRAY_800}>
      <Animated.View style={[styles.full, mount]} testID="wallet-tab">
        <Wallet />
      </Animated.View>
    </DefaultScreenLayout>
  );
}

/**
 * Navigation gets the framed component; the bare WalletTab stays private.
 */
export const VoucherWallet = inRouteFrame(WalletTab);

const styles = StyleSheet.create({ full: { width: '100%', height: '100%' } });

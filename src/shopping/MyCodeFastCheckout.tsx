/*
 * Shows the member's barcode for the till at the end of a fast checkout and leads out of it. The
 * code comes from the signed-in user, the vouchers from the cart in the shared context. Those
 * voucher lines decide both whether the dialog is open at first and where the closing button
 * leads. The cross just leaves and keeps the cart, while the closing button asks the context for a
 * reset before it navigates.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useAuthContext } from '@/core/auth/AuthProvider';
import { STATUS_BAR_HEIGHT } from '@/core/config/constants';
import type { HomeStackParamList } from '@/home/routes';
import { Icon } from '@/icons/Icon';
import { Barcode, CustomText, GRAY_600, GRAY_800, WHITE } from '@/ui';

import { VouchersModal } from './closingDialogs';
import { useShoppingCartContext } from './ShoppingCartContextProvider';

/** The member's code for the self-service till, once the purchase is finished. */
export function MyCodeFastCheckout() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<HomeStackParamList>>();
  const { resetFastCheckout, shoppingCart } = useShoppingCartContext();
  const { user } = useAuthContext();
  // Worked out again on each render; a null cart, as after a confirmed reset, gives an empty list.
  const vouchers = (shoppingCart?.ShoppingCartItems ?? []).filter(
    (line) => line.Article?.IsInUserCoupon,
  );
  // The initial value counts on the first render alone, so a dismissed dialog stays closed
  // although the voucher lines are still in the cart.
  const [vouchersOpen, setVouchersOpen] = useState(vouchers.length > 0);
  // Nothing happens on focus; the returned cleanup closes the dialog when the screen loses focus.
  // The empty dependency list keeps the callback the same between renders, since a new one would
  // run the cleanup after a render and shut the dialog at once.
  useFocusEffect(useCallback(() => () => setVouchersOpen(false), []));

  const leave = () => {
    // With nothing to go back to, the main route takes this screen's place in the stack.
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.replace('main');
  };
  const close = () => {
    // Not awaited: the cart is dropped once the server confirms. The check below uses this
    // render's voucher list, so the destination does not depend on how fast the answer comes.
    resetFastCheckout();
    if (vouchers.length === 0) {
      leave();
      return;
    }
    // The vouchers are redeemed at the till; the wallet tab shows the member's active ones.
    navigation.getParent()?.navigate('my_vouchers');
  };
  const code = user?.PersonalBarcode ?? '';

  return (
    <View style={styles.screen} testID="fc-my-code">
      <View style={styles.column}>
        <Pressable
          style={styles.cross}
          onPress={leave}
          accessibilityRole="button"
          accessibilityLabel={t('close')}
          testID="fc-my-code-leave"
        >
          <Icon icon="SvgX" width={20} height={20} viewBox="0 0 14 14" color={WHITE} />
        </Pressable>
        <CustomText style={styles.intro}>{t('my_code_finish_fc')}</CustomText>
        <View style={styles.ticket}>
          <View style={styles.upper}>
            {user?.IsEmailVerified === true ? (
              <>
                <Barcode value={code} width={300} height={80} testID="fc-my-code-barcode" />
                <CustomText testID="fc-my-code-text">{code}</CustomText>
              </>
            ) : (
              <CustomText>{t('verify_email')}</CustomText>
            )}
          </View>
          <View style={styles.dashes} />
          <View style={styles.lower}>
            <View style={[styles.notch, { left: -20 }]} />
            <View style={[styles.notch, { right: -20 }]} />
            <Image
              source={require('../../assets/header_logo.png')}
              style={styles.logo}
              accessibilityLabel="KOVO"
            />
          </View>
        </View>
        <Pressable
          style={styles.close}
          onPress={close}
          accessibilityRole="button"
          testID="fc-close"
        >
          <CustomText style={styles.closeText}>{`${t('close_fc')}!`}</CustomText>
        </Pressable>
      </View>
      <VouchersModal
        vouchers={vouchers}
        isOpen={vouchersOpen}
        onCloseModal={() => setVouchersOpen(false)}
      />
    </View>
  );
}

/**
 * Each notch is a 40 by 40 circle shifted 20 outwards, so its centre lies on an upper corner of
 * the lower part. The hidden overflow there leaves a quarter circle in the screen's background
 * colour, like a bite out of the ticket.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: GRAY_800,
    paddingTop: STATUS_BAR_HEIGHT,
    alignItems: 'center',
  },
  column: { width: '85%', alignItems: 'center', gap: 16 },
  cross: { alignSelf: 'flex-end', padding: 8 },
  intro: { color: WHITE, textAlign: 'center', fontFamily: 'PoppinsSemiBold' },
  ticket: { alignSelf: 'stretch', backgroundColor: WHITE, borderRadius: 12 },
  upper: { alignItems: 'center', padding: 16, gap: 8 },
  dashes: { borderTopWidth: 1, borderStyle: 'dashed', borderColor: GRAY_600, marginHorizontal: 16 },
  lower: { alignItems: 'center', justifyContent: 'center', height: 100, overflow: 'hidden' },
  notch: {
    position: 'absolute',
    top: -20,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: GRAY_800,
  },
  logo: { width: 160, height: 52, resizeMode: 'contain' },
  close: { backgroundColor: WHITE, borderRadius: 24, paddingVertical: 12, paddingHorizontal: 24 },
  closeText: { fontFamily: 'PoppinsSemiBold' },
});

import { useFocusEffect, useLinkTo } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useAuthContext } from '@/core/auth/AuthProvider';
import type { HomeStackParamList } from '@/home/routes';
import { toast } from '@/platform/toast';
import type { ScannedCode } from '@/ui';
import { DefaultScreenLayout, GRAY_800, useStatusBarStyle, WHITE } from '@/ui';

import { FCCodeScanner } from './FCCodeScanner';
import { InitialScreen } from './InitialScreen';
import { MyCodeFastCheckout } from './MyCodeFastCheckout';
import { getStoreQRCodeDetails, lineCount } from './posApi';
import { RouteParams } from './RouteParams';
import { useShoppingCartContext } from './ShoppingCartContextProvider';
import { useProductScan } from './useProductScan';

type Props = NativeStackScreenProps<HomeStackParamList, 'fastCheckout'>;

/** A store's code is the part of the scanned text after its last "/". */
export const storeCodeOf = (text: string) => text.slice(text.lastIndexOf('/') + 1);

/** Where a fast checkout begins: the store, the first product, and the till code at the end. */
export function FastCheckout({ navigation, route }: Props) {
  const { t } = useTranslation();
  const { user } = useAuthContext();
  const { storeId, shoppingCart, isShoppingCartSaved, onSetStoreId, resetFastCheckout } =
    useShoppingCartContext();
  const [scannerOpened, setScannerOpened] = useState(false);
  const scanProduct = useProductScan();
  useStatusBarStyle('dark');

  useEffect(() => {
    navigation.setOptions({ headerShown: !isShoppingCartSaved });
  }, [navigation, isShoppingCartSaved]);

  const fetchStoreDetails = useCallback(
    async (code: string) => {
      if (!code) return;
      try {
        const details = await getStoreQRCodeDetails(code.toUpperCase());
        if (!details) return;
        if (!details.IsExistSeamlessCheckout) {
          toast.show({ text: t('fc.error.no_seamless_checkout') });
          return;
        }
        const newStoreId = Number(details.StoreId);
        if (storeId === null || storeId === newStoreId) onSetStoreId(newStoreId);
        else resetFastCheckout({ newStoreId });
      } catch {
        toast.show({ text: t('fc.error.store_qr') });
      }
    },
    [onSetStoreId, resetFastCheckout, storeId, t],
  );

  const storeCode = route.params?.storeCode;
  const verified = user?.IsEmailVerified === true;
  const linkTo = useLinkTo();
  useFocusEffect(
    useCallback(() => {
      if (!verified) {
        navigation.replace('main');
        // The app's own link, followed inside the app: on the web a new tab would hold a
        // second copy of the app rather than the member's card.
        linkTo('/loyalty/personal-barcode');
        return;
      }
      if (storeCode) void fetchStoreDetails(storeCode);
      // The lookup follows the focus and the link's code only, not each change of the store.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [verified, storeCode]),
  );

  const onButtonPress = () => {
    if (storeId !== null && lineCount(shoppingCart) > 0) navigation.navigate('fastCheckoutList');
    else setScannerOpened(true);
  };

  const handleCodeScanned = async ({ data }: ScannedCode) => {
    if (!data) return;
    if (storeId === null) {
      await fetchStoreDetails(storeCodeOf(data));
      return;
    }
    const outcome = await scanProduct(data);
    if (outcome === 'taken' || outcome === 'failed') navigation.navigate('fastCheckoutList');
  };

  return (
    // The till ticket's dark ground reaches the screen's foot, below the ticket's own column.
    <DefaultScreenLayout backgroundColor={isShoppingCartSaved ? GRAY_800 : WHITE}>
      <View style={styles.route} testID="route-fastCheckout">
        <RouteParams />
        {isShoppingCartSaved ? (
          <MyCodeFastCheckout />
        ) : (
          <InitialScreen onButtonPress={onButtonPress}>
            <FCCodeScanner
              scannerOpened={scannerOpened}
              setScannerOpened={setScannerOpened}
              handleCodeScanned={(code) => void handleCodeScanned(code)}
            />
          </InitialScreen>
        )}
      </View>
    </DefaultScreenLayout>
  );
}

const styles = StyleSheet.create({ route: { flex: 1 } });

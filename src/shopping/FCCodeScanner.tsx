import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@/icons/Icon';
import type { ScannedCode } from '@/ui';
import { CodeScanner, CustomText, WHITE, YELLOW } from '@/ui';

import { lineCount } from './posApi';
import { useShoppingCartContext } from './ShoppingCartContextProvider';

export function FCCodeScanner({
  handleCodeScanned,
  scannerOpened,
  setScannerOpened,
}: {
  handleCodeScanned: (code: ScannedCode) => void;
  scannerOpened: boolean;
  setScannerOpened: (opened: boolean) => void;
}) {
  const { t } = useTranslation();
  const { storeId, shoppingCart } = useShoppingCartContext();
  const lines = lineCount(shoppingCart);
  return (
    <CodeScanner
      scannerOpened={scannerOpened}
      setScannerOpened={setScannerOpened}
      handleCodeScanned={handleCodeScanned}
      showLoader={false}
      headerTitle={t('fast_checkout')}
      headerComponent={
        storeId !== null ? (
          <View style={styles.header}>
            <CustomText style={[styles.white, styles.big]}>
              {t('fc.scan_code.scan_product')}
            </CustomText>
            <CustomText style={styles.white}>
              {t('fc.scan_code.scan_product_description')}
            </CustomText>
          </View>
        ) : (
          <CustomText style={[styles.white, styles.header]}>
            {t('fc.scan_code.scan_qr_description')}
          </CustomText>
        )
      }
      bodyComponent={
        storeId !== null && lines > 0 ? (
          <Pressable
            style={styles.pill}
            onPress={() => setScannerOpened(false)}
            accessibilityRole="button"
            testID="fc-scanner-list"
          >
            <View aria-hidden>
              <Icon icon="SvgShoppingCart" width={20} height={20} />
            </View>
            <CustomText style={styles.bold}>{t('product_list')}</CustomText>
            <View style={styles.count}>
              <CustomText style={styles.bold}>{String(lines)}</CustomText>
            </View>
          </Pressable>
        ) : undefined
      }
    />
  );
}

const styles = StyleSheet.create({
  header: { alignItems: 'center', gap: 4, textAlign: 'center' },
  white: { color: WHITE, textAlign: 'center' },
  big: { fontWeight: 'bold', fontSize: 18 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: WHITE,
    borderRadius: 24,
    paddingVertical: 10,
    paddingHorizontal: 16,
    alignSelf: 'center',
  },
  bold: { fontWeight: 'bold' },
  count: {
    backgroundColor: YELLOW,
    borderRadius: 12,
    minWidth: 24,
    height: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/*
 * Turns a scanned barcode into a cart request and reports how it ended. The request callback
 * stores the priced cart in the shared context and signals by its answer: a cart for success, null
 * for no cart, undefined for nothing further to do. Only a cart leads on to the expiry time and
 * the timer.
 */
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { toast } from '@/platform/toast';

import { MAX_ITEM_COUNT } from './CheckoutListItem';
import { navigateBackFrom } from './navigateBackFrom';
import type { ShoppingCart } from './posApi';
import { insertShoppingCartArticle, updateShoppingCartArticle } from './posApi';
import { useShoppingCartContext } from './ShoppingCartContextProvider';

/**
 * "skipped" covers both a missing store and a line cut back to the limit, because the callback
 * answers undefined for each.
 */
export type ScanOutcome = 'taken' | 'noCart' | 'failed' | 'skipped';

/**
 * Sends one scanned product barcode and takes the priced cart. A line the answer took past
 * the per-line limit is told to the member and set back to the limit at the server too, since
 * the server has already counted the extra piece.
 */
export function useProductScan() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { runCartRequest, onSetShoppingCart, setExpirationStartTime, startTimer } =
    useShoppingCartContext();

  return async (barcode: string, afterTaken?: () => void): Promise<ScanOutcome> => {
    try {
      const answer = await runCartRequest(
        async (cart, store): Promise<ShoppingCart | null | undefined> => {
          if (store === null) return undefined;
          const priced = await insertShoppingCartArticle({
            Quantity: 1,
            ArticleBarcode: barcode,
            StoreUnit: { StoreId: store },
            ShoppingCart: cart,
          });
          if (!priced) return null;
          // The server names the line it last touched; only that line is checked against the
          // limit.
          const changed = priced.ShoppingCartItems?.find(
            (line) => line.ItemNumber === priced.LastChangedItem,
          );
          // A line exactly at the limit passes; only a larger quantity is cut back.
          if (changed && changed.Quantity > MAX_ITEM_COUNT) {
            toast.show({ text: t('fc.error.item_max') });
            // Sends the cart just priced, not the one from before the scan, because only the
            // former holds the extra piece.
            const capped = await updateShoppingCartArticle({
              Quantity: MAX_ITEM_COUNT,
              ItemNumber: changed.ItemNumber,
              StoreUnit: { StoreId: store },
              ShoppingCart: priced,
            });
            if (capped) onSetShoppingCart({ ...capped });
            return undefined;
          }
          onSetShoppingCart({ ...priced });
          return priced;
        },
      );
      if (answer === undefined) return 'skipped';
      if (answer === null) {
        toast.show({ text: t('system_settings_error') });
        return 'noCart';
      }
      afterTaken?.();
      // The expiry time is set before the timer starts, and each step is awaited.
      await setExpirationStartTime();
      await startTimer({ goBack: navigateBackFrom(navigation, 'fastCheckoutList') });
      return 'taken';
    } catch {
      toast.show({ text: t('fc.error.product_barcode_insert') });
      return 'failed';
    }
  };
}

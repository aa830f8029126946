import type { StackRootParams } from '@/core/navigation/params';
import type { StoresStackParamList } from '@/stores/routes';

/** The home tab's stack; it also hosts the account, store and in-store shopping screens. */
export type HomeStackParamList = {
  main: StackRootParams | undefined;
  profile: undefined;
  faq: undefined;
  /** The store's code arrives as text from the in-store link. */
  fastCheckout: { storeCode?: string } | undefined;
  fastCheckoutList: undefined;
  stores: StoresStackParamList['stores'];
  storeDetails: StoresStackParamList['storeDetails'];
  savings: undefined;
  sendQuestion: undefined;
  updatePassword: undefined;
  user_invoices: undefined;
  main_offline: undefined;
};

import type { IconName } from '@/icons/Icon';

export type DrawerEntryKey =
  'profile' | 'fastCheckout' | 'stores' | 'digitalReceipts' | 'savings' | 'storeOffers';

export type DrawerTarget =
  | { tab: 'home'; screen: 'profile' | 'fastCheckout' | 'stores' | 'user_invoices' | 'savings' }
  | { tab: 'offers'; screen: 'storeOffers' };

export interface DrawerEntry {
  key: DrawerEntryKey;
  label: string;
  icon: IconName;
  /** The tab and the route inside it that a press opens. */
  target: DrawerTarget;
  /** The "active" pill under the label: a fast checkout with goods in its cart. */
  active?: boolean;
}

export interface DrawerFacts {
  isEmailVerified: boolean;
  isSeamlessCheckoutAvailable: boolean;
  userInvoiceIsAvailable: boolean;
  /** The store of the fast checkout in progress, or null. */
  cartStoreId: number | null;
  cartItemCount: number;
}

/** The drawer's entries, top to bottom, as the member's situation allows them. */
export function drawerEntries(facts: DrawerFacts): DrawerEntry[] {
  const fastCheckout =
    facts.cartStoreId !== null || (facts.isEmailVerified && facts.isSeamlessCheckoutAvailable);
  const entries: (DrawerEntry | false)[] = [
    {
      key: 'profile',
      label: 'my_profile',
      icon: 'SvgSideMenuAvatar',
      target: { tab: 'home', screen: 'profile' },
    },
    fastCheckout && {
      key: 'fastCheckout',
      label: 'fast_checkout',
      icon: 'SvgSideMenuQuickCheckout',
      target: { tab: 'home', screen: 'fastCheckout' },
      active: facts.cartItemCount > 0,
    },
    {
      key: 'stores',
      label: 'stores',
      icon: 'SvgSideMenuStores',
      target: { tab: 'home', screen: 'stores' },
    },
    facts.userInvoiceIsAvailable && {
      key: 'digitalReceipts',
      label: 'digital_receipt.name',
      icon: 'SvgBill',
      target: { tab: 'home', screen: 'user_invoices' },
    },
    {
      key: 'savings',
      label: 'my_savings',
      icon: 'SvgSideMenuPiggyBank',
      target: { tab: 'home', screen: 'savings' },
    },
    {
      key: 'storeOffers',
      label: 'side_nav_store_offers',
      icon: 'SvgSideMenuPromotions',
      target: { tab: 'offers', screen: 'storeOffers' },
    },
  ];
  return entries.filter((entry): entry is DrawerEntry => entry !== false);
}

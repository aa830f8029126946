import { lazyComponent } from '@/ui';

/** What the digital receipts offer the rest of the app. */
export { AllowDigitalBills } from './AllowDigitalBills';
export { UserInvoicesModal } from './UserInvoicesModal';
export type { UserInvoicesModalProps } from './UserInvoicesModal';

// The list loads when first shown, so whoever links to it does not carry its code.
export const UserInvoices = lazyComponent(() =>
  import('./UserInvoices').then((m) => m.UserInvoices),
);

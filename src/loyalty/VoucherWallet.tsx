import { standIn } from '@/core/navigation/StandInScreen';

/** The voucher wallet tab. */
export const VoucherWallet = standIn('VoucherWallet');

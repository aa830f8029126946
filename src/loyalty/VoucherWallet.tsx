import { standIn } from '@/app/standIn/StandInScreen';

/** The voucher wallet tab. */
export const VoucherWallet = standIn('VoucherWallet');

export { VoucherWallet } from './wallet/VoucherWallet';

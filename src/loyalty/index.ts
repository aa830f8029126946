// What other features (the home page) take of the loyalty campaigns.
export { CouponBanner } from './components/CouponBanner';

// What other features (the home page) take of the offers: the lists, the card and the overlay.
export {
  CanceledDirectedPromotionProvider,
  useCanceledDirectedPromotionContext,
} from './CanceledDirectedPromotionProvider';
export type { CanceledDirectedPromotionContextValue } from './CanceledDirectedPromotionProvider';
export { BlurredDirectedOffer, acceptPromotions } from './components/BlurredDirectedOffer';
export { DeactivatedItemsModal } from './components/DeactivatedItemsModal';
export { FilterModal } from './components/FilterModal';
export { GotoMyDirectedPromotion, openMyOffers } from './components/GotoMyDirectedPromotion';
export { GradientButton } from './components/GradientButton';
export { HorizontalList } from './components/HorizontalList';
export { HorizontalProductList } from './components/HorizontalProductList';
export { InfiniteProductList } from './components/InfiniteProductList';
export { Product } from './components/Product';
export type { ProductProps } from './components/Product';
export { ProductImage } from './components/ProductImage';
export { ProductPopUp, handleDeactivateProduct } from './components/ProductPopUp';
export { PromotionIndicator } from './components/PromotionIndicator';
export { SortModal } from './components/SortModal';
export { VerticalProductList } from './components/VerticalProductList';
export { canDeactivate, isDeactivated, isHealthyInDirectedPromotion } from './productRules';
export { DEFAULT_STORE_OFFERS_SORT, STORE_OFFERS_SORT_OPTIONS } from './sortOptions';
export type { SortOption, StoreOffersSortKey } from './sortOptions';

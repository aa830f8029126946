import { SCREEN_WIDTH } from '@/core/config/constants';

/** Every product card, and every tile standing among them, is this size. */
export const PRODUCT_CARD_WIDTH = Math.max(SCREEN_WIDTH * 0.4, 145);
export const PRODUCT_CARD_HEIGHT = 190;

// The bitmaps are drawn by scripts/render-bitmaps.mjs.

/** A product without a picture of its own. */
export const NO_PRODUCT_PICTURE = require('../../assets/NoProductImg.png');
/** The warm arc behind the top of the fast-checkout screens. */
export const TOP_ARC_PICTURE = require('../../assets/fast_checkout_ellipse_1.png');
/** The intro's own picture: a phone scanning a product over a basket. */
export const INTRO_PICTURE = require('../../assets/fast_checkout_intro.png');
/** The dashed strips at the intro's sides. */
export const SIDE_DASHES_PICTURE = require('../../assets/fast_checkout_dashes.png');
/** The empty list's basket. */
export const EMPTY_LIST_PICTURE = require('../../assets/fast_checkout_no_product.png');

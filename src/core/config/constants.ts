/*
 * Gathers the app's fixed values: version facts from the build, screen measures taken as the
 * module loads, display limits, and the names under which the stores keep their entries. The
 * header height is computed from the status bar height, so that constant has to be defined first.
 */
import { Dimensions, StatusBar } from 'react-native';

import { buildInfo } from '@/platform/buildInfo';

export const APP_VERSION: string | undefined = buildInfo.version;
export const VERSION_CODE: number | undefined = buildInfo.versionCode;

export const NUMBER_OF_TABS = 5;

// Read once: layouts keep these even after a rotation or a change of display size.
const screen = Dimensions.get('screen');
export const SCREEN_WIDTH = screen.width;
export const SCREEN_HEIGHT = screen.height;
/**
 * React Native gives currentHeight on Android only; elsewhere this falls back to 0.
 */
export const STATUS_BAR_HEIGHT = StatusBar.currentHeight ?? 0;
/**
 * A fractional height is rounded down before the subtraction: 24.5 gives 98 - 24 = 74, and 0 gives
 * the full 98.
 */
export const headerSectionHeight = (statusBarHeight: number) => 98 - Math.floor(statusBarHeight);
export const HEADER_SECTION_HEIGHT = headerSectionHeight(STATUS_BAR_HEIGHT);

export const WALLET_STACK_MAX_VISIBLE_ITEMS = 5;
export const WALLET_STACK_ANIMATION_DURATION = 1100;
export const WALLET_CARD_DESC_NUM_LINES = 2;
export const COUPON_CIRCLE_WIDTH = 40;
export const COUPON_DESCRIPTION_LINES = 2;
export const COUPON_NAME_LINES = 3;
export const PRODUCT_NAME_LINES = 2;
export const MINIMAL_PRODUCT_DISCOUNT_PERCENTAGE = 10;
export const MAX_DEACTIVATED_PRODUCTS_PER_WEEK = 2;
export const APP_OFFLINE_CACHE_KEY = 'VAD_KOVO';
export const CURRENCY = 'RSD';
export const DEFAULT_ORDER_BY_COLUMN = 'NON_REDEEMED_STICKERS';
export const DEFAULT_ORDER_BY_DIRECTION = 'DESC';
export const FIREBASE_TOKEN = 'FirebaseToken';
export const HOUR_IN_MS = 3600000;
export const MODAL_PADDING = 24;
export const MODAL_MIN_HEIGHT = 356;
export const MODAL_WIDTH = 300;

/**
 * The values are the names entries are stored under, so changing one leaves what is already on a
 * device unread.
 */
export const secureStorageKeys = Object.freeze({
  apiAccessToken: 'apiAccessToken',
  profile: 'profile',
  profileOwner: 'profileOwner',
} as const);

/**
 * Member-specific keys must also be listed in MEMBER_SCOPED_KEYS, or they stay on the device for
 * the next member. The property and the stored name can differ, as with userCoupons and
 * 'user_coupons'.
 */
export const asyncStorageKeys = Object.freeze({
  userRegistered: 'userRegistered',
  thirdPartyAuth: 'thirdPartyAuth',
  storeRating: 'storeRating',
  userCoupons: 'user_coupons',
  currentVersion: 'currentVersion',
  shoppingCart: 'shoppingCart',
  shoppingFinishedStartTime: 'shoppingFinishedStartTime',
  viewedVouchersCodes: 'viewedVouchersCodes',
  notifications: 'notifications',
  viewedInvoices: 'viewedInvoices',
  isAskedForUserInvoices: 'isAskedForUserInvoices',
} as const);

/** Keys that live outside the two tables. */
export const USER_HAS_LOGGED_OUT_KEY = 'userHasLoggedOut';
export const LANGUAGE_SECURE_KEY = 'language';

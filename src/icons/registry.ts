import * as drawn from './drawings';
import { PendingPicture } from './pending';
import type { Picture } from './picture';

// One line per name. A name whose drawing is still to come points at PendingPicture; once its
// drawing is exported from ./drawings the line becomes `Name: drawn.Name`.
const entries = {
  // Tab bar, headers, buttons, status marks, savings and sign-in logos
  SvgHome: drawn.SvgHome,
  SvgPercent: drawn.SvgPercent,
  SvgGiftBox: drawn.SvgGiftBox,
  SvgBarcode: drawn.SvgBarcode,
  SvgBurgerMenu: drawn.SvgBurgerMenu,
  SvgArrowLeft: drawn.SvgArrowLeft,
  SvgArrow: drawn.SvgArrow,
  SvgArrowRight: drawn.SvgArrowRight,
  SvgArrowDown: drawn.SvgArrowDown,
  SvgDownPointer: drawn.SvgDownPointer,
  SvgX: drawn.SvgX,
  SvgCopySquare: drawn.SvgCopySquare,
  SvgStoreIcon: drawn.SvgStoreIcon,
  SvgSearchLight: drawn.SvgSearchLight,
  SvgBasketMinus: drawn.SvgBasketMinus,
  SvgFilter: drawn.SvgFilter,
  SvgProductBarcode: drawn.SvgProductBarcode,
  SvgCouponSticker: drawn.SvgCouponSticker,
  SvgHexagon: drawn.SvgHexagon,
  SvgExclamationCircled: drawn.SvgExclamationCircled,
  SvgInfo: drawn.SvgInfo,
  SVGHeart: drawn.SVGHeart,
  SVGHeartEmpty: drawn.SVGHeartEmpty,
  SvgBill: drawn.SvgBill,
  SvgChart: drawn.SvgChart,
  SvgGraph: drawn.SvgGraph,
  SvgDateRange: drawn.SvgDateRange,
  SvgFacebook: drawn.SvgFacebook,
  SvgGoogle: drawn.SvgGoogle,
  // Points, store rows, profile actions and list tools
  SvgLogout: drawn.SvgLogout,
  SvgPencil: drawn.SvgPencil,
  SVGPhone: drawn.SVGPhone,
  SvgPin: drawn.SvgPin,
  SvgPointSticker: drawn.SvgPointSticker,
  SvgPointsHand: drawn.SvgPointsHand,
  SvgPointsStarred: drawn.SvgPointsStarred,
  SvgRefresh: drawn.SvgRefresh,
  SvgRightPointer: drawn.SvgRightPointer,
  SvgSearch: drawn.SvgSearch,
  SvgSort: drawn.SvgSort,
  SvgStarOverlay: drawn.SvgStarOverlay,
  // Stickers, savings, stores, fast checkout, marks and the vouchers tab
  SvgStarSticker: drawn.SvgStarSticker,
  SvgSticker: drawn.SvgSticker,
  SvgStickerStamp: drawn.SvgStickerStamp,
  SvgRankList: drawn.SvgRankList,
  SvgWallet: drawn.SvgWallet,
  SvgChartNegative: drawn.SvgChartNegative,
  SvgLocation: drawn.SvgLocation,
  SvgMap: drawn.SvgMap,
  SvgShoppingCart: drawn.SvgShoppingCart,
  SvgDeleteIcon: drawn.SvgDeleteIcon,
  SvgFastCheckout: drawn.SvgFastCheckout,
  SvgCircledPerson: drawn.SvgCircledPerson,
  SvgCircledPercent: drawn.SvgCircledPercent,
  SvgCircledVoucher: drawn.SvgCircledVoucher,
  SvgInfoCircle: drawn.SvgInfoCircle,
  SvgArrowUp: drawn.SvgArrowUp,
  SvgCircledCheckmark: drawn.SvgCircledCheckmark,
  SvgVoucherNav: drawn.SvgVoucherNav,
  SvgTrashBin: drawn.SvgTrashBin,
  // Side menu, action buttons and the digital-receipt button
  SvgDRbtn: drawn.SvgDRbtn,
  SvgCircleMinus: drawn.SvgCircleMinus,
  SvgCircleArrowBack: drawn.SvgCircleArrowBack,
  SvgSendingMail: drawn.SvgSendingMail,
  SvgCircleQuestionmark: drawn.SvgCircleQuestionmark,
  SvgLink: drawn.SvgLink,
  SvgSideMenuAvatar: drawn.SvgSideMenuAvatar,
  SvgSideMenuStores: drawn.SvgSideMenuStores,
  SvgSideMenuPiggyBank: drawn.SvgSideMenuPiggyBank,
  SvgSideMenuVoucher: drawn.SvgSideMenuVoucher,
  SvgSideMenuQuickCheckout: drawn.SvgSideMenuQuickCheckout,
  SvgSideMenuPromotions: drawn.SvgSideMenuPromotions,
  SvgSideMenuBarcode: drawn.SvgSideMenuBarcode,
  // Dialog results
  SvgSuccess: drawn.SvgSuccess,
  SvgError: drawn.SvgError,
  SVGTrash: drawn.SVGTrash,
  SVGFavourite: drawn.SVGFavourite,
  // Store-format logos
  SvgKovoLogo: PendingPicture,
  SvgMegaKovo: PendingPicture,
  SvgZipko: PendingPicture,
  // Voucher instructions and card backgrounds
  SvgInstructionsSticker: PendingPicture,
  SvgInstructionsBarCode: PendingPicture,
  SvgInstructionsVoucher: PendingPicture,
  SvgBGSticker: PendingPicture,
  SvgBGBarCode: PendingPicture,
  SvgBGVoucher: PendingPicture,
  // Campaign page
  SvgFAQGroup: PendingPicture,
  SvgParty: PendingPicture,
  SvgSadSmile: PendingPicture,
  // Dialog pictograms
  SvgConfirmCancelNew: PendingPicture,
  SvgEditProfile: PendingPicture,
  SvgProfileNew: PendingPicture,
  SvgVerifyEmailNew: PendingPicture,
  SvgFavoriteStoreNew: PendingPicture,
  SvgRemoveFavoriteNew: PendingPicture,
  SvgNewFavoriteStore: PendingPicture,
  SvgQuickCheckoutExpiredNew: PendingPicture,
  SvgLeaveQuickCheckout: PendingPicture,
  SvgQuickCheckoutUseVouchers: PendingPicture,
  SvgBillNew: PendingPicture,
  SvgStickersReceivedNew: PendingPicture,
  SvgQuestionnaireNewIcon: PendingPicture,
  SvgQuestionnaireNewIconCancel: PendingPicture,
  SvgQuestionnaireNewIconDone: PendingPicture,
  SvgBasketArrowBack: PendingPicture,
  SvgBasketPerson: PendingPicture,
  // Push messages
  SvgGiftNotification: PendingPicture,
  SvgPromoNotification: PendingPicture,
  SvgCouponNotification: PendingPicture,
  SvgProductsNotification: PendingPicture,
  // Stores
  SVGStoreHouse: PendingPicture,
  SvgStoreHousePin: PendingPicture,
  SvgStoreHousePinSmall: PendingPicture,
  SvgNoFavoriteStore: PendingPicture,
  // Gift boxes
  SvgGiftBoxRed: PendingPicture,
  SvgGiftGreenBox: PendingPicture,
  // Product and receipt decorations
  SvgHookDecor: PendingPicture,
  SvgPersonalizedArrow: drawn.SvgPersonalizedArrow,
  SvgPromotionArrow: drawn.SvgPromotionArrow,
  SvgDRempty: PendingPicture,
  SvgDRbg: PendingPicture,
  // Questionnaires
  SvgQuestionnaireNew: PendingPicture,
  SvgQuestionnaireDone: PendingPicture,
  SvgQuestionnaireCancel: PendingPicture,
  SvgQuestionnairePrize: PendingPicture,
  // Profile, avatars and offline
  SvgAvatarWithCart: PendingPicture,
  SvgEditProfileAvatar: PendingPicture,
  SvgProfileAvatar: PendingPicture,
  SvgOffline: PendingPicture,
  // Sticker sharing and voucher activation
  SvgShareStickers: PendingPicture,
  SvgActivateVoucherStickers: PendingPicture,
} satisfies Record<string, Picture>;

/** The name of a picture in the registry, compared exactly, capitals included. */
export type IconName = keyof typeof entries;

/**
 * Every picture of the icon set by name. Complete before anything draws and never changed; it has
 * no prototype, so names such as "constructor" or "toString" are not entries.
 */
export const IconRegistry: Readonly<Record<IconName, Picture>> = Object.freeze(
  Object.assign(Object.create(null) as Record<IconName, Picture>, entries),
);

/** Whether a text, typically from server data, names a picture of the registry. */
export function isIconName(name: unknown): name is IconName {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(IconRegistry, name);
}

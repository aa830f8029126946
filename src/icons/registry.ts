import * as drawn from './drawings';
import type { Picture } from './picture';

// One line per name, each drawing exported under its name from ./drawings.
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
  SvgKovoLogo: drawn.SvgKovoLogo,
  SvgMegaKovo: drawn.SvgMegaKovo,
  SvgZipko: drawn.SvgZipko,
  // Voucher instructions and card backgrounds
  SvgInstructionsSticker: drawn.SvgInstructionsSticker,
  SvgInstructionsBarCode: drawn.SvgInstructionsBarCode,
  SvgInstructionsVoucher: drawn.SvgInstructionsVoucher,
  SvgBGSticker: drawn.SvgBGSticker,
  SvgBGBarCode: drawn.SvgBGBarCode,
  SvgBGVoucher: drawn.SvgBGVoucher,
  // Campaign page
  SvgFAQGroup: drawn.SvgFAQGroup,
  SvgParty: drawn.SvgParty,
  SvgSadSmile: drawn.SvgSadSmile,
  // Dialog pictograms
  SvgConfirmCancelNew: drawn.SvgConfirmCancelNew,
  SvgEditProfile: drawn.SvgEditProfile,
  SvgProfileNew: drawn.SvgProfileNew,
  SvgVerifyEmailNew: drawn.SvgVerifyEmailNew,
  SvgFavoriteStoreNew: drawn.SvgFavoriteStoreNew,
  SvgRemoveFavoriteNew: drawn.SvgRemoveFavoriteNew,
  SvgNewFavoriteStore: drawn.SvgNewFavoriteStore,
  SvgQuickCheckoutExpiredNew: drawn.SvgQuickCheckoutExpiredNew,
  SvgLeaveQuickCheckout: drawn.SvgLeaveQuickCheckout,
  SvgQuickCheckoutUseVouchers: drawn.SvgQuickCheckoutUseVouchers,
  SvgBillNew: drawn.SvgBillNew,
  SvgStickersReceivedNew: drawn.SvgStickersReceivedNew,
  SvgQuestionnaireNewIcon: drawn.SvgQuestionnaireNewIcon,
  SvgQuestionnaireNewIconCancel: drawn.SvgQuestionnaireNewIconCancel,
  SvgQuestionnaireNewIconDone: drawn.SvgQuestionnaireNewIconDone,
  SvgBasketArrowBack: drawn.SvgBasketArrowBack,
  SvgBasketPerson: drawn.SvgBasketPerson,
  // Push messages
  SvgGiftNotification: drawn.SvgGiftNotification,
  SvgPromoNotification: drawn.SvgPromoNotification,
  SvgCouponNotification: drawn.SvgCouponNotification,
  SvgProductsNotification: drawn.SvgProductsNotification,
  // Stores
  SVGStoreHouse: drawn.SVGStoreHouse,
  SvgStoreHousePin: drawn.SvgStoreHousePin,
  SvgStoreHousePinSmall: drawn.SvgStoreHousePinSmall,
  SvgNoFavoriteStore: drawn.SvgNoFavoriteStore,
  // Gift boxes
  SvgGiftBoxRed: drawn.SvgGiftBoxRed,
  SvgGiftGreenBox: drawn.SvgGiftGreenBox,
  // Product and receipt decorations
  SvgHookDecor: drawn.SvgHookDecor,
  SvgDRempty: drawn.SvgDRempty,
  SvgDRbg: drawn.SvgDRbg,
  // Questionnaires
  SvgQuestionnaireNew: drawn.SvgQuestionnaireNew,
  SvgQuestionnaireDone: drawn.SvgQuestionnaireDone,
  SvgQuestionnaireCancel: drawn.SvgQuestionnaireCancel,
  SvgQuestionnairePrize: drawn.SvgQuestionnairePrize,
  // Profile, avatars and offline
  SvgAvatarWithCart: drawn.SvgAvatarWithCart,
  SvgEditProfileAvatar: drawn.SvgEditProfileAvatar,
  SvgProfileAvatar: drawn.SvgProfileAvatar,
  SvgOffline: drawn.SvgOffline,
  // Sticker sharing and voucher activation
  SvgShareStickers: drawn.SvgShareStickers,
  SvgActivateVoucherStickers: drawn.SvgActivateVoucherStickers,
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

import * as first from './firstDrawings';
import { later } from './later';
import type { Picture } from './picture';

// One line per name, each drawing exported under its name from ./drawings and entered as
// `Name: later('Name')`. The few pictures a first screen draws (the tab bar's) come from
// ./firstDrawings as `Name: first.Name`, so that the app starts without waiting for the rest.
const entries = {
  // Tab bar, headers, buttons, status marks, savings and sign-in logos
  SvgHome: first.SvgHome,
  SvgPercent: first.SvgPercent,
  SvgGiftBox: first.SvgGiftBox,
  SvgBarcode: first.SvgBarcode,
  SvgBurgerMenu: first.SvgBurgerMenu,
  // The kit's field and choice marks, drawn by the sign-in form
  SvgCheck: first.SvgCheck,
  SvgChevronDown: first.SvgChevronDown,
  SvgChevronUp: first.SvgChevronUp,
  SvgEye: first.SvgEye,
  SvgEyeOff: first.SvgEyeOff,
  SvgForwardChevron: later('SvgForwardChevron'),
  SvgArrowLeft: later('SvgArrowLeft'),
  SvgArrow: later('SvgArrow'),
  SvgArrowRight: first.SvgArrowRight,
  SvgArrowDown: later('SvgArrowDown'),
  SvgDownPointer: later('SvgDownPointer'),
  SvgX: later('SvgX'),
  SvgCopySquare: later('SvgCopySquare'),
  SvgStoreIcon: later('SvgStoreIcon'),
  SvgSearchLight: later('SvgSearchLight'),
  SvgBasketMinus: later('SvgBasketMinus'),
  SvgFilter: later('SvgFilter'),
  SvgProductBarcode: later('SvgProductBarcode'),
  SvgCouponSticker: later('SvgCouponSticker'),
  SvgHexagon: later('SvgHexagon'),
  SvgExclamationCircled: later('SvgExclamationCircled'),
  SvgInfo: later('SvgInfo'),
  SVGHeart: later('SVGHeart'),
  SVGHeartEmpty: later('SVGHeartEmpty'),
  SvgBill: later('SvgBill'),
  SvgChart: later('SvgChart'),
  SvgGraph: later('SvgGraph'),
  SvgDateRange: later('SvgDateRange'),
  SvgFacebook: first.SvgFacebook,
  SvgGoogle: first.SvgGoogle,
  // Points, store rows, profile actions and list tools
  SvgLogout: later('SvgLogout'),
  SvgPencil: later('SvgPencil'),
  SVGPhone: later('SVGPhone'),
  SvgPin: later('SvgPin'),
  SvgPointSticker: later('SvgPointSticker'),
  SvgPointsHand: later('SvgPointsHand'),
  SvgPointsStarred: later('SvgPointsStarred'),
  SvgRefresh: later('SvgRefresh'),
  SvgRightPointer: later('SvgRightPointer'),
  SvgSearch: later('SvgSearch'),
  SvgSort: later('SvgSort'),
  SvgStarOverlay: later('SvgStarOverlay'),
  // Stickers, savings, stores, fast checkout, marks and the vouchers tab
  SvgStarSticker: later('SvgStarSticker'),
  SvgSticker: later('SvgSticker'),
  SvgStickerStamp: later('SvgStickerStamp'),
  SvgRankList: later('SvgRankList'),
  SvgWallet: later('SvgWallet'),
  SvgChartNegative: later('SvgChartNegative'),
  SvgLocation: later('SvgLocation'),
  SvgMap: later('SvgMap'),
  SvgShoppingCart: later('SvgShoppingCart'),
  SvgDeleteIcon: later('SvgDeleteIcon'),
  SvgFastCheckout: later('SvgFastCheckout'),
  SvgCircledPerson: later('SvgCircledPerson'),
  SvgCircledPercent: later('SvgCircledPercent'),
  SvgCircledVoucher: later('SvgCircledVoucher'),
  SvgInfoCircle: later('SvgInfoCircle'),
  SvgArrowUp: later('SvgArrowUp'),
  SvgCircledCheckmark: later('SvgCircledCheckmark'),
  SvgVoucherNav: first.SvgVoucherNav,
  SvgTrashBin: later('SvgTrashBin'),
  // Side menu, action buttons and the digital-receipt button
  SvgDRbtn: later('SvgDRbtn'),
  SvgCircleMinus: later('SvgCircleMinus'),
  SvgCircleArrowBack: later('SvgCircleArrowBack'),
  SvgSendingMail: later('SvgSendingMail'),
  SvgCircleQuestionmark: later('SvgCircleQuestionmark'),
  SvgLink: later('SvgLink'),
  SvgSideMenuAvatar: later('SvgSideMenuAvatar'),
  SvgSideMenuStores: later('SvgSideMenuStores'),
  SvgSideMenuPiggyBank: later('SvgSideMenuPiggyBank'),
  SvgSideMenuVoucher: later('SvgSideMenuVoucher'),
  SvgSideMenuQuickCheckout: later('SvgSideMenuQuickCheckout'),
  SvgSideMenuPromotions: later('SvgSideMenuPromotions'),
  SvgSideMenuBarcode: later('SvgSideMenuBarcode'),
  // Dialog results
  SvgSuccess: later('SvgSuccess'),
  SvgError: later('SvgError'),
  SVGTrash: later('SVGTrash'),
  SVGFavourite: later('SVGFavourite'),
  // Store-format logos
  SvgKovoLogo: later('SvgKovoLogo'),
  SvgMegaKovo: later('SvgMegaKovo'),
  SvgZipko: later('SvgZipko'),
  // Voucher instructions and card backgrounds
  SvgInstructionsSticker: later('SvgInstructionsSticker'),
  SvgInstructionsBarCode: later('SvgInstructionsBarCode'),
  SvgInstructionsVoucher: later('SvgInstructionsVoucher'),
  SvgBGSticker: later('SvgBGSticker'),
  SvgBGBarCode: later('SvgBGBarCode'),
  SvgBGVoucher: later('SvgBGVoucher'),
  // Campaign page
  SvgFAQGroup: later('SvgFAQGroup'),
  SvgParty: later('SvgParty'),
  SvgSadSmile: later('SvgSadSmile'),
  // Dialog pictograms
  SvgConfirmCancelNew: later('SvgConfirmCancelNew'),
  SvgEditProfile: later('SvgEditProfile'),
  SvgProfileNew: later('SvgProfileNew'),
  SvgVerifyEmailNew: later('SvgVerifyEmailNew'),
  SvgFavoriteStoreNew: later('SvgFavoriteStoreNew'),
  SvgRemoveFavoriteNew: later('SvgRemoveFavoriteNew'),
  SvgNewFavoriteStore: later('SvgNewFavoriteStore'),
  SvgQuickCheckoutExpiredNew: later('SvgQuickCheckoutExpiredNew'),
  SvgLeaveQuickCheckout: later('SvgLeaveQuickCheckout'),
  SvgQuickCheckoutUseVouchers: later('SvgQuickCheckoutUseVouchers'),
  SvgBillNew: later('SvgBillNew'),
  SvgStickersReceivedNew: later('SvgStickersReceivedNew'),
  SvgQuestionnaireNewIcon: later('SvgQuestionnaireNewIcon'),
  SvgQuestionnaireNewIconCancel: later('SvgQuestionnaireNewIconCancel'),
  SvgQuestionnaireNewIconDone: later('SvgQuestionnaireNewIconDone'),
  SvgBasketArrowBack: later('SvgBasketArrowBack'),
  SvgBasketPerson: later('SvgBasketPerson'),
  // Push messages
  SvgGiftNotification: later('SvgGiftNotification'),
  SvgPromoNotification: later('SvgPromoNotification'),
  SvgCouponNotification: later('SvgCouponNotification'),
  SvgProductsNotification: later('SvgProductsNotification'),
  // Stores
  SVGStoreHouse: later('SVGStoreHouse'),
  SvgStoreHousePin: later('SvgStoreHousePin'),
  SvgStoreHousePinSmall: later('SvgStoreHousePinSmall'),
  SvgNoFavoriteStore: later('SvgNoFavoriteStore'),
  // Gift boxes
  SvgGiftBoxRed: later('SvgGiftBoxRed'),
  SvgGiftGreenBox: later('SvgGiftGreenBox'),
  // Product and receipt decorations
  SvgHookDecor: later('SvgHookDecor'),
  SvgDRempty: later('SvgDRempty'),
  SvgDRbg: later('SvgDRbg'),
  SvgPersonalizedArrow: later('SvgPersonalizedArrow'),
  SvgPromotionArrow: later('SvgPromotionArrow'),
  // Questionnaires
  SvgQuestionnaireNew: later('SvgQuestionnaireNew'),
  SvgQuestionnaireDone: later('SvgQuestionnaireDone'),
  SvgQuestionnaireCancel: later('SvgQuestionnaireCancel'),
  SvgQuestionnairePrize: later('SvgQuestionnairePrize'),
  // Profile, avatars and offline
  SvgAvatarWithCart: later('SvgAvatarWithCart'),
  SvgEditProfileAvatar: later('SvgEditProfileAvatar'),
  SvgProfileAvatar: later('SvgProfileAvatar'),
  SvgOffline: later('SvgOffline'),
  // Sticker sharing and voucher activation
  SvgShareStickers: later('SvgShareStickers'),
  SvgActivateVoucherStickers: later('SvgActivateVoucherStickers'),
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

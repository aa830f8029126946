import * as first from './firstDrawings';
import { later } from './later';
import { PendingPicture } from './pending';
import type { Picture } from './picture';

// One line per name. A name whose drawing is still to come points at PendingPicture; once its
// drawing is exported from ./drawings the line becomes `Name: later('Name')`. The few pictures a
// first screen draws (the tab bar's) come from ./firstDrawings as `Name: first.Name`, so that
// the app starts without waiting for the rest.
const entries = {
  // Tab bar, headers, buttons, status marks, savings and sign-in logos
  SvgHome: first.SvgHome,
  SvgPercent: first.SvgPercent,
  SvgGiftBox: first.SvgGiftBox,
  SvgBarcode: first.SvgBarcode,
  SvgBurgerMenu: later('SvgBurgerMenu'),
  SvgArrowLeft: later('SvgArrowLeft'),
  SvgArrow: later('SvgArrow'),
  SvgArrowRight: later('SvgArrowRight'),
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
  SvgFacebook: later('SvgFacebook'),
  SvgGoogle: later('SvgGoogle'),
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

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
  SvgBurgerMenu: PendingPicture,
  SvgArrowLeft: PendingPicture,
  SvgArrow: drawn.SvgArrow,
  SvgArrowRight: drawn.SvgArrowRight,
  SvgArrowDown: PendingPicture,
  SvgDownPointer: PendingPicture,
  SvgX: drawn.SvgX,
  SvgCopySquare: PendingPicture,
  SvgStoreIcon: PendingPicture,
  SvgSearchLight: PendingPicture,
  SvgBasketMinus: PendingPicture,
  SvgFilter: PendingPicture,
  SvgProductBarcode: PendingPicture,
  SvgCouponSticker: PendingPicture,
  SvgHexagon: PendingPicture,
  SvgExclamationCircled: PendingPicture,
  SvgInfo: PendingPicture,
  SVGHeart: PendingPicture,
  SVGHeartEmpty: PendingPicture,
  SvgBill: PendingPicture,
  SvgChart: PendingPicture,
  SvgGraph: PendingPicture,
  SvgDateRange: PendingPicture,
  SvgFacebook: PendingPicture,
  SvgGoogle: PendingPicture,
  // Points, store rows, profile actions and list tools
  SvgLogout: PendingPicture,
  SvgPencil: PendingPicture,
  SVGPhone: PendingPicture,
  SvgPin: PendingPicture,
  SvgPointSticker: PendingPicture,
  SvgPointsHand: PendingPicture,
  SvgPointsStarred: PendingPicture,
  SvgRefresh: PendingPicture,
  SvgRightPointer: PendingPicture,
  SvgSearch: PendingPicture,
  SvgSort: PendingPicture,
  SvgStarOverlay: PendingPicture,
  // Stickers, savings, stores, fast checkout, marks and the vouchers tab
  SvgStarSticker: PendingPicture,
  SvgSticker: PendingPicture,
  SvgStickerStamp: PendingPicture,
  SvgRankList: PendingPicture,
  SvgWallet: PendingPicture,
  SvgChartNegative: PendingPicture,
  SvgLocation: PendingPicture,
  SvgMap: PendingPicture,
  SvgShoppingCart: PendingPicture,
  SvgDeleteIcon: PendingPicture,
  SvgFastCheckout: PendingPicture,
  SvgCircledPerson: PendingPicture,
  SvgCircledPercent: PendingPicture,
  SvgCircledVoucher: PendingPicture,
  SvgInfoCircle: PendingPicture,
  SvgArrowUp: PendingPicture,
  SvgCircledCheckmark: PendingPicture,
  SvgVoucherNav: drawn.SvgVoucherNav,
  SvgTrashBin: PendingPicture,
  // Side menu, action buttons and the digital-receipt button
  SvgDRbtn: PendingPicture,
  SvgCircleMinus: PendingPicture,
  SvgCircleArrowBack: PendingPicture,
  SvgSendingMail: PendingPicture,
  SvgCircleQuestionmark: PendingPicture,
  SvgLink: PendingPicture,
  SvgSideMenuAvatar: PendingPicture,
  SvgSideMenuStores: PendingPicture,
  SvgSideMenuPiggyBank: PendingPicture,
  SvgSideMenuVoucher: PendingPicture,
  SvgSideMenuQuickCheckout: PendingPicture,
  SvgSideMenuPromotions: PendingPicture,
  SvgSideMenuBarcode: PendingPicture,
  // Dialog results
  SvgSuccess: drawn.SvgSuccess,
  SvgError: PendingPicture,
  SVGTrash: PendingPicture,
  SVGFavourite: PendingPicture,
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

/*
 * Holds a table of expected facts about the illustration components, as plain data that runs no
 * checks itself. Each picture module is imported whole as a namespace and paired in one row with
 * its name, the way it treats caller attributes, its root attributes and the paints and features
 * of its drawing. Two small builders make the root attributes that many rows share, and rows that
 * fit neither builder write them out. Loading this module evaluates all the imported picture
 * modules, so one that throws while loading makes the whole table unavailable. A change to a
 * drawing's size, paints, masks, clips or patterns has to be matched in its row.
 */
import type { SvgProps } from 'react-native-svg';

import * as mSvgActivateVoucherStickers from './SvgActivateVoucherStickers';
import * as mSvgAvatarWithCart from './SvgAvatarWithCart';
import * as mSvgBasketArrowBack from './SvgBasketArrowBack';
import * as mSvgBasketPerson from './SvgBasketPerson';
import * as mSvgBGBarCode from './SvgBGBarCode';
import * as mSvgBGSticker from './SvgBGSticker';
import * as mSvgBGVoucher from './SvgBGVoucher';
import * as mSvgBillNew from './SvgBillNew';
import * as mSvgConfirmCancelNew from './SvgConfirmCancelNew';
import * as mSvgCouponNotification from './SvgCouponNotification';
import * as mSvgDRbg from './SvgDRbg';
import * as mSvgDRempty from './SvgDRempty';
import * as mSvgEditProfile from './SvgEditProfile';
import * as mSvgEditProfileAvatar from './SvgEditProfileAvatar';
import * as mSvgFAQGroup from './SvgFAQGroup';
import * as mSvgFavoriteStoreNew from './SvgFavoriteStoreNew';
import * as mSvgGiftBoxRed from './SvgGiftBoxRed';
import * as mSvgGiftGreenBox from './SvgGiftGreenBox';
import * as mSvgGiftNotification from './SvgGiftNotification';
import * as mSvgHookDecor from './SvgHookDecor';
import * as mSvgInstructionsBarCode from './SvgInstructionsBarCode';
import * as mSvgInstructionsSticker from './SvgInstructionsSticker';
import * as mSvgInstructionsVoucher from './SvgInstructionsVoucher';
import * as kovoLogo from './SvgKovoLogo';
import * as mSvgLeaveQuickCheckout from './SvgLeaveQuickCheckout';
import * as megaKovo from './SvgMegaKovo';
import * as mSvgNewFavoriteStore from './SvgNewFavoriteStore';
import * as mSvgNoFavoriteStore from './SvgNoFavoriteStore';
import * as mSvgOffline from './SvgOffline';
import * as mSvgParty from './SvgParty';
import * as mSvgProductsNotification from './SvgProductsNotification';
import * as mSvgProfileAvatar from './SvgProfileAvatar';
import * as mSvgProfileNew from './SvgProfileNew';
import * as mSvgPromoNotification from './SvgPromoNotification';
import * as mSvgQuestionnaireCancel from './SvgQuestionnaireCancel';
import * as mSvgQuestionnaireDone from './SvgQuestionnaireDone';
import * as mSvgQuestionnaireNew from './SvgQuestionnaireNew';
import * as mSvgQuestionnaireNewIcon from './SvgQuestionnaireNewIcon';
import * as mSvgQuestionnaireNewIconCancel from './SvgQuestionnaireNewIconCancel';
import * as mSvgQuestionnaireNewIconDone from './SvgQuestionnaireNewIconDone';
import * as mSvgQuestionnairePrize from './SvgQuestionnairePrize';
import * as mSvgQuickCheckoutExpiredNew from './SvgQuickCheckoutExpiredNew';
import * as mSvgQuickCheckoutUseVouchers from './SvgQuickCheckoutUseVouchers';
import * as mSvgRemoveFavoriteNew from './SvgRemoveFavoriteNew';
import * as mSvgSadSmile from './SvgSadSmile';
import * as mSvgShareStickers from './SvgShareStickers';
import * as mSvgStickersReceivedNew from './SvgStickersReceivedNew';
import * as mSVGStoreHouse from './SVGStoreHouse';
import * as mSvgStoreHousePin from './SvgStoreHousePin';
import * as mSvgStoreHousePinSmall from './SvgStoreHousePinSmall';
import * as mSvgVerifyEmailNew from './SvgVerifyEmailNew';
import * as zipko from './SvgZipko';

/** The ways a picture takes its caller's attributes. */
export type Variant =
  | 'caller last'
  | 'fixed'
  | 'forced white fill'
  | 'white current colour'
  | 'caller-sized'
  | 'caller-tinted';

/** What each picture promises, for the structural suite. */
export interface PictureRow {
  /**
   * Repeats the file name of the picture module as a plain string. The compiler doesn't tie it to
   * `module`, so renaming a picture means changing the import path and this string together, and a
   * row copied for a new picture compiles even if it still carries the old name. The case counts
   * too: `SVGStoreHouse` starts with three capitals, while its neighbour `SvgStoreHousePin` does
   * not.
   */
  name: string;
  /**
   * The whole module namespace rather than one component, so that a row doesn't depend on how the
   * picture is exported. The values are `unknown`, which means that a reader must pick an export
   * and narrow or cast it before rendering; a missing export shows up as undefined at run time,
   * not as a type error here.
   */
  module: Record<string, unknown>;
  /**
   * Has to agree with `own`, though the types don't enforce it. The 'caller-sized' row, for
   * example, leaves width and height out of `own` because they come from the caller, and the
   * 'white current colour' row has `fill: 'white'` where the builders would give 'none'. The
   * 'caller-tinted' row lists no literal colours at all and counts its two shapes as `unfilled`.
   * The union is closed, so a misspelt variant fails to compile, and a new kind of picture needs a
   * new member first.
   */
  variant: Variant;
  /** Root attributes before any caller's, colour aside. */
  own: SvgProps;
  /** Drawn shapes that set no fill of their own. */
  unfilled?: number;
  /** Drawn shapes with a stroke colour but no stroke width of their own. */
  widthless?: number;
  /** The literal paints of the drawing, sorted. */
  colours: string[];
  /**
   * Counts by kind, with a kind left out when the row claims none of it; a reader has to treat an
   * absent key, or an absent `features`, as zero rather than as unchecked if it is to notice an
   * extra one. `SvgGiftNotification` has `mask: 2`, for instance, and says nothing of clips or
   * patterns. Gradients have no key here, so for a picture painted with them the row can speak
   * only through `colours`.
   */
  features?: { mask?: number; clip?: number; pattern?: number };
}

/**
 * Root attributes for a picture whose viewBox starts at the origin and equals its size, so one
 * drawing unit is one unit of layout until a caller resizes it: `box(86, 27)` gives width 86,
 * height 27 and viewBox '0 0 86 27'. With the viewBox present, a new width or height scales the
 * drawing. A picture whose two sizes differ can't use this: `SvgGiftBoxRed` is 44 by 49 over a
 * viewBox of '0 0 40 45' and writes its attributes out. Each call returns a new object, so a row
 * may spread it and override a field after the spread, as `SvgStoreHousePin` does with `fill`.
 */
const box = (width: number, height: number): SvgProps => ({
  width,
  height,
  viewBox: `0 0 ${width} ${height}`,
  fill: 'none',
});
/**
 * The same without a viewBox, for pictures whose root sets none. The difference matters: without a
 * viewBox, SVG doesn't scale the content, so a caller's larger or smaller size changes only how
 * much of the drawing's area shows. `canvas(50, 50)` therefore isn't interchangeable with `box(50,
 * 50)`, even though both describe the same picture at its own size. The `SvgVerifyEmailNew` row
 * uses neither builder, because its root has no `fill` before the caller's attributes.
 */
const canvas = (width: number, height: number): SvgProps => ({ width, height, fill: 'none' });

/**
 * In each row `colours` holds distinct strings in plain code-unit order, the order of `sort()`
 * without a comparer: '#' comes before letters, digits before capitals and capitals before lower
 * case. That is why '#FFF3F2' stands before '#fff' in the last row; a locale-aware sort could put
 * them the other way round. Spelling is kept as the drawing writes it, so 'white' and '#fff' are
 * different entries. An empty list, as for `SvgMegaKovo`, states that there are no literal paints,
 * whereas `unfilled` and `widthless` are simply left out when there is nothing to count. The rows
 * and their objects are built once and shared by all importers, so a reader should copy a list
 * before sorting or changing it.
 */
export const PICTURE_ROWS: PictureRow[] = [
  {
    name: 'SvgKovoLogo',
    module: kovoLogo,
    variant: 'caller last',
    own: box(86, 27),
    colours: ['#231F20', '#ED3024', 'white'],
    features: { clip: 1 },
  },
  {
    name: 'SvgMegaKovo',
    module: megaKovo,
    variant: 'caller last',
    own: box(78, 31),
    colours: [],
    features: { pattern: 1 },
  },
  {
    name: 'SvgZipko',
    module: zipko,
    variant: 'caller last',
    own: box(98, 34),
    colours: ['#522E90', '#FBD924', 'white'],
  },
  {
    name: 'SvgInstructionsSticker',
    module: mSvgInstructionsSticker,
    variant: 'caller last',
    own: box(39, 41),
    colours: ['#D3271C', '#ED3024'],
  },
  {
    name: 'SvgInstructionsBarCode',
    module: mSvgInstructionsBarCode,
    variant: 'caller last',
    own: box(32, 33),
    colours: ['#D3271C', '#ED3024'],
  },
  {
    name: 'SvgInstructionsVoucher',
    module: mSvgInstructionsVoucher,
    variant: 'fixed',
    own: box(44, 31),
    unfilled: 9,
    colours: ['#D3271C', '#ED3024'],
  },
  {
    name: 'SvgBGSticker',
    module: mSvgBGSticker,
    variant: 'caller last',
    own: box(134, 182),
    colours: ['white'],
  },
  {
    name: 'SvgBGBarCode',
    module: mSvgBGBarCode,
    variant: 'fixed',
    own: box(132, 184),
    unfilled: 1,
    colours: ['white'],
  },
  {
    name: 'SvgBGVoucher',
    module: mSvgBGVoucher,
    variant: 'fixed',
    own: box(146, 154),
    unfilled: 9,
    colours: ['white'],
  },
  {
    name: 'SvgFAQGroup',
    module: mSvgFAQGroup,
    variant: 'caller last',
    own: box(107, 94),
    colours: ['#F6B3B3', 'white'],
  },
  {
    name: 'SvgParty',
    module: mSvgParty,
    variant: 'caller-tinted',
    own: box(40, 40),
    unfilled: 2,
    colours: [],
  },
  {
    name: 'SvgSadSmile',
    module: mSvgSadSmile,
    variant: 'caller last',
    own: canvas(41, 40),
    colours: ['#32701F', '#fff'],
    features: { mask: 1 },
  },
  {
    name: 'SvgConfirmCancelNew',
    module: mSvgConfirmCancelNew,
    variant: 'caller last',
    own: canvas(50, 50),
    unfilled: 1,
    colours: ['#ED3024'],
  },
  {
    name: 'SvgEditProfile',
    module: mSvgEditProfile,
    variant: 'caller last',
    own: canvas(37, 43),
    unfilled: 2,
    colours: ['#262223', '#fff'],
  },
  {
    name: 'SvgProfileNew',
    module: mSvgProfileNew,
    variant: 'caller last',
    own: canvas(26, 29),
    unfilled: 1,
    colours: ['#262223'],
  },
  {
    name: 'SvgVerifyEmailNew',
    module: mSvgVerifyEmailNew,
    variant: 'forced white fill',
    own: { width: 50, height: 49 },
    unfilled: 2,
    colours: ['#262626', '#49B654', '#fff'],
  },
  {
    name: 'SvgFavoriteStoreNew',
    module: mSvgFavoriteStoreNew,
    variant: 'caller last',
    own: canvas(50, 49),
    colours: ['#262223'],
  },
  {
    name: 'SvgRemoveFavoriteNew',
    module: mSvgRemoveFavoriteNew,
    variant: 'caller last',
    own: canvas(43, 48),
    unfilled: 1,
    colours: ['#262223'],
  },
  {
    name: 'SvgNewFavoriteStore',
    module: mSvgNewFavoriteStore,
    variant: 'caller last',
    own: canvas(41, 52),
    unfilled: 1,
    colours: ['#262223', '#fff'],
  },
  {
    name: 'SvgQuickCheckoutExpiredNew',
    module: mSvgQuickCheckoutExpiredNew,
    variant: 'caller last',
    own: canvas(46, 45),
    unfilled: 1,
    colours: ['#262626'],
  },
  {
    name: 'SvgLeaveQuickCheckout',
    module: mSvgLeaveQuickCheckout,
    variant: 'caller last',
    own: canvas(46, 45),
    unfilled: 2,
    colours: ['#262223', '#262626', '#fff'],
  },
  {
    name: 'SvgQuickCheckoutUseVouchers',
    module: mSvgQuickCheckoutUseVouchers,
    variant: 'caller last',
    own: canvas(54, 61),
    unfilled: 2,
    colours: ['#262626', '#fff'],
  },
  {
    name: 'SvgBillNew',
    module: mSvgBillNew,
    variant: 'caller last',
    own: canvas(51, 45),
    unfilled: 2,
    colours: ['#262626', '#49B654', '#fff'],
  },
  {
    name: 'SvgStickersReceivedNew',
    module: mSvgStickersReceivedNew,
    variant: 'caller last',
    own: canvas(38, 50),
    unfilled: 2,
    colours: ['#262626', '#49B654', '#fff'],
  },
  {
    name: 'SvgQuestionnaireNewIcon',
    module: mSvgQuestionnaireNewIcon,
    variant: 'caller last',
    own: box(48, 48),
    unfilled: 1,
    colours: ['#262223'],
  },
  {
    name: 'SvgQuestionnaireNewIconCancel',
    module: mSvgQuestionnaireNewIconCancel,
    variant: 'caller last',
    own: box(49, 49),
    unfilled: 2,
    colours: ['#262223', '#fff'],
  },
  {
    name: 'SvgQuestionnaireNewIconDone',
    module: mSvgQuestionnaireNewIconDone,
    variant: 'caller last',
    own: box(52, 49),
    unfilled: 2,
    colours: ['#262223', '#fff'],
  },
  {
    name: 'SvgBasketArrowBack',
    module: mSvgBasketArrowBack,
    variant: 'caller last',
    own: canvas(51, 38),
    unfilled: 2,
    colours: ['#262223', '#3E3E3E', '#fff'],
  },
  {
    name: 'SvgBasketPerson',
    module: mSvgBasketPerson,
    variant: 'caller last',
    own: canvas(51, 38),
    unfilled: 2,
    colours: ['#262223', '#fff'],
  },
  {
    name: 'SvgGiftNotification',
    module: mSvgGiftNotification,
    variant: 'caller last',
    own: box(120, 116),
    unfilled: 12,
    widthless: 8,
    colours: ['#BCBCBC', '#D3271C', '#ED3024', '#FFDFDD', '#FFF3F2', 'black', 'white'],
    features: { mask: 2 },
  },
  {
    name: 'SvgPromoNotification',
    module: mSvgPromoNotification,
    variant: 'caller last',
    own: box(120, 111),
    unfilled: 6,
    widthless: 2,
    colours: ['#464646', '#D3271C', '#D9D9D9', '#ED3024', '#FFDFDD', '#FFF3F2', 'white'],
  },
  {
    name: 'SvgCouponNotification',
    module: mSvgCouponNotification,
    variant: 'caller last',
    own: box(120, 117),
    colours: ['#D3271C', '#D9D9D9', '#E56860', '#ED3024', '#FFDFDD', '#FFF3F2', 'white'],
  },
  {
    name: 'SvgProductsNotification',
    module: mSvgProductsNotification,
    variant: 'caller last',
    own: box(120, 111),
    colours: ['#464646', '#BF2B27', '#D9D9D9', '#ED3024', '#F8F8F8', '#FFDFDD', 'white'],
  },
  {
    name: 'SVGStoreHouse',
    module: mSVGStoreHouse,
    variant: 'caller-sized',
    own: { viewBox: '0 0 149 141', fill: 'none' },
    colours: ['#FFF5F4'],
  },
  {
    name: 'SvgStoreHousePin',
    module: mSvgStoreHousePin,
    variant: 'white current colour',
    own: { ...box(59, 79), fill: 'white' },
    colours: ['#FFF5F4'],
  },
  {
    name: 'SvgStoreHousePinSmall',
    module: mSvgStoreHousePinSmall,
    variant: 'caller last',
    own: box(41, 43),
    widthless: 1,
    colours: ['#FFF5F4', 'white'],
  },
  {
    name: 'SvgNoFavoriteStore',
    module: mSvgNoFavoriteStore,
    variant: 'caller last',
    own: canvas(56, 86),
    widthless: 1,
    colours: ['#D3271C', '#ED3024', '#fff'],
  },
  {
    name: 'SvgGiftBoxRed',
    module: mSvgGiftBoxRed,
    variant: 'caller last',
    own: { width: 44, height: 49, viewBox: '0 0 40 45', fill: 'none' },
    colours: [
      '#441112',
      '#8E899C',
      '#986459',
      '#9A2528',
      '#9E1D20',
      '#A31E22',
      '#AD9395',
      '#BA2328',
      '#BC2426',
      '#C32827',
      '#CEC2D0',
      '#D02C2F',
      '#D5C4C4',
      '#DB422C',
      '#DFDAE7',
      '#E0472C',
      '#E32C30',
      '#E34235',
      '#E3E8F2',
      '#E83A37',
      '#E86245',
      '#EC5150',
      '#EE7D66',
      '#F16458',
      '#F1F0F1',
      '#F26862',
      '#F2695B',
      '#F5BFBC',
      '#F8A7A0',
      '#FDE2DF',
    ],
  },
  {
    name: 'SvgGiftGreenBox',
    module: mSvgGiftGreenBox,
    variant: 'caller last',
    own: canvas(33, 38),
    colours: [
      '#0F4E16',
      '#14541A',
      '#174D1C',
      '#184C1E',
      '#1C6E24',
      '#235929',
      '#288B32',
      '#2C7A34',
      '#30993A',
      '#49B654',
      '#67E074',
      '#78B77F',
      '#8CEF96',
      '#8E899C',
      '#AD9395',
      '#BDF2C2',
      '#BFDCC2',
      '#CEC2D0',
      '#D5C4C4',
      '#DFDAE7',
      '#E3E8F2',
      '#F1F0F1',
      '#FDE2DF',
    ],
  },
  {
    name: 'SvgHookDecor',
    module: mSvgHookDecor,
    variant: 'caller last',
    own: canvas(93, 82),
    colours: [
      '#919191',
      '#A32D32',
      '#AC2A31',
      '#B81E22',
      '#BA2328',
      '#CB242B',
      '#E61A4A',
      '#ED3024',
      '#EE4333',
    ],
  },
  {
    name: 'SvgDRempty',
    module: mSvgDRempty,
    variant: 'caller last',
    own: canvas(76, 71),
    unfilled: 1,
    colours: ['#969696'],
  },
  {
    name: 'SvgDRbg',
    module: mSvgDRbg,
    variant: 'caller last',
    own: canvas(123, 96),
    unfilled: 2,
    colours: ['#CDEDD0', '#F09F99', '#FFDFDD', '#fff'],
  },
  {
    name: 'SvgQuestionnaireNew',
    module: mSvgQuestionnaireNew,
    variant: 'fixed',
    own: box(76, 58),
    unfilled: 8,
    colours: ['#3E3E3E', '#D1281D', '#ED3024', 'white'],
  },
  {
    name: 'SvgQuestionnaireDone',
    module: mSvgQuestionnaireDone,
    variant: 'caller last',
    own: box(76, 58),
    unfilled: 1,
    colours: ['#3E3E3E', '#D1281D', '#ED3024', 'white'],
  },
  {
    name: 'SvgQuestionnaireCancel',
    module: mSvgQuestionnaireCancel,
    variant: 'caller last',
    own: box(76, 58),
    unfilled: 3,
    colours: ['#3E3E3E', '#D1281D', '#ED3024', 'white'],
  },
  {
    name: 'SvgQuestionnairePrize',
    module: mSvgQuestionnairePrize,
    variant: 'fixed',
    own: box(93, 83),
    unfilled: 16,
    widthless: 9,
    colours: ['#3E3E3E', '#BCBCBC', '#D3271C', '#ED3024', 'white'],
    features: { clip: 1 },
  },
  {
    name: 'SvgAvatarWithCart',
    module: mSvgAvatarWithCart,
    variant: 'caller last',
    own: canvas(72, 55),
    colours: ['#C6C6C6', '#D1281D', '#ED3024', '#fff'],
  },
  {
    name: 'SvgEditProfileAvatar',
    module: mSvgEditProfileAvatar,
    variant: 'fixed',
    own: { width: 96, height: 96, viewBox: '0 0 96 96' },
    unfilled: 2,
    colours: ['#D1281D', '#D92B20', '#ED3024', 'white'],
  },
  {
    name: 'SvgProfileAvatar',
    module: mSvgProfileAvatar,
    variant: 'caller last',
    own: box(96, 96),
    colours: ['#D1281D', '#ED3024'],
  },
  {
    name: 'SvgOffline',
    module: mSvgOffline,
    variant: 'fixed',
    own: box(101, 95),
    colours: ['#25232C', '#B4190F', '#C31F15', '#DA281D', '#ED3024', 'white'],
    features: { clip: 1 },
  },
  {
    name: 'SvgShareStickers',
    module: mSvgShareStickers,
    variant: 'caller last',
    own: box(35, 32),
    colours: ['#030303', '#43962B', '#EF2927', 'black', 'white'],
  },
  {
    name: 'SvgActivateVoucherStickers',
    module: mSvgActivateVoucherStickers,
    variant: 'caller last',
    own: canvas(103, 81),
    colours: ['#D3271C', '#D9D9D9', '#E56860', '#ED3024', '#FFF3F2', '#fff'],
  },
];

// The pictures sheets' page, bundled for the browser by pictures-sheet.mjs: every picture drawn
// as its screens draw it (through Icon: fill and stroke "currentColor", stroke width "0" ahead of
// the screen's attributes) at its callers' sizes, and once alone, each on a light and a dark
// ground at 1x and 3x. The sheet to draw is named in `window.PICTURES_SHEET`. A dashed line marks
// each canvas.
import type { ComponentType, ReactNode } from 'react';
import { AppRegistry } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { IconRegistry } from '@/icons/registry';
import type { IconName } from '@/icons/registry';
import { SvgConfetti } from '@/illustrations/SvgConfetti';
import { SvgFreeGift } from '@/illustrations/SvgFreeGift';
import { SvgNoWallet } from '@/illustrations/SvgNoWallet';
import { GRAY_800, GREEN_300, RED_500, WHITE } from '@/ui/palette';

/**
 * Sheet spreads these before a specimen's attributes, so a specimen replaces only what it names:
 * red() changes the fill and keeps the stroke and its zero width.
 */
const THROUGH_ICON: SvgProps = { fill: 'currentColor', stroke: 'currentColor', strokeWidth: '0' };

/**
 * One way of drawing a picture. The label is the caption and also part of the React key, so the
 * specimens of one picture need different labels.
 */
interface Specimen {
  label: string;
  attributes?: SvgProps;
  /** Drawn directly, without Icon's three paints. */
  alone?: boolean;
}

/**
 * Has no attributes, so the picture shows its own default size and paints.
 */
const ALONE: Specimen = { label: 'alone', alone: true };
const AS_IS: Specimen = { label: 'through Icon' };
/**
 * The extras are spread last and can replace the fill as well. The label stays the same whatever
 * they hold: white({ width: 51, height: 38, strokeWidth: 1.5 }) is still captioned "fill WHITE",
 * although its stroke width overrides the "0" from THROUGH_ICON.
 */
const white = (extra: SvgProps = {}): Specimen => ({
  label: 'fill WHITE',
  attributes: { fill: WHITE, ...extra },
});
const red = (extra: SvgProps = {}): Specimen => ({
  label: 'fill RED_500',
  attributes: { fill: RED_500, ...extra },
});

/** What the screens give each picture; a picture no screen shows is drawn as Icon draws it. */
const CALLERS: Partial<Record<string, Specimen[]>> = {
  SvgSuccess: [AS_IS, { label: 'width 300', attributes: { width: 300 } }],
  SvgZipko: [{ label: 'chip style 82 x 16', attributes: { style: { width: 82, height: 16 } } }],
  SvgInstructionsSticker: [red()],
  SvgInstructionsBarCode: [red()],
  SvgInstructionsVoucher: [red()],
  SvgBGVoucher: [white()],
  SvgParty: [
    { label: '70 x 70 GREEN_300', attributes: { width: 70, height: 70, fill: GREEN_300 } },
  ],
  SvgBasketArrowBack: [white({ width: 51, height: 38, strokeWidth: 1.5 })],
  SvgBasketPerson: [white()],
  SvgQuestionnaireNewIcon: [
    white(),
    { label: 'drawer 20 x 20', attributes: { width: 20, height: 20, fill: WHITE } },
  ],
  SvgQuestionnaireNewIconCancel: [white()],
  SvgQuestionnaireNewIconDone: [white()],
  SvgConfirmCancelNew: [white()],
  SvgFavoriteStoreNew: [white()],
  SvgRemoveFavoriteNew: [white()],
  SvgNewFavoriteStore: [white()],
  SvgEditProfile: [white()],
  SvgProfileNew: [white()],
  SvgBillNew: [white()],
  SvgStickersReceivedNew: [{ label: 'fill #fff', attributes: { fill: '#fff' } }],
  SvgGiftNotification: [red({ width: 64, height: 64 })],
  SvgPromoNotification: [red({ width: 64, height: 64 })],
  SvgCouponNotification: [red({ width: 64, height: 64 })],
  SvgProductsNotification: [red({ width: 64, height: 64 })],
  SVGStoreHouse: [{ label: '139 x 131', attributes: { width: 139, height: 131 } }],
  SvgHookDecor: [
    AS_IS,
    {
      label: 'dialog 250 x 228, box',
      attributes: { width: 250, height: 228, viewBox: '0 0 93.08 81.84' },
    },
  ],
  SvgDRempty: [white()],
};

/**
 * Each key is both a command-line argument of pictures-sheet.mjs and the name of the PNG it
 * writes, so a new entry here yields a new file without a change there. The values are looked up
 * in WALLET first and then in IconRegistry, and their order is the order of the rows.
 */
const SHEETS: Record<string, string[]> = {
  results: ['SvgSuccess', 'SvgError', 'SVGTrash', 'SVGFavourite'],
  logos: ['SvgKovoLogo', 'SvgMegaKovo', 'SvgZipko'],
  'voucher-details': [
    'SvgInstructionsSticker',
    'SvgInstructionsBarCode',
    'SvgInstructionsVoucher',
    'SvgBGSticker',
    'SvgBGBarCode',
    'SvgBGVoucher',
  ],
  campaign: ['SvgFAQGroup', 'SvgParty', 'SvgSadSmile'],
  'dialog-pictograms': [
    'SvgConfirmCancelNew',
    'SvgEditProfile',
    'SvgProfileNew',
    'SvgVerifyEmailNew',
    'SvgFavoriteStoreNew',
    'SvgRemoveFavoriteNew',
    'SvgNewFavoriteStore',
    'SvgQuickCheckoutExpiredNew',
    'SvgLeaveQuickCheckout',
    'SvgQuickCheckoutUseVouchers',
    'SvgBillNew',
    'SvgStickersReceivedNew',
    'SvgQuestionnaireNewIcon',
    'SvgQuestionnaireNewIconCancel',
    'SvgQuestionnaireNewIconDone',
    'SvgBasketArrowBack',
    'SvgBasketPerson',
  ],
  'push-messages': [
    'SvgGiftNotification',
    'SvgPromoNotification',
    'SvgCouponNotification',
    'SvgProductsNotification',
  ],
  stores: ['SVGStoreHouse', 'SvgStoreHousePin', 'SvgStoreHousePinSmall', 'SvgNoFavoriteStore'],
  'gift-boxes': ['SvgGiftBoxRed', 'SvgGiftGreenBox'],
  decorations: ['SvgHookDecor', 'SvgDRempty', 'SvgDRbg'],
  questionnaires: [
    'SvgQuestionnaireNew',
    'SvgQuestionnaireDone',
    'SvgQuestionnaireCancel',
    'SvgQuestionnairePrize',
  ],
  profile: ['SvgAvatarWithCart', 'SvgEditProfileAvatar', 'SvgProfileAvatar', 'SvgOffline'],
  stickers: ['SvgShareStickers', 'SvgActivateVoucherStickers'],
  wallet: ['SvgFreeGift', 'SvgConfetti', 'SvgNoWallet'],
};

// Drawn by their users directly, at their own sizes (the empty wallet gives its box).
const WALLET: Record<string, [ComponentType<SvgProps>, Specimen[]]> = {
  SvgFreeGift: [SvgFreeGift, [ALONE]],
  SvgConfetti: [SvgConfetti, [ALONE]],
  SvgNoWallet: [
    SvgNoWallet,
    [{ label: 'box 328 x 290', alone: true, attributes: { width: 328, height: 290 } }],
  ],
};

/**
 * Pairs a picture's component with the specimens of its row.
 */
function rowOf(name: string): [ComponentType<SvgProps>, Specimen[]] {
  // Returns before ALONE is added, so these entries must list every specimen they want.
  if (name in WALLET) return WALLET[name];
  // The cast hides a misspelt name from the compiler. The lookup then gives undefined, which React
  // refuses to render.
  const Picture = IconRegistry[name as IconName] as ComponentType<SvgProps>;
  // SvgSuccess gets three specimens (alone, through Icon, width 300), while SvgError, which has no
  // entry in CALLERS, gets two.
  return [Picture, [ALONE, ...(CALLERS[name] ?? [AS_IS])]];
}

const GROUNDS = [
  { label: 'light', background: WHITE },
  { label: 'dark', background: GRAY_800 },
];

/**
 * Draws its children twice, once on each ground. CSS zoom enlarges the layout box along with the
 * drawing, so a 3x picture pushes its neighbours aside instead of covering them. The zero line
 * height keeps text spacing from adding a gap under the picture, and the outline takes up no
 * layout space, so it marks the canvas without shifting it.
 */
function Cell({ label, children, zoom }: { label: string; children: ReactNode; zoom: number }) {
  return (
    <figure style={{ margin: 0, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <div style={{ display: 'flex', gap: 8 }}>
        {GROUNDS.map(({ label: ground, background }) => (
          <div key={ground} style={{ background, padding: 6, lineHeight: 0 }}>
            <div style={{ zoom, outline: '1px dashed #9a9a9a', lineHeight: 0 }}>{children}</div>
          </div>
        ))}
      </div>
      <figcaption style={{ fontSize: 11, marginTop: 4, opacity: 0.75 }}>
        {label}, {zoom}x
      </figcaption>
    </figure>
  );
}

function Sheet({ names }: { names: string[] }) {
  // The script photographs this main element, and max-content lets it grow to its widest row. Its
  // color is what "currentColor" inherits in the pictures below.
  return (
    <main
      style={{
        background: '#F2F2F2',
        color: GRAY_800,
        fontFamily: 'sans-serif',
        padding: 16,
        width: 'max-content',
      }}
    >
      {names.map((name) => {
        const [Picture, specimens] = rowOf(name);
        // Every specimen becomes two neighbouring cells, 1x and then 3x. With two grounds in a
        // cell, a row of three specimens holds twelve drawings.
        return (
          <section
            key={name}
            style={{ display: 'flex', alignItems: 'flex-start', gap: 20, padding: '10px 0' }}
          >
            <h2 style={{ width: 170, fontSize: 13, margin: 0 }}>{name}</h2>
            {specimens.flatMap(({ label, attributes, alone }) =>
              [1, 3].map((zoom) => (
                <Cell key={`${label}-${zoom}`} label={label} zoom={zoom}>
                  <Picture {...(alone ? {} : THROUGH_ICON)} {...attributes} />
                </Cell>
              )),
            )}
          </section>
        );
      })}
    </main>
  );
}

/**
 * Read once, when the bundle runs, so the driver must set the global before it adds the script.
 */
const sheet = (window as unknown as { PICTURES_SHEET: string }).PICTURES_SHEET;
// Published whichever sheet was asked for, because the driver's first pass loads the page just to
// read these names.
(window as unknown as { PICTURES_SHEETS: string[] }).PICTURES_SHEETS = Object.keys(SHEETS);
document.body.style.margin = '0';
function ChosenSheet() {
  // A name that SHEETS lacks gives a main with no sections instead of an error.
  return <Sheet names={SHEETS[sheet] ?? []} />;
}

// Takes a function that returns the component, and has to run before runApplication looks the name
// up.
AppRegistry.registerComponent('PicturesSheet', () => ChosenSheet);
// The element with the id "sheet" comes from the HTML the driver sets before it adds this script.
AppRegistry.runApplication('PicturesSheet', { rootTag: document.getElementById('sheet') });

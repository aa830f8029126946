// The contact sheet's page, bundled for the browser by icons-sheet.mjs: every finished drawing of
// the icon set, drawn through Icon with the attributes its screens give, at 1x and at 3x, one
// card per name; then the three glyphs that screens draw directly.
import type { CSSProperties, ReactNode } from 'react';
import { AppRegistry } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import SVGClock from '@/icons/glyphs/SVGClock';
import SVGParking from '@/icons/glyphs/SVGParking';
import SvgPointRight from '@/icons/glyphs/SvgPointRight';
import type { IconName, Picture } from '@/icons/Icon';
import { Icon, IconRegistry } from '@/icons/Icon';
import {
  BLACK,
  GRAY_100,
  GRAY_175,
  GRAY_450,
  GRAY_700,
  GRAY_800,
  GRAY_900,
  GREEN_200,
  RED_500,
  WHITE,
} from '@/ui/palette';

/**
 * Which of the two sheets is being drawn. It sets the page colours and, through ink and onScreen,
 * the paints and tiles of the specimens that depend on it.
 */
type Ground = 'light' | 'dark';

/**
 * One way a screen shows an icon. A specimen is drawn at 1x and, unless onlyAt1x is set, again at
 * 3x.
 */
interface Specimen {
  /**
   * Printed under the picture and also used as its React key, so labels must differ within one
   * icon's list.
   */
  label: string;
  /**
   * Spread onto the drawing as props. Whatever is left out falls to the defaults of Icon or of the
   * drawing, which is what the entries with an empty object show.
   */
  attributes: SvgProps;
  /** What the screen puts behind the picture: a disc of that size, or a tile when the size is 0. */
  backdrop?: { colour: string; size: number };
  /** Shown at 1x only, for pictures too large to repeat at 3x. */
  onlyAt1x?: boolean;
  /** Taken from the registry and drawn without Icon's three paints, as store rows do. */
  direct?: boolean;
}

/**
 * The colour for icons that sit straight on the page: white on the dark sheet, near-black on the
 * light one, so they stay visible on both.
 */
const ink = (ground: Ground) => (ground === 'dark' ? WHITE : GRAY_900);
/** Pictures made for light screens sit on a white tile on the dark sheet, as on their screens. */
const onScreen = (ground: Ground) =>
  ground === 'dark' ? { backdrop: { colour: WHITE, size: 0 } } : {};
/**
 * Size 0 tells Cell to let the tile fit its picture, with 4 px of padding, instead of giving it a
 * fixed width.
 */
const tile = (colour: string) => ({ backdrop: { colour, size: 0 } });
/**
 * Here size is the diameter in px: disc(RED_500, 58) is 58 px wide with a corner radius of 29.
 */
const disc = (colour: string, size: number) => ({ backdrop: { colour, size } });
/** The side drawer's dark panel. */
const drawer = tile(GRAY_900);
/**
 * A specimen with no attributes, so size and paints come from the drawing or from Icon. On the
 * dark sheet onScreen adds a white tile; on the light one it adds no backdrop at all.
 */
const own = (ground: Ground, label = 'own size'): Specimen => ({
  label,
  attributes: {},
  ...onScreen(ground),
});

/**
 * A tab bar icon in one of its two states, which differ in stroke alone. The white tile is there
 * on both sheets, so the ground is not needed.
 */
const tab = (focused: boolean): Specimen => ({
  label: focused ? 'tab, focused' : 'tab',
  attributes: { stroke: focused ? RED_500 : GRAY_700, fill: WHITE },
  backdrop: { colour: WHITE, size: 0 },
});
/** As `CustomButton` draws its icon: 24 x 24, stroke the label's colour, fill the button's. */
const button = (label: string, colour: string, text = WHITE): Specimen => ({
  label,
  attributes: { width: 24, height: 24, fill: colour, stroke: text },
  ...tile(colour),
});

/**
 * How screens draw each icon, keyed by registry name, so a misspelt key fails type checking. The
 * values are functions because many specimens change with the ground; the others ignore it.
 * Partial allows gaps: Sheet gives a name without an entry a single "plain" specimen, so a newly
 * registered icon still appears.
 */
const SPECIMENS: Partial<Record<IconName, (ground: Ground) => Specimen[]>> = {
  SvgHome: () => [tab(false), tab(true)],
  SvgPercent: () => [tab(false), tab(true)],
  // The inner spread keeps the tab's stroke and fill and replaces the viewBox alone. TabBar passes
  // this icon the same viewBox, so the two places must change together.
  SvgVoucherNav: () => [
    { ...tab(false), attributes: { ...tab(false).attributes, viewBox: '' } },
    { ...tab(true), attributes: { ...tab(true).attributes, viewBox: '' } },
  ],
  SvgGiftBox: () => [tab(false), tab(true)],
  // The first specimen matches the middle button of TabBar: a 28 px picture on a 58 px red disc,
  // with a margin of 15 px on each side.
  SvgBarcode: (ground) => [
    {
      label: 'card button',
      attributes: { width: 28, height: 28, viewBox: '0 0 24 24', fill: WHITE },
      ...disc(RED_500, 58),
    },
    { label: '24 x 24', attributes: { width: 24, height: 24, fill: ink(ground) } },
  ],
  SvgBurgerMenu: (ground) => [
    { label: 'menu', attributes: { viewBox: '0 0 24 24', fill: ink(ground) } },
  ],
  SvgArrowLeft: (ground) => [
    { label: 'header back', attributes: { fill: ink(ground), stroke: RED_500, width: 40 } },
  ],
  // One drawing serves two directions by rotation. CSS turns clockwise, so an arrow that points
  // right points left after 180 degrees and up after 270.
  SvgArrow: (ground) => [
    {
      label: 'header back',
      attributes: {
        width: 24,
        height: 24,
        fill: ground === 'dark' ? WHITE : GRAY_700,
        style: { transform: [{ rotate: '180deg' }] },
      },
    },
    {
      label: 'to top',
      attributes: {
        width: 24,
        height: 24,
        fill: WHITE,
        style: { transform: [{ rotate: '270deg' }] },
      },
      ...disc(GRAY_800, 40),
    },
  ],
  SvgArrowRight: (ground) => [{ label: 'own size', attributes: { fill: ink(ground) } }],
  SvgArrowDown: (ground) => [own(ground, 'dropdown')],
  SvgDownPointer: (ground) => [{ label: 'unfolded', attributes: { fill: ink(ground) } }],
  // Three sizes over one 14-unit viewBox: 14 px draws it at scale 1, 16 px at about 1.14 and 24 px
  // at about 1.71, so its lines thicken with the size.
  SvgX: (ground) =>
    [14, 16, 24].map((size) => ({
      label: `close ${size}`,
      attributes: { width: size, height: size, viewBox: '0 0 14 14', fill: ink(ground) },
    })),
  SvgCopySquare: () => [
    {
      label: 'copy button',
      attributes: { width: 24, height: 24, fill: WHITE, stroke: WHITE },
      ...tile(GREEN_200),
    },
  ],
  SvgStoreIcon: (ground) => [
    {
      label: 'button, 24',
      attributes: { width: 24, height: 24, fill: ink(ground), stroke: ink(ground) },
    },
  ],
  SvgSearchLight: (ground) => [own(ground, 'product card')],
  // The list and pop-up boxes are close to 4:3 (20 / 15 = 1.33, 51 / 38 = 1.34) while the
  // question's is square. The pop-up also sets a thinner stroke of 0.7, which the other three
  // leave alone.
  SvgBasketMinus: (ground) => [
    { label: 'product card', attributes: { fill: WHITE }, ...onScreen(ground) },
    {
      label: 'list, 20 x 15',
      attributes: { width: 20, height: 15, fill: WHITE },
      ...onScreen(ground),
    },
    {
      label: 'pop-up, 0.7',
      attributes: { width: 51, height: 38, fill: WHITE, strokeWidth: 0.7 },
      ...onScreen(ground),
    },
    {
      label: 'question, 48',
      attributes: { width: 48, height: 48, fill: WHITE },
      ...onScreen(ground),
    },
  ],
  SvgFilter: (ground) => [
    { label: 'filter, 20', attributes: { width: 20, height: 20, fill: ink(ground) } },
    { label: 'stores', attributes: { fill: ink(ground) } },
  ],
  // A transparent fill lets the tile or page behind show through the shape, so a wrong default
  // fill would be easy to spot here.
  SvgProductBarcode: (ground) => [
    { label: 'card', attributes: { fill: 'transparent' }, ...onScreen(ground) },
  ],
  SvgCouponSticker: () => [{ label: 'catalogue', attributes: { fill: RED_500 } }],
  SvgHexagon: () => [
    { label: 'own size', attributes: {} },
    { label: 'push, 56', attributes: { width: 56, height: 56 } },
  ],
  SvgExclamationCircled: (ground) => [
    { label: 'profile, 20', attributes: { width: 20, height: 20, fill: RED_500 } },
    {
      label: 'info button, 12',
      attributes: { width: 12, height: 12, fill: WHITE, stroke: BLACK },
      ...tile(GRAY_100),
    },
  ],
  SvgInfo: (ground) => [
    { label: 'wallet, 24', attributes: { width: 24, height: 24 }, ...onScreen(ground) },
    own(ground),
  ],
  SVGHeart: () => [
    { label: 'own size', attributes: {} },
    { label: 'hint, 8', attributes: { width: 8, height: 8 } },
  ],
  SVGHeartEmpty: () => [{ label: 'own size', attributes: {} }],
  // The drawer entry stretches an 18-unit viewBox over 26 px, about 1.44 px per unit; the savings
  // entry keeps the drawing's own size on a 36 px disc.
  SvgBill: (ground) => [
    {
      label: 'savings',
      attributes: { fill: 'transparent', stroke: WHITE, strokeWidth: 1 },
      ...disc(BLACK, 36),
    },
    {
      label: 'drawer, 26',
      attributes: { width: 26, height: 26, viewBox: '0 0 18 18', fill: WHITE, stroke: GRAY_900 },
      ...onScreen(ground),
    },
  ],
  SvgChart: (ground) => [
    { label: 'savings', attributes: { fill: 'transparent' }, ...onScreen(ground) },
  ],
  SvgChartNegative: (ground) => [
    { label: 'savings', attributes: { fill: 'transparent' }, ...onScreen(ground) },
  ],
  SvgGraph: () => [{ label: 'savings', attributes: { fill: 'transparent' }, ...disc(BLACK, 36) }],
  SvgDateRange: (ground) => [
    { label: 'savings', attributes: { fill: 'transparent' }, ...onScreen(ground) },
  ],
  SvgFacebook: () => [{ label: 'own size', attributes: {} }],
  SvgGoogle: () => [{ label: 'own size', attributes: {}, ...tile(GRAY_100) }],
  SvgLogout: (ground) => [own(ground, 'profile')],
  SvgPencil: (ground) => [own(ground, 'profile')],
  // Both entries set direct, so Sheet renders the registry's component itself and the paints that
  // Icon would add stay out of the picture.
  SVGPhone: (ground) => [
    { label: 'store card', attributes: {}, direct: true, ...onScreen(ground) },
    {
      label: 'details, 24',
      attributes: { width: 24, height: 24 },
      direct: true,
      ...onScreen(ground),
    },
  ],
  SvgPin: (ground) => [
    { label: 'store card', attributes: {}, direct: true, ...onScreen(ground) },
    {
      label: 'details, 24',
      attributes: { width: 24, height: 24 },
      direct: true,
      ...onScreen(ground),
    },
  ],
  SvgPointSticker: () => [{ label: 'campaign', attributes: {} }],
  SvgPointsHand: () => [button('points button', GREEN_200)],
  // On the red banner the fill is transparent and the tile supplies the colour; the two entries
  // without a tile have to bring the red themselves.
  SvgPointsStarred: () => [
    {
      label: 'banner, 24',
      attributes: { width: 24, height: 24, fill: 'transparent' },
      ...tile(RED_500),
    },
    { label: 'beside rank, 16', attributes: { width: 16, height: 16, fill: RED_500 } },
    { label: 'points, 60', attributes: { width: 60, height: 60, fill: RED_500 } },
  ],
  SvgRefresh: (ground) => [own(ground, 'profile')],
  SvgRightPointer: () => [{ label: 'legal row', attributes: { fill: GREEN_200 } }],
  SvgSearch: (ground) => [
    { label: 'search field', attributes: { fill: BLACK }, ...onScreen(ground) },
  ],
  SvgSort: (ground) => [
    { label: 'chip', attributes: { fill: ink(ground) } },
    { label: 'chip, chosen', attributes: { fill: WHITE }, ...tile(GRAY_900) },
  ],
  // The second entry leaves the colours out on purpose of comparison: it shows what a caller gets
  // when it passes none.
  SvgStarOverlay: () => [
    { label: 'dialog header', attributes: { fill: RED_500 } },
    { label: 'no fill', attributes: {} },
  ],
  SvgStarSticker: () => [{ label: 'campaign', attributes: {} }],
  // The two header entries have opacity 0.4 and no backdrop, so their red blends with the page and
  // looks different on the light and dark sheets.
  SvgSticker: () => [
    { label: 'banner, 24', attributes: { width: 24, height: 24, fill: WHITE }, ...tile(RED_500) },
    { label: 'header, 38', attributes: { width: 38, height: 38, fill: RED_500, opacity: 0.4 } },
    { label: 'header, 60', attributes: { width: 60, height: 60, fill: RED_500, opacity: 0.4 } },
  ],
  SvgStickerStamp: () => [
    { label: 'grid cell, 36', attributes: { width: 36, height: 36 } },
    { label: 'own size', attributes: {} },
  ],
  SvgRankList: (ground) => [
    {
      label: 'ranking button',
      attributes: { width: 24, height: 24, fill: WHITE, stroke: WHITE },
      ...tile(GREEN_200),
    },
    { label: 'list title', attributes: { fill: ground === 'dark' ? WHITE : BLACK } },
  ],
  // The month row fits a 50-unit viewBox into 20 px, 0.4 px per unit, and the 36 px disc leaves 8
  // px around it.
  SvgWallet: (ground) => [
    { label: 'total', attributes: { fill: 'transparent' }, ...onScreen(ground) },
    {
      label: 'month row',
      attributes: { width: 20, height: 20, viewBox: '0 0 50 50', fill: WHITE },
      ...disc(BLACK, 36),
    },
  ],
  // One drawing at two sizes with the same viewBox and paints: 28 px gives about 1.17 px per unit,
  // 20 px about 0.83.
  SvgLocation: () => [
    {
      label: 'map control',
      attributes: { width: 28, height: 28, viewBox: '0 0 24 24', fill: GRAY_100, stroke: WHITE },
      ...tile(WHITE),
    },
    {
      label: 'details, 20',
      attributes: { width: 20, height: 20, viewBox: '0 0 24 24', fill: GRAY_100, stroke: WHITE },
      ...tile(WHITE),
    },
  ],
  // The two states of one control. Size, viewBox and tile stay the same, and the stroke and fill
  // alone tell them apart.
  SvgMap: () => [
    {
      label: 'map shown',
      attributes: { width: 28, height: 28, viewBox: '0 0 24 24', stroke: WHITE, fill: BLACK },
      ...tile(WHITE),
    },
    {
      label: 'list shown',
      attributes: { width: 28, height: 28, viewBox: '0 0 24 24', stroke: BLACK, fill: GRAY_100 },
      ...tile(WHITE),
    },
  ],
  SvgShoppingCart: (ground) => [own(ground, 'product list')],
  // By SVG's default fitting, the 14 x 17 viewBox in a 100 px square takes the smaller scale, 100
  // / 17 = 5.88, so the picture is about 82 px wide and centred. At 3x the box would be 300 px,
  // hence onlyAt1x.
  SvgDeleteIcon: (ground) => [
    own(ground, 'list'),
    {
      label: 'dialog, 100',
      attributes: { width: 100, height: 100, viewBox: '0 0 14 17' },
      onlyAt1x: true,
      ...onScreen(ground),
    },
  ],
  // The box and the viewBox differ in shape: 28.8 / 36 = 0.8 and 24 / 25 = 0.96. SVG's default
  // fitting uses the smaller, so the art covers 28.8 x 20 px with 2 px free above and below.
  SvgFastCheckout: () => [
    {
      label: 'store details',
      attributes: { width: 28.8, height: 24, viewBox: '0 0 36 25', stroke: GRAY_900 },
      ...tile(GRAY_100),
    },
  ],
  SvgCircledPerson: () => [{ label: 'badge', attributes: {} }],
  SvgCircledPercent: () => [{ label: 'badge', attributes: {} }],
  SvgCircledVoucher: () => [{ label: 'badge', attributes: {} }],
  SvgInfoCircle: (ground) => [
    { label: 'list full', attributes: {}, ...onScreen(ground) },
    {
      label: 'link row, 24',
      attributes: { width: 24, height: 24, fill: WHITE, stroke: GRAY_800 },
      ...onScreen(ground),
    },
  ],
  // The link row turns the arrow 88 degrees, two short of a quarter turn. Rounding it to 90 here
  // would make the sheet differ from the attributes it is meant to show.
  SvgArrowUp: (ground) => [
    {
      label: 'link row',
      attributes: { style: { transform: [{ rotate: '88deg' }] } },
      ...onScreen(ground),
    },
    { label: 'view all, 8', attributes: { width: 8, height: 8, fill: GREEN_200 } },
    { label: 'faq, open', attributes: { fill: ink(ground) } },
  ],
  SvgCircledCheckmark: () => [
    { label: 'verified, 20', attributes: { width: 20, height: 20, fill: GREEN_200 } },
    { label: 'no colours', attributes: {} },
  ],
  SvgTrashBin: (ground) => [own(ground, 'delete account')],
  SvgDRbtn: (ground) => [{ label: 'savings', attributes: { fill: GRAY_100 }, ...onScreen(ground) }],
  SvgCircleMinus: () => [button('deactivate', GREEN_200)],
  SvgCircleArrowBack: () => [button('activate', GREEN_200)],
  SvgSendingMail: (ground) => [
    button('share button', GREEN_200),
    {
      label: 'share row',
      attributes: { width: 24, height: 24, fill: WHITE, stroke: GRAY_800 },
      ...onScreen(ground),
    },
  ],
  SvgCircleQuestionmark: (ground) => [
    {
      label: 'questions row',
      attributes: { width: 24, height: 24, fill: WHITE, stroke: GRAY_800 },
      ...onScreen(ground),
    },
  ],
  // The third argument of button replaces its white default, so the disabled button gets a
  // GRAY_175 stroke on a GRAY_100 tile.
  SvgLink: () => [button('link button', GRAY_450), button('disabled', GRAY_100, GRAY_175)],
  SvgSideMenuAvatar: () => [{ label: 'drawer', attributes: {}, ...drawer }],
  SvgSideMenuStores: () => [{ label: 'drawer', attributes: { fill: GRAY_900 }, ...drawer }],
  SvgSideMenuPiggyBank: () => [
    {
      label: 'drawer',
      attributes: { width: 24, height: 24, viewBox: '0 0 20 21', fill: GRAY_900 },
      ...drawer,
    },
  ],
  // The stroke alone tells the two cart states apart: GRAY_900, the drawer's own colour, when
  // empty and red when filled.
  SvgSideMenuQuickCheckout: () => [
    { label: 'cart empty', attributes: { stroke: GRAY_900 }, ...drawer },
    { label: 'cart filled', attributes: { stroke: RED_500 }, ...drawer },
  ],
  SvgSideMenuPromotions: () => [
    { label: 'drawer', attributes: { style: { marginLeft: 2 } }, ...drawer },
  ],
  SvgSideMenuVoucher: () => [{ label: 'unused', attributes: {}, ...drawer }],
  SvgSideMenuBarcode: () => [{ label: 'unused', attributes: {}, ...drawer }],
  // The first viewBox starts at x = 85 and is as large as the box, so it shows units 85 to 215 at
  // exactly 1 px each. The notice sets just a width of 300, which would be 900 px at 3x, so it
  // stays at 1x.
  SvgSuccess: () => [
    {
      label: 'art, 1:1',
      attributes: { width: 130, height: 165, viewBox: '85 0 130 165' },
      ...tile(WHITE),
    },
    { label: 'update notice', attributes: { width: 300 }, ...tile(WHITE), onlyAt1x: true },
  ],
};

/**
 * Object.keys is typed as string[], hence the cast. The cards follow the registry's key order, so
 * reordering the registry reorders the sheet.
 */
const NAMES = Object.keys(IconRegistry) as IconName[];
const DRAWN = NAMES;

/** The glyphs that screens draw directly, by import rather than by name. */
const DIRECT: [string, Picture, (ground: Ground) => Specimen[]][] = [
  ['SVGClock', SVGClock, (ground) => [own(ground, 'store row')]],
  ['SVGParking', SVGParking, (ground) => [own(ground, 'store row')]],
  ['SvgPointRight', SvgPointRight, (ground) => [own(ground, 'details')]],
];

const centred: CSSProperties = { display: 'flex', alignItems: 'center', justifyContent: 'center' };

/**
 * Draws one specimen at one scale with its caption. The picture arrives as a ready element in
 * draw, so Cell need not know whether it came through Icon.
 */
function Cell({ specimen, zoom, draw }: { specimen: Specimen; zoom: number; draw: ReactNode }) {
  const { backdrop } = specimen;
  // Without a backdrop this is undefined and no wrapper is drawn. Size 58 gives a 58 x 58 box with
  // radius 29 and no padding; size 0 falls through to undefined, which leaves the width and height
  // to the content, with 4 px of padding and radius.
  const behind: CSSProperties | undefined = backdrop && {
    ...centred,
    background: backdrop.colour,
    width: backdrop.size || undefined,
    height: backdrop.size || undefined,
    padding: backdrop.size ? 0 : 4,
    borderRadius: backdrop.size ? backdrop.size / 2 : 4,
  };
  // CSS zoom enlarges the layout as well as the drawing, so neighbours make room: the 28 px
  // minimum becomes 84 px at 3x. The caption sits outside the zoomed box and keeps its 10 px type.
  return (
    <figure style={{ margin: 0, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <div style={{ ...centred, zoom, minWidth: 28, minHeight: 28 }}>
        {behind ? <div style={behind}>{draw}</div> : draw}
      </div>
      <figcaption style={{ fontSize: 10, marginTop: 4, opacity: 0.7, whiteSpace: 'nowrap' }}>
        {specimen.label} · {zoom}x
      </figcaption>
    </figure>
  );
}

/**
 * One bordered card per icon, with a row at 1x and a row at 3x below it. The section element
 * matters: icons-sheet.mjs waits for "main section" before it takes the screenshot.
 */
function Card({
  name,
  ground,
  specimens,
  draw,
}: {
  name: string;
  ground: Ground;
  specimens: Specimen[];
  /**
   * Called for each specimen in each row. Passing a function lets one Card serve both registry
   * icons and imported glyphs; the latter ignore the direct flag.
   */
  draw: (attributes: SvgProps, direct?: boolean) => ReactNode;
}) {
  const row: CSSProperties = { display: 'flex', alignItems: 'center', gap: 16, flexWrap: 'wrap' };
  return (
    <section
      style={{
        padding: 12,
        minWidth: 276,
        border: `1px solid ${ground === 'dark' ? '#3a3a3a' : '#e6e6e6'}`,
        borderRadius: 6,
      }}
    >
      <h2 style={{ fontSize: 13, fontWeight: 600, margin: '0 0 8px' }}>{name}</h2>
      {[1, 3].map((zoom) => (
        <div key={zoom} style={{ ...row, marginTop: zoom === 3 ? 10 : 0 }}>
          {specimens
            .filter((specimen) => zoom === 1 || !specimen.onlyAt1x)
            .map((specimen) => (
              <Cell
                key={specimen.label}
                specimen={specimen}
                zoom={zoom}
                draw={draw(specimen.attributes, specimen.direct)}
              />
            ))}
        </div>
      ))}
    </section>
  );
}

/** The bar's five icons side by side, as the tab bar lays them out, the first one focused. */
function TabBar({ zoom }: { zoom: number }) {
  // The order is the order on screen. Index 0 gets the focused red stroke, and SvgBarcode is drawn
  // as the raised disc button instead of a 24 px tab.
  const glyphs: IconName[] = ['SvgHome', 'SvgPercent', 'SvgBarcode', 'SvgVoucherNav', 'SvgGiftBox'];
  return (
    <div style={{ zoom, display: 'flex', gap: 28, alignItems: 'center', background: WHITE }}>
      {glyphs.map((name, index) =>
        name === 'SvgBarcode' ? (
          <div
            key={name}
            style={{ ...centred, width: 58, height: 58, borderRadius: 29, background: RED_500 }}
          >
            <Icon icon={name} width={28} height={28} viewBox="0 0 24 24" fill={WHITE} />
          </div>
        ) : (
          <div key={name} style={{ ...centred, width: 24, height: 24 }}>
            <Icon
              icon={name}
              stroke={index === 0 ? RED_500 : GRAY_700}
              fill={WHITE}
              viewBox={name === 'SvgVoucherNav' ? '' : undefined}
            />
          </div>
        ),
      )}
    </div>
  );
}

function Heading({ children }: { children: ReactNode }) {
  return <h1 style={{ fontSize: 15, margin: '20px 0 10px', width: '100%' }}>{children}</h1>;
}

/**
 * Lays out the two tab bars, then the registry's cards, then the glyphs imported directly. The
 * main element is what icons-sheet.mjs captures, so its fixed width of 1280 sets the width of the
 * picture even though the browser window is opened at 800.
 */
function Sheet({ ground }: { ground: Ground }) {
  const wrap: CSSProperties = { display: 'flex', flexWrap: 'wrap', gap: 12 };
  return (
    <main
      style={{
        background: ground === 'dark' ? GRAY_800 : WHITE,
        color: ground === 'dark' ? '#EEEEEE' : '#262223',
        fontFamily: 'sans-serif',
        padding: 16,
        width: 1280,
      }}
    >
      <div style={{ ...wrap, alignItems: 'center', gap: 48, padding: '8px 0 16px' }}>
        <TabBar zoom={1} />
        <TabBar zoom={3} />
      </div>
      <div style={wrap}>
        {DRAWN.map((name) => (
          <Card
            key={name}
            name={name}
            ground={ground}
            specimens={(SPECIMENS[name] ?? ((g: Ground) => [own(g, 'plain')]))(ground)}
            draw={(attributes, direct) => {
              // The lookup gives the bare component for direct specimens; the others go through
              // Icon by name and so get its paints.
              const Drawing = IconRegistry[name];
              return direct ? <Drawing {...attributes} /> : <Icon icon={name} {...attributes} />;
            }}
          />
        ))}
      </div>
      <Heading>Drawn directly by their screens, not by name</Heading>
      <div style={wrap}>
        {DIRECT.map(([name, Drawing, specimens]) => (
          <Card
            key={name}
            name={name}
            ground={ground}
            specimens={specimens(ground)}
            draw={(attributes) => <Drawing {...attributes} />}
          />
        ))}
      </div>
    </main>
  );
}

// Bundled with react-native aliased to react-native-web, whose registry mounts into a DOM node.
const ground: Ground = document.body.dataset.ground === 'dark' ? 'dark' : 'light';
// Without this the browser's default body margin would surround the sheet.
document.body.style.margin = '0';
document.body.style.background = ground === 'dark' ? GRAY_800 : WHITE;
// Registration has to come before runApplication, which finds the component by this same name. The
// second argument is a function that returns the component, not the component itself.
AppRegistry.registerComponent('IconsSheet', () => Sheet);
AppRegistry.runApplication('IconsSheet', {
  rootTag: document.getElementById('sheet'),
  initialProps: { ground },
});

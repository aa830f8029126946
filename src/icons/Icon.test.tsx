/*
 * Renders each registered icon and compares its element tree with a table of what the drawing
 * promises. The root's attributes are worked out by promisedRoot from a table row and the
 * attributes handed in, then checked by expectRoot. Colours inside the drawing are collected by
 * elementPaints, while partPaints resolves what each shape finally inherits. Further suites cover
 * ids when a picture is drawn twice, names outside the registry and single glyphs with rules of
 * their own. A new icon needs a row in DRAWN or in the pictures' fixture, or the registry test
 * fails.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { Text } from 'react-native';
import Svg, {
  Circle,
  ClipPath,
  Defs,
  Ellipse,
  G,
  Image,
  Line,
  LinearGradient,
  Mask,
  Path,
  Pattern,
  Polygon,
  Polyline,
  Rect,
  Stop,
  Text as SvgText,
  TextPath,
  TSpan,
  Use,
} from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';
import type { ReactTestInstance } from 'react-test-renderer';

import { PICTURE_ROWS } from '@/illustrations/pictureRows.fixture';

import SVGClock from './glyphs/SVGClock';
import SVGParking from './glyphs/SVGParking';
import SvgPointRight from './glyphs/SvgPointRight';
import { Icon, IconRegistry, isIconName } from './Icon';
import type { IconName } from './Icon';

/** What each finished drawing promises: its own root attributes and the colours it never gives up. */
interface Row {
  /** Root attributes before any caller's (size, view box, fill, stroke, colour). */
  own: SvgProps;
  /** Literal paints of the drawing's elements that stay whatever the caller gives. */
  colours: string[];
  /** Literal paints that stand in only while Icon's "currentColor" reaches the drawing. */
  fallbacks?: string[];
  /** Root attributes set again after the caller's, which no caller changes. */
  fixed?: SvgProps;
  /** What reaches the root of the caller's attributes: all (the default), the fill, or none. */
  takes?: 'fill' | 'none';
}

/**
 * Spread into the rows of drawings whose root is unfilled until a caller gives a fill.
 */
const NO_FILL = { fill: 'none' } as const;
/**
 * Without a view box the key is left out, not set to a default, so expectRoot then demands that
 * the root has no view box either.
 */
const size = (width: number, height: number, viewBox?: string): SvgProps =>
  viewBox ? { width, height, viewBox, ...NO_FILL } : { width, height, ...NO_FILL };
/**
 * For drawings whose view box equals their size: box(16, 16) gives width 16, height 16, viewBox '0
 * 0 16 16' and no fill.
 */
const box = (width: number, height: number) => size(width, height, `0 0 ${width} ${height}`);

/**
 * Each colours list must be free of duplicates and in plain string order, because it is compared
 * with a sorted set: '#FFB4A5' stands before '#fff', and 'url(...)' before 'white'. The word
 * 'none' counts as a paint here. References are written without their copy's suffix, as
 * 'url(#fill)'. The type is Partial, so the compiler does not notice a missing row; the registry
 * test does.
 */
const DRAWN: Partial<Record<IconName, Row>> = {
  SvgHome: { own: { width: 22, height: 23, fill: '#fff', stroke: '#ED3024' }, colours: [] },
  SvgPercent: { own: { width: 24, height: 21, fill: '#fff' }, colours: [] },
  SvgGiftBox: { own: { width: 20, height: 23, fill: '#fff', stroke: '#3E3E3E' }, colours: [] },
  SvgVoucherNav: { own: { width: 14, height: 23, fill: '#fff' }, colours: [] },
  SvgBarcode: { own: { fill: '#FFFFFF' }, colours: [] },
  SvgArrow: { own: box(16, 16), colours: [] },
  SvgArrowRight: { own: box(16, 16), colours: [] },
  SvgX: { own: NO_FILL, colours: [] },
  SvgBurgerMenu: { own: size(24, 24), colours: [] },
  SvgCheck: { own: box(24, 24), colours: [] },
  SvgChevronDown: { own: box(24, 24), colours: [] },
  SvgChevronUp: { own: box(24, 24), colours: [] },
  SvgForwardChevron: { own: box(24, 24), colours: [] },
  SvgEye: { own: box(24, 24), colours: [] },
  SvgEyeOff: { own: box(24, 24), colours: [] },
  SvgArrowLeft: { own: box(24, 25), colours: [], takes: 'fill' },
  SvgArrowDown: { own: box(10, 6), colours: ['#25232C'] },
  SvgDownPointer: { own: box(15, 8), colours: [] },
  SvgCopySquare: { own: size(24, 24), colours: [] },
  SvgStoreIcon: { own: box(26, 26), colours: [] },
  SvgProductBarcode: { own: size(17, 10), colours: ['gray'] },
  SvgSearchLight: { own: size(20, 20), colours: ['#262626', '#fff'], fixed: { fill: '#000' } },
  SvgBasketMinus: {
    own: size(27, 20),
    colours: [],
    fallbacks: ['#3E3E3E'],
    fixed: { viewBox: '0 0 23 16' },
  },
  SvgFilter: { own: box(24, 24), colours: [] },
  SvgCouponSticker: { own: box(19, 19), colours: [] },
  SvgHexagon: { own: box(42, 37), colours: ['#ED3024'] },
  SvgPersonalizedArrow: { own: box(13, 10), colours: ['#FFFFFF', 'none'] },
  SvgPromotionArrow: { own: box(46, 79), colours: ['#25232C'] },
  SvgExclamationCircled: { own: box(48, 48), colours: [], fallbacks: ['white'] },
  SvgInfo: { own: box(42, 42), colours: ['black', 'white'] },
  SVGHeart: {
    own: box(19, 18),
    colours: ['#D3271C', '#ED3024', 'url(#fill)', 'url(#outline)'],
  },
  SVGHeartEmpty: {
    own: box(16, 15),
    colours: ['#D3271C'],
    fixed: { strokeWidth: 1, fill: 'white' },
  },
  SvgBill: { own: { width: 18, height: 18 }, colours: [] },
  SvgChart: { own: size(22, 23), colours: ['#43962A'] },
  SvgGraph: { own: size(19, 14), colours: ['#fff'] },
  SvgDateRange: { own: size(26, 26), colours: ['#25232C'] },
  SvgFacebook: { own: box(24, 24), colours: ['#1877F2', 'white'] },
  SvgGoogle: { own: box(24, 24), colours: ['#34A853', '#4285F4', '#EA4335', '#FBBC05', 'white'] },
  SvgLogout: {
    own: box(23, 22),
    colours: ['#D3271C', '#ED3024', 'url(#arrow)', 'url(#frame)'],
    takes: 'none',
  },
  SvgPencil: {
    own: { width: 32, height: 32, viewBox: '-9.45 -9.45 39.9 39.9' },
    colours: ['#000', '#F2F2F2', 'none'],
  },
  SVGPhone: { own: box(13, 13), colours: ['#25232C'] },
  SvgPin: { own: box(16, 16), colours: ['#222222'] },
  SvgPointSticker: { own: { width: 25, height: 24 }, colours: ['#ED3024', '#fff'] },
  SvgPointsHand: { own: box(25, 24), colours: ['white'] },
  SvgPointsStarred: { own: box(60, 60), colours: ['#F9F9F9', 'white'] },
  SvgRefresh: { own: box(32, 34), colours: ['#33363F'], takes: 'none' },
  SvgRightPointer: { own: box(8, 14), colours: [] },
  SvgSearch: { own: size(20, 20), colours: ['#262626', '#fff'] },
  SvgSort: { own: box(20, 20), colours: [] },
  SvgStarOverlay: { own: box(28, 28), colours: ['#ED3024'] },
  SvgStarSticker: { own: size(25, 24), colours: ['#ED3024', '#F9F9F9', '#fff'] },
  SvgSticker: { own: box(86, 87), colours: [], fixed: { fill: '#000', viewBox: '0 0 86 87' } },
  SvgStickerStamp: { own: box(48, 49), colours: ['#ED3024', 'white'] },
  SvgRankList: { own: box(19, 17), colours: [], fixed: { fill: 'transparent' } },
  SvgWallet: { own: size(48, 48), colours: ['#25232C', '#F4F4F4'] },
  SvgChartNegative: { own: size(22, 23), colours: ['#ED3024'] },
  SvgLocation: { own: size(21, 22), colours: ['#000000'] },
  SvgMap: { own: size(21, 24), colours: ['#25232C', '#fff'] },
  SvgShoppingCart: {
    own: { width: 51, height: 42, fill: '#ffffff' },
    colours: ['#000', '#464646', '#fff'],
  },
  SvgDeleteIcon: { own: { width: 14, height: 17, fill: '#fff' }, colours: ['#262223', '#fff'] },
  SvgFastCheckout: { own: size(36, 25), colours: ['#fff'] },
  SvgCircledPerson: { own: size(16, 16), colours: ['#FFB4A5', '#fff'] },
  SvgCircledPercent: { own: size(16, 16), colours: ['#ED3024', '#F8F8F8'] },
  SvgCircledVoucher: { own: size(16, 16), colours: ['#25232C', '#CFE4C9'] },
  SvgInfoCircle: { own: box(18, 18), colours: [], fallbacks: ['#6C5A20', '#FFE386'] },
  SvgArrowUp: { own: box(14, 8), colours: [], fallbacks: ['#262223'] },
  SvgCircledCheckmark: {
    own: box(23, 23),
    colours: [],
    fallbacks: ['#43962A', '#fff'],
    fixed: { fill: 'none' },
  },
  SvgTrashBin: { own: box(21, 24), colours: ['#33363F'], takes: 'none' },
  SvgDRbtn: { own: size(25, 31), colours: ['#25232C', '#F2F2F2'] },
  SvgCircleMinus: { own: size(23, 22), colours: ['#fff'] },
  SvgCircleArrowBack: { own: size(23, 22), colours: ['#fff'] },
  SvgSendingMail: { own: size(21, 21), colours: [], fallbacks: ['#fff'] },
  SvgCircleQuestionmark: { own: size(24, 24), colours: ['#262626'] },
  SvgLink: { own: size(25, 24), colours: [] },
  SvgSideMenuAvatar: { own: size(24, 24), colours: ['#fff'] },
  SvgSideMenuStores: { own: size(24, 24), colours: ['#fff'] },
  SvgSideMenuPiggyBank: { own: box(26, 26), colours: ['#262626', 'white'], takes: 'none' },
  SvgSideMenuVoucher: { own: size(17, 27), colours: ['#fff'] },
  SvgSideMenuQuickCheckout: { own: size(24, 24), colours: ['#262626', '#fff'] },
  SvgSideMenuPromotions: { own: size(24, 24), colours: ['#262626', '#fff'] },
  SvgSideMenuBarcode: { own: size(24, 24), colours: ['#fff'] },
  SvgSuccess: {
    own: { width: 300, height: 356, viewBox: '0 0 300 356', fill: 'none', color: 'white' },
    colours: [
      '#049E42',
      '#108940',
      '#12833F',
      '#138440',
      '#3BA766',
      '#72B08B',
      '#BCBCBC',
      '#E0E0E0',
      'url(#badge)',
      'url(#basket)',
      'url(#rim)',
      'white',
    ],
  },
  SvgError: {
    own: { width: 300, height: 356, fill: 'none', color: 'white' },
    colours: [
      '#767676',
      '#B4190F',
      '#B5B5B5',
      '#BE2920',
      '#E0E0E0',
      '#E34C42',
      '#E73024',
      '#ED3024',
      '#fff',
      'url(#badge)',
      'url(#basket)',
      'url(#rim)',
    ],
  },
  SVGTrash: {
    own: { width: 59, height: 70, viewBox: '0 0 59 70', fill: 'none', color: 'white' },
    colours: ['#D3271C', '#ED3024', 'url(#slotLeft)', 'url(#slotRight)'],
  },
  SVGFavourite: {
    own: { width: 69, height: 72, viewBox: '0 0 69 72', fill: 'none' },
    colours: ['#D3271C', '#ED3024', 'url(#red)'],
  },
};

/**
 * Object.keys returns plain strings, so the cast restores the name type. Most suites below run
 * once for each of these names.
 */
const NAMES = Object.keys(IconRegistry) as IconName[];
// The larger pictures have a structural suite of their own beside them.
const PICTURE_NAMES = new Set<string>(PICTURE_ROWS.map((row) => row.name));
/**
 * Names covered by the pictures' fixture are taken out, so an icon has its row in one of the two
 * tables.
 */
const DRAWN_NAMES = NAMES.filter((name) => !PICTURE_NAMES.has(name));
/**
 * The cast drops the undefined that Partial allows; the registry test is what shows that each name
 * here has a row.
 */
const rowOf = (name: IconName) => DRAWN[name] as Row;

/**
 * Component types, not native views, so a paint is read once and as the drawing wrote it. Svg is
 * left out because the root's paints are checked separately.
 */
const ELEMENTS = new Set<unknown>([
  Circle,
  ClipPath,
  Defs,
  Ellipse,
  G,
  Line,
  LinearGradient,
  Mask,
  Path,
  Pattern,
  Polygon,
  Polyline,
  Rect,
  Stop,
  Use,
]);

/**
 * Reads the single root on screen. A drawing that nests a second Svg fails here instead of being
 * judged by its first root.
 */
const rootProps = () => {
  const roots = screen.UNSAFE_getAllByType(Svg);
  expect(roots).toHaveLength(1);
  return roots[0].props as SvgProps;
};

/**
 * The paints the drawing's elements set themselves, with the caller's values read as "caller".
 * The group the root draws its children in carries the root's own paints, which the root tests
 * check; it is left out here. A reference to a definition is read by the definition's name,
 * without the suffix that tells one copy from another.
 */
function elementPaints(caller: SvgProps): string[] {
  // Paints equal to one of these are reported as "caller". Unset entries add undefined to the set,
  // which does no harm because only strings are looked up.
  const callerValues = new Set(['currentColor', caller.fill, caller.stroke, caller.color]);
  // The root draws its children inside a group of its own, which comes first in tree order.
  const rootGroup = screen.UNSAFE_getByType(Svg).findAllByType(G)[0];
  // Only string paints are kept, and the text after the last hyphen of a reference is cut:
  // 'url(#slotLeft-3)' becomes 'url(#slotLeft)'. The result is sorted but keeps duplicates, so it
  // tells how often a paint is used, not where.
  return screen.UNSAFE_root.findAll((node) => ELEMENTS.has(node.type) && node !== rootGroup)
    .flatMap((node) => [node.props.fill, node.props.stroke, node.props.stopColor])
    .filter((paint): paint is string => typeof paint === 'string')
    .map((paint) =>
      callerValues.has(paint) ? 'caller' : paint.replace(/^(url\(#.+)-[^-]*\)$/, '$1)'),
    )
    .sort();
}

/**
 * The three colours occur in no row of DRAWN, so a caller's paint cannot be mistaken for one of
 * the drawing's own.
 */
const CALLER: SvgProps = {
  width: 40,
  height: 30,
  viewBox: '0 0 10 10',
  fill: '#010101',
  stroke: '#020202',
  strokeWidth: 2,
  color: '#030303',
  style: { transform: [{ rotate: '180deg' }] },
  opacity: 0.5,
};

describe('the registry', () => {
  it('has a structural row for every drawing, here or in the pictures suite', () => {
    // Comparing whole lists catches both an icon without a row and a row whose icon has left the
    // registry.
    expect(DRAWN_NAMES.slice().sort()).toEqual(Object.keys(DRAWN).sort());
    // The counts agree only when each name in the fixture is registered.
    expect(NAMES.filter((name) => PICTURE_NAMES.has(name))).toHaveLength(PICTURE_NAMES.size);
  });

  it('holds names of every group, from the tab glyphs to the questionnaire art', () => {
    for (const name of [
      'SvgHome',
      'SVGHeart',
      'SVGPhone',
      'SvgRankList',
      'SvgSideMenuBarcode',
      'SvgSuccess',
      'SVGStoreHouse',
      'SvgActivateVoucherStickers',
    ]) {
      expect(isIconName(name)).toBe(true);
    }
  });

  // Reflect.set reports a refused write as false, where a plain assignment to a frozen object
  // would throw in strict code. Both replacing an entry and adding one are tried, and the lookups
  // afterwards show that neither took effect.
  it('cannot be changed after it is built', () => {
    expect(Object.isFrozen(IconRegistry)).toBe(true);
    const nothing = () => null;
    expect(Reflect.set(IconRegistry, 'SvgHome', nothing)).toBe(false);
    expect(Reflect.set(IconRegistry, 'SvgNew', nothing)).toBe(false);
    expect(IconRegistry.SvgHome).not.toBe(nothing);
    expect(isIconName('SvgNew')).toBe(false);
  });
});

/**
 * What Icon hands a drawing when the caller gives no paints. The width is the text '0', and that
 * matters: the basket below answers the text '0' and the number 0 differently.
 */
const ICON_PAINTS: SvgProps = { fill: 'currentColor', stroke: 'currentColor', strokeWidth: '0' };
/**
 * Only these attributes of the root are compared; another one could change without failing a test.
 */
const ROOT_KEYS = [
  'width',
  'height',
  'viewBox',
  'fill',
  'stroke',
  'strokeWidth',
  'color',
  'style',
  'opacity',
  'onPress',
] as const;

/** The root a drawing promises for the attributes it is handed, by how its row takes them. */
function promisedRoot(row: Row, handed: SvgProps): SvgProps {
  // Later spreads win: the row's own values, then the handed ones, then the fixed ones.
  // SVGHeartEmpty through Icon is handed fill 'currentColor' and strokeWidth '0', but its fixed
  // values bring back 'white' and 1, while the stroke stays 'currentColor'.
  const own: SvgProps = { color: 'transparent', ...row.own };
  if (row.takes === 'none') return own;
  // Only the fill gets through for such a row, so SvgArrowLeft keeps its 24 by 25 size and its
  // view box even when the caller hands in others.
  if (row.takes === 'fill') return handed.fill === undefined ? own : { ...own, fill: handed.fill };
  const root: SvgProps = { ...own, ...handed, ...row.fixed };
  // An empty view box removes the drawing's own as well. This runs after the merge, so a fixed
  // view box, as on SvgBasketMinus, has already replaced the empty one and stays.
  if (root.viewBox === '') delete root.viewBox;
  return root;
}

function expectRoot(promised: SvgProps) {
  const root = rootProps();
  // The key is compared along with its value so that a failure names the attribute. A key absent
  // from the promise must be undefined on the root.
  for (const key of ROOT_KEYS) expect([key, root[key]]).toEqual([key, promised[key]]);
}

describe.each(DRAWN_NAMES)('%s', (name) => {
  const row = rowOf(name);
  const Picture = IconRegistry[name] as ComponentType<SvgProps>;

  it('drawn alone is one root with its own size, view box and paints', () => {
    render(<Picture />);
    // A plain object matches only if one native view is rendered, not a list of them. The pattern
    // fixes just the start of its name, so a longer variant passes too.
    expect(screen.toJSON()).toMatchObject({ type: expect.stringMatching(/^RNSVGSvgView/) });
    expectRoot(promisedRoot(row, {}));
  });

  it("through Icon takes Icon's three paints as its variant allows", () => {
    render(<Icon icon={name} />);
    // No size is handed in, so the drawing's own width and height must survive the trip through
    // Icon.
    expectRoot(promisedRoot(row, ICON_PAINTS));
  });

  it("takes the caller's attributes as its variant allows, press handler included", () => {
    const onPress = jest.fn();
    render(<Icon icon={name} {...CALLER} onPress={onPress} />);
    // CALLER is spread over Icon's paints because the caller wins. For a row that takes 'none' the
    // promise is the drawing's own root, so there even the press handler must not arrive.
    expectRoot(promisedRoot(row, { ...ICON_PAINTS, ...CALLER, onPress }));
  });

  it('treats an empty view box as none', () => {
    render(<Icon icon={name} viewBox="" />);
    expectRoot(promisedRoot(row, { ...ICON_PAINTS, viewBox: '' }));
  });

  // Passing undefined on would wipe out the drawing's width and Icon's 'currentColor'; the promise
  // is therefore the same as for no attributes at all.
  it('treats an attribute passed as undefined as not given', () => {
    render(<Icon icon={name} fill={undefined} stroke={undefined} width={undefined} />);
    expectRoot(promisedRoot(row, ICON_PAINTS));
  });

  it('draws no text', () => {
    render(<Icon icon={name} width={24} height={24} />);
    // Both the SVG text elements and React Native's own Text are looked for. The cast only brings
    // their differing prop types into one list.
    for (const type of [SvgText, TSpan, TextPath, Text] as unknown as ComponentType[]) {
      expect(screen.UNSAFE_queryAllByType(type)).toHaveLength(0);
    }
  });

  // Compares a drawing that has only Icon's 'currentColor' with one that has a full set of
  // caller's values. Fallback colours may appear in the first and must be gone from the second:
  // for SvgBasketMinus the literals are '#3E3E3E' and then none.
  it('keeps its own colours whatever the caller gives', () => {
    const literal = (paints: string[]) =>
      [...new Set(paints.filter((paint) => paint !== 'caller'))].sort();
    render(<Icon icon={name} />);
    const plain = elementPaints({});
    // elementPaints reads whatever is on screen, so the first drawing is taken away before the
    // second is rendered.
    screen.unmount();
    render(<Icon icon={name} {...CALLER} />);
    const coloured = elementPaints(CALLER);
    expect(literal(coloured)).toEqual(row.colours);
    if (row.fallbacks) {
      expect(literal(plain)).toEqual([...row.colours, ...row.fallbacks].sort());
    } else {
      // Without fallbacks the full lists must agree, "caller" entries and duplicates included, so
      // the caller's paints replace exactly those places where 'currentColor' stood.
      expect(coloured).toEqual(plain);
    }
  });
});

/**
 * Captures the id of a reference such as 'url(#badge)', and only when the whole value is a
 * reference.
 */
const REFERENCE = /^url\(#(.+)\)$/;

/** The ids one drawing defines and the ids its paints, clips, masks and uses refer to. */
function drawingIds(root: ReactTestInstance) {
  // Image joins the other elements here since it can carry an id or an href, though it has no
  // paint to collect.
  const nodes = root.findAll((node) => ELEMENTS.has(node.type) || node.type === Image);
  const defined = nodes
    .map((node) => node.props.id)
    .filter((id): id is string => typeof id === 'string');
  // Goes through all string props instead of a list of names, so clip paths and masks are found
  // the same way as fills and strokes.
  const referenced = nodes.flatMap((node) =>
    Object.entries(node.props).flatMap(([key, value]) => {
      if (typeof value !== 'string') return [];
      // An href is a reference only when it starts with '#'; an address or embedded image data
      // points at nothing within the drawing and is skipped.
      if (key === 'href' || key === 'xlinkHref')
        return value.startsWith('#') ? [value.slice(1)] : [];
      // A match yields its captured id as a list of one, and no match yields an empty list, which
      // flatMap drops.
      return REFERENCE.exec(value)?.slice(1) ?? [];
    }),
  );
  return { defined, referenced };
}

// On a web page ids are global, and the navigator keeps hidden screens (with their pictures)
// earlier in the page: a copy that pointed at another copy's definitions would paint nothing.
describe.each(NAMES)('%s drawn twice on one page', (name) => {
  // The second copy gets a different fill, so the ids must stay apart when the attributes differ
  // as well. A drawing that defines and refers to nothing passes with empty lists.
  it('refers only to definitions of its own copy, under ids no other copy uses', () => {
    render(
      <>
        <Icon icon={name} />
        <Icon icon={name} fill="#010101" />
      </>,
    );
    const [first, second] = screen.UNSAFE_getAllByType(Svg).map(drawingIds);
    for (const copy of [first, second]) {
      // An id defined twice within one copy would make the list longer than its set.
      expect(copy.defined).toEqual([...new Set(copy.defined)]);
      for (const id of copy.referenced) expect(copy.defined).toContain(id);
    }
    // The two copies may not share a single id, because a page resolves a shared one to whichever
    // definition comes first.
    expect(first.defined.filter((id) => second.defined.includes(id))).toEqual([]);
    // Checks that the other fill has not made the second copy lose or gain a reference.
    expect(second.referenced).toHaveLength(first.referenced.length);
  });
});

describe('every registered name', () => {
  // Leaves out groups and definitions, which paint nothing themselves, so a root holding only
  // those fails below.
  const SHAPES = new Set<unknown>([Path, Circle, Ellipse, Rect, Line, Polygon, Polyline]);

  it.each(NAMES)('%s draws a root with shapes in it', (name) => {
    render(<Icon icon={name} fill="#111111" width={24} height={24} />);
    expect(screen.toJSON()).not.toBeNull();
    expect(screen.UNSAFE_getAllByType(Svg)).toHaveLength(1);
    expect(screen.UNSAFE_root.findAll((node) => SHAPES.has(node.type)).length).toBeGreaterThan(0);
  });

  // A browser draws nothing of a path that does not start where it moves to.
  it.each(NAMES)('%s has only paths that begin with a move', (name) => {
    render(<Icon icon={name} fill="#111111" width={24} height={24} />);
    // A missing outline becomes an empty text and so fails the next check. The query form allows a
    // drawing without paths, made of circles or rectangles only.
    const paths = screen.UNSAFE_queryAllByType(Path).map((path) => String(path.props.d ?? ''));
    // Leading white space is allowed, but only a capital 'M' passes; a relative 'm' does not. The
    // name is compared along with it so that a failure tells which icon it was.
    for (const d of paths) expect([name, d.trimStart().slice(0, 1)]).toEqual([name, 'M']);
  });
});

describe('a name the registry lacks', () => {
  // The inherited names matter because a plain lookup on an object finds 'toString' on its
  // prototype and would try to draw it. The glyphs kept out of the registry exist and are drawn
  // directly elsewhere, yet Icon must not know them.
  it.each([
    ['a picture kept out of the registry', 'SVGClock'],
    ['a picture kept out of the registry', 'SVGParking'],
    ['a picture kept out of the registry', 'SvgPointRight'],
    ['other capitals', 'svgx'],
    ['other capitals', 'SvgHeart'],
    ['other capitals', 'SVGX'],
    ['an empty text', ''],
    ['a name with a space', 'SvgX '],
    ['a property every object has', 'toString'],
    ['a property every object has', 'constructor'],
    ['a property every object has', '__proto__'],
    ['no name at all', undefined],
  ])('(%s: %j) draws nothing and takes no room', (_kind, name) => {
    render(<Icon icon={name as IconName} width={24} height={24} fill="#111111" />);
    // Null means that not even an empty wrapper is left, so a wrong name cannot shift the layout
    // around it.
    expect(screen.toJSON()).toBeNull();
    expect(isIconName(name)).toBe(false);
  });
});

describe('colours that follow the caller', () => {
  // The colour is not turned into a fill: the root keeps 'currentColor' and gets the colour beside
  // it, which is what 'currentColor' refers to.
  it('paints the close cross with a colour alone, through the fill Icon gives', () => {
    render(<Icon icon="SvgX" width={16} height={16} viewBox="0 0 14 14" color="#25232C" />);
    expect(rootProps()).toMatchObject({ color: '#25232C', fill: 'currentColor', strokeWidth: '0' });
  });

  it.each([
    ['no stroke', {}, '#3E3E3E'],
    ['an empty stroke', { stroke: '' }, '#3E3E3E'],
    ['a stroke', { stroke: '#ED3024' }, '#ED3024'],
  ])('outlines the voucher tab with %s in %s', (_case, attributes, outline) => {
    // Taken from the registry and not through Icon, which would hand in 'currentColor' as the
    // stroke and make the case without one impossible to reach.
    const Voucher = IconRegistry.SvgVoucherNav;
    render(<Voucher {...attributes} fill="#FFFFFF" />);
    const strokes = screen.UNSAFE_getAllByType(Path).map((path) => path.props.stroke);
    // The drawing has exactly two paths, and both must carry the outline.
    expect(strokes).toEqual([outline, outline]);
  });

  it.each([
    ['drawn alone', {}, '#3E3E3E'],
    ['given a stroke', { stroke: '#ED3024' }, '#ED3024'],
    ['given only a fill', { fill: '#123456' }, '#3E3E3E'],
  ])('fills the offers tab %s with the stroke colour', (_case, attributes, paint) => {
    // This glyph paints its shape with the stroke and not with the fill: given only '#123456' as
    // fill it still comes out in '#3E3E3E'. getByType also demands that it stays a single path.
    const Percent = IconRegistry.SvgPercent;
    render(<Percent {...attributes} />);
    expect(screen.UNSAFE_getByType(Path).props.fill).toBe(paint);
  });

  it('keeps the success art white unless the caller gives a colour', () => {
    const { rerender } = render(<Icon icon="SvgSuccess" width={300} />);
    // Icon sets no colour, so the drawing's own white remains. Giving the width alone leaves the
    // height at its own 356, without scaling it.
    expect(rootProps()).toMatchObject({ color: 'white', width: 300, height: 356 });
    rerender(<Icon icon="SvgSuccess" color="#ED3024" />);
    expect(rootProps().color).toBe('#ED3024');
  });
});

type Paint = 'fill' | 'stroke' | 'strokeWidth';
/**
 * partPaints reports on these three kinds only; a line or polygon in a drawing would not appear in
 * its lists.
 */
const PARTS = new Set<unknown>([Path, Circle, Rect]);

/**
 * What each drawn part ends with for a paint, in drawing order: its own value, else that of the
 * nearest group or of the root, as the drawing engine resolves it; undefined where nobody set it.
 */
function partPaints(paint: Paint): unknown[] {
  // Climbs the parents until it meets a ClipPath or runs out of them. Shapes in a clip path cut
  // other shapes and are never painted, so they are left out of the parts.
  const clipping = (node: ReactTestInstance): boolean =>
    node.parent !== null && (node.parent.type === ClipPath || clipping(node.parent));
  const parts = screen.UNSAFE_root.findAll((node) => PARTS.has(node.type) && !clipping(node));
  // Only the drawing's own elements count: the native views between them carry the paints
  // already converted, and the group the root draws in repeats the root's.
  const rootGroup = screen.UNSAFE_getByType(Svg).findAllByType(G)[0];
  return parts.map((part) => {
    // Climbs from the part to the root and takes the first value that is set. For the pin through
    // Icon no shape or group sets a fill, so the climb ends at the root's 'currentColor'. Only
    // undefined lets it go on: 'none' and '0' are answers like any other.
    for (let at: ReactTestInstance | null = part; at; at = at.parent) {
      const own = (ELEMENTS.has(at.type) && at !== rootGroup) || at.type === Svg;
      if (own && at.props[paint] !== undefined) return at.props[paint];
      // The climb ends at the drawing's root, so nothing outside the drawing can supply a paint.
      if (at.type === Svg) return undefined;
    }
    return undefined;
  });
}

/**
 * Repeats one value for the expected lists: each(4, undefined) stands for four parts on which
 * nobody set the paint.
 */
const each = (count: number, value: unknown) => Array.from({ length: count }, () => value);
/**
 * Hands back the component itself, for cases that must avoid the three paints Icon adds.
 */
const Drawn = (name: IconName) => IconRegistry[name] as ComponentType<SvgProps>;

describe('paints that reach the parts', () => {
  // These names are for the cases drawn without Icon, where an absent paint really is absent.
  // Through Icon the same paint would arrive as 'currentColor', and several drawings treat the two
  // differently.
  const Basket = Drawn('SvgBasketMinus');
  const Exclamation = Drawn('SvgExclamationCircled');
  const Check = Drawn('SvgCircledCheckmark');
  const Sending = Drawn('SvgSendingMail');
  const ArrowUp = Drawn('SvgArrowUp');
  const Link = Drawn('SvgLink');
  const RankList = Drawn('SvgRankList');
  const Sticker = Drawn('SvgSticker');
  const Pin = Drawn('SvgPin');
  const Phone = Drawn('SVGPhone');
  const RightPointer = Drawn('SvgRightPointer');
  const StarOverlay = Drawn('SvgStarOverlay');
  // Many cases tell three inputs apart. 'currentColor' from Icon counts as no choice and gives the
  // fallback, a real colour is used, and an absent paint may leave the part unpainted: the
  // SvgArrowUp chevron gives '#262223', then '#49B654', then 'none'. The basket's width is a rule
  // of its own: the text '0' gives 1.228, while 0.7, 1.5, the number 0 and no width at all give
  // 0.7. Each case checks only the paints it lists.
  it.each<[string, () => ReactElement, Partial<Record<Paint, unknown>>]>([
    [
      'the basket through Icon: grey lines 1.228 wide',
      () => <Icon icon="SvgBasketMinus" />,
      { stroke: each(4, '#3E3E3E'), strokeWidth: each(4, 1.228) },
    ],
    [
      'the basket given a width of 0.7',
      () => <Icon icon="SvgBasketMinus" strokeWidth={0.7} />,
      { strokeWidth: each(4, 0.7) },
    ],
    [
      'the basket given a width of 1.5, which never reaches its lines',
      () => <Icon icon="SvgBasketMinus" strokeWidth={1.5} />,
      { strokeWidth: each(4, 0.7) },
    ],
    [
      'the basket given the number 0, which is not the text "0"',
      () => <Icon icon="SvgBasketMinus" strokeWidth={0} />,
      { strokeWidth: each(4, 0.7) },
    ],
    [
      'the basket given a stroke and a white fill',
      () => <Icon icon="SvgBasketMinus" stroke="#ED3024" fill="#FFFFFF" />,
      { stroke: each(4, '#ED3024'), fill: each(4, '#FFFFFF') },
    ],
    [
      'the basket alone with no stroke: no line colour at all',
      () => <Basket />,
      { stroke: each(4, undefined), strokeWidth: each(4, 0.7) },
    ],
    [
      'the exclamation through Icon with a fill: a white mark on that disc',
      () => <Icon icon="SvgExclamationCircled" fill="#ED3024" />,
      { fill: ['#ED3024', '#ED3024', 'white'], stroke: ['currentColor', 'white', 'white'] },
    ],
    [
      'the exclamation with a white fill and a black stroke',
      () => <Icon icon="SvgExclamationCircled" fill="#FFFFFF" stroke="#000000" />,
      { fill: ['#FFFFFF', '#FFFFFF', '#000000'], stroke: ['#000000', '#000000', '#000000'] },
    ],
    [
      'the exclamation alone: a red disc and no mark',
      () => <Exclamation />,
      { fill: ['#ED3024', 'none', 'none'], stroke: [undefined, undefined, undefined] },
    ],
    [
      'the information disc through Icon: yellow with an olive mark',
      () => <Icon icon="SvgInfoCircle" />,
      { fill: ['#FFE386', '#6C5A20', 'currentColor'], stroke: each(3, '#6C5A20') },
    ],
    [
      'the information disc given white and dark grey',
      () => <Icon icon="SvgInfoCircle" fill="#FFFFFF" stroke="#262626" />,
      { fill: ['#FFFFFF', '#262626', '#FFFFFF'], stroke: each(3, '#262626') },
    ],
    ['the chevron through Icon: dark', () => <Icon icon="SvgArrowUp" />, { fill: ['#262223'] }],
    [
      'the chevron given green',
      () => <Icon icon="SvgArrowUp" fill="#49B654" />,
      { fill: ['#49B654'] },
    ],
    ['the chevron alone: nothing', () => <ArrowUp />, { fill: ['none'] }],
    [
      'the tick disc through Icon: green and white',
      () => <Icon icon="SvgCircledCheckmark" />,
      { fill: ['#43962A', 'none'], stroke: ['currentColor', '#fff'] },
    ],
    [
      'the tick disc given empty paints, which count as none',
      () => <Check fill="" stroke="" />,
      { fill: ['#43962A', 'none'], stroke: [undefined, '#fff'] },
    ],
    [
      'the tick disc given colours',
      () => <Icon icon="SvgCircledCheckmark" fill="#49B654" stroke="#000000" />,
      { fill: ['#49B654', 'none'], stroke: ['#000000', '#000000'] },
    ],
    ['the plane through Icon: white', () => <Icon icon="SvgSendingMail" />, { stroke: ['#fff'] }],
    [
      'the plane given dark grey',
      () => <Icon icon="SvgSendingMail" stroke="#262626" fill="#FFFFFF" />,
      { stroke: ['#262626'], fill: ['#FFFFFF'] },
    ],
    ['the plane alone: no line', () => <Sending />, { stroke: [undefined] }],
    ['the chain link alone: no line', () => <Link />, { stroke: [undefined] }],
    [
      'the ranking bars given white: white outlines, never filled',
      () => <RankList fill="#FFFFFF" />,
      { stroke: ['#FFFFFF'], fill: ['transparent'] },
    ],
    [
      'the ranking bars alone: nothing',
      () => <RankList />,
      { stroke: [undefined], fill: ['transparent'] },
    ],
    [
      'the sticker given white and another view box: only the shape turns white',
      () => <Sticker fill="#FFFFFF" viewBox="0 0 24 24" />,
      { fill: ['#FFFFFF'] },
    ],
    ['the sticker alone: black', () => <Sticker />, { fill: ['#000'] }],
    [
      'the pin from the registry with a size: unfilled outlines, one unit wide',
      () => <Pin width={24} height={24} />,
      { fill: ['none', 'none'], stroke: each(2, '#222222'), strokeWidth: [undefined, undefined] },
    ],
    [
      'the pin through Icon: filled shapes without outlines',
      () => <Icon icon="SvgPin" />,
      { fill: each(2, 'currentColor'), strokeWidth: ['0', '0'] },
    ],
    [
      'the phone from the registry: an unfilled outline',
      () => <Phone />,
      { fill: ['none'], stroke: ['#25232C'], strokeWidth: [undefined] },
    ],
    [
      'the right pointer given green',
      () => <Icon icon="SvgRightPointer" fill="#49B654" />,
      { fill: ['#49B654'] },
    ],
    ['the right pointer alone: nothing', () => <RightPointer />, { fill: ['none'] }],
    [
      'the direct right chevron given a fill: still dark',
      () => <SvgPointRight fill="#49B654" />,
      { fill: ['#25232C'] },
    ],
    [
      'the sort bars given white',
      () => <Icon icon="SvgSort" fill="#FFFFFF" />,
      { fill: ['#FFFFFF'] },
    ],
    [
      'the star overlay given red: its second copy is solid red',
      () => <Icon icon="SvgStarOverlay" fill="#ED3024" />,
      { fill: ['#ED3024', '#ED3024'] },
    ],
    [
      'the star overlay alone: only the faint copy',
      () => <StarOverlay />,
      { fill: ['#ED3024', 'none'] },
    ],
    [
      'the map given a white stroke and black fill: the pin stays',
      () => <Icon icon="SvgMap" stroke="#FFFFFF" fill="#000000" />,
      {
        stroke: ['#FFFFFF', '#25232C', '#fff', '#FFFFFF'],
        fill: ['#000000', '#25232C', '#25232C', '#fff'],
      },
    ],
    [
      'the wallet given white: white inside its outline',
      () => <Icon icon="SvgWallet" fill="#FFFFFF" />,
      { fill: ['#25232C', '#25232C', '#FFFFFF', '#25232C', ...each(6, '#25232C')] },
    ],
    [
      'the zigzag through Icon without "transparent": filled in the current colour',
      () => <Icon icon="SvgGraph" />,
      { fill: ['currentColor'] },
    ],
    [
      'the home tab through Icon without a fill: its inside in the current colour',
      () => <Icon icon="SvgHome" stroke="#ED3024" />,
      { fill: ['currentColor'], stroke: ['#ED3024'] },
    ],
    [
      'the home tab given white, as the tab bar does',
      () => <Icon icon="SvgHome" fill="#FFFFFF" />,
      { fill: ['#FFFFFF'] },
    ],
    [
      'the register given a stroke: outlines and speed lines in it, around a white panel',
      () => <Icon icon="SvgFastCheckout" stroke="#25232C" />,
      {
        stroke: each(14, '#25232C'),
        fill: [
          '#fff',
          '#fff',
          '#fff',
          'currentColor',
          '#fff',
          'currentColor',
          '#fff',
          ...each(6, '#fff'),
          '#25232C',
        ],
      },
    ],
  ])('%s', (_case, draw, expected) => {
    // The table holds functions, so each element is created inside its own test and not while the
    // table is built.
    render(draw());
    for (const [paint, values] of Object.entries(expected)) {
      // The whole list is compared, so a part added, removed or reordered in the drawing fails the
      // case even if its paint is right.
      expect([paint, partPaints(paint as Paint)]).toEqual([paint, values]);
    }
  });

  it('leaves eight grocery outlines of the fast-checkout list to the root width', () => {
    // A function and not a stored list, because it has to read the screen after the render below.
    const widthless = () =>
      screen
        .UNSAFE_getAllByType(Path)
        .filter((path) => path.props.stroke !== undefined && path.props.strokeWidth === undefined);
    render(<Icon icon="SvgShoppingCart" />);
    expect(widthless()).toHaveLength(8);
    const paths = screen.UNSAFE_getAllByType(Path);
    // Position i must mean the same part in both lists. That holds only while this drawing is made
    // of paths alone, none of them in a clip path; a circle among them would shift the positions.
    const widths = partPaints('strokeWidth').filter((_, i) => widthless().includes(paths[i]));
    // The '0' is the text Icon gives the root, so these outlines have no width of their own to
    // fall back on.
    expect(widths).toEqual(each(8, '0'));
  });
});

describe('one drawing under two names', () => {
  it.each<[string, ComponentType<SvgProps>, ComponentType<SvgProps>]>([
    ['the arrows', Drawn('SvgArrow'), Drawn('SvgArrowRight')],
    ['the right chevrons', Drawn('SvgRightPointer'), SvgPointRight],
  ])('%s share their outline', (_case, First, Second) => {
    // Collects only the path data, since the two names may differ in size and paints but not in
    // shape. Each drawing is unmounted before the next is rendered, so their paths do not mix.
    const outline = (Drawing: ComponentType<SvgProps>) => {
      render(<Drawing />);
      const d = screen.UNSAFE_getAllByType(Path).map((path) => path.props.d);
      screen.unmount();
      return d;
    };
    expect(outline(Second)).toEqual(outline(First));
  });
});

describe('glyphs that screens draw directly', () => {
  // These three are absent from the registry, so they are rendered as components and have no rows
  // in DRAWN; their promises are written out here.
  it.each<[string, ComponentType<SvgProps>, SvgProps]>([
    ['SVGClock', SVGClock, { width: 16, height: 16, viewBox: '0 0 16 16' }],
    ['SVGParking', SVGParking, { width: 13, height: 13, viewBox: '0 0 13 13' }],
    ['SvgPointRight', SvgPointRight, { width: 8, height: 14, viewBox: '0 0 8 14' }],
  ])("%s draws one root of its own size and takes the caller's", (_name, Drawing, own) => {
    const { rerender } = render(<Drawing />);
    // Drawn alone they are unfilled and have the same 'transparent' colour that promisedRoot
    // assumes for the registered drawings.
    expect(rootProps()).toMatchObject({ ...own, fill: 'none', color: 'transparent' });
    // Rerendering the same root with new attributes shows that the caller's size and fill replace
    // the drawing's own values.
    rerender(<Drawing width={24} height={24} fill="#010101" />);
    expect(rootProps()).toMatchObject({ width: 24, height: 24, fill: '#010101' });
  });
});

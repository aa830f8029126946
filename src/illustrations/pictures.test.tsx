/*
 * Renders each picture in the row tables with the testing library and compares the resulting tree
 * with what its row promises: root attributes, paints, definitions and ids. The helpers at the top
 * read whatever is currently mounted through `screen`, so a picture must be rendered before they
 * are called. One helper works out the expected root from a row's variant and the props handed in,
 * and another reads the real root for comparison. The suites after the table-driven one pin
 * details of single pictures, most of them drawn through Icon.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import Svg, {
  Circle,
  ClipPath,
  Defs,
  Ellipse,
  G,
  Image,
  Line,
  Mask,
  Path,
  Pattern,
  Polygon,
  Polyline,
  RadialGradient,
  Rect,
  Stop,
  Text as SvgText,
  TextPath,
  TSpan,
} from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';
import type { ReactTestInstance } from 'react-test-renderer';

import { Icon } from '@/icons/Icon';
import * as confettiModule from '@/illustrations/SvgConfetti';
import * as freeGiftModule from '@/illustrations/SvgFreeGift';
import * as noWalletModule from '@/illustrations/SvgNoWallet';
import { GREEN_300, RED_500, WHITE } from '@/ui/palette';

import { PICTURE_ROWS } from './pictureRows.fixture';
import type { PictureRow } from './pictureRows.fixture';
import { SvgParty as SvgPartyAlone } from './SvgParty';

/** The wallet's pictures, drawn by their users directly rather than by name. */
const WALLET_ROWS: PictureRow[] = [
  {
    name: 'SvgNoWallet',
    module: noWalletModule,
    variant: 'caller last',
    own: { width: '100%', height: '100%', fill: 'none' },
    colours: ['#414141', '#4E4E4E'],
  },
  {
    name: 'SvgFreeGift',
    module: freeGiftModule,
    variant: 'caller last',
    own: { width: 168, height: 165, fill: 'none' },
    unfilled: 10,
    colours: ['#BCBCBC', '#D3271C', '#ED3024', '#F5F5F5'],
  },
  {
    name: 'SvgConfetti',
    module: confettiModule,
    variant: 'caller last',
    own: { width: 312, height: 180, fill: 'none' },
    unfilled: 20,
    colours: ['#ED3024'],
  },
];

/**
 * Names must stay unique across both tables, because the scaling suite looks a row up again by its
 * name and takes the first match.
 */
const ROWS = [...PICTURE_ROWS, ...WALLET_ROWS];

type Node = ReactTestInstance;
/**
 * Matching is by component identity. The host nodes beneath these components have string types, so
 * a shape is not counted a second time through its native node.
 */
const SHAPES = new Set<unknown>([Path, Circle, Ellipse, Rect, Line, Polygon, Polyline]);
const DEFINITIONS = new Set<unknown>([Defs, Mask, ClipPath, Pattern]);
/**
 * Stands in for what Icon hands a picture. The width is the string '0' while CALLER uses the
 * number 2, so the comparison shows which of the two reached the root.
 */
const ICON_PAINTS: SvgProps = { fill: 'currentColor', stroke: 'currentColor', strokeWidth: '0' };
/**
 * The three colours differ from one another, so a fill that lands in stroke or color shows up as a
 * mismatch.
 */
const CALLER: SvgProps = {
  width: 40,
  height: 30,
  viewBox: '0 0 10 10',
  fill: '#010101',
  stroke: '#020202',
  strokeWidth: 2,
  color: '#0A0B0C',
  style: { marginTop: 4 },
  opacity: 0.5,
};
/**
 * Only these attributes are compared by expectRoot; preserveAspectRatio, for one, has its own
 * check in the scaling suite.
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
] as const;

/**
 * Starts at the parent, so the node itself is not tested, and climbs to the top of the tree. A
 * Rect inside a ClipPath inside Defs is caught at its first step.
 */
function isDefinition(node: Node): boolean {
  for (let at: Node | null = node.parent; at; at = at.parent) {
    if (DEFINITIONS.has(at.type)) return true;
  }
  return false;
}

/** The shapes that are drawn, not those that only define a mask, clip or pattern. */
const drawnShapes = (from: Node = screen.UNSAFE_root) =>
  from.findAll((node) => SHAPES.has(node.type) && !isDefinition(node));

/**
 * Insists on exactly one Svg in the tree. The test that draws two copies therefore collects the
 * roots itself.
 */
const rootProps = () => {
  const roots = screen.UNSAFE_getAllByType(Svg);
  expect(roots).toHaveLength(1);
  return roots[0].props as SvgProps;
};

/** The root a picture promises for what it is handed, by its variant. */
function promisedRoot({ variant, own }: PictureRow, handed: SvgProps): SvgProps {
  // A colour in the row's own attributes replaces 'transparent', but the white variant is applied
  // afterwards and wins over both.
  const base: SvgProps = { color: 'transparent', ...own };
  if (variant === 'white current colour') base.color = 'white';
  // Returns before the handed props are merged, so a fixed picture is expected to ignore them all.
  if (variant === 'fixed') return base;
  const root: SvgProps = { ...base, ...handed };
  // Set after the merge, so it beats a fill from the caller as well as the row's own.
  if (variant === 'forced white fill') root.fill = '#fff';
  return root;
}

function expectRoot(promised: SvgProps) {
  const root = rootProps();
  // The key travels with the value so that a failure names the attribute. A key that was not
  // promised is expected to be undefined, which also catches attributes a picture adds unasked.
  for (const key of ROOT_KEYS) expect([key, root[key]]).toEqual([key, promised[key]]);
}

/** Literal paints set by the drawing itself (shapes, groups, stops), the caller's read as such. */
function literalColours(caller: SvgProps = {}): string[] {
  // A colour that came from the caller is not the drawing's own. 'currentColor' and 'none' are
  // left out in every case, which is why ICON_PAINTS need not be passed in.
  const callerValues = new Set([caller.fill, caller.stroke, caller.color, 'currentColor', 'none']);
  // The group a root draws its children in carries the root's own paints, checked with the root.
  const rootGroups = new Set(
    screen.UNSAFE_getAllByType(Svg).map((root) => root.findAllByType(G)[0]),
  );
  // The result is free of duplicates and sorted, so the colours in a row must be listed once each,
  // in sorted order and in the same letter case as the drawing.
  return [
    ...new Set(
      screen.UNSAFE_root.findAll(
        (node) =>
          SHAPES.has(node.type) || node.type === Stop || (node.type === G && !rootGroups.has(node)),
      )
        .flatMap((node) => [node.props.fill, node.props.stroke, node.props.stopColor])
        .filter(
          (paint): paint is string =>
            typeof paint === 'string' && !paint.startsWith('url(') && !callerValues.has(paint),
        ),
    ),
  ].sort();
}

/**
 * Anchored at both ends, so only a paint that is wholly a local reference matches; the group
 * captures the bare id.
 */
const REFERENCE = /^url\(#(.+)\)$/;

/** The ids a drawing defines and the ids its paints, masks, clips and references point at. */
function idsOf(root: Node) {
  const defined = new Set<string>();
  const referenced = new Set<string>();
  // Host nodes have a string type and are skipped, so ids and references are read from component
  // props rather than from the native form of the same props.
  for (const node of root.findAll((candidate) => typeof candidate.type !== 'string')) {
    if (typeof node.props.id === 'string') defined.add(node.props.id);
    for (const key of ['fill', 'stroke', 'mask', 'clipPath']) {
      // A missing prop becomes an empty string, which does not match, and String() lets non-string
      // paints pass through the pattern harmlessly.
      const match = REFERENCE.exec(String(node.props[key] ?? ''));
      if (match) referenced.add(match[1]);
    }
    // An href names a definition only when it begins with '#'; an embedded bitmap's data URI is
    // passed over.
    if (typeof node.props.href === 'string' && node.props.href.startsWith('#')) {
      referenced.add(node.props.href.slice(1));
    }
  }
  return { defined, referenced };
}

describe.each(ROWS)('$name', (row) => {
  const { name, module, variant } = row;
  const Picture = (module as Record<string, ComponentType<SvgProps>>)[name];

  it("is its module's one export, under its own name", () => {
    expect(Object.keys(module)).toEqual([name]);
  });

  it('drawn alone has its own root', () => {
    render(<Picture />);
    expectRoot(promisedRoot(row, {}));
  });

  it(`takes Icon's paints and a screen's attributes as a "${variant}" picture`, () => {
    render(<Picture {...ICON_PAINTS} />);
    expectRoot(promisedRoot(row, ICON_PAINTS));
    screen.unmount();
    render(<Picture {...ICON_PAINTS} {...CALLER} />);
    expectRoot(promisedRoot(row, { ...ICON_PAINTS, ...CALLER }));
    screen.unmount();
    // Props present but undefined must count as not given. SvgFreeGift, for example, keeps its
    // width of 168 and its fill of 'none', hence the empty object on the expected side.
    render(<Picture width={undefined} fill={undefined} color={undefined} />);
    expectRoot(promisedRoot(row, {}));
  });

  it('leaves exactly its open shapes to the root: unfilled ones and outlines without a width', () => {
    render(<Picture />);
    const shapes = drawnShapes();
    // A shape without a fill inherits the root's, so this number is how many shapes react to the
    // caller's fill. A row that leaves the count out promises zero.
    expect(shapes.filter((shape) => shape.props.fill === undefined)).toHaveLength(
      row.unfilled ?? 0,
    );
    expect(
      shapes.filter(
        (shape) => shape.props.stroke !== undefined && shape.props.strokeWidth === undefined,
      ),
    ).toHaveLength(row.widthless ?? 0);
    // A width never comes without a colour, so no shape gains an outline through Icon.
    expect(
      shapes.filter(
        (shape) => shape.props.strokeWidth !== undefined && shape.props.stroke === undefined,
      ),
    ).toHaveLength(0);
  });

  it('keeps its own colours whatever the caller gives', () => {
    render(<Picture />);
    expect(literalColours()).toEqual(row.colours);
    screen.unmount();
    render(<Picture {...ICON_PAINTS} {...CALLER} />);
    // The caller's colours are passed in so that inherited or forwarded ones are discounted; what
    // remains must equal the list found without any props.
    expect(literalColours(CALLER)).toEqual(row.colours);
  });

  it('has the masks, clips and patterns it is drawn with, and no others', () => {
    render(<Picture />);
    const count = (type: unknown) =>
      screen.UNSAFE_root.findAll((node) => node.type === type).length;
    // The row's features are spread last over the zeros, so a row names only the kinds it uses and
    // any other kind found fails.
    expect({
      mask: count(Mask),
      clip: count(ClipPath),
      pattern: count(Pattern),
    }).toEqual({ mask: 0, clip: 0, pattern: 0, ...row.features });
  });

  it('gives each drawn copy ids of its own, and every reference finds its definition', () => {
    render(
      <>
        <Picture />
        <Picture />
      </>,
    );
    // Both copies share one tree, as on a real screen, but the ids are gathered separately for
    // each root.
    const [first, second] = screen.UNSAFE_getAllByType(Svg).map(idsOf);
    for (const { defined, referenced } of [first, second]) {
      for (const id of referenced) expect([id, defined.has(id)]).toEqual([id, true]);
    }
    // With a shared id, a reference in one copy could resolve to the definition in the other.
    for (const id of first.defined) expect(second.defined.has(id)).toBe(false);
  });

  it('draws no text and no radial gradient', () => {
    render(<Picture />);
    for (const type of [SvgText, TSpan, TextPath, Text, RadialGradient] as ComponentType[]) {
      expect(screen.UNSAFE_queryAllByType(type)).toHaveLength(0);
    }
  });
});

describe('the store-format logos', () => {
  it('clips the chain logo to its box', () => {
    render(<Icon icon="SvgKovoLogo" />);
    const clip = screen.UNSAFE_getByType(ClipPath);
    expect(clip.findByType(Rect).props).toEqual(expect.objectContaining({ width: 86, height: 27 }));
    const clipped = screen.UNSAFE_getAllByType(G).filter((group) => group.props.clipPath);
    // Comparing the whole list proves two things at once: one group alone is clipped, and it
    // points at this clip's generated id.
    expect(clipped.map((group) => group.props.clipPath)).toEqual([`url(#${clip.props.id})`]);
  });

  it('fills the format logo with one tile of its bitmap, cropped by the placement', () => {
    render(<Icon icon="SvgMegaKovo" width={156} height={62} />);
    const pattern = screen.UNSAFE_getByType(Pattern).props;
    // In bounding-box units a tile of 1 by 1 spans the whole filled shape, so the bitmap is not
    // repeated.
    expect(pattern).toEqual(
      expect.objectContaining({ patternContentUnits: 'objectBoundingBox', width: 1, height: 1 }),
    );
    const image = screen.UNSAFE_getByType(Image).props;
    expect(image).toEqual(expect.objectContaining({ width: 782, height: 360 }));
    expect(image.href).toMatch(/^data:image\/png;base64,iVBORw0KGgo/);
    // The PNG's own header: 782 x 360, 8 bits per channel, with alpha.
    const png = Buffer.from(image.href.split(',')[1], 'base64');
    // Width and height are big-endian 32-bit numbers at bytes 16 and 20; byte 24 is the bit depth,
    // and colour type 6 in byte 25 means RGB with alpha.
    expect([png.readUInt32BE(16), png.readUInt32BE(20), png[24], png[25]]).toEqual([
      782, 360, 8, 6,
    ]);
    // The rectangle keeps its 78 by 31 although the caller asked for 156 by 62, twice that.
    expect(screen.UNSAFE_getByType(Rect).props).toEqual(
      expect.objectContaining({ width: 78, height: 31, fill: `url(#${pattern.id})` }),
    );
  });
});

describe('fixed pictures', () => {
  // Each mounted copy has ids of its own; the drawing is otherwise the same.
  const drawing = () => JSON.stringify(screen.toJSON()).replace(/-_r_\w+?_/g, '-id');

  it.each(['SvgBGVoucher', 'SvgInstructionsVoucher', 'SvgBGBarCode', 'SvgOffline'] as const)(
    '%s draws the same with a fill, a size and a style as without them',
    (icon) => {
      render(<Icon icon={icon} />);
      const plain = drawing();
      screen.unmount();
      render(<Icon icon={icon} fill={WHITE} width={88} height={62} style={{ margin: 4 }} />);
      // Fill, size and style are given together, so any one of them reaching the output would
      // change the serialised tree.
      expect(drawing()).toEqual(plain);
    },
  );
});

describe('the caller-tinted party popper', () => {
  // Pairs come in tree order, so the solid shape is expected first and the lighter one second.
  const shapes = () => drawnShapes().map((shape) => [shape.props.fill, shape.props.opacity]);

  it("paints both its shapes with the screen's fill, the lighter one at 30 %", () => {
    render(<Icon icon="SvgParty" width={70} height={70} fill={GREEN_300} />);
    expect(shapes()).toEqual([
      [GREEN_300, undefined],
      [GREEN_300, 0.3],
    ]);
  });

  it('paints nothing without a fill: alone it falls back to "none", through Icon to no colour', () => {
    render(<SvgPartyAlone />);
    expect(shapes()).toEqual([
      [undefined, undefined],
      [undefined, 0.3],
    ]);
    // The shapes carry no fill of their own here and inherit 'none' from the root.
    expect(rootProps().fill).toBe('none');
    screen.unmount();
    render(<Icon icon="SvgParty" />);
    expect(shapes()).toEqual([
      ['currentColor', undefined],
      ['currentColor', 0.3],
    ]);
    // Here the shapes do have a fill, 'currentColor', but it resolves to the root's transparent
    // colour.
    expect(rootProps().color).toBe('transparent');
  });
});

describe('the forced white fill', () => {
  it.each([RED_500, 'none', 'currentColor'])('keeps the envelope white under fill %s', (fill) => {
    render(<Icon icon="SvgVerifyEmailNew" fill={fill} />);
    expect(rootProps().fill).toBe('#fff');
  });
});

describe('scaling', () => {
  // With no alignment of their own, boxes are fitted uniformly and centred; a box-less picture
  // keeps one unit to the pixel from its top left corner.
  it.each(ROWS.map((row) => row.name))('%s leaves the alignment to the default', (name) => {
    // The cast holds because the names in this table are taken from ROWS itself.
    const row = ROWS.find((candidate) => candidate.name === name) as PictureRow;
    const Picture = (row.module as Record<string, ComponentType<SvgProps>>)[name];
    render(<Picture width={300} height={300} />);
    expect(rootProps().preserveAspectRatio).toBeUndefined();
  });

  it('gives a box-less picture a box when the caller passes one', () => {
    render(<Icon icon="SvgHookDecor" width={250} height={228} viewBox="0 0 93.08 81.84" />);
    expect(rootProps()).toEqual(
      expect.objectContaining({ width: 250, height: 228, viewBox: '0 0 93.08 81.84' }),
    );
  });
});

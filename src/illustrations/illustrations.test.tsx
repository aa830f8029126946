/*
 * Checks four pictures through the props of their rendered elements, not through pixels or
 * snapshots. One table drives the tests shared by all four: root attributes, inherited paints,
 * literal colours and gradient units. Two further groups pin what is particular to the success and
 * error pair and to the two brand-red pictures. The helpers read the global screen, so a picture
 * has to be rendered before they are called, and a test that draws several unmounts one before it
 * renders the next.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import Svg, {
  Circle,
  Ellipse,
  Line,
  LinearGradient,
  Path,
  Polygon,
  Polyline,
  RadialGradient,
  Rect,
  Stop,
  Text as SvgText,
} from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { RED_500 } from '@/ui/palette';

import * as errorModule from './SvgError';
import * as favouriteModule from './SVGFavourite';
import * as successModule from './SvgSuccess';
import * as trashModule from './SVGTrash';

type Node = ReturnType<typeof screen.UNSAFE_getByType>;

/** What each picture promises: its root, its shapes that take the root's paint, its colours. */
const PICTURES = [
  {
    name: 'SvgSuccess',
    module: successModule,
    own: { width: 300, height: 356, viewBox: '0 0 300 356', fill: 'none', color: 'white' },
    unfilled: 16,
    outlineWithoutWidth: 4,
    colours: [
      '#049E42',
      '#108940',
      '#12833F',
      '#138440',
      '#3BA766',
      '#72B08B',
      '#BCBCBC',
      '#E0E0E0',
      'white',
    ],
  },
  {
    name: 'SvgError',
    module: errorModule,
    own: { width: 300, height: 356, fill: 'none', color: 'white' },
    unfilled: 9,
    outlineWithoutWidth: 1,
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
    ],
  },
  {
    name: 'SVGTrash',
    module: trashModule,
    own: { width: 59, height: 70, viewBox: '0 0 59 70', fill: 'none', color: 'white' },
    unfilled: 4,
    outlineWithoutWidth: 0,
    colours: ['#D3271C', '#ED3024'],
  },
  {
    name: 'SVGFavourite',
    module: favouriteModule,
    own: { width: 69, height: 72, viewBox: '0 0 69 72', fill: 'none', color: 'transparent' },
    unfilled: 0,
    outlineWithoutWidth: 0,
    colours: ['#D3271C', '#ED3024'],
  },
] as const;

/**
 * A shape of a type outside this set is invisible to the counts and colour checks below, so a
 * picture that starts using another element needs it added here.
 */
const SHAPES = new Set<unknown>([Path, Circle, Ellipse, Rect, Line, Polygon, Polyline]);
/**
 * The tree is walked from the top in document order, so positions in the result are also the
 * painting order.
 */
const shapes = (): Node[] => screen.UNSAFE_root.findAll((node) => SHAPES.has(node.type));
const root = () => screen.UNSAFE_getByType(Svg).props as SvgProps;
/**
 * The getAll query throws when nothing matches, so a picture without any linear gradient fails
 * here instead of passing on an empty list.
 */
const gradients = () => screen.UNSAFE_getAllByType(LinearGradient);
/** The gradient a picture defines under that name (its id adds the copy's own suffix). */
const gradientNamed = (name: string) =>
  gradients().find((node) => (node.props.id as string).startsWith(`${name}-`))!;
/**
 * Each stop becomes an [offset, colour] pair in document order, the form the expected tables are
 * written in.
 */
const stops = (gradient: Node) =>
  gradient.findAllByType(Stop).map((stop) => [stop.props.offset, stop.props.stopColor]);

/** Every literal paint the drawing sets itself: fills, strokes and gradient stops. */
function literalColours(): string[] {
  // The root is not among these nodes, so its own fill and colour never enter the list. A shape's
  // fill of 'none' would, as would any other string that is not a gradient reference.
  const paints = screen.UNSAFE_root.findAll((node) => SHAPES.has(node.type) || node.type === Stop)
    .flatMap((node) => [node.props.fill, node.props.stroke, node.props.stopColor])
    .filter((paint): paint is string => typeof paint === 'string' && !paint.startsWith('url('));
  // Duplicates are dropped and the rest sorted, so a colour used by ten shapes counts once and
  // moving shapes about changes nothing.
  return [...new Set(paints)].sort();
}

// Icon gives these ahead of a screen's attributes.
const THROUGH_ICON: SvgProps = { fill: 'currentColor', stroke: 'currentColor', strokeWidth: '0' };

describe.each(PICTURES)(
  '$name',
  ({ name, module, own, unfilled, outlineWithoutWidth, colours }) => {
    // The component is looked up by its table name, so the name in PICTURES must match the export
    // exactly.
    const Picture = (module as Record<string, ComponentType<SvgProps>>)[name];

    it("is its module's one export, under its own name", () => {
      // Compares the whole list of runtime exports; a second exported constant or a default export
      // would fail, while an exported type leaves no key behind.
      expect(Object.keys(module)).toEqual([name]);
    });

    it('drawn alone has its own root: size, box, fill "none" and colour', () => {
      render(<Picture />);
      expect(root()).toEqual(expect.objectContaining(own));
      // objectContaining overlooks additional props, so the absence of a box has to be asserted
      // separately. Of the four pictures this applies to SvgError.
      if (!('viewBox' in own)) expect(root().viewBox).toBeUndefined();
      expect(root().stroke).toBeUndefined();
      expect(root().strokeWidth).toBeUndefined();
    });

    it("takes Icon's paints and then every attribute of the screen, over its own", () => {
      render(<Picture {...THROUGH_ICON} />);
      // Icon's fill replaces the picture's 'none', while size, box and colour stay the picture's
      // own because THROUGH_ICON does not name them.
      expect(root()).toEqual(expect.objectContaining({ ...own, ...THROUGH_ICON }));

      screen.unmount();
      const screenAttributes: SvgProps = {
        width: 150,
        height: 80,
        viewBox: '0 0 10 10',
        fill: RED_500,
        color: '#123456',
        style: { position: 'absolute', right: 0 },
      };
      render(<Picture {...THROUGH_ICON} {...screenAttributes} />);
      // Here the screen's fill beats 'currentColor', while stroke and strokeWidth remain Icon's
      // because the screen gives neither.
      expect(root()).toEqual(expect.objectContaining({ ...THROUGH_ICON, ...screenAttributes }));
    });

    it('ignores attributes passed as undefined', () => {
      render(<Picture width={undefined} fill={undefined} color={undefined} />);
      // A plain spread of the props over the defaults would let an undefined width erase 300; the
      // picture's own values have to survive.
      expect(root()).toEqual(expect.objectContaining(own));
    });

    it(`leaves ${unfilled} shapes to the root's fill and ${outlineWithoutWidth} outlines to its width`, () => {
      render(<Picture />);
      const all = shapes();
      // Shapes that are only stroked count too when they set no fill: SVGTrash has four stroked
      // shapes and its unfilled count is 4.
      expect(all.filter((shape) => shape.props.fill === undefined)).toHaveLength(unfilled);
      expect(
        all.filter(
          (shape) => shape.props.stroke !== undefined && shape.props.strokeWidth === undefined,
        ),
      ).toHaveLength(outlineWithoutWidth);
      // No shape gains an outline through Icon: a width never comes without a colour.
      expect(
        all.filter(
          (shape) => shape.props.strokeWidth !== undefined && shape.props.stroke === undefined,
        ),
      ).toHaveLength(0);
      for (const shape of all) {
        // A shape painted in 'currentColor' would follow the root's colour, which a screen may
        // change.
        for (const paint of [shape.props.fill, shape.props.stroke]) {
          expect(paint).not.toBe('currentColor');
        }
      }
    });

    it('paints in its own colours alone, whatever a screen gives', () => {
      render(<Picture />);
      // The table entry is copied before sorting, since sort works in place and the entry is
      // shared by every test of that picture.
      expect(literalColours()).toEqual([...colours].sort());
      screen.unmount();
      render(<Picture {...THROUGH_ICON} fill={RED_500} stroke="#00FF00" color="#0000FF" />);
      // The second render changes all the paints the root can receive, yet the list must come out
      // the same: no shape may copy a paint from the props.
      expect(literalColours()).toEqual([...colours].sort());
    });

    it('lays its gradients out in drawing units', () => {
      render(<Picture />);
      for (const gradient of gradients()) {
        // In these units gradient ends are coordinates of the drawing; in the default units they
        // would be fractions of each shape's box, and an end such as x1 = 69 would lie far outside
        // it.
        expect(gradient.props.gradientUnits).toBe('userSpaceOnUse');
      }
    });

    it('draws no text and no radial gradient', () => {
      render(<Picture />);
      for (const type of [SvgText, RadialGradient] as unknown as ComponentType[]) {
        // The query form returns an empty array when nothing matches, where the getAll form would
        // throw.
        expect(screen.UNSAFE_queryAllByType(type)).toHaveLength(0);
      }
    });
  },
);

describe('the result art', () => {
  // Renders one picture, takes its measurements and unmounts it, so the two can be compared side
  // by side. The queries for Ellipse and Circle demand exactly one of each. The badge is reduced
  // to centre and radius, which leaves its paint free to differ, while the ellipse is kept with
  // all its props.
  const BASKET_SHAPES = (picture: 'success' | 'error') => {
    render(picture === 'success' ? <successModule.SvgSuccess /> : <errorModule.SvgError />);
    const ellipse = screen.UNSAFE_getByType(Ellipse).props;
    const circle = screen.UNSAFE_getByType(Circle).props;
    const paths = screen.UNSAFE_getAllByType(Path).map((path) => path.props.d as string);
    screen.unmount();
    return { ellipse, badge: [circle.cx, circle.cy, circle.r], paths };
  };

  it('places shadow, basket, rim, handle and badge identically in success and error', () => {
    const success = BASKET_SHAPES('success');
    const error = BASKET_SHAPES('error');
    expect(error.ellipse).toEqual(success.ellipse);
    expect(error.badge).toEqual(success.badge);
    // Band, handle, body and rim come first in both, in the same places.
    expect(error.paths.slice(0, 4)).toEqual(success.paths.slice(0, 4));
  });

  it.each([
    [
      'success',
      'basket',
      [
        [0, '#049E42'],
        [1, '#12833F'],
      ],
    ],
    [
      'success',
      'rim',
      [
        [0, '#12833F'],
        [0.34375, '#049E42'],
      ],
    ],
    [
      'success',
      'badge',
      [
        [0.0729167, '#3BA766'],
        [0.921875, '#12833F'],
      ],
    ],
    [
      'error',
      'basket',
      [
        [0, '#ED3024'],
        [1, '#BE2920'],
      ],
    ],
    [
      'error',
      'rim',
      [
        [0, '#ED3024'],
        [1, '#BE2920'],
      ],
    ],
    [
      'error',
      'badge',
      [
        [0, '#ED3024'],
        [1, '#B4190F'],
      ],
    ],
  ])('%s: %s runs through %j', (picture, id, expected) => {
    render(picture === 'success' ? <successModule.SvgSuccess /> : <errorModule.SvgError />);
    // The comparison is exact: the number of stops, their order and their numeric offsets all
    // count, so an offset given as a string would fail.
    expect(stops(gradientNamed(id))).toEqual(expected);
  });

  it.each([
    ['success', 'rim', (g: SvgProps & Record<string, number>) => g.x1 > g.x2 && g.y2 > g.y1],
    ['error', 'rim', (g: SvgProps & Record<string, number>) => g.x1 === g.x2 && g.y2 > g.y1],
    ['error', 'basket', (g: SvgProps & Record<string, number>) => g.x1 === g.x2 && g.y2 > g.y1],
  ])('%s: %s runs the way its art says', (picture, id, direction) => {
    render(picture === 'success' ? <successModule.SvgSuccess /> : <errorModule.SvgError />);
    // y grows downwards, so y2 > y1 means the gradient runs down. The success rim also runs from
    // right to left, while both error gradients drop straight down.
    expect(direction(gradientNamed(id).props)).toBe(true);
  });

  it('shows its pale side band at a fifth of its colour', () => {
    for (const [Picture, colour] of [
      [successModule.SvgSuccess, '#3BA766'],
      [errorModule.SvgError, '#ED3024'],
    ] as const) {
      render(<Picture />);
      // The first Path in document order is the band, so drawing another path ahead of it breaks
      // this check.
      const band = screen.UNSAFE_getAllByType(Path)[0].props;
      expect(band).toMatchObject({ fill: colour, fillOpacity: 0.2 });
      screen.unmount();
    }
  });
});

describe('the brand-red pictures', () => {
  const BRAND_RED = [
    [0.0729167, '#ED3024'],
    [0.921875, '#D3271C'],
  ];

  it("strokes the trash can's two slots with the brand-red gradient, top to bottom", () => {
    render(<trashModule.SVGTrash />);
    const slotGradients = gradients();
    expect(slotGradients).toHaveLength(2);
    for (const gradient of slotGradients) {
      expect(stops(gradient)).toEqual(BRAND_RED);
      expect(gradient.props.x1).toBe(gradient.props.x2);
      expect(gradient.props.y2).toBeGreaterThan(gradient.props.y1);
    }
    const strokes = shapes().map((shape) => [shape.props.stroke, shape.props.strokeWidth]);
    // Two shapes have a plain stroke, then each slot uses its own gradient in the order the
    // gradients are defined. The ids are read from the render because their suffix belongs to the
    // copy.
    expect(strokes).toEqual([
      ['#ED3024', 6],
      ['#ED3024', 6],
      [`url(#${slotGradients[0].props.id})`, 6],
      [`url(#${slotGradients[1].props.id})`, 6],
    ]);
  });

  it('draws the favourite store as one filled outline, red on the right to dark on the left', () => {
    render(<favouriteModule.SVGFavourite />);
    // Taking the first shape and requiring the rest to be empty proves that there is exactly one.
    const [outline, ...others] = shapes();
    expect(others).toEqual([]);
    const [gradient] = gradients();
    expect(outline.props.fill).toBe(`url(#${gradient.props.id})`);
    expect(outline.props.stroke).toBeUndefined();
    expect(stops(gradient)).toEqual(BRAND_RED);
    // Offsets count from the right: the first stop lies at 69 - 0.0729167 * 69, about x = 64, and
    // the last near x = 5.4.
    expect(gradient.props).toMatchObject({ x1: 69, x2: 0 });
    expect(gradient.props.y1).toBe(gradient.props.y2);
  });
});

import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import Svg, {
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
  Text as SvgText,
  TextPath,
  TSpan,
  Use,
} from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { Icon, IconRegistry, isIconName } from './Icon';
import type { IconName } from './Icon';
import { PendingPicture } from './pending';

/** What each finished drawing promises: its own root attributes and the colours it never gives up. */
interface Row {
  /** Root attributes before any caller's (size, view box, fill, stroke, colour). */
  own: SvgProps;
  /** Literal paints of the drawing's elements, caller-given ones excluded. */
  colours: string[];
  /** Root attributes set again after the caller's, which no caller changes. */
  fixed?: SvgProps;
}

const DRAWN: Partial<Record<IconName, Row>> = {
  SvgHome: { own: { width: 22, height: 23, fill: '#fff', stroke: '#ED3024' }, colours: [] },
  SvgPercent: { own: { width: 24, height: 21, fill: '#fff' }, colours: [] },
  SvgGiftBox: { own: { width: 20, height: 23, fill: '#fff', stroke: '#3E3E3E' }, colours: [] },
  SvgVoucherNav: { own: { width: 14, height: 23, fill: '#fff' }, colours: [] },
  SvgBarcode: { own: { fill: '#FFFFFF' }, colours: [] },
  SvgArrow: { own: { width: 16, height: 16, viewBox: '0 0 16 16', fill: 'none' }, colours: [] },
  SvgArrowRight: {
    own: { width: 16, height: 16, viewBox: '0 0 16 16', fill: 'none' },
    colours: [],
  },
  SvgX: { own: { fill: 'none' }, colours: [] },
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
      'url(#SvgSuccess-badge)',
      'url(#SvgSuccess-basket)',
      'url(#SvgSuccess-rim)',
      'white',
    ],
  },
};

const NAMES = Object.keys(IconRegistry) as IconName[];
const DRAWN_NAMES = NAMES.filter((name) => IconRegistry[name] !== PendingPicture);
const PENDING_NAMES = NAMES.filter((name) => IconRegistry[name] === PendingPicture);
const rowOf = (name: IconName) => DRAWN[name] as Row;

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

const rootProps = () => {
  const roots = screen.UNSAFE_getAllByType(Svg);
  expect(roots).toHaveLength(1);
  return roots[0].props as SvgProps;
};

/** The paints the drawing's elements set themselves, with the caller's values read as "caller". */
function elementPaints(caller: SvgProps): string[] {
  const callerValues = new Set(['currentColor', caller.fill, caller.stroke, caller.color]);
  return screen.UNSAFE_root.findAll((node) => ELEMENTS.has(node.type))
    .flatMap((node) => [node.props.fill, node.props.stroke, node.props.stopColor])
    .filter((paint): paint is string => typeof paint === 'string')
    .map((paint) => (callerValues.has(paint) ? 'caller' : paint))
    .sort();
}

const CALLER: SvgProps = {
  width: 40,
  height: 30,
  viewBox: '0 0 10 10',
  fill: '#111111',
  stroke: '#222222',
  strokeWidth: 2,
  color: '#333333',
  style: { transform: [{ rotate: '180deg' }] },
  opacity: 0.5,
};

describe('the registry', () => {
  it('has a structural row for every finished drawing and no row for a placeholder', () => {
    expect(DRAWN_NAMES.slice().sort()).toEqual(Object.keys(DRAWN).sort());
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

  it('cannot be changed after it is built', () => {
    expect(Object.isFrozen(IconRegistry)).toBe(true);
    expect(Reflect.set(IconRegistry, 'SvgHome', PendingPicture)).toBe(false);
    expect(Reflect.set(IconRegistry, 'SvgNew', PendingPicture)).toBe(false);
    expect(IconRegistry.SvgHome).not.toBe(PendingPicture);
    expect(isIconName('SvgNew')).toBe(false);
  });
});

describe.each(DRAWN_NAMES)('%s', (name) => {
  const row = rowOf(name);
  const Picture = IconRegistry[name] as ComponentType<SvgProps>;

  it('drawn alone is one root with its own size, view box and paints', () => {
    render(<Picture />);
    const root = rootProps();
    expect(screen.toJSON()).toMatchObject({ type: expect.stringMatching(/^RNSVGSvgView/) });
    expect(root).toMatchObject({ color: 'transparent', ...row.own });
    for (const attribute of ['width', 'height', 'viewBox'] as const) {
      expect(root[attribute]).toBe(row.own[attribute]);
    }
  });

  it("through Icon takes Icon's three paints over its own", () => {
    render(<Icon icon={name} />);
    expect(rootProps()).toMatchObject({
      ...row.own,
      fill: 'currentColor',
      stroke: 'currentColor',
      strokeWidth: '0',
      ...row.fixed,
    });
  });

  it("lets the caller's attributes win, press handler included", () => {
    const onPress = jest.fn();
    render(<Icon icon={name} {...CALLER} onPress={onPress} />);
    expect(rootProps()).toMatchObject({ ...CALLER, onPress, ...row.fixed });
  });

  it('treats an empty view box as none', () => {
    render(<Icon icon={name} viewBox="" />);
    expect(rootProps()).not.toHaveProperty('viewBox');
  });

  it('treats an attribute passed as undefined as not given', () => {
    render(<Icon icon={name} fill={undefined} stroke={undefined} width={undefined} />);
    const root = rootProps();
    expect(root).toMatchObject({ fill: 'currentColor', stroke: 'currentColor', ...row.fixed });
    expect(root.width).toBe(row.own.width);
  });

  it('draws no text', () => {
    render(<Icon icon={name} width={24} height={24} />);
    for (const type of [SvgText, TSpan, TextPath, Text] as unknown as ComponentType[]) {
      expect(screen.UNSAFE_queryAllByType(type)).toHaveLength(0);
    }
  });

  it('keeps its own colours whatever the caller gives', () => {
    render(<Icon icon={name} />);
    const plain = elementPaints({});
    screen.unmount();
    render(<Icon icon={name} {...CALLER} />);
    const coloured = elementPaints(CALLER);
    expect(coloured).toEqual(plain);
    expect([...new Set(coloured.filter((paint) => paint !== 'caller'))].sort()).toEqual(
      row.colours,
    );
  });
});

describe('placeholders', () => {
  it.each(PENDING_NAMES)('%s is still a placeholder and draws nothing', (name) => {
    render(<Icon icon={name} fill="#111111" width={24} height={24} />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('a name the registry lacks', () => {
  it.each([
    ['a picture kept out of the registry', 'SVGClock'],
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
    expect(screen.toJSON()).toBeNull();
    expect(isIconName(name)).toBe(false);
  });
});

describe('colours that follow the caller', () => {
  it('paints the close cross with a colour alone, through the fill Icon gives', () => {
    render(<Icon icon="SvgX" width={16} height={16} viewBox="0 0 14 14" color="#25232C" />);
    expect(rootProps()).toMatchObject({ color: '#25232C', fill: 'currentColor', strokeWidth: '0' });
  });

  it.each([
    ['no stroke', {}, '#3E3E3E'],
    ['an empty stroke', { stroke: '' }, '#3E3E3E'],
    ['a stroke', { stroke: '#ED3024' }, '#ED3024'],
  ])('outlines the voucher tab with %s in %s', (_case, attributes, outline) => {
    const Voucher = IconRegistry.SvgVoucherNav;
    render(<Voucher {...attributes} fill="#FFFFFF" />);
    const strokes = screen.UNSAFE_getAllByType(Path).map((path) => path.props.stroke);
    expect(strokes).toEqual([outline, outline]);
  });

  it.each([
    ['drawn alone', {}, '#3E3E3E'],
    ['given a stroke', { stroke: '#ED3024' }, '#ED3024'],
    ['given only a fill', { fill: '#123456' }, '#3E3E3E'],
  ])('fills the offers tab %s with the stroke colour', (_case, attributes, paint) => {
    const Percent = IconRegistry.SvgPercent;
    render(<Percent {...attributes} />);
    expect(screen.UNSAFE_getByType(Path).props.fill).toBe(paint);
  });

  it('keeps the success art white unless the caller gives a colour', () => {
    const { rerender } = render(<Icon icon="SvgSuccess" width={300} />);
    expect(rootProps()).toMatchObject({ color: 'white', width: 300, height: 356 });
    rerender(<Icon icon="SvgSuccess" color="#ED3024" />);
    expect(rootProps().color).toBe('#ED3024');
  });
});

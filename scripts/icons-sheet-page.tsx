// The contact sheet's page, bundled for the browser by icons-sheet.mjs: every finished drawing of
// the icon set, drawn through Icon with the attributes its screens give, at 1x and at 3x.
import type { CSSProperties, ReactNode } from 'react';
import { AppRegistry } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { Icon, IconRegistry } from '@/icons/Icon';
import type { IconName } from '@/icons/Icon';
import { PendingPicture } from '@/icons/pending';
import { GRAY_700, GRAY_800, GRAY_900, RED_500, WHITE } from '@/ui/palette';

type Ground = 'light' | 'dark';

interface Specimen {
  label: string;
  attributes: SvgProps;
  /** A disc behind the picture, as the tab bar's card button has. */
  disc?: { colour: string; size: number };
  /** Shown at 1x only, for pictures too large to repeat at 3x. */
  onlyAt1x?: boolean;
}

const tab = (focused: boolean): Specimen => ({
  label: focused ? 'tab, focused' : 'tab',
  attributes: { stroke: focused ? RED_500 : GRAY_700, fill: WHITE },
});

const SPECIMENS: Record<string, (ground: Ground) => Specimen[]> = {
  SvgHome: () => [tab(false), tab(true)],
  SvgPercent: () => [tab(false), tab(true)],
  SvgVoucherNav: () => [
    { ...tab(false), attributes: { ...tab(false).attributes, viewBox: '' } },
    { ...tab(true), attributes: { ...tab(true).attributes, viewBox: '' } },
  ],
  SvgGiftBox: () => [tab(false), tab(true)],
  SvgBarcode: (ground) => [
    {
      label: 'card button',
      attributes: { width: 28, height: 28, viewBox: '0 0 24 24', fill: WHITE },
      disc: { colour: RED_500, size: 58 },
    },
    {
      label: '24 x 24',
      attributes: { width: 24, height: 24, fill: ground === 'dark' ? WHITE : GRAY_900 },
    },
  ],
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
        fill: ground === 'dark' ? WHITE : GRAY_900,
        style: { transform: [{ rotate: '270deg' }] },
      },
    },
  ],
  SvgArrowRight: (ground) => [
    { label: 'own size', attributes: { fill: ground === 'dark' ? WHITE : GRAY_900 } },
  ],
  SvgX: (ground) =>
    [14, 16, 24].map((size) => ({
      label: `close ${size}`,
      attributes: {
        width: size,
        height: size,
        viewBox: '0 0 14 14',
        fill: ground === 'dark' ? WHITE : GRAY_900,
      },
    })),
  SvgSuccess: () => [
    {
      label: 'art, 1:1',
      attributes: { width: 130, height: 165, viewBox: '85 0 130 165' },
      disc: { colour: WHITE, size: 0 },
    },
    {
      label: 'update notice',
      attributes: { width: 300 },
      disc: { colour: WHITE, size: 0 },
      onlyAt1x: true,
    },
  ],
};

const DRAWN = (Object.keys(IconRegistry) as IconName[]).filter(
  (name) => IconRegistry[name] !== PendingPicture,
);

function Cell({ specimen, name, zoom }: { specimen: Specimen; name: IconName; zoom: number }) {
  const { disc } = specimen;
  const frame: CSSProperties = {
    zoom,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    minWidth: 28,
    minHeight: 28,
  };
  const backdrop: CSSProperties | undefined = disc && {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    background: disc.colour,
    width: disc.size || undefined,
    height: disc.size || undefined,
    borderRadius: disc.size ? disc.size / 2 : 10,
  };
  const picture = <Icon icon={name} {...specimen.attributes} />;
  return (
    <figure style={{ margin: 0, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <div style={frame}>{backdrop ? <div style={backdrop}>{picture}</div> : picture}</div>
      <figcaption style={{ fontSize: 10, marginTop: 4, opacity: 0.7 }}>
        {specimen.label} · {zoom}x
      </figcaption>
    </figure>
  );
}

function Row({ name, ground, children }: { name: string; ground: Ground; children: ReactNode }) {
  return (
    <section
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 24,
        padding: '12px 0',
        borderBottom: `1px solid ${ground === 'dark' ? '#3a3a3a' : '#e6e6e6'}`,
      }}
    >
      <h2 style={{ width: 130, fontSize: 13, fontWeight: 600, margin: 0 }}>{name}</h2>
      {children}
    </section>
  );
}

/** The bar's five icons side by side, as the tab bar lays them out, the first one focused. */
function TabBar({ zoom }: { zoom: number }) {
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

const centred: CSSProperties = { display: 'flex', alignItems: 'center', justifyContent: 'center' };

function Sheet({ ground }: { ground: Ground }) {
  return (
    <main
      style={{
        background: ground === 'dark' ? GRAY_800 : WHITE,
        color: ground === 'dark' ? '#EEEEEE' : '#262223',
        fontFamily: 'sans-serif',
        padding: 16,
        width: 'max-content',
      }}
    >
      <Row name="tab bar" ground={ground}>
        <TabBar zoom={1} />
        <TabBar zoom={3} />
      </Row>
      {DRAWN.map((name) => {
        const specimens = (SPECIMENS[name] ?? (() => [{ label: 'plain', attributes: {} }]))(ground);
        return (
          <Row key={name} name={name} ground={ground}>
            {[1, 3].flatMap((zoom) =>
              specimens
                .filter((specimen) => zoom === 1 || !specimen.onlyAt1x)
                .map((specimen) => (
                  <Cell
                    key={`${zoom}-${specimen.label}`}
                    specimen={specimen}
                    name={name}
                    zoom={zoom}
                  />
                )),
            )}
          </Row>
        );
      })}
    </main>
  );
}

// Bundled with react-native aliased to react-native-web, whose registry mounts into a DOM node.
const ground: Ground = document.body.dataset.ground === 'dark' ? 'dark' : 'light';
document.body.style.margin = '0';
document.body.style.background = ground === 'dark' ? GRAY_800 : WHITE;
AppRegistry.registerComponent('IconsSheet', () => Sheet);
AppRegistry.runApplication('IconsSheet', {
  rootTag: document.getElementById('sheet'),
  initialProps: { ground },
});

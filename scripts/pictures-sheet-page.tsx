// The pictures sheet's page, bundled for the browser by pictures-sheet.mjs: the dialog art drawn
// alone, as Icon draws it (fill and stroke "currentColor", stroke width "0" ahead of the caller's
// attributes), at the sizes its screens use and at the sizes whose scaling the art promises. A
// dashed line marks each canvas.
import type { ComponentType, ReactNode } from 'react';
import { AppRegistry } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { SvgError } from '@/illustrations/SvgError';
import { SVGFavourite } from '@/illustrations/SVGFavourite';
import { SvgSuccess } from '@/illustrations/SvgSuccess';
import { SVGTrash } from '@/illustrations/SVGTrash';
import { GRAY_800, RED_500, WHITE } from '@/ui/palette';

const THROUGH_ICON: SvgProps = { fill: 'currentColor', stroke: 'currentColor', strokeWidth: '0' };

interface Specimen {
  label: string;
  attributes?: SvgProps;
  alone?: boolean;
  zoom?: number;
}

const ROWS: { name: string; Picture: ComponentType<SvgProps>; specimens: Specimen[] }[] = [
  {
    name: 'SvgSuccess',
    Picture: SvgSuccess,
    specimens: [
      { label: 'alone', alone: true },
      { label: 'through Icon (dialog)' },
      { label: '300 x 300', attributes: { width: 300, height: 300 } },
      { label: 'width 150', attributes: { width: 150 } },
    ],
  },
  {
    name: 'SvgError',
    Picture: SvgError,
    specimens: [
      { label: 'alone', alone: true },
      { label: 'through Icon (dialog)' },
      { label: 'fill RED_500', attributes: { fill: RED_500 } },
      { label: 'width 150', attributes: { width: 150 } },
    ],
  },
  {
    name: 'SVGTrash',
    Picture: SVGTrash,
    specimens: [
      { label: 'alone', alone: true, zoom: 2 },
      { label: 'through Icon', zoom: 2 },
      { label: 'alone, 3x', alone: true, zoom: 3 },
    ],
  },
  {
    name: 'SVGFavourite',
    Picture: SVGFavourite,
    specimens: [
      { label: 'alone', alone: true, zoom: 2 },
      { label: 'through Icon', zoom: 2 },
      { label: 'alone, 3x', alone: true, zoom: 3 },
    ],
  },
];

function Cell({
  label,
  children,
  zoom = 1,
}: {
  label: string;
  children: ReactNode;
  zoom?: number;
}) {
  return (
    <figure style={{ margin: 0, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <div style={{ zoom, outline: '1px dashed #9a9a9a', background: WHITE, lineHeight: 0 }}>
        {children}
      </div>
      <figcaption style={{ fontSize: 11, marginTop: 6, opacity: 0.75 }}>{label}</figcaption>
    </figure>
  );
}

function Sheet() {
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
      {ROWS.map(({ name, Picture, specimens }) => (
        <section
          key={name}
          style={{ display: 'flex', alignItems: 'flex-start', gap: 24, padding: '12px 0' }}
        >
          <h2 style={{ width: 110, fontSize: 13, margin: 0 }}>{name}</h2>
          {specimens.map(({ label, attributes, alone, zoom }) => (
            <Cell key={label} label={label} zoom={zoom}>
              <Picture {...(alone ? {} : THROUGH_ICON)} {...attributes} />
            </Cell>
          ))}
        </section>
      ))}
    </main>
  );
}

document.body.style.margin = '0';
AppRegistry.registerComponent('PicturesSheet', () => Sheet);
AppRegistry.runApplication('PicturesSheet', { rootTag: document.getElementById('sheet') });

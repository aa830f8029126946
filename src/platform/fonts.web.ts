import { useEffect, useState } from 'react';

import type { FontTable } from './fonts';

export type { FontFamily, FontTable } from './fonts';

// The web build bundles a font file as its address; the browser's own font loading then does
// what a font library would, without its code before the first screen.
function addressOf(source: unknown): string | undefined {
  if (typeof source === 'string') return source;
  if (source && typeof source === 'object' && 'uri' in source && typeof source.uri === 'string') {
    return source.uri;
  }
  return undefined;
}

const faces = new Map<string, Promise<void>>();

// The document's font set is a set of faces; the DOM typings in use leave out its `add`.
const documentFaces = () => document.fonts as unknown as { add(face: FontFace): void };

/** Loads one face into the document's font set, once; a failed face is tried again next time. */
function loadFace(family: string, source: unknown): Promise<void> {
  const known = faces.get(family);
  if (known) return known;
  const address = addressOf(source);
  const loading = address
    ? new FontFace(family, `url(${JSON.stringify(address)})`).load().then((face) => {
        documentFaces().add(face);
      })
    : Promise.reject(new Error(`no address for the face "${family}"`));
  faces.set(family, loading);
  loading.catch(() => faces.delete(family));
  return loading;
}

/** True once every face of the table is registered; a face that fails keeps it false. */
export function useFontFaces(table: FontTable): boolean {
  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    let active = true;
    Promise.all(Object.entries(table).map(([family, source]) => loadFace(family, source))).then(
      () => active && setLoaded(true),
      () => {},
    );
    return () => {
      active = false;
    };
  }, [table]);
  return loaded;
}

import { useEffect, useState } from 'react';

import { fonts } from './fonts';
import { fontSources } from './fontSources';
import type { UseFacesReady } from './useFacesReady.types';

/** The face of the splash's caption, the first text the app draws: the only one the first screen waits for. */
const FIRST_FACE = fonts.medium;

/**
 * Adds each face to the browser's font set by itself (a rule added to a style sheet makes the browser reload the
 * faces of the sheet's other rules) and starts every download at once. The first screen waits for the splash's face;
 * the others swap in as they arrive, and one that fails leaves its texts in the system font.
 */
function loadFaces(): Promise<unknown> {
  let first: Promise<unknown> = Promise.resolve();
  for (const [name, source] of Object.entries(fontSources)) {
    const face = new FontFace(name, `url(${JSON.stringify(source)})`, { display: 'swap' });
    document.fonts.add(face);
    const loaded = face.load();
    if (name === FIRST_FACE) first = loaded;
    else loaded.catch(() => console.warn(`The face ${name} failed to load; its texts use the system font.`));
  }
  return first;
}

export const useFacesReady: UseFacesReady = () => {
  const [state, setState] = useState<ReturnType<UseFacesReady>>({ ready: false, error: null });
  useEffect(() => {
    let live = true;
    loadFaces().then(
      () => live && setState({ ready: true, error: null }),
      (error: unknown) =>
        live && setState({ ready: false, error: error instanceof Error ? error : new Error(String(error)) }),
    );
    return () => {
      live = false;
    };
  }, []);
  return state;
};

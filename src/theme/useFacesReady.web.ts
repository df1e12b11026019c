import { useEffect, useState } from 'react';

import type { UseFacesReady } from './useFacesReady.types';

/**
 * expo-font adds each face's rule to one style sheet, and each addition makes the browser parse the sheet again,
 * which replaces the faces loaded before it with unloaded copies. The first screen would then draw with faces
 * that are still to be fetched, so the faces standing in the sheet now are loaded once more before it draws.
 */
export const useFacesReady: UseFacesReady = (names, registered) => {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    if (!registered) return;
    let live = true;
    Promise.all(names.map((name) => document.fonts.load(`16px "${name}"`)))
      .catch(() => undefined)
      .then(() => {
        if (live) setReady(true);
      });
    return () => {
      live = false;
    };
  }, [names, registered]);
  return registered && ready;
};

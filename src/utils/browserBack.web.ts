import { useEffect, useRef } from 'react';

import type { UseBrowserBack } from './browserBack.types';

type Overlay = { isOpen: () => boolean; onBack: () => void };

/** The overlays that answer the back button, the latest on top. */
const overlays: Overlay[] = [];
/** The overlay to close once the browser has stepped back to the entry it was open on. */
let closing: Overlay | null = null;

const topOpen = () => [...overlays].reverse().find((overlay) => overlay.isOpen());

/**
 * Listens in the capture phase, so it runs before the navigation's own listener and can keep the
 * step from it. The browser has already moved to the previous entry by then: step forward again
 * (the screen under the overlay keeps its entry, and the drawer its own), then close the overlay
 * as the app's own close button would, so the navigation keeps the history in step itself.
 */
function onPopState(event: PopStateEvent) {
  if (closing) {
    event.stopImmediatePropagation();
    const overlay = closing;
    closing = null;
    overlay.onBack();
    return;
  }
  const overlay = topOpen();
  if (!overlay) return;
  event.stopImmediatePropagation();
  closing = overlay;
  window.history.forward();
}

if (typeof window !== 'undefined') window.addEventListener('popstate', onPopState, { capture: true });

export const useBrowserBack: UseBrowserBack = (isOpen, onBack) => {
  const latest = useRef({ isOpen, onBack });
  useEffect(() => {
    latest.current = { isOpen, onBack };
  }, [isOpen, onBack]);
  useEffect(() => {
    const overlay: Overlay = { isOpen: () => latest.current.isOpen(), onBack: () => latest.current.onBack() };
    overlays.push(overlay);
    return () => {
      overlays.splice(overlays.indexOf(overlay), 1);
    };
  }, []);
};

import { useCallback, useLayoutEffect, useRef } from 'react';

import type { UseHiddenView } from './hiddenView.types';

const FOCUSABLE = '[tabindex]:not([tabindex="-1"]), button, a[href], input, textarea, select';

/**
 * In a browser `aria-hidden` alone leaves the controls inside in the tab order: the view is also
 * made inert, which takes them out of it and out of the pointer's reach. The flag is set from an
 * effect rather than from a new ref each time, because an animated view keeps the first ref it was given.
 */
export const useHiddenView: UseHiddenView = (hidden, { movesFocus = false } = {}) => {
  const node = useRef<HTMLElement | null>(null);
  const focusBefore = useRef<HTMLElement | null>(null);
  const ref = useCallback((element: object | null) => {
    node.current = element instanceof HTMLElement ? element : null;
  }, []);
  useLayoutEffect(() => {
    const view = node.current;
    if (!view) return;
    view.inert = hidden;
    if (!movesFocus) return;
    if (!hidden) {
      focusBefore.current = document.activeElement instanceof HTMLElement ? document.activeElement : null;
      view.querySelector<HTMLElement>(FOCUSABLE)?.focus();
    } else if (focusBefore.current) {
      // Whatever closed it (an entry, its close button, a tap beside it), the focus goes back to the opener, once
      // the views this update shows again (the scene beside the drawer) have left their inert state.
      const opener = focusBefore.current;
      focusBefore.current = null;
      queueMicrotask(() => {
        if (opener.isConnected) opener.focus();
      });
    }
  }, [hidden, movesFocus]);
  return {
    ref,
    'aria-hidden': hidden,
    importantForAccessibility: hidden ? 'no-hide-descendants' : 'auto',
    accessibilityElementsHidden: hidden,
  };
};

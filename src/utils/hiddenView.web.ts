import { useCallback, useLayoutEffect, useRef } from 'react';

import type { UseHiddenView } from './hiddenView.types';

/**
 * In a browser `aria-hidden` alone leaves the controls inside in the tab order: the view is also
 * made inert, which takes them out of it and out of the pointer's reach. The flag is set from an
 * effect rather than from a new ref each time, because an animated view keeps the first ref it was given.
 */
export const useHiddenView: UseHiddenView = (hidden) => {
  const node = useRef<HTMLElement | null>(null);
  const ref = useCallback((element: object | null) => {
    node.current = element instanceof HTMLElement ? element : null;
  }, []);
  useLayoutEffect(() => {
    if (node.current) node.current.inert = hidden;
  }, [hidden]);
  return {
    ref,
    'aria-hidden': hidden,
    importantForAccessibility: hidden ? 'no-hide-descendants' : 'auto',
    accessibilityElementsHidden: hidden,
  };
};

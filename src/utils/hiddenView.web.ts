import { useCallback } from 'react';

import type { UseHiddenView } from './hiddenView.types';

/**
 * In a browser `aria-hidden` alone leaves the controls inside in the tab order: the view is also
 * made inert, which takes them out of it and out of the pointer's reach.
 */
export const useHiddenView: UseHiddenView = (hidden) => {
  const ref = useCallback(
    (node: object | null) => {
      if (node instanceof HTMLElement) node.inert = hidden;
    },
    [hidden],
  );
  return {
    ref,
    'aria-hidden': hidden,
    importantForAccessibility: hidden ? 'no-hide-descendants' : 'auto',
    accessibilityElementsHidden: hidden,
  };
};

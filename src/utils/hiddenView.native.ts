import type { UseHiddenView } from './hiddenView.types';

const noRef = () => undefined;

/** On a phone the screen readers' own props hide the view; nothing else takes a focus by itself. */
export const useHiddenView: UseHiddenView = (hidden) => ({
  ref: noRef,
  'aria-hidden': hidden,
  importantForAccessibility: hidden ? 'no-hide-descendants' : 'auto',
  accessibilityElementsHidden: hidden,
});

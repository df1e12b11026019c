import type { UseHiddenView } from './hiddenView.types';

const noRef = () => undefined;

/** On a phone the screen readers' own props hide the view; there is no keyboard focus to move. */
export const useHiddenView: UseHiddenView = (hidden) => ({
  ref: noRef,
  'aria-hidden': hidden,
  importantForAccessibility: hidden ? 'no-hide-descendants' : 'auto',
  accessibilityElementsHidden: hidden,
});

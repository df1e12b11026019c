/**
 * The state of a button that is one choice among several: pressed for a browser's screen reader (a button may not
 * carry `aria-selected` there), selected for the phones' readers, which know no pressed state.
 */
export const chosenState = (chosen: boolean) => ({
  'aria-pressed': chosen,
  accessibilityState: { selected: chosen },
});

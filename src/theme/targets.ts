/** The least height (and width) of a control to tap or click, in layout units: 24, the minimum of WCAG 2.2 AA. */
export const MIN_TARGET = 24;

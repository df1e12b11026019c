/** Props that take a view and what it holds out of the tab order and the accessibility tree while `hidden`. */
export type HiddenViewProps = {
  ref: (node: object | null) => void;
  'aria-hidden': boolean;
  importantForAccessibility: 'auto' | 'no-hide-descendants';
  accessibilityElementsHidden: boolean;
};

export type HiddenViewOptions = {
  /**
   * A view that opens over the rest (the drawer): the focus moves to its first control when it is shown and
   * back to the control that had it when it is hidden again, so a keyboard user is neither left behind it nor lost.
   */
  movesFocus?: boolean;
};

export type UseHiddenView = (hidden: boolean, options?: HiddenViewOptions) => HiddenViewProps;

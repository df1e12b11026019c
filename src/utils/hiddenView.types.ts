/** Props that take a view and what it holds out of the tab order and the accessibility tree while `hidden`. */
export type HiddenViewProps = {
  ref: (node: object | null) => void;
  'aria-hidden': boolean;
  importantForAccessibility: 'auto' | 'no-hide-descendants';
  accessibilityElementsHidden: boolean;
};

export type UseHiddenView = (hidden: boolean) => HiddenViewProps;

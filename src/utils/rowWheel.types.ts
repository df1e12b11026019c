/** A ref for the view around a horizontal list, so that the mouse wheel over the list scrolls the page. */
export type UseRowWheel = () => (node: object | null) => void;

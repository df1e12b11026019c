/** A ref for a modal window's own view, which keeps what it tells screen readers right while modals stack. */
export type UseModalLayer = () => (node: unknown) => void;

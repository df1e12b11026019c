/** Props that let the space bar work a control whose role is not a button (a checkbox), as the role promises. */
export type SpaceToggleProps = { onKeyDown?: (event: { key: string; preventDefault: () => void }) => void };

export type SpaceToggles = (toggle: () => void) => SpaceToggleProps;

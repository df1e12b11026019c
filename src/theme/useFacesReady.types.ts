/**
 * True once the faces named are ready to draw, given that expo-font reports them registered (`registered`).
 * A face that cannot be made ready still gives true, so the app never stays blank.
 */
export type UseFacesReady = (names: readonly string[], registered: boolean) => boolean;

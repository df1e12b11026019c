/**
 * Whether the first screen can draw: `ready` once the faces it waits for are loaded, `error` when they could not
 * be, so that the app then draws with the system font rather than staying blank.
 */
export type UseFacesReady = () => { ready: boolean; error: Error | null };

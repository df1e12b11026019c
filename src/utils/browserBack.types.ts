/**
 * While `isOpen()` holds, the browser's back button calls `onBack` instead of changing the screen
 * under the overlay, as the Android back key closes a sheet or the drawer first.
 */
export type UseBrowserBack = (isOpen: () => boolean, onBack: () => void) => void;

import type { AppLinking } from './linking.types';

/**
 * In a browser the navigation keeps the page address and history in step, so the browser's back
 * button walks back like a device's back key. An address never restores a screen: every load starts
 * on the splash screen, which restores the language and the bookmarks.
 */
export const linking: AppLinking = {
  prefixes: [],
  getStateFromPath: () => undefined,
};

import { useLayoutEffect } from 'react';

import type { UsePageSplashHandOver } from './pageSplash.types';

/**
 * The web build writes the splash into the page as plain HTML, drawn before any script. It goes in the commit that
 * draws the app's splash, which looks the same, so no frame shows neither or both.
 */
export const usePageSplashHandOver: UsePageSplashHandOver = () => {
  useLayoutEffect(() => {
    document.getElementById('page-splash')?.remove();
  }, []);
};

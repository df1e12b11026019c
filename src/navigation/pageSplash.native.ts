import type { UsePageSplashHandOver } from './pageSplash.types';

/** A phone shows the app's splash only. */
export const usePageSplashHandOver: UsePageSplashHandOver = () => undefined;

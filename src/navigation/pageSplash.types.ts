/** Removes the splash the page drew before its scripts loaded, as the app's own splash draws in its place. */
export type UsePageSplashHandOver = () => void;

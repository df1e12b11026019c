import type { AppFrameProps } from './AppFrame.types';

/** On a phone the app fills the window. */
export function AppFrame({ children }: AppFrameProps) {
  return children;
}

/** On a phone an overlay fills the window. */
export function OverlayFrame({ children }: AppFrameProps) {
  return children;
}

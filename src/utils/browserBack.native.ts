import type { UseBrowserBack } from './browserBack.types';

/** On a phone the back key reaches a sheet's `onRequestClose` and the drawer by itself. */
export const useBrowserBack: UseBrowserBack = () => undefined;

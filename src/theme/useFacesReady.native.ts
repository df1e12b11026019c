import type { UseFacesReady } from './useFacesReady.types';

/** On a phone a face that expo-font has registered is ready to draw. */
export const useFacesReady: UseFacesReady = (_names, registered) => registered;

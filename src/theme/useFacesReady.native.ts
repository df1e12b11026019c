import { useFonts } from 'expo-font';

import { fontSources } from './fontSources';
import type { UseFacesReady } from './useFacesReady.types';

/** On a phone the app draws once expo-font has registered all four faces. */
export const useFacesReady: UseFacesReady = () => {
  const [loaded, error] = useFonts(fontSources);
  return { ready: loaded, error };
};

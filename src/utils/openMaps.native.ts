import { showLocation } from 'react-native-map-link';

import type { OpenMaps } from './openMaps.types';

/** The platform's chooser of the installed map apps. */
export const openMaps: OpenMaps = async (latitude, longitude) => {
  try {
    await showLocation({ latitude, longitude, alwaysIncludeGoogle: true });
  } catch (error) {
    console.log('openMaps failed==>', String(error));
  }
};

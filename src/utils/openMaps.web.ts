import { openSafeLink } from './safeLink';
import type { OpenMaps } from './openMaps.types';

/** A browser has no map apps to choose from: the point opens on OpenStreetMap in a new tab. */
export const openMaps: OpenMaps = async (latitude, longitude) => {
  await openSafeLink(mapLink(latitude, longitude));
};

export function mapLink(latitude: number, longitude: number): string {
  return `https://www.openstreetmap.org/?mlat=${latitude}&mlon=${longitude}#map=16/${latitude}/${longitude}`;
}

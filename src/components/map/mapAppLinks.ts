/** Waze and Apple Maps open a position from their web addresses with the parameter `ll`. */
export const WAZE_URL = 'https://waze.com/ul';
export const APPLE_MAPS_URL = 'https://maps.apple.com/';

export type MapApp = 'google' | 'waze' | 'apple';

/** The map apps offered on a platform: Apple Maps on iOS only. */
export function mapApps(os: string): MapApp[] {
  return os === 'ios' ? ['google', 'waze', 'apple'] : ['google', 'waze'];
}

/**
 * The link of a map app for a point; undefined when a coordinate is no number, so a record's text can
 * never shape the link.
 */
export function mapAppLink(app: MapApp, os: string, latitude: unknown, longitude: unknown): string | undefined {
  const lat = Number(latitude);
  const lng = Number(longitude);
  if (latitude === '' || longitude === '' || !Number.isFinite(lat) || !Number.isFinite(lng)) return undefined;
  const ll = `${lat},${lng}`;
  if (app === 'waze') return `${WAZE_URL}?ll=${ll}`;
  if (app === 'apple') return `${APPLE_MAPS_URL}?ll=${ll}`;
  return os === 'ios' ? `maps:0,0?q=${ll}` : os === 'android' ? `geo:0,0?q=${ll}` : undefined;
}

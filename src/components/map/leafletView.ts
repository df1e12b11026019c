import type { MapRegion } from './MapView.types';

export type LatLngPair = [number, number];

/** The south-west and north-east corners of a region, as Leaflet takes bounds. */
export function regionBounds(region: MapRegion): [LatLngPair, LatLngPair] {
  const halfLat = region.latitudeDelta / 2;
  const halfLng = region.longitudeDelta / 2;
  return [
    [region.latitude - halfLat, region.longitude - halfLng],
    [region.latitude + halfLat, region.longitude + halfLng],
  ];
}

type Bounds = { south: number; west: number; north: number; east: number };

/** The region a map shows, from the corners Leaflet reports after a move. */
export function boundsRegion({ south, west, north, east }: Bounds): MapRegion {
  return {
    latitude: (south + north) / 2,
    longitude: (west + east) / 2,
    latitudeDelta: north - south,
    longitudeDelta: east - west,
  };
}

/** A web address of an image module: the web build gives its images as records with a `uri`. */
export function imageUri(source: unknown): string | undefined {
  if (typeof source === 'string') return source;
  if (source && typeof source === 'object' && typeof (source as { uri?: unknown }).uri === 'string') {
    return (source as { uri: string }).uri;
  }
  return undefined;
}

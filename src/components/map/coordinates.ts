import { MAP_DEFAULT_CENTER } from '@/core/config';

/** The leading decimal number of a coordinate value, or NaN when it starts with none. */
export function leadingNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string') return NaN;
  const found = /^\s*[-+]?(\d+(\.\d*)?|\.\d+)/.exec(value);
  return found ? Number(found[0]) : NaN;
}

/** A latitude the map can show: finite and within ±90. */
export const isLatitude = (value: number) => Number.isFinite(value) && Math.abs(value) <= 90;
/** A longitude the map can show: finite and within ±180. */
export const isLongitude = (value: number) => Number.isFinite(value) && Math.abs(value) <= 180;

/**
 * A place's position; a coordinate that is missing, unreadable, zero or off the globe takes the default
 * centre's.
 */
export function positionOf(latitude: unknown, longitude: unknown): { latitude: number; longitude: number } {
  const lat = leadingNumber(latitude);
  const lng = leadingNumber(longitude);
  return {
    latitude: isLatitude(lat) && lat !== 0 ? lat : MAP_DEFAULT_CENTER[0],
    longitude: isLongitude(lng) && lng !== 0 ? lng : MAP_DEFAULT_CENTER[1],
  };
}

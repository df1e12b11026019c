import { MAP_DEFAULT_CENTER } from '@/core/config';

/** The leading decimal number of a coordinate value, or NaN when it starts with none. */
export function leadingNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string') return NaN;
  const found = /^\s*[-+]?(\d+(\.\d*)?|\.\d+)/.exec(value);
  return found ? Number(found[0]) : NaN;
}

/** A place's position; a coordinate that is missing, unreadable or zero takes the default centre's. */
export function positionOf(latitude: unknown, longitude: unknown): { latitude: number; longitude: number } {
  const lat = leadingNumber(latitude);
  const lng = leadingNumber(longitude);
  return {
    latitude: Number.isFinite(lat) && lat !== 0 ? lat : MAP_DEFAULT_CENTER[0],
    longitude: Number.isFinite(lng) && lng !== 0 ? lng : MAP_DEFAULT_CENTER[1],
  };
}

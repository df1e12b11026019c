import { encodePng } from './png';

export const TILE_SIZE = 256;
export const MAX_TILE_ZOOM = 19;

/** The island the sandbox's places stand on, around the app's default map centre (open sea, no real place). */
const ISLAND = { latitude: -31.4062, longitude: 78.2391, radius: 0.12 };
const SEA = [170, 211, 223];
const LAND = [242, 239, 233];
const SHORE = [196, 214, 180];
const GRID = [150, 190, 205];

/** Latitude of a vertical position in a world `scale` pixels wide (Web Mercator). */
function latitudeAt(pixelY: number, scale: number): number {
  const n = Math.PI - (2 * Math.PI * pixelY) / scale;
  return (180 / Math.PI) * Math.atan(Math.sinh(n));
}

function colourAt(latitude: number, longitude: number): number[] {
  const dLat = latitude - ISLAND.latitude;
  const dLng = (longitude - ISLAND.longitude) * Math.cos((ISLAND.latitude * Math.PI) / 180);
  const angle = Math.atan2(dLat, dLng);
  // A wavy coast, so the island reads as land and not as a circle.
  const coast = ISLAND.radius * (1 + 0.18 * Math.sin(angle * 5) + 0.08 * Math.cos(angle * 9));
  const distance = Math.hypot(dLat, dLng);
  if (distance < coast * 0.97) return LAND;
  if (distance < coast) return SHORE;
  return SEA;
}

/** A tile of the slippy-map grid `{z}/{x}/{y}`, or undefined when the position lies outside the grid. */
export function renderTile(z: number, x: number, y: number): Buffer | undefined {
  const count = 2 ** z;
  if (z > MAX_TILE_ZOOM || x >= count || y >= count) return undefined;
  const scale = count * TILE_SIZE;
  const rgb = new Uint8Array(TILE_SIZE * TILE_SIZE * 3);
  for (let row = 0; row < TILE_SIZE; row += 1) {
    const latitude = latitudeAt(y * TILE_SIZE + row + 0.5, scale);
    for (let column = 0; column < TILE_SIZE; column += 1) {
      const longitude = ((x * TILE_SIZE + column + 0.5) / scale) * 360 - 180;
      const edge = row === 0 || column === 0;
      rgb.set(edge ? GRID : colourAt(latitude, longitude), (row * TILE_SIZE + column) * 3);
    }
  }
  return encodePng(TILE_SIZE, TILE_SIZE, rgb);
}

/**
 * @jest-environment node
 */
import { inflateSync } from 'node:zlib';

import { renderTile, TILE_SIZE } from '../assets/tiles';
import { call, openSandbox, type Opened } from './client';

/** The tile of the grid that holds a point, at a zoom level (Web Mercator). */
function tileOf(latitude: number, longitude: number, z: number): [number, number] {
  // Each zoom level doubles the tiles per side: 4096 at zoom 12, where longitude 10 falls in
  // column floor(190 / 360 * 4096) = 2161.
  const count = 2 ** z;
  const rad = (latitude * Math.PI) / 180;
  const x = Math.floor(((longitude + 180) / 360) * count);
  // Rows count from the north edge downwards, so a larger latitude gives a smaller `y`.
  const y = Math.floor(((1 - Math.log(Math.tan(rad) + 1 / Math.cos(rad)) / Math.PI) / 2) * count);
  return [x, y];
}

/** The distinct colours of a tile drawn by the sandbox (filter byte 0 on every row). */
function coloursOf(png: Buffer): Set<string> {
  // Skips the 8-byte signature, the 25-byte IHDR chunk and the length and type of IDAT, and cuts
  // its checksum and the 12-byte IEND. This holds only with a single IDAT chunk straight after
  // IHDR.
  const idat = png.subarray(33 + 8, png.length - 16);
  const raw = inflateSync(idat);
  const colours = new Set<string>();
  const stride = TILE_SIZE * 3 + 1;
  for (let row = 1; row < TILE_SIZE; row += 1) {
    for (let column = 1; column < TILE_SIZE; column += 1) {
      // The extra 1 steps over the row's filter byte. Pixels can be read directly only because
      // filter 0 stores them unchanged.
      const at = row * stride + 1 + column * 3;
      colours.add(raw.subarray(at, at + 3).join(','));
    }
  }
  return colours;
}

describe('map tiles', () => {
  let portal: Opened;
  beforeAll(async () => {
    portal = await openSandbox();
  });
  afterAll(() => portal.close());

  it('draws land around the default map centre and open sea far from it', () => {
    const island = coloursOf(renderTile(12, ...tileOf(-31.4062, 78.2391, 12)) as Buffer);
    const sea = coloursOf(renderTile(12, ...tileOf(10, 10, 12)) as Buffer);
    expect(sea.size).toBe(1);
    // Land is recognised by at least one colour that the single-coloured sea tile lacks.
    expect([...island].some((colour) => !sea.has(colour))).toBe(true);
  });

  it('serves a tile as a cached PNG', async () => {
    const [x, y] = tileOf(-31.4062, 78.2391, 11);
    const first = await call(portal.port, 'GET', `/assets/tiles/11/${x}/${y}.png`);
    expect(first.status).toBe(200);
    expect(first.headers['content-type']).toBe('image/png');
    expect(first.body.subarray(1, 4).toString('ascii')).toBe('PNG');
    const again = await call(portal.port, 'GET', `/assets/tiles/11/${x}/${y}.png`, {
      headers: { 'If-None-Match': String(first.headers.etag) },
    });
    expect(again.status).toBe(304);
  });

  // At zoom 2, columns and rows run from 0 to 3, so 4 is outside. Tile 0/0 would exist at zoom 20,
  // so that 404 shows a limit on the zoom, and the last path lacks a coordinate.
  it.each(['/assets/tiles/2/4/0.png', '/assets/tiles/2/0/4.png', '/assets/tiles/20/0/0.png', '/assets/tiles/1/0.png'])(
    'answers %s, outside the grid, with 404',
    async (path) => {
      expect((await call(portal.port, 'GET', path)).status).toBe(404);
    },
  );
});

/*
 * Turns a seed and three palette colours into a small city picture that comes out the same on each
 * run. The seed drives a pseudo-random generator, whose numbers place flat shapes in a `Scene`;
 * either renderer then paints that scene, as SVG text or as PNG bytes. Shapes are painted in array
 * order, so later ones cover earlier ones. Nothing is shared between calls, as each scene creates
 * its own generator.
 */
import type { ArtworkRequest } from '../api/types';
import { encodePng } from './png';

export const ART_WIDTH = 480;
export const ART_HEIGHT = 270;

type Rgb = [number, number, number];
type Shape =
  | { kind: 'rect'; x: number; y: number; width: number; height: number; color: Rgb }
  | { kind: 'circle'; cx: number; cy: number; r: number; color: Rgb };

/** A picture as flat shapes over a vertical gradient, drawn the same way as SVG and as PNG. */
export type Scene = { width: number; height: number; top: Rgb; bottom: Rgb; shapes: Shape[] };

/**
 * Folds the text into an unsigned 32-bit number, one UTF-16 unit at a time. `Math.imul` keeps the
 * low 32 bits exact, where an ordinary product could exceed what a number holds precisely.
 */
function hash(text: string): number {
  let value = 0x811c9dc5;
  for (let index = 0; index < text.length; index += 1) {
    value ^= text.charCodeAt(index);
    value = Math.imul(value, 0x01000193);
  }
  return value >>> 0;
}

/** A small seeded generator, so a path always gives the same picture. */
function seededRandom(seed: string): () => number {
  let state = hash(seed);
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let value = state;
    value = Math.imul(value ^ (value >>> 15), value | 1);
    value ^= value + Math.imul(value ^ (value >>> 7), value | 61);
    // Dividing an unsigned 32-bit value by 2^32 gives a result from 0 up to but not including 1,
    // like `Math.random`.
    return ((value ^ (value >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Expects six hex digits: `#1a2b3c` becomes [26, 43, 60]. A short form such as `#fff` would be
 * read as 0x000fff and give [0, 15, 255].
 */
const rgb = (hex: string): Rgb => {
  const value = parseInt(hex.replace('#', ''), 16);
  return [(value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff];
};

/**
 * A share of 0 gives `a` and 1 gives `b`. Black mixed with white at 0.15 gives 38 per channel.
 */
const mix = (a: Rgb, b: Rgb, share: number): Rgb =>
  a.map((channel, index) => Math.round(channel + (b[index] - channel) * share)) as Rgb;

const WHITE: Rgb = [255, 255, 255];

/** A skyline under a sun, in the palette of the content's topic. */
export function sceneFor(request: ArtworkRequest): Scene {
  // The order of the `random()` calls is part of the result: adding, removing or moving one
  // changes the shapes drawn after it for existing seeds.
  const random = seededRandom(request.seed);
  const [sky, sun, ground] = request.palette.map(rgb);
  const width = ART_WIDTH;
  const height = ART_HEIGHT;
  const shapes: Shape[] = [
    {
      kind: 'circle',
      cx: Math.round(width * (0.55 + random() * 0.3)),
      cy: Math.round(height * (0.22 + random() * 0.12)),
      r: Math.round(height * 0.12),
      color: sun,
    },
  ];
  // Fills the width with towers, starting up to 20 pixels left of the edge so that the first may
  // be cut. With `low` 0.3 and `high` 0.55, towers are 81 to 149 pixels tall. The last one may
  // pass the right edge, where the picture cuts it off.
  const skyline = (shade: Rgb, low: number, high: number) => {
    let x = -Math.round(random() * 20);
    while (x < width) {
      const towerWidth = Math.round(24 + random() * 40);
      const towerHeight = Math.round(height * (low + random() * (high - low)));
      shapes.push({ kind: 'rect', x, y: height - towerHeight, width: towerWidth, height: towerHeight, color: shade });
      x += towerWidth + Math.round(random() * 10);
    }
  };
  // The taller, paler row goes first so that the darker row in front covers its lower part.
  skyline(mix(ground, sky, 0.55), 0.3, 0.55);
  skyline(ground, 0.14, 0.36);
  const domeX = Math.round(width * (0.25 + random() * 0.3));
  // The block under the dome starts at the circle's centre, row 157, and its 113 rows end exactly
  // at 270. The ground strip comes last to cover the feet of the buildings; its height is a
  // subtraction, 270 - 251 = 19, so rounding can't leave a gap.
  shapes.push(
    {
      kind: 'circle',
      cx: domeX,
      cy: Math.round(height * 0.58),
      r: Math.round(height * 0.09),
      color: mix(ground, WHITE, 0.15),
    },
    {
      kind: 'rect',
      x: domeX - Math.round(height * 0.11),
      y: Math.round(height * 0.58),
      width: Math.round(height * 0.22),
      height: Math.round(height * 0.42),
      color: mix(ground, WHITE, 0.15),
    },
    {
      kind: 'rect',
      x: 0,
      y: Math.round(height * 0.93),
      width,
      height: height - Math.round(height * 0.93),
      color: mix(ground, [0, 0, 0], 0.25),
    },
  );
  return { width, height, top: sky, bottom: mix(sky, WHITE, 0.6), shapes };
}

const css = ([red, green, blue]: Rgb) => `rgb(${red},${green},${blue})`;

export function renderSvg(scene: Scene): string {
  const shapes = scene.shapes
    .map((shape) =>
      shape.kind === 'rect'
        ? `<rect x="${shape.x}" y="${shape.y}" width="${shape.width}" height="${shape.height}" fill="${css(shape.color)}"/>`
        : `<circle cx="${shape.cx}" cy="${shape.cy}" r="${shape.r}" fill="${css(shape.color)}"/>`,
    )
    .join('');
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${scene.width}" height="${scene.height}" viewBox="0 0 ${scene.width} ${scene.height}">` +
    `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${css(scene.top)}"/><stop offset="1" stop-color="${css(scene.bottom)}"/></linearGradient></defs>` +
    `<rect width="${scene.width}" height="${scene.height}" fill="url(#sky)"/>${shapes}</svg>`
  );
}

export function renderPng(scene: Scene): Buffer {
  const { width, height } = scene;
  const pixels = new Uint8Array(width * height * 3);
  // Paints one row from `from` up to but not including `to`. The clipping matters: with a negative
  // `x`, the flat index would land at the end of the row above.
  const span = (y: number, from: number, to: number, [red, green, blue]: Rgb) => {
    if (y < 0 || y >= height) return;
    for (let x = Math.max(0, from); x < Math.min(width, to); x += 1) {
      const at = (y * width + x) * 3;
      pixels[at] = red;
      pixels[at + 1] = green;
      pixels[at + 2] = blue;
    }
  };
  // Dividing by `height - 1` gives the last row exactly the bottom colour. The height must be
  // above 1, or this becomes 0 / 0.
  for (let y = 0; y < height; y += 1) span(y, 0, width, mix(scene.top, scene.bottom, y / (height - 1)));
  for (const shape of scene.shapes) {
    if (shape.kind === 'rect') {
      for (let y = shape.y; y < shape.y + shape.height; y += 1) span(y, shape.x, shape.x + shape.width, shape.color);
    } else {
      for (let y = shape.cy - shape.r; y <= shape.cy + shape.r; y += 1) {
        // Half the circle's width at this row: for radius 24, a row 12 away from the centre gives
        // 20, so 41 pixels with the middle one. The `+ 1` below makes up for the excluded end of
        // `span`.
        const half = Math.floor(Math.sqrt(shape.r * shape.r - (y - shape.cy) ** 2));
        span(y, shape.cx - half, shape.cx + half + 1, shape.color);
      }
    }
  }
  return encodePng(width, height, pixels);
}

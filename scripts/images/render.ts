import { Resvg } from '@resvg/resvg-js';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const ROOT = join(__dirname, '..', '..');
const MDI_DIR = join(ROOT, 'node_modules', '@mdi', 'svg', 'svg');
const FONT_DIR = join(ROOT, 'node_modules', '@expo-google-fonts', 'ibm-plex-sans-arabic');
export const SVG_DIR = join(__dirname, 'svg');

/** The faces the compositions may name; Plex Sans Arabic covers both the Arabic and the Latin wordmarks. */
const FONT_FILES = ['300Light', '400Regular', '500Medium', '600SemiBold', '700Bold'].map((face) =>
  join(FONT_DIR, face, `IBMPlexSansArabic_${face}.ttf`),
);

/** Symbols shared by the compositions (the state emblem and its parts), inlined into each before rendering. */
const sharedDefs = readFileSync(join(SVG_DIR, '_defs.svg'), 'utf8')
  .replace(/^[\s\S]*?<svg[^>]*>/, '')
  .replace(/<\/svg>\s*$/, '');

export type Raster = { width: number; height: number; pixels: Uint8Array; png: Buffer };

/** Renders an SVG document at `scale` pixels per unit, with the app's font and the shared symbols. */
export function renderSvg(svg: string, scale: number): Raster {
  const withDefs = svg.replace(/<svg[^>]*>/, (open) => `${open}${sharedDefs}`);
  const resvg = new Resvg(withDefs, {
    fitTo: { mode: 'zoom', value: scale },
    font: { fontFiles: FONT_FILES, loadSystemFonts: false, defaultFontFamily: 'IBM Plex Sans Arabic' },
    shapeRendering: 2,
    textRendering: 2,
    logLevel: 'warn',
  });
  const image = resvg.render();
  return { width: image.width, height: image.height, pixels: image.pixels, png: image.asPng() };
}

export function readSvgSource(file: string): string {
  return readFileSync(join(SVG_DIR, file), 'utf8');
}

/** The drawing of one Material Design icon (24 × 24 units), without its <svg> wrapper. */
function mdiGlyph(name: string): string {
  const source = readFileSync(join(MDI_DIR, `${name}.svg`), 'utf8');
  const inner = /<svg[^>]*>([\s\S]*)<\/svg>/.exec(source);
  if (!inner) throw new Error(`icon ${name}: no drawing`);
  return inner[1];
}

export type IconStyle = {
  /** Glyph colour. */
  color: string;
  /** Edge length in layout points; the PNG is three times as many pixels. */
  size: number;
  /** A disc of this colour behind the glyph, which then shrinks to fit inside it. */
  disc?: string;
};

/** An SVG document for an icon of the open icon set in the app's colours. */
export function iconSvg(name: string, style: IconStyle): string {
  const glyph = mdiGlyph(name);
  const body = style.disc
    ? `<circle cx="12" cy="12" r="12" fill="${style.disc}"/><g transform="translate(4.2 4.2) scale(0.65)"><g fill="${style.color}">${glyph}</g></g>`
    : `<g fill="${style.color}">${glyph}</g>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${style.size}" height="${style.size}" viewBox="0 0 24 24">${body}</svg>`;
}

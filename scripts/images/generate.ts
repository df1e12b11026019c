// Draws the app's pictures into src/assets/images/ and writes their registry; run after changing the manifest or svg/.
import { mkdirSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { encodeGif } from './gif';
import { fileOf, manifest, type Entry } from './manifest';
import { iconSvg, readSvgSource, renderSvg } from './render';

/**
 * This folder must exist before a run, since main lists it before writing.
 */
const OUT = join(__dirname, '..', '..', 'src', 'assets', 'images');
const DENSITY = 3;
/** Icons above this size are worth a second look. */
const ICON_BUDGET = 10 * 1024;

/**
 * The key an entry carries, `icon`, `svg` or `gif`, selects how it is drawn. The first two return
 * the renderer's PNG; the last passes the rendered pixels on to encodeGif.
 */
function draw(entry: Entry): Buffer {
  if ('icon' in entry) {
    return renderSvg(iconSvg(entry.icon, { color: entry.color, size: entry.size ?? 24, disc: entry.disc }), DENSITY)
      .png;
  }
  if ('svg' in entry) return renderSvg(readSvgSource(entry.svg), entry.scale ?? DENSITY).png;
  const source = readSvgSource(entry.gif);
  // Without this group the replacement below would change nothing, and the animation would stand
  // still with identical frames.
  if (!source.includes('id="spinner"')) throw new Error(`${entry.gif}: no group "spinner" to turn`);
  const [, width, height] = /viewBox="0 0 (\d+) (\d+)"/.exec(source) ?? [];
  const frames = Array.from({ length: entry.frames }, (_, index) => {
    // Twelve frames are turned by 0, 30 and so on up to 330 degrees. The full turn is left out
    // because it equals frame 0 and would make the loop pause there.
    const angle = (360 * index) / entry.frames;
    // Turns the group about the centre of the picture: a viewBox of "0 0 48 48" gives the point 24
    // 24. The pattern above expects an origin of 0 0 and whole-number sides.
    const turned = source.replace(
      'id="spinner"',
      `id="spinner" transform="rotate(${angle} ${Number(width) / 2} ${Number(height) / 2})"`,
    );
    return renderSvg(turned, DENSITY);
  });
  return encodeGif(frames, entry.delayMs);
}

function registrySource(): string {
  // Sorts a copy, leaving the manifest's order alone; the fixed locale keeps the written order
  // independent of the machine's language.
  const sorted = [...manifest].sort((a, b) => a.name.localeCompare(b.name, 'en'));
  // Writes literal paths because React Native's bundler resolves `require` calls while bundling
  // and cannot follow computed ones.
  const lines = sorted.map((entry) => `  ${entry.name}: require('./${fileOf(entry)}'),`);
  return [
    '// Written by scripts/images/generate.ts (npm run images): change its manifest, not this file.',
    "/** The app's own pictures by name. */",
    'export const images = {',
    ...lines,
    '} as const;',
    '',
    'export type ImageName = keyof typeof images;',
    '',
  ].join('\n');
}

function groundsSource(): string {
  // Typing the written list by ImageName makes the compiler reject a name that the registry lacks.
  const names = manifest
    .filter((entry) => entry.ground === 'primary')
    .map((entry) => `  '${entry.name}',`)
    .sort();
  return [
    '// Written by scripts/images/generate.ts (npm run images): change its manifest, not this file.',
    "import type { ImageName } from './index';",
    '',
    '/** Pictures drawn in white, for the primary colour behind them. */',
    'export const onPrimaryImages: readonly ImageName[] = [',
    ...names,
    '];',
    '',
  ].join('\n');
}

function main() {
  // Names become keys of the registry, so duplicates are refused before a folder is removed or a
  // picture written.
  const names = new Set<string>();
  for (const entry of manifest) {
    if (names.has(entry.name)) throw new Error(`${entry.name} is listed twice`);
    names.add(entry.name);
  }
  // Folders left by pictures that are renamed or gone; only folders holding nothing but pictures are removed.
  for (const item of readdirSync(OUT)) {
    const folder = join(OUT, item);
    // Folders of current pictures match as well and are drawn again below. An empty folder also
    // passes, as `every` is true for an empty list.
    if (statSync(folder).isDirectory() && readdirSync(folder).every((file) => /\.(png|gif)$/.test(file))) {
      rmSync(folder, { recursive: true });
    }
  }
  let total = 0;
  for (const entry of manifest) {
    const target = join(OUT, fileOf(entry));
    const data = draw(entry);
    // The cleanup above may just have removed this folder.
    mkdirSync(dirname(target), { recursive: true });
    writeFileSync(target, data);
    total += data.length;
    // Exceeding the budget prints a warning; the picture is written all the same.
    if ('icon' in entry && data.length > ICON_BUDGET) {
      console.warn(`${entry.name}: ${(data.length / 1024).toFixed(1)} KB, above the icon budget`);
    }
  }
  writeFileSync(join(OUT, 'index.ts'), registrySource());
  writeFileSync(join(OUT, 'onPrimary.ts'), groundsSource());
  console.log(`${manifest.length} pictures, ${(total / 1024).toFixed(0)} KB in all`);
}

main();

import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';

import { FACES, FONT_DIR, toWoff2, woff2Path, type FaceName } from './faces';

/**
 * Writes the web build's WOFF2 faces from the font package's TTF files (`npm run faces`); with `--check`
 * it writes nothing and fails if a written face is not what the package's face gives today. `--dir D`
 * reads or writes the faces in another folder.
 */
async function main(check: boolean, dir: string) {
  mkdirSync(dir, { recursive: true });
  const stale: string[] = [];
  for (const face of Object.keys(FACES) as FaceName[]) {
    const bytes = await toWoff2(face);
    const path = woff2Path(face, dir);
    if (check) {
      if (!existsSync(path) || !readFileSync(path).equals(bytes)) stale.push(face);
    } else {
      writeFileSync(path, bytes);
      console.log(`${face}: ${bytes.length} bytes`);
    }
  }
  if (stale.length > 0) {
    console.error(`not the font package's faces: ${stale.join(', ')} (run npm run faces)`);
    process.exitCode = 1;
  }
}

const dirAt = process.argv.indexOf('--dir');
void main(process.argv.includes('--check'), dirAt > 0 ? process.argv[dirAt + 1] : FONT_DIR);

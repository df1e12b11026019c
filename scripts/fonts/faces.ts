import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/** The font package's four faces, by the name the app registers each under. */
export const FACES = {
  'Nerith-Bold': '700Bold/IBMPlexSansArabic_700Bold.ttf',
  'Nerith-Medium': '500Medium/IBMPlexSansArabic_500Medium.ttf',
  'Nerith-Regular': '400Regular/IBMPlexSansArabic_400Regular.ttf',
  'Nerith-Light': '300Light/IBMPlexSansArabic_300Light.ttf',
} as const;

export type FaceName = keyof typeof FACES;

const ROOT = join(__dirname, '..', '..');
export const FONT_DIR = join(ROOT, 'src', 'assets', 'fonts');

export const readTtf = (face: FaceName) =>
  readFileSync(require.resolve(`@expo-google-fonts/ibm-plex-sans-arabic/${FACES[face]}`));

export const woff2Path = (face: FaceName, dir = FONT_DIR) => join(dir, `${face}.woff2`);

type Woff2 = { compress(font: Uint8Array): Promise<Uint8Array> };

/** The web build's copy of a face: the same font in WOFF2, which a browser downloads in fewer bytes. */
export async function toWoff2(face: FaceName) {
  // The converter ships no type declarations.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const woff2: Woff2 = require('wawoff2');
  return Buffer.from(await woff2.compress(readTtf(face)));
}

/*
 * Checks the picture registry against the files on disk. The expected names and paths are written
 * out here instead of being imported from the manifest, so a slip there cannot change the
 * expectation along with the result. The paths come from the registry's source text, because a
 * required picture does not reveal its file name at run time. Each bound file is then opened and
 * checked by its bytes: PNG for the still pictures, GIF for the loader.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { decodeGif } from '../../../../scripts/images/__tests__/gifDecoder';
import { images } from '../index';

const DIR = join(__dirname, '..');

/** Names whose folder or file differ from `name/name.png`; `fb` holds one PNG of any name. */
const EXCEPTIONS: Record<string, string> = {
  alertLogo: 'alertlogo/alertlogo.png',
  backArrow: 'backarrow/backarrow.png',
  bookmarkLogo: 'bookmarklogo/bookmarklogo.png',
  diallerLogo: 'diallerlogo/diallerlogo.png',
  downloadableIcon: 'downloadablesIcon/downloadablesIcon.png',
  dummy1: 'dummy/dummy1.png',
  ellipseImage: 'ellipseimage/ellipseimage.png',
  fb: 'fb/',
  headerBackgroundImage: 'headerbackgroundimage/headerbackgroundimage.png',
  lastUpdatedLogo: 'lastupdatedlogo/lastupdatedlogo.png',
  listIcon: 'listicon/listicon.png',
  loader: 'loader/loader.gif',
  mapDummy: 'dummy/mapDummy.png',
  newsDummy: 'dummy/newsDummy.png',
  orvaniaState: 'orvaniastate/orvaniastate.png',
  serviceDummy: 'dummy/serviceDummy.png',
  serviceModeLogo: 'servicemodelogo/servicemodelogo.png',
  splashImage: 'splashimage/splashimage.png',
  splashLogo: 'splashlogo/splashlogo.png',
  splashScreenBackground: 'splashscreenBackground/splashscreenBackground.png',
  supportScreenEllipse: 'supportScreenEllpise/supportScreenEllpise.png',
};

/**
 * Each name becomes its own test case below, so a failure points at one picture. The order is
 * free, since the comparisons sort both sides.
 */
const NAMES = [
  'splashImage', 'splashLogo', 'splashScreenBackground',
  'homeIcon', 'serviceIcon', 'mediaIcon', 'directory', 'moreIcon', 'drawerLogo', 'drawerArabicLogo', 'backArrow',
  'agencies', 'banks', 'charity', 'embassies', 'hospitals', 'insurance', 'malls', 'museums', 'pharmacies', 'schools',
  'sports', 'usefulNumbers',
  'alertLogo', 'loader', 'loaderImage', 'roundedCloseIcon',
  'news', 'eParticipation', 'articlesIcon', 'downloadableIcon', 'ministryIcon', 'mapIcon', 'mobileAppIcon', 'support',
  'bookmark',
  'homeTopLogo', 'searchIcon', 'wishListIcon', 'shareIcon', 'filterIcon', 'emptyLogo',
  'placeholderImage', 'bookmarkLogo',
  'tickIcon', 'crossIcon', 'upArrow',
  'bookmarkAddedIcon', 'ellipseImage', 'lastUpdatedLogo', 'providerIcon', 'serviceModeLogo', 'timerIcon',
  'publishedLogo', 'subModalLogo',
  'locationIcon', 'mailIcon', 'phone', 'fb', 'twitter', 'instagramIcon', 'websiteLinkIcon',
  'diallerLogo',
  'dateIcon', 'eventDetaillcon', 'smallMarker', 'leftArrowIcon', 'rightArrowIcon',
  'bannerImage', 'elderlyIcon', 'ministryDirectoryIcon', 'disabilityIcon', 'womenIcon', 'youthIcon',
  'mapMarker', 'currentMapMarker', 'listIcon',
  'article', 'blog', 'health', 'law',
  'email', 'location', 'supportPhoneLogo', 'supportScreenEllipse',
  'aboutIcon', 'arrow', 'bar_chart', 'drawerSecondLogo', 'dummy1', 'emptyListImage', 'feesIcon',
  'headerBackgroundImage', 'loginIcon', 'mapDummy', 'newsDummy', 'openData', 'pdf', 'orvaniaState', 'serviceDummy',
  'settingsIcon', 'websiteIcon',
]; // prettier-ignore

const expectedPath = (name: string) => EXCEPTIONS[name] ?? `${name}/${name}.png`;

/** The file each name is bound to, read from the registry's source. */
const bound = new Map(
  [...readFileSync(join(DIR, 'index.ts'), 'utf8').matchAll(/^\s+(\w+): require\('\.\/([^']+)'\),$/gm)].map(
    ([, name, file]) => [name, file],
  ),
);

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** The chunk types of a PNG file, in order. */
function pngChunks(data: Buffer): string[] {
  const types: string[] = [];
  // Starts behind the 8-byte signature. A chunk is a 4-byte length, a 4-byte type, the data and a
  // 4-byte checksum, hence 12 plus the length. IHDR carries 13 bytes, so the second chunk starts
  // at 8 + 12 + 13 = 33. An empty chunk still moves on by 12, so the loop ends.
  for (let at = 8; at < data.length; at += 12 + data.readUInt32BE(at)) {
    types.push(data.toString('latin1', at + 4, at + 8));
  }
  return types;
}

describe('images', () => {
  it('holds exactly the 102 names of the app', () => {
    // A name listed twice would shrink the set below 102.
    expect(new Set(NAMES).size).toBe(102);
    expect(Object.keys(images).sort()).toEqual([...NAMES].sort());
    // The pattern behind `bound` matches only lines of the form name: require('./path'), so an
    // entry written in another way fails here.
    expect([...bound.keys()].sort()).toEqual([...NAMES].sort());
  });

  it.each(NAMES)('%s lies in its folder under its file name and resolves', (name) => {
    const file = bound.get(name)!;
    const expected = expectedPath(name);
    if (expected.endsWith('/')) {
      expect(file.startsWith(expected)).toBe(true);
      // The folder must hold this one file and nothing else, so a leftover picture fails.
      expect(readdirSync(join(DIR, expected))).toEqual([file.slice(expected.length)]);
    } else {
      // Compared as text because a file system that ignores case would let a wrongly cased path
      // pass the existence check.
      expect(file).toBe(expected);
    }
    expect(existsSync(join(DIR, file))).toBe(true);
    expect(images[name as keyof typeof images]).toBeDefined();
  });

  it.each(NAMES.filter((name) => name !== 'loader'))('%s is a still PNG picture', (name) => {
    const data = readFileSync(join(DIR, bound.get(name)!));
    expect(data.subarray(0, 8).equals(PNG_SIGNATURE)).toBe(true);
    const chunks = pngChunks(data);
    expect(chunks[0]).toBe('IHDR');
    expect(chunks).toContain('IDAT');
    // An acTL chunk marks an animated PNG.
    expect(chunks).not.toContain('acTL');
    // Data appended after IEND would be read as a further chunk and fail here.
    expect(chunks[chunks.length - 1]).toBe('IEND');
  });

  it('loader is an endlessly looping animation whose frames differ', () => {
    const gif = decodeGif(readFileSync(join(DIR, bound.get('loader')!)));
    // In a GIF a loop count of 0 means repeat for ever.
    expect(gif.loops).toBe(0);
    expect(gif.frames.length).toBeGreaterThan(1);
    expect(Buffer.from(gif.frames[0].rgb).equals(Buffer.from(gif.frames[1].rgb))).toBe(false);
    expect(gif.frames.every((frame) => frame.delayMs > 0)).toBe(true);
  });
});

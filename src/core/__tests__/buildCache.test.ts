/**
 * @jest-environment node
 */
type MetroConfig = { cacheStores: { options: { root: string } }[] };

jest.mock('metro-cache', () => ({
  FileStore: function FileStore(this: { options: unknown }, mockOptions: unknown) {
    this.options = mockOptions;
  },
}));

/** The transform cache folder of a build made with these settings. */
function cacheFolder(settings: Record<string, string>): string {
  // A copy, because Object.assign below writes into the live process.env and one call's settings
  // must not reach the next.
  const saved = { ...process.env };
  Object.assign(process.env, settings);
  let config: MetroConfig | undefined;
  // The isolated registry makes the config run again and read the settings just written; a cached
  // module would give the first folder each time.
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    config = require('../../../metro.config.js');
  });
  process.env = saved;
  return config!.cacheStores[0].options.root;
}

describe('the web build cache', () => {
  it('keeps apart the transforms of builds with different settings, since the settings are inlined', () => {
    const sandbox = cacheFolder({});
    // Equal settings must give equal folders, or the checks below would pass even for a random
    // path.
    expect(cacheFolder({})).toBe(sandbox);
    expect(cacheFolder({ EXPO_PUBLIC_BASE_URL: 'https://portal.example/api' })).not.toBe(sandbox);
    expect(cacheFolder({ EXPO_PUBLIC_SHOW_GALLERY: '1' })).not.toBe(sandbox);
  });
});

// Exports the web app twice: the release build (dist/) and the build with the component gallery (dist-gallery/).
import { spawnSync } from 'node:child_process';

// The release build's page draws the splash itself before its scripts load; the gallery opens on its own page.
const builds = [
  { out: 'dist', env: {}, pageSplash: true },
  { out: 'dist-gallery', env: { EXPO_PUBLIC_SHOW_GALLERY: '1' }, pageSplash: false },
];
// `build-web.mjs dist other-folder` exports the release build into another folder.
const [only, outDir] = process.argv.slice(2);

for (const build of builds) {
  if (only && only !== build.out) continue;
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', (only && outDir) || build.out],
    {
      stdio: 'inherit',
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...build.env },
    },
  );
  if (result.status !== 0) process.exit(result.status ?? 1);
  if (build.pageSplash) {
    const splash = spawnSync('npx', ['tsx', 'scripts/pageSplash.ts', (only && outDir) || build.out], {
      stdio: 'inherit',
    });
    if (splash.status !== 0) process.exit(splash.status ?? 1);
  }
}

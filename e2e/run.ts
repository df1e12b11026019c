// Runs every browser test file with Node's test runner; each file starts its own sandbox portal and browser.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import { cpus } from 'node:os';
import { join } from 'node:path';

const dir = __dirname;
for (const build of ['dist', 'dist-gallery']) {
  if (!existsSync(join(dir, '..', build, 'index.html'))) {
    console.error(`${build}/ is missing: run "npm run build:web" first`);
    process.exit(1);
  }
}
/**
 * Paths given on the command line replace the full, sorted list.
 */
const files = process.argv.slice(2).length
  ? process.argv.slice(2)
  : readdirSync(dir)
      .filter((name) => name.endsWith('.e2e.ts'))
      .sort()
      .map((name) => join('e2e', name));
/**
 * A third of the cores, kept between 1 and 6: 2 cores give 1, 12 give 4, 32 give 6.
 */
const concurrency = String(Math.max(1, Math.min(6, Math.floor(cpus().length / 3))));
const result = spawnSync(
  'npx',
  ['tsx', '--test', `--test-concurrency=${concurrency}`, '--test-reporter=spec', ...files],
  {
    stdio: 'inherit',
    cwd: join(dir, '..'),
  },
);
// `status` is null when a signal ended the child or it could not start, which must count as
// failure.
process.exit(result.status ?? 1);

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
const files = process.argv.slice(2).length
  ? process.argv.slice(2)
  : readdirSync(dir)
      .filter((name) => name.endsWith('.e2e.ts'))
      .sort()
      .map((name) => join('e2e', name));
const concurrency = String(Math.max(1, Math.min(6, Math.floor(cpus().length / 3))));
// E2E_REPEAT=N runs the files N times over, to show a flaky test: every round must pass.
const rounds = Math.max(1, Number.parseInt(process.env.E2E_REPEAT ?? '1', 10) || 1);
let failedRounds = 0;
for (let round = 1; round <= rounds; round++) {
  if (rounds > 1) console.log(`# round ${round} of ${rounds}`);
  const result = spawnSync(
    'npx',
    ['tsx', '--test', `--test-concurrency=${concurrency}`, '--test-reporter=spec', ...files],
    {
      stdio: 'inherit',
      cwd: join(dir, '..'),
    },
  );
  if (result.status !== 0) failedRounds++;
}
if (rounds > 1) console.log(`# ${rounds - failedRounds} of ${rounds} rounds passed`);
process.exit(failedRounds === 0 ? 0 : 1);

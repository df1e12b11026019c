// Bundles the Android and iOS exports into a temporary folder, so code only phones run is compiled too.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const outDir = mkdtempSync(join(tmpdir(), 'tavomir-native-'));
let status = 0;
try {
  for (const platform of ['android', 'ios']) {
    const result = spawnSync(
      'npx',
      ['expo', 'export', '--platform', platform, '--output-dir', join(outDir, platform)],
      { stdio: 'inherit', env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' } },
    );
    status = result.status ?? 1;
    if (status !== 0) break;
  }
} finally {
  rmSync(outDir, { recursive: true, force: true });
}
process.exit(status);

/*
 * Checks the stored WOFF2 files by running the generator in its check mode and reading its exit
 * status and error output. The first test checks the project's own font folder. The second copies
 * those files to a temporary folder, spoils one and expects the complaint to name that face alone.
 */
import { spawnSync } from 'node:child_process';
import { copyFileSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { FACES, woff2Path, type FaceName } from '../faces';

// The converter runs in a process of its own: the test environment's text decoder cannot load it.
const check = (...args: string[]) =>
  spawnSync('npx', ['tsx', join(__dirname, '..', 'generate.ts'), '--check', ...args], { encoding: 'utf8' });

describe('the web build’s faces', () => {
  it('are the font package’s faces in WOFF2, written anew after a font update', () => {
    const result = check();
    expect(result.stderr).toBe('');
    expect(result.status).toBe(0);
  });

  it('a face left behind by an update is named, and only that one', () => {
    const dir = mkdtempSync(join(tmpdir(), 'faces-'));
    // Copies come from the real folder, so this test also relies on those files being current.
    for (const face of Object.keys(FACES) as FaceName[]) copyFileSync(woff2Path(face), woff2Path(face, dir));
    writeFileSync(woff2Path('Nerith-Light', dir), 'old');
    const result = check('--dir', dir);
    expect(result.status).toBe(1);
    expect(result.stderr).toContain('Nerith-Light');
    expect(result.stderr).not.toMatch(/Bold|Medium|Regular/);
  });
});

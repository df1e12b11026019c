// Builds the web app and serves it as a deployment would: the app on its own origin, the sandbox portal on another,
// so neither can shadow the other's addresses (both have an /assets folder).
import { spawnSync } from 'node:child_process';

import { startSandbox } from '../sandbox/sandbox';
import { DEFAULT_PORT, optionsFromEnv } from '../sandbox/settings';
import { serveWebBuild } from './webServer';

const DEFAULT_APP_PORT = 4000;

function appPort(): number {
  const value = process.env.APP_PORT;
  if (value === undefined || value === '') return DEFAULT_APP_PORT;
  const port = Number(value);
  if (!Number.isInteger(port) || port < 0) throw new Error(`APP_PORT must be a whole number, got "${value}"`);
  return port;
}

async function main(): Promise<void> {
  const port = appPort();
  // The sandbox listens first, so the build can be pointed at the port it got (SANDBOX_PORT, or a free one).
  const sandbox = await startSandbox({ ...optionsFromEnv(), staticDir: null });
  // START_OUTPUT_DIR builds into another folder, so a run beside the tests leaves their dist/ alone.
  const out = process.env.START_OUTPUT_DIR || 'dist';
  // Left unset on the default port, so the build shares its transform cache with `npm run build:web`.
  const portal = sandbox.url === `http://localhost:${DEFAULT_PORT}` ? {} : { EXPO_PUBLIC_SANDBOX_URL: sandbox.url };
  const build = spawnSync('node', ['scripts/build-web.mjs', 'dist', out], {
    stdio: 'inherit',
    env: { ...process.env, ...portal },
  });
  if (build.status !== 0) {
    await sandbox.close();
    process.exit(build.status ?? 1);
  }

  const app = await serveWebBuild(out, port);
  console.log(`Sandbox portal ready at ${sandbox.url}`);
  console.log(`Tavomir ready at ${app.url} (press Ctrl+C to stop)`);
  const stop = () => {
    Promise.all([app.close(), sandbox.close()]).then(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(`start: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});

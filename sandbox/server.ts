/*
 * Starts the sandbox from environment settings when run directly, and otherwise only re-exports
 * its start function and types, so importing it opens no server.
 */
import { optionsFromEnv } from './settings';
import { startSandbox } from './sandbox';

export { startSandbox, type Sandbox } from './sandbox';
export type { SandboxOptions } from './settings';

async function main(): Promise<void> {
  const sandbox = await startSandbox(optionsFromEnv());
  console.log(`Sandbox portal ready at ${sandbox.url} (127.0.0.1:${sandbox.port})`);
  const stop = () => {
    sandbox.close().then(() => process.exit(0));
  };
  // `once` leaves a second signal of the same kind to Node's default, which ends the process even
  // if closing hangs.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(`sandbox: ${error instanceof Error ? error.message : String(error)}`);
    process.exit(1);
  });
}

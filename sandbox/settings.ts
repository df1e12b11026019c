import { resolve } from 'node:path';

import { CLIENT_ID, CLIENT_SECRET, GRANT_TYPE, OCP_KEY, SCOPE } from '../src/core/config';
import { parseFailureSetting, type FailureRule } from './control/failures';

export type SandboxOptions = {
  /** 0 picks a free port. Default 4100. */
  port?: number;
  clientId?: string;
  clientSecret?: string;
  subscriptionKey?: string;
  scope?: string;
  grantType?: string;
  /** Lifetime of an issued token. Default 300. */
  tokenTtlSeconds?: number;
  /** Folder of the web build served at "/"; `null` serves none. Default: `dist` when it exists. */
  staticDir?: string | null;
  /** Origin written into absolute links of the content (apply links). Default `http://localhost:{port}`. */
  publicOrigin?: string;
  /** A failure in force from the start. */
  fail?: FailureRule;
  /** Writes one console line per request (method, path, status; never a header value). */
  verbose?: boolean;
  /** The instant (ms since 1970) from which dated content counts its days. Default: when the sandbox starts. */
  startedAt?: number;
};

export type SandboxSettings = Required<Omit<SandboxOptions, 'staticDir' | 'publicOrigin' | 'fail'>> & {
  staticDir: string | null;
  publicOrigin?: string;
  fail?: FailureRule;
};

export const DEFAULT_PORT = 4100;
export const DEFAULT_TOKEN_TTL_SECONDS = 300;

/** Fills the options with the app's own build-time defaults, so app and sandbox agree out of the box. */
export function resolveSettings(options: SandboxOptions = {}): SandboxSettings {
  return {
    port: options.port ?? DEFAULT_PORT,
    clientId: options.clientId ?? CLIENT_ID,
    clientSecret: options.clientSecret ?? CLIENT_SECRET,
    subscriptionKey: options.subscriptionKey ?? OCP_KEY,
    scope: options.scope ?? SCOPE,
    grantType: options.grantType ?? GRANT_TYPE,
    tokenTtlSeconds: options.tokenTtlSeconds ?? DEFAULT_TOKEN_TTL_SECONDS,
    staticDir: options.staticDir ? resolve(options.staticDir) : null,
    publicOrigin: options.publicOrigin,
    fail: options.fail,
    verbose: options.verbose ?? false,
    startedAt: options.startedAt ?? Date.now(),
  };
}

function numberSetting(name: string, value: string | undefined): number | undefined {
  if (value === undefined || value === '') return undefined;
  const number = Number(value);
  if (!Number.isInteger(number) || number < 0) throw new Error(`${name} must be a whole number, got "${value}"`);
  return number;
}

const text = (value: string | undefined) => (value === undefined || value === '' ? undefined : value);

/**
 * The options of the command line. The credentials need no variables of their own: the app's
 * settings module already reads `EXPO_PUBLIC_CLIENT_ID` and the others, so one environment
 * configures both.
 */
export function optionsFromEnv(env: Record<string, string | undefined> = process.env): SandboxOptions {
  return {
    port: numberSetting('SANDBOX_PORT', env.SANDBOX_PORT),
    tokenTtlSeconds: numberSetting('SANDBOX_TOKEN_TTL_SECONDS', env.SANDBOX_TOKEN_TTL_SECONDS),
    staticDir: text(env.SANDBOX_STATIC_DIR),
    publicOrigin: text(env.SANDBOX_PUBLIC_ORIGIN),
    fail: env.SANDBOX_FAIL ? parseFailureSetting(env.SANDBOX_FAIL) : undefined,
    verbose: env.SANDBOX_VERBOSE === '1',
  };
}

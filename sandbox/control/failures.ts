export const FAILURE_MODES = ['500', '401', 'garbage', 'slow', 'hang', 'poison', 'redirect', 'none'] as const;
export type FailureMode = (typeof FAILURE_MODES)[number];

/** The name that stands for the token endpoint in a rule's `endpoints`. */
export const TOKEN_ENDPOINT_NAME = 'token';
export const DEFAULT_SLOW_DELAY_MS = 3000;

export type FailureRule = {
  mode: FailureMode;
  /** Content endpoints (and "token") the rule applies to; absent: every content endpoint, not the token endpoint. */
  endpoints?: string[];
  /** How many matching requests fail before the rule ends by itself; absent: until changed. */
  times?: number;
  /** Delay of a "slow" reply. */
  delayMs?: number;
  /** Where a "redirect" sends the request: another origin on this machine (path and query are kept). */
  location?: string;
  /** The status of a "redirect": 301, 302, 303, 307 or 308 (default 302). */
  redirectStatus?: number;
};

export class FailureRuleError extends Error {}

export const REDIRECT_STATUSES = [301, 302, 303, 307, 308];
const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

/** A redirect only ever points at a server on this machine: the sandbox must not send the app's requests elsewhere. */
export function loopbackOrigin(value: unknown): string {
  let url: URL | undefined;
  try {
    url = typeof value === 'string' ? new URL(value) : undefined;
  } catch {
    url = undefined;
  }
  if (!url || url.protocol !== 'http:' || !LOOPBACK_HOSTS.has(url.hostname)) {
    throw new FailureRuleError('"location" must be an http origin on this machine');
  }
  return url.origin;
}

const isWholeNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0;

/** Checks a rule received from outside; throws `FailureRuleError` with the reason. */
export function validateFailureRule(value: unknown): FailureRule {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new FailureRuleError('expected a JSON object with a "mode"');
  }
  const record = value as Record<string, unknown>;
  const mode = String(record.mode);
  if (!(FAILURE_MODES as readonly string[]).includes(mode)) {
    throw new FailureRuleError(`"mode" must be one of ${FAILURE_MODES.join(', ')}`);
  }
  const rule: FailureRule = { mode: mode as FailureMode };
  if (record.endpoints !== undefined) {
    if (!Array.isArray(record.endpoints) || !record.endpoints.every((name) => typeof name === 'string')) {
      throw new FailureRuleError('"endpoints" must be a list of endpoint names');
    }
    rule.endpoints = record.endpoints as string[];
  }
  if (record.times !== undefined) {
    if (!isWholeNumber(record.times) || record.times === 0)
      throw new FailureRuleError('"times" must be a whole number above 0');
    rule.times = record.times;
  }
  if (record.delayMs !== undefined) {
    if (!isWholeNumber(record.delayMs)) throw new FailureRuleError('"delayMs" must be a whole number of milliseconds');
    rule.delayMs = record.delayMs;
  }
  if (rule.mode === 'redirect') {
    rule.location = loopbackOrigin(record.location);
    if (record.redirectStatus !== undefined) {
      if (!REDIRECT_STATUSES.includes(record.redirectStatus as number)) {
        throw new FailureRuleError(`"redirectStatus" must be one of ${REDIRECT_STATUSES.join(', ')}`);
      }
      rule.redirectStatus = record.redirectStatus as number;
    }
  }
  return rule;
}

/** `SANDBOX_FAIL`: a bare mode ("500") or a rule as JSON text. */
export function parseFailureSetting(text: string): FailureRule {
  const trimmed = text.trim();
  try {
    return validateFailureRule(trimmed.startsWith('{') ? JSON.parse(trimmed) : { mode: trimmed });
  } catch (error) {
    const reason = error instanceof FailureRuleError ? error.message : 'not valid JSON';
    throw new FailureRuleError(`SANDBOX_FAIL: ${reason}`);
  }
}

export type FailureDecision = {
  mode: Exclude<FailureMode, 'none'>;
  delayMs: number;
  location?: string;
  redirectStatus: number;
};

/** The failure in force, consulted once per content or token request. */
export class FailureSwitch {
  private rule?: FailureRule;
  private remaining?: number;

  constructor(initial?: FailureRule) {
    this.set(initial);
  }

  set(rule: FailureRule | undefined): void {
    this.rule = rule && rule.mode !== 'none' ? { ...rule } : undefined;
    this.remaining = this.rule?.times;
  }

  current(): (FailureRule & { remaining?: number }) | { mode: 'none' } {
    return this.rule ? { ...this.rule, remaining: this.remaining } : { mode: 'none' };
  }

  /** Whether the request to `endpoint` fails, and how; each failed request counts against `times`. */
  take(endpoint: string): FailureDecision | undefined {
    const rule = this.rule;
    if (!rule || rule.mode === 'none') return undefined;
    const applies = rule.endpoints ? rule.endpoints.includes(endpoint) : endpoint !== TOKEN_ENDPOINT_NAME;
    if (!applies) return undefined;
    if (this.remaining !== undefined) {
      this.remaining -= 1;
      if (this.remaining <= 0) this.set(undefined);
    }
    return {
      mode: rule.mode,
      delayMs: rule.delayMs ?? DEFAULT_SLOW_DELAY_MS,
      location: rule.location,
      redirectStatus: rule.redirectStatus ?? 302,
    };
  }
}

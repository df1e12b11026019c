export const FAILURE_MODES = ['500', '401', 'garbage', 'slow', 'none'] as const;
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
};

export class FailureRuleError extends Error {}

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

export type FailureDecision = { mode: Exclude<FailureMode, 'none'>; delayMs: number };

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
    return { mode: rule.mode, delayMs: rule.delayMs ?? DEFAULT_SLOW_DELAY_MS };
  }
}

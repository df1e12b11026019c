import type { TokenCheck } from '../auth/tokens';
import type { FailureMode } from './failures';

export type Presence = { present: boolean; valid: boolean };

/** One content or token request as the test-control API reports it; never a credential value. */
export type LoggedRequest = {
  id: number;
  at: string;
  method: string;
  /** The path without the query. */
  path: string;
  api: 'api' | 'staging-api' | 'token';
  lang?: string;
  endpoint?: string;
  /** The query items; a name given more than once holds the list of its values. */
  query: Record<string, string | string[]>;
  accessToken?: TokenCheck;
  subscriptionKey?: Presence;
  /** Token requests: what the form held, judged, without its values (the grant type excepted). */
  grant?: { grantType?: string; clientId: Presence; clientSecret: Presence };
  failure?: Exclude<FailureMode, 'none'>;
  status: number;
};

export const REDACTED = '[redacted]';
const CREDENTIAL_NAMES = /token|secret|password|subscription|ocp-apim|apikey|api-key|client_id/i;
const LOG_LIMIT = 2000;

/** The query items as a record, with anything that looks like a credential replaced. */
export function queryRecord(
  params: URLSearchParams,
  isSecret: (value: string) => boolean,
): Record<string, string | string[]> {
  const record: Record<string, string | string[]> = {};
  for (const name of new Set(params.keys())) {
    const values = params
      .getAll(name)
      .map((value) => (CREDENTIAL_NAMES.test(name) || isSecret(value) ? REDACTED : value));
    record[name] = values.length === 1 ? values[0] : values;
  }
  return record;
}

/** The most recent requests, oldest first. */
export class RequestLog {
  private entries: LoggedRequest[] = [];
  private nextId = 1;

  add(entry: Omit<LoggedRequest, 'id' | 'at'>): void {
    this.entries.push({ id: this.nextId, at: new Date().toISOString(), ...entry });
    this.nextId += 1;
    if (this.entries.length > LOG_LIMIT) this.entries.splice(0, this.entries.length - LOG_LIMIT);
  }

  list(): LoggedRequest[] {
    return [...this.entries];
  }

  clear(): void {
    this.entries = [];
  }
}

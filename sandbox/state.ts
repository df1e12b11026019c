import type { IncomingMessage, ServerResponse } from 'node:http';

import { sameSecret, TokenStore } from './auth/tokens';
import { FailureSwitch } from './control/failures';
import { queryRecord, RequestLog, type LoggedRequest } from './control/requestLog';
import type { SandboxSettings } from './settings';
import { SupportStore } from './support/store';

export type PendingEntry = Omit<LoggedRequest, 'id' | 'at' | 'method' | 'status'>;

/** Everything the sandbox remembers between requests. */
export class SandboxState {
  readonly tokens: TokenStore;
  readonly failures: FailureSwitch;
  readonly log = new RequestLog();
  /** Contact messages, tickets and the "faqs" reply of this run. */
  readonly support = new SupportStore();
  /** The port actually listened on, known once the server is up. */
  port = 0;
  private timers = new Set<{ timer: NodeJS.Timeout; done: () => void }>();

  constructor(readonly settings: SandboxSettings) {
    this.tokens = new TokenStore(settings.tokenTtlSeconds);
    this.failures = new FailureSwitch(settings.fail);
  }

  origin(): string {
    return this.settings.publicOrigin ?? `http://localhost:${this.port}`;
  }

  isSubscriptionKey(value: string | undefined): boolean {
    return sameSecret(value, this.settings.subscriptionKey);
  }

  /** True for any credential the sandbox knows, so that it never lands in the log. */
  isSecret(value: string): boolean {
    return (
      value === this.settings.subscriptionKey || value === this.settings.clientSecret || this.tokens.isIssued(value)
    );
  }

  queryRecord(params: URLSearchParams): Record<string, string | string[]> {
    return queryRecord(params, (value) => this.isSecret(value));
  }

  /**
   * Starts a log entry. It is written once the reply has been handed over, before the client can
   * read it, so a test that asks for the log next finds it; an abandoned reply logs status 0.
   */
  logRequest(req: IncomingMessage, res: ServerResponse, fields: PendingEntry): PendingEntry {
    const entry = { ...fields };
    const write = (status: number) => this.log.add({ method: req.method ?? '', ...entry, status });
    res.once('finish', () => write(res.statusCode));
    res.once('close', () => {
      if (!res.writableFinished) write(0);
    });
    return entry;
  }

  /** A pause that `close()` cuts short, so no timer outlives the server. */
  delay(ms: number): Promise<void> {
    return new Promise((resolve) => {
      const item = {
        done: () => {
          this.timers.delete(item);
          resolve();
        },
        timer: setTimeout(() => item.done(), ms),
      };
      this.timers.add(item);
    });
  }

  /** Back to normal: no failure, an empty log, no valid token, nothing received by the support endpoints. */
  reset(): void {
    this.failures.set(undefined);
    this.support.reset();
    this.log.clear();
    this.tokens.revokeAll();
  }

  close(): void {
    for (const item of [...this.timers]) {
      clearTimeout(item.timer);
      item.done();
    }
  }
}

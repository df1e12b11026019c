import { createHash, randomBytes, timingSafeEqual } from 'node:crypto';

export type TokenCheck = { present: boolean; valid: boolean; reason?: 'missing' | 'unknown' | 'expired' };

/** Compares two secrets without leaking their common prefix through timing. */
export function sameSecret(given: string | undefined, expected: string): boolean {
  if (given === undefined) return false;
  const digest = (value: string) => createHash('sha256').update(value, 'utf8').digest();
  return timingSafeEqual(digest(given), digest(expected));
}

/** The access tokens issued by the token endpoint, each with its expiry. */
export class TokenStore {
  private expiries = new Map<string, number>();

  constructor(
    private ttlSeconds: number,
    private now: () => number = Date.now,
  ) {}

  get lifetimeSeconds(): number {
    return this.ttlSeconds;
  }

  issue(): string {
    const token = randomBytes(32).toString('base64url');
    this.expiries.set(token, this.now() + this.ttlSeconds * 1000);
    return token;
  }

  check(token: string | undefined): TokenCheck {
    if (!token) return { present: false, valid: false, reason: 'missing' };
    const expiry = this.expiries.get(token);
    if (expiry === undefined) return { present: true, valid: false, reason: 'unknown' };
    if (expiry <= this.now()) return { present: true, valid: false, reason: 'expired' };
    return { present: true, valid: true };
  }

  /** Every token issued so far is expired; tokens issued later are fresh. Gives how many there were. */
  expireAll(): number {
    const moment = this.now();
    for (const token of this.expiries.keys()) this.expiries.set(token, moment);
    return this.expiries.size;
  }

  /** Forgets every token, so each is unknown from now on. */
  revokeAll(): void {
    this.expiries.clear();
  }

  isIssued(value: string): boolean {
    return this.expiries.has(value);
  }
}

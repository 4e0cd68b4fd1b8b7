import { randomBytes } from 'node:crypto';

export type TokenKind = 'client' | 'user' | 'refresh' | 'flightStatus';

export interface Grant {
  kind: TokenKind;
  /** The traveller a user or refresh token belongs to. */
  publicId?: string;
  expiresAt: number;
}

/** Access tokens live a day (the app renews them after 23 hours); refresh tokens a month. */
export const ACCESS_TOKEN_SECONDS = 86_400;
export const REFRESH_TOKEN_SECONDS = 30 * 86_400;

export type TokenCheck =
  { ok: true; grant: Grant } | { ok: false; reason: 'missing' | 'invalid' | 'expired' };

/** Opaque bearer tokens held in memory, so that a token means something only to the backend that issued it. */
export class Tokens {
  private readonly grants = new Map<string, Grant>();

  constructor(private readonly now: () => Date) {}

  issue(kind: TokenKind, publicId?: string): string {
    const token = `${kind}.${randomBytes(24).toString('base64url')}`;
    const seconds = kind === 'refresh' ? REFRESH_TOKEN_SECONDS : ACCESS_TOKEN_SECONDS;
    this.grants.set(token, { kind, publicId, expiresAt: this.now().getTime() + seconds * 1000 });
    return token;
  }

  /** Checks a token for a kind; `allowExpired` serves the sign-out, which may use an old token. */
  check(token: string | undefined, kind: TokenKind, allowExpired = false): TokenCheck {
    if (!token) return { ok: false, reason: 'missing' };
    const grant = this.grants.get(token);
    if (!grant || grant.kind !== kind) return { ok: false, reason: 'invalid' };
    if (!allowExpired && grant.expiresAt <= this.now().getTime()) return { ok: false, reason: 'expired' };
    return { ok: true, grant };
  }

  revoke(token: string): void {
    this.grants.delete(token);
  }

  /** Ends every user and refresh token of a traveller (sign-out, account deletion). */
  revokeTraveller(publicId: string): void {
    for (const [token, grant] of this.grants) if (grant.publicId === publicId) this.grants.delete(token);
  }
}

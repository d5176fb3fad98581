import { randomBytes } from 'node:crypto';

/** Tokens live 8 hours, as on the real back-ends. */
export const TOKEN_LIFETIME_MS = 8 * 60 * 60 * 1000;

export interface Session {
  readonly token: string;
  readonly userId: string;
  /** Module code of the login system that issued the token. */
  readonly loginSystem: string;
  expiresAt: number;
}

/** Sessions of all back-ends: one store, so a token issued at one login system is good on every base. */
export class TokenStore {
  private readonly sessions = new Map<string, Session>();

  issue(userId: string, loginSystem: string, now = Date.now()): Session {
    const session: Session = {
      token: randomBytes(24).toString('hex'),
      userId,
      loginSystem,
      expiresAt: now + TOKEN_LIFETIME_MS,
    };
    this.sessions.set(session.token, session);
    return session;
  }

  /** The live session of a token; expired sessions are dropped on the way. */
  check(token: string | undefined, now = Date.now()): Session | undefined {
    if (!token) return undefined;
    const session = this.sessions.get(token);
    if (!session) return undefined;
    if (session.expiresAt <= now) {
      this.sessions.delete(token);
      return undefined;
    }
    return session;
  }

  revoke(token: string): void {
    this.sessions.delete(token);
  }

  expireAll(): number {
    const count = this.sessions.size;
    this.sessions.clear();
    return count;
  }

  clear(): void {
    this.sessions.clear();
  }
}

/** The token of an "Authorization" header: "Bearer" directly followed by it; a blank in between is accepted. */
export function readBearer(header: string | string[] | undefined): string | undefined {
  const value = Array.isArray(header) ? header[0] : header;
  const match = /^Bearer ?(\S+)$/.exec(value?.trim() ?? '');
  return match?.[1];
}

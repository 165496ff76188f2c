import { randomBytes } from 'node:crypto';

export type TokenPair = { token: string; refreshToken: string };

type AccessEntry = { userId: string; expiresAt: number };

/**
 * Session tokens of the local service. Access tokens expire (so the app's renewal path is
 * exercised); refresh tokens live until they are used, revoked or the state is reset.
 */
export class TokenStore {
  private access = new Map<string, AccessEntry>();
  private refresh = new Map<string, string>();
  accessTtlMs: number;

  constructor(
    accessTtlMs: number,
    private now: () => number = Date.now,
  ) {
    this.accessTtlMs = accessTtlMs;
  }

  issue(userId: string): TokenPair {
    const token = `at_${randomBytes(18).toString('hex')}`;
    const refreshToken = `rt_${randomBytes(18).toString('hex')}`;
    this.access.set(token, { userId, expiresAt: this.now() + this.accessTtlMs });
    this.refresh.set(refreshToken, userId);
    return { token, refreshToken };
  }

  /** The user of a live access token, else null. */
  userForAccessToken(token: string): string | null {
    const entry = this.access.get(token);
    if (!entry) return null;
    if (entry.expiresAt <= this.now()) {
      this.access.delete(token);
      return null;
    }
    return entry.userId;
  }

  /** Rotates a refresh token: the old one stops working. Null when it is unknown. */
  renew(refreshToken: string): TokenPair | null {
    const userId = this.refresh.get(refreshToken);
    if (!userId) return null;
    this.refresh.delete(refreshToken);
    return this.issue(userId);
  }

  revoke(refreshToken: string): void {
    this.refresh.delete(refreshToken);
  }

  /** Ends every session of a user (password change, account deletion). */
  revokeUser(userId: string): void {
    for (const [t, e] of this.access) if (e.userId === userId) this.access.delete(t);
    for (const [t, u] of this.refresh) if (u === userId) this.refresh.delete(t);
  }

  /** Test control: makes every access token stale at once. */
  expireAllAccessTokens(): void {
    this.access.clear();
  }

  clear(): void {
    this.access.clear();
    this.refresh.clear();
  }
}

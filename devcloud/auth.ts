// Credentials devcloud issues itself: bearer access tokens with an expiry, refresh tokens, and
// the IoT credentials handed out inside the sign-in answer. Passwords are kept as scrypt hashes.
import { randomBytes, scryptSync, timingSafeEqual, createHash } from 'node:crypto';

export interface Session {
  accountId: string;
  accessToken: string;
  refreshToken: string;
  accessExpiresAt: number;
  refreshExpiresAt: number;
}

export interface IotCredential {
  accountId: string;
  identityId: string;
  token: string;
}

export interface PasswordHash {
  salt: Buffer;
  hash: Buffer;
}

const SCRYPT_COST = { N: 1024, r: 8, p: 1 }; // a test peer: cheap, but never the clear text

export function hashPassword(password: string): PasswordHash {
  const salt = randomBytes(16);
  return { salt, hash: scryptSync(password, salt, 32, SCRYPT_COST) };
}

export function checkPassword(password: string, stored: PasswordHash): boolean {
  const hash = scryptSync(password, stored.salt, 32, SCRYPT_COST);
  return timingSafeEqual(hash, stored.hash);
}

/** Equal-time comparison of two texts of any length. */
export function sameText(a: string, b: string): boolean {
  const ha = createHash('sha256').update(a).digest();
  const hb = createHash('sha256').update(b).digest();
  return timingSafeEqual(ha, hb) && a.length === b.length;
}

function randomToken(): string {
  return randomBytes(24).toString('base64url');
}

export type BearerCheck =
  | { ok: true; session: Session }
  | { ok: false; reason: 'missing' | 'unknown' | 'expired' };

export class TokenStore {
  private byAccess = new Map<string, Session>();
  private byRefresh = new Map<string, Session>();
  private iot = new Map<string, IotCredential>();

  constructor(
    private readonly now: () => number,
    private readonly ttl: { accessS: number; refreshS: number },
  ) {}

  issue(accountId: string): Session {
    const now = this.now();
    const session: Session = {
      accountId,
      accessToken: randomToken(),
      refreshToken: randomToken(),
      accessExpiresAt: now + this.ttl.accessS * 1000,
      refreshExpiresAt: now + this.ttl.refreshS * 1000,
    };
    this.byAccess.set(session.accessToken, session);
    this.byRefresh.set(session.refreshToken, session);
    return session;
  }

  issueIot(accountId: string): IotCredential {
    const credential: IotCredential = {
      accountId,
      identityId: `devcloud-local:${randomBytes(8).toString('hex')}`,
      token: randomToken(),
    };
    this.iot.set(credential.identityId, credential);
    return credential;
  }

  /** Exchanges a live refresh token for a new session; the old refresh token is spent. */
  refresh(refreshToken: string): Session | null {
    const old = this.byRefresh.get(refreshToken);
    if (!old || old.refreshExpiresAt <= this.now()) return null;
    this.byRefresh.delete(refreshToken);
    return this.issue(old.accountId);
  }

  /** Reads "Authorization: bearer <token>" (scheme case-insensitive). */
  checkBearer(header: string | undefined): BearerCheck {
    const match = /^bearer\s+(\S+)\s*$/i.exec(header ?? '');
    if (!match) return { ok: false, reason: 'missing' };
    const session = this.byAccess.get(match[1]);
    if (!session) return { ok: false, reason: 'unknown' };
    if (session.accessExpiresAt <= this.now()) return { ok: false, reason: 'expired' };
    return { ok: true, session };
  }

  checkIot(identityId: unknown, token: unknown): IotCredential | null {
    if (typeof identityId !== 'string' || typeof token !== 'string') return null;
    const credential = this.iot.get(identityId);
    return credential && sameText(credential.token, token) ? credential : null;
  }

  /** Makes one access token (or all of them) expired at once. Returns how many were hit. */
  expireAccess(accessToken?: string): number {
    let count = 0;
    for (const session of this.byAccess.values()) {
      if (accessToken === undefined || session.accessToken === accessToken) {
        session.accessExpiresAt = this.now() - 1;
        count += 1;
      }
    }
    return count;
  }

  expireRefresh(): void {
    for (const session of this.byRefresh.values()) session.refreshExpiresAt = this.now() - 1;
  }

  counts(): { sessions: number; refreshTokens: number; iotCredentials: number } {
    return { sessions: this.byAccess.size, refreshTokens: this.byRefresh.size, iotCredentials: this.iot.size };
  }
}

// Credentials devcloud issues itself: bearer access tokens with an expiry, refresh tokens, and
// the IoT credentials handed out inside the sign-in answer. Passwords are kept as scrypt hashes.
import { createHash, randomBytes, scrypt, scryptSync, timingSafeEqual } from 'node:crypto';

export interface Session {
  /** Stays the same across refreshes: sign-out and password changes end the whole line. */
  sessionId: string;
  accountId: string;
  accessToken: string;
  refreshToken: string;
  accessExpiresAt: number;
  refreshExpiresAt: number;
}

export interface IotCredential {
  accountId: string;
  sessionId: string;
  identityId: string;
  token: string;
}

export interface PasswordHash {
  salt: Buffer;
  hash: Buffer;
}

const SCRYPT_COST = { N: 1024, r: 8, p: 1 }; // a test peer: cheap, but never the clear text
const KEY_LENGTH = 32;

const scryptAsync = (password: string, salt: Buffer): Promise<Buffer> =>
  new Promise((resolve, reject) => {
    scrypt(password, salt, KEY_LENGTH, SCRYPT_COST, (error, key) => (error ? reject(error) : resolve(key)));
  });

/** Synchronous: only for the demo data at start and reset, never on a request. */
export function hashPasswordNow(password: string): PasswordHash {
  const salt = randomBytes(16);
  return { salt, hash: scryptSync(password, salt, KEY_LENGTH, SCRYPT_COST) };
}

// Requests hash off the event loop, so a burst of sign-ins does not stall every other answer.
export async function hashPassword(password: string): Promise<PasswordHash> {
  const salt = randomBytes(16);
  return { salt, hash: await scryptAsync(password, salt) };
}

export async function verifyPassword(password: string, stored: PasswordHash): Promise<boolean> {
  const hash = await scryptAsync(password, stored.salt);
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

export type BearerCheck = { ok: true; session: Session } | { ok: false; reason: 'missing' | 'unknown' | 'expired' };

const SWEEP_EVERY_MS = 60 * 1000;
// Sign-ins one account keeps at once (phones, browsers); a further one ends the oldest.
const SESSIONS_PER_ACCOUNT = 50;

export class TokenStore {
  private byAccess = new Map<string, Session>();
  private byRefresh = new Map<string, Session>();
  /** The live token pair of each session line. */
  private current = new Map<string, Session>();
  private iot = new Map<string, IotCredential>();
  /** Session lines of each account, oldest first. */
  private linesOf = new Map<string, Set<string>>();
  private lastSweep = 0;
  /** Told which IoT identities stopped being valid, so their open sockets can be closed. */
  onIotRevoked: (identityIds: string[]) => void = () => {};

  constructor(
    private readonly now: () => number,
    private readonly ttl: { accessS: number; refreshS: number },
  ) {}

  issue(accountId: string, sessionId = randomToken()): Session {
    this.sweepNow(false);
    this.keepLine(accountId, sessionId);
    const now = this.now();
    const session: Session = {
      sessionId,
      accountId,
      accessToken: randomToken(),
      refreshToken: randomToken(),
      accessExpiresAt: now + this.ttl.accessS * 1000,
      refreshExpiresAt: now + this.ttl.refreshS * 1000,
    };
    this.byAccess.set(session.accessToken, session);
    this.byRefresh.set(session.refreshToken, session);
    this.current.set(sessionId, session);
    return session;
  }

  /** Records a session line of the account; past the bound its oldest line ends. */
  private keepLine(accountId: string, sessionId: string): void {
    let lines = this.linesOf.get(accountId);
    if (!lines) this.linesOf.set(accountId, (lines = new Set()));
    if (lines.has(sessionId)) return;
    lines.add(sessionId);
    while (lines.size > SESSIONS_PER_ACCOUNT) this.revokeSession(lines.values().next().value as string);
  }

  issueIot(session: Pick<Session, 'accountId' | 'sessionId'>): IotCredential {
    const credential: IotCredential = {
      accountId: session.accountId,
      sessionId: session.sessionId,
      identityId: `devcloud-local:${randomBytes(8).toString('hex')}`,
      token: randomToken(),
    };
    this.iot.set(credential.identityId, credential);
    return credential;
  }

  /**
   * Exchanges a live refresh token for a new token pair of the same session line. The old
   * access and refresh tokens stop working at once.
   */
  refresh(refreshToken: string): Session | null {
    const old = this.byRefresh.get(refreshToken);
    if (!old || old.refreshExpiresAt <= this.now() || this.current.get(old.sessionId) !== old) return null;
    this.byRefresh.delete(old.refreshToken);
    this.byAccess.delete(old.accessToken);
    return this.issue(old.accountId, old.sessionId);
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

  /** Ends a session line: its tokens and its IoT credentials. */
  revokeSession(sessionId: string): void {
    const session = this.current.get(sessionId);
    if (session) {
      this.byAccess.delete(session.accessToken);
      this.byRefresh.delete(session.refreshToken);
      this.current.delete(sessionId);
    }
    for (const [accountId, lines] of this.linesOf) {
      if (lines.delete(sessionId) && lines.size === 0) this.linesOf.delete(accountId);
    }
    const revoked: string[] = [];
    for (const credential of this.iot.values()) {
      if (credential.sessionId === sessionId) revoked.push(credential.identityId);
    }
    for (const id of revoked) this.iot.delete(id);
    if (revoked.length > 0) this.onIotRevoked(revoked);
  }

  /** Ends every session line of an account except `keepSessionId`. */
  revokeAccount(accountId: string, keepSessionId?: string): void {
    const lines = new Set<string>();
    for (const session of this.current.values()) if (session.accountId === accountId) lines.add(session.sessionId);
    for (const credential of this.iot.values()) if (credential.accountId === accountId) lines.add(credential.sessionId);
    lines.delete(keepSessionId ?? '');
    for (const id of lines) this.revokeSession(id);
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

  /**
   * Drops what can no longer be used: access tokens past their expiry, and whole session lines
   * (with their IoT credentials) once the refresh token has expired. Runs at most once a minute
   * unless forced.
   */
  sweepNow(force = true): void {
    const now = this.now();
    if (!force && now - this.lastSweep < SWEEP_EVERY_MS) return;
    this.lastSweep = now;
    for (const [token, session] of this.byAccess) if (session.accessExpiresAt <= now) this.byAccess.delete(token);
    const dead: string[] = [];
    for (const session of this.current.values()) if (session.refreshExpiresAt <= now) dead.push(session.sessionId);
    for (const id of dead) this.revokeSession(id);
    for (const [token, session] of this.byRefresh) if (this.current.get(session.sessionId) !== session) this.byRefresh.delete(token);
  }

  counts(): { sessions: number; refreshTokens: number; iotCredentials: number } {
    this.sweepNow(false);
    return { sessions: this.byAccess.size, refreshTokens: this.byRefresh.size, iotCredentials: this.iot.size };
  }
}

import { createHash, randomBytes } from 'node:crypto';
import { domainToASCII } from 'node:url';
import { CloudError } from '../../cloud/errors.js';
import { autoId } from '../../cloud/paths.js';
import type { AuthInfo, SessionResponse, WireUser } from '../../cloud/protocol.js';
import type { Clock } from '../clock.js';
import { isUniqueViolation, type SqlDatabase } from '../store/sql.js';
import type { Mailer } from './mailer.js';
import { hashPassword, recommendedCost, type ScryptCost, verifyPassword } from './passwords.js';
import { type BucketStore, RateLimiter } from './rate_limit.js';

interface UserRow {
  uid: string;
  email: string | null;
  password_hash: string | null;
  display_name: string | null;
  anonymous: number;
}

const SESSION_LIFETIME_MICROS = 365 * 24 * 3600 * 1_000_000;
const RESET_LIFETIME_MICROS = 30 * 60 * 1_000_000;
/** Reset mails per recipient: enough for a lost mail or two, too few to flood a mailbox. */
export const RESET_MAILS_PER_RECIPIENT = { burst: 3, perMinute: 3 / 60 };
const MAX_PASSWORD_LENGTH = 1024;
const MAX_NAME_LENGTH = 256;
const EMAIL = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/;

function sha256(s: string): string {
  return createHash('sha256').update(s).digest('hex');
}

function newSecret(): string {
  return randomBytes(32).toString('base64url');
}

function toUser(r: UserRow): WireUser {
  return { uid: r.uid, email: r.email, displayName: r.display_name, isAnonymous: r.anonymous === 1 };
}

/**
 * The one form in which addresses are stored and compared: Unicode NFC, lower case, and the domain
 * in its ASCII (punycode) form, so that one mailbox is one account however it was typed.
 */
export function normaliseEmail(email: unknown): string {
  const invalid = new CloudError('invalid-email', 'the e-mail address is not valid');
  if (typeof email !== 'string' || email.length > 254) throw invalid;
  const text = email.normalize('NFC').toLowerCase().normalize('NFC');
  const at = text.lastIndexOf('@');
  if (at <= 0) throw invalid;
  const domain = domainToASCII(text.slice(at + 1));
  const address = `${text.slice(0, at)}@${domain}`;
  if (domain === '' || address.length > 254 || !EMAIL.test(address)) throw invalid;
  return address;
}

function checkPassword(password: unknown): string {
  if (typeof password !== 'string') throw new CloudError('invalid-argument', 'a password is required');
  if ([...password].length < 6)
    throw new CloudError('weak-password', 'the password must be at least 6 characters');
  if (password.length > MAX_PASSWORD_LENGTH)
    throw new CloudError('invalid-argument', 'the password is too long');
  return password;
}

export interface IdentityOptions {
  publicUrl: string;
  passwordCost?: ScryptCost;
  /** Where reset mails per recipient are counted (the database); in this process without. */
  buckets?: BucketStore;
}

/**
 * Accounts and sessions. Session tokens and reset tokens are 256 random bits, stored only as
 * SHA-256 hashes, so a copy of the database does not let anyone sign in.
 */
export class IdentityService {
  private readonly cost: ScryptCost;
  private dummyHash: Promise<string> | null = null;
  private readonly revokeListeners: ((sessionId: string) => void)[] = [];
  private readonly stmts;
  private readonly resetMails: RateLimiter;

  constructor(
    private readonly db: SqlDatabase,
    private readonly clock: Clock,
    private readonly mailer: Mailer,
    private readonly options: IdentityOptions,
  ) {
    this.cost = options.passwordCost ?? recommendedCost;
    this.resetMails = new RateLimiter(
      RESET_MAILS_PER_RECIPIENT,
      () => clock.nowMicros() / 1000,
      options.buckets ? { store: options.buckets, name: 'reset-mails' } : null,
    );
    db.exec(`
      CREATE TABLE IF NOT EXISTS users (
        uid TEXT PRIMARY KEY,
        email TEXT UNIQUE,
        password_hash TEXT,
        display_name TEXT,
        anonymous INTEGER NOT NULL,
        created_at INTEGER NOT NULL,
        created_from TEXT
      );
      CREATE TABLE IF NOT EXISTS sessions (
        id TEXT PRIMARY KEY,
        uid TEXT NOT NULL REFERENCES users(uid) ON DELETE CASCADE,
        created_at INTEGER NOT NULL,
        expires_at INTEGER NOT NULL
      );
      CREATE INDEX IF NOT EXISTS sessions_by_uid ON sessions(uid);
      CREATE TABLE IF NOT EXISTS reset_tokens (
        id TEXT PRIMARY KEY,
        uid TEXT NOT NULL REFERENCES users(uid) ON DELETE CASCADE,
        expires_at INTEGER NOT NULL,
        used INTEGER NOT NULL DEFAULT 0
      );
    `);
    const columns = db.prepare<[], { name: string }>('PRAGMA table_info(users)').all();
    if (!columns.some((c) => c.name === 'created_from'))
      db.exec('ALTER TABLE users ADD COLUMN created_from TEXT');
    this.stmts = {
      userByUid: db.prepare<[string], UserRow>('SELECT * FROM users WHERE uid = ?'),
      userByEmail: db.prepare<[string], UserRow>('SELECT * FROM users WHERE email = ?'),
      insertUser: db.prepare<
        [string, string | null, string | null, string | null, number, number, string | null]
      >(
        'INSERT INTO users (uid, email, password_hash, display_name, anonymous, created_at, created_from) VALUES (?, ?, ?, ?, ?, ?, ?)',
      ),
      // Inside a wider transaction no statement may fail: PostgreSQL would void the whole of it.
      insertUserIfNew: db.prepare<[string, string, string, string | null, number, string | null]>(
        'INSERT OR IGNORE INTO users (uid, email, password_hash, display_name, anonymous, created_at, created_from) VALUES (?, ?, ?, ?, 0, ?, ?)',
      ),
      createdFrom: db.prepare<[string], { created_from: string | null }>(
        'SELECT created_from FROM users WHERE uid = ?',
      ),
      linkUser: db.prepare<[string, string, string]>(
        'UPDATE users SET email = ?, password_hash = ?, anonymous = 0 WHERE uid = ? AND anonymous = 1',
      ),
      setName: db.prepare<[string | null, string]>('UPDATE users SET display_name = ? WHERE uid = ?'),
      setHash: db.prepare<[string, string]>('UPDATE users SET password_hash = ? WHERE uid = ?'),
      insertSession: db.prepare<[string, string, number, number]>(
        'INSERT INTO sessions (id, uid, created_at, expires_at) VALUES (?, ?, ?, ?)',
      ),
      session: db.prepare<[string, number], { uid: string }>(
        'SELECT uid FROM sessions WHERE id = ? AND expires_at > ?',
      ),
      deleteSession: db.prepare<[string]>('DELETE FROM sessions WHERE id = ?'),
      sessionsOf: db.prepare<[string], { id: string }>('SELECT id FROM sessions WHERE uid = ?'),
      deleteSessionsOf: db.prepare<[string]>('DELETE FROM sessions WHERE uid = ?'),
      insertReset: db.prepare<[string, string, number]>(
        'INSERT INTO reset_tokens (id, uid, expires_at) VALUES (?, ?, ?)',
      ),
      reset: db.prepare<[string, number], { uid: string }>(
        'SELECT uid FROM reset_tokens WHERE id = ? AND used = 0 AND expires_at > ?',
      ),
      useReset: db.prepare<[string]>('UPDATE reset_tokens SET used = 1 WHERE id = ? AND used = 0'),
      useResetsOf: db.prepare<[string]>('UPDATE reset_tokens SET used = 1 WHERE uid = ?'),
      purgeSessions: db.prepare<[number]>('DELETE FROM sessions WHERE expires_at <= ?'),
      purgeResets: db.prepare<[number]>('DELETE FROM reset_tokens WHERE expires_at <= ? OR used = 1'),
    };
  }

  /** Called with a session id whenever that session ends, so open sockets drop its identity. */
  onRevoke(listener: (sessionId: string) => void): void {
    this.revokeListeners.push(listener);
  }

  private issueSession(uid: string): string {
    const token = newSecret();
    const now = this.clock.nowMicros();
    this.stmts.insertSession.run(sha256(token), uid, now, now + SESSION_LIFETIME_MICROS);
    return token;
  }

  private response(uid: string, token: string): SessionResponse {
    return { token, user: this.user(uid) };
  }

  user(uid: string): WireUser {
    const row = this.stmts.userByUid.get(uid);
    if (!row) throw new CloudError('user-not-found', 'no such user');
    return toUser(row);
  }

  verify(token: string): { auth: AuthInfo; sessionId: string } | null {
    const sessionId = sha256(token);
    const s = this.stmts.session.get(sessionId, this.clock.nowMicros());
    if (!s) return null;
    const u = this.stmts.userByUid.get(s.uid);
    if (!u) return null;
    return { auth: { uid: u.uid, anonymous: u.anonymous === 1, email: u.email }, sessionId };
  }

  /** The session's identity, or `unauthenticated`. */
  require(token: string | undefined): { auth: AuthInfo; sessionId: string } {
    const found = token ? this.verify(token) : null;
    if (!found) throw new CloudError('unauthenticated', 'sign in first');
    return found;
  }

  /** The address the user was created from, so that limits are shared by all users of an address. */
  createdFrom(uid: string): string | null {
    return this.stmts.createdFrom.get(uid)?.created_from ?? null;
  }

  /** The user and its session in one transaction: one commit, and never a user without a session. */
  signInAnonymously(address: string | null = null): SessionResponse {
    const uid = autoId();
    const token = this.db.transaction(() => {
      this.stmts.insertUser.run(uid, null, null, null, 1, this.clock.nowMicros(), address);
      return this.issueSession(uid);
    })();
    return this.response(uid, token);
  }

  async signUp(email: unknown, password: unknown, from: string | null = null): Promise<SessionResponse> {
    const address = normaliseEmail(email);
    const pw = checkPassword(password);
    if (this.stmts.userByEmail.get(address))
      throw new CloudError('email-already-in-use', 'the e-mail address is already in use');
    const hash = await hashPassword(pw, this.cost);
    const uid = autoId();
    try {
      this.stmts.insertUser.run(uid, address, hash, null, 0, this.clock.nowMicros(), from);
    } catch (e) {
      if (isUniqueViolation(e))
        throw new CloudError('email-already-in-use', 'the e-mail address is already in use');
      throw e;
    }
    return this.response(uid, this.issueSession(uid));
  }

  /** The id of the e-mail account with this address, or null (also for a malformed address). */
  uidOfEmail(email: unknown): string | null {
    let address: string;
    try {
      address = normaliseEmail(email);
    } catch {
      return null;
    }
    const row = this.stmts.userByEmail.get(address);
    return row && row.anonymous === 0 ? row.uid : null;
  }

  /**
   * Checks and hashes a new account's credentials without storing anything; `create` then stores
   * the account, so a caller can make it part of a wider transaction on the same database.
   */
  async prepareAccount(
    email: unknown,
    password: unknown,
    displayName: string,
    from: string | null = null,
  ): Promise<{ uid: string; email: string; create: () => void }> {
    const address = normaliseEmail(email);
    const pw = checkPassword(password);
    if (displayName.length > MAX_NAME_LENGTH)
      throw new CloudError('invalid-argument', 'the name is too long');
    if (this.stmts.userByEmail.get(address))
      throw new CloudError('email-already-in-use', 'the e-mail address is already in use');
    const hash = await hashPassword(pw, this.cost);
    const uid = autoId();
    const create = () => {
      const added = this.stmts.insertUserIfNew.run(
        uid,
        address,
        hash,
        displayName || null,
        this.clock.nowMicros(),
        from,
      );
      if (added.changes !== 1)
        throw new CloudError('email-already-in-use', 'the e-mail address is already in use');
    };
    return { uid, email: address, create };
  }

  /** Gives the signed-in anonymous user an e-mail credential; the uid stays the same. */
  async link(token: string | undefined, email: unknown, password: unknown): Promise<WireUser> {
    const { auth } = this.require(token);
    const address = normaliseEmail(email);
    const pw = checkPassword(password);
    if (!auth.anonymous)
      throw new CloudError('failed-precondition', 'this user already has an e-mail credential');
    if (this.stmts.userByEmail.get(address)) {
      throw new CloudError('credential-already-in-use', 'this e-mail belongs to another account');
    }
    const hash = await hashPassword(pw, this.cost);
    try {
      const r = this.stmts.linkUser.run(address, hash, auth.uid);
      if (r.changes !== 1)
        throw new CloudError('failed-precondition', 'this user already has an e-mail credential');
    } catch (e) {
      if (isUniqueViolation(e))
        throw new CloudError('credential-already-in-use', 'this e-mail belongs to another account');
      throw e;
    }
    return this.user(auth.uid);
  }

  async signIn(email: unknown, password: unknown): Promise<SessionResponse> {
    if (typeof password !== 'string' || password.length > MAX_PASSWORD_LENGTH) {
      throw new CloudError('invalid-credential', 'wrong e-mail or password');
    }
    const address = normaliseEmail(email);
    const row = this.stmts.userByEmail.get(address);
    if (!row?.password_hash) {
      // Spend the same work as a real check, so timing does not tell whether the address exists.
      this.dummyHash ??= hashPassword('not a password', this.cost);
      await verifyPassword(password, await this.dummyHash);
      throw new CloudError('invalid-credential', 'wrong e-mail or password');
    }
    if (!(await verifyPassword(password, row.password_hash))) {
      throw new CloudError('invalid-credential', 'wrong e-mail or password');
    }
    return this.response(row.uid, this.issueSession(row.uid));
  }

  setDisplayName(token: string | undefined, displayName: unknown): WireUser {
    const { auth } = this.require(token);
    if (displayName !== null && (typeof displayName !== 'string' || displayName.length > MAX_NAME_LENGTH)) {
      throw new CloudError(
        'invalid-argument',
        `a display name is a text of at most ${MAX_NAME_LENGTH} characters`,
      );
    }
    this.stmts.setName.run(displayName === '' ? null : displayName, auth.uid);
    return this.user(auth.uid);
  }

  signOut(token: string | undefined): void {
    if (!token) return;
    const id = sha256(token);
    this.stmts.deleteSession.run(id);
    for (const l of this.revokeListeners) l(id);
  }

  /**
   * Sends a reset link when the address belongs to an account. The caller answers the same either
   * way; the mail is sent after, so timing does not tell whether the address exists.
   */
  async requestReset(email: unknown): Promise<void> {
    const address = normaliseEmail(email);
    const row = this.stmts.userByEmail.get(address);
    if (!row || row.anonymous === 1 || !this.resetMails.take(address)) return;
    const token = newSecret();
    this.stmts.insertReset.run(sha256(token), row.uid, this.clock.nowMicros() + RESET_LIFETIME_MICROS);
    const link = `${this.options.publicUrl}/reset?token=${token}`;
    await this.mailer.send({
      to: address,
      subject: 'Reset your Marovia password',
      text: `Someone asked to reset the password of your Marovia account.\n\nTo choose a new password, open this link within 30 minutes:\n${link}\n\nIf it was not you, ignore this message; your password stays as it is.\n`,
    });
  }

  resetTokenValid(token: string): boolean {
    return this.stmts.reset.get(sha256(token), this.clock.nowMicros()) !== undefined;
  }

  /** Sets the new password, uses the token up and ends every session of the account. */
  async completeReset(token: string, password: unknown): Promise<void> {
    const id = sha256(token);
    if (!this.stmts.reset.get(id, this.clock.nowMicros())) {
      throw new CloudError('invalid-action-code', 'this reset link has expired or was already used');
    }
    const pw = checkPassword(password);
    const hash = await hashPassword(pw, this.cost);
    const sessions = this.db.transaction(() => {
      const row = this.stmts.reset.get(id, this.clock.nowMicros());
      if (!row || this.stmts.useReset.run(id).changes !== 1) {
        throw new CloudError('invalid-action-code', 'this reset link has expired or was already used');
      }
      this.stmts.setHash.run(hash, row.uid);
      // Any other link of the account, older or newer, is spent too: the password is settled.
      this.stmts.useResetsOf.run(row.uid);
      const ended = this.stmts.sessionsOf.all(row.uid).map((s) => s.id);
      this.stmts.deleteSessionsOf.run(row.uid);
      return ended;
    })();
    for (const s of sessions) for (const l of this.revokeListeners) l(s);
  }

  purgeExpired(): void {
    const now = this.clock.nowMicros();
    this.stmts.purgeSessions.run(now);
    this.stmts.purgeResets.run(now);
  }
}

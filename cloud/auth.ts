/*
 * Keeps the device's session in three places that must agree: this object, the app's storage and
 * the connection's token. Sign-in, linking and profile changes go through `call` to the server and
 * then `setSession`, which updates all three and tells the listeners. A stored session is restored
 * in the constructor and then checked by `refresh`, and a rejection leads to `drop`. Subscribers
 * wait for that first check through `ready`.
 */
import type { CloudApp } from './app.js';
import { CloudError, isErrorCode } from './errors.js';
import type { SessionResponse, WireUser } from './protocol.js';

export interface User {
  readonly uid: string;
  readonly email: string | null;
  readonly displayName: string | null;
  readonly isAnonymous: boolean;
}

export interface UserCredential {
  user: User;
}

const SESSION_KEY = 'marovia.session';

interface StoredSession {
  token: string;
  user: WireUser;
}

function freezeUser(u: WireUser): User {
  return Object.freeze({
    uid: u.uid,
    email: u.email,
    displayName: u.displayName,
    isAnonymous: u.isAnonymous,
  });
}

/**
 * The signed-in user of this device. The session is kept in the app's storage, so it survives a
 * restart; the stored user is used at once, and checked with the server in the background.
 */
export class Auth {
  private user: User | null = null;
  private token: string | null = null;
  /**
   * Filled only after `ready`, so a change found by the first check reaches subscribers as their
   * initial value and not as a second call.
   */
  private readonly listeners = new Set<(u: User | null) => void>();
  /**
   * Resolves even when the first check fails. Offline, the stored user simply stays signed in.
   */
  readonly ready: Promise<void>;

  constructor(private readonly app: CloudApp) {
    const stored = this.readStored();
    if (stored) {
      this.token = stored.token;
      this.user = freezeUser(stored.user);
      app.connection().setToken(stored.token);
    }
    app.onSessionRejected(() => this.drop());
    this.ready = stored ? this.refresh().catch(() => undefined) : Promise.resolve();
  }

  get currentUser(): User | null {
    return this.user;
  }

  /** The session token, for calls that carry the caller's identity. */
  get sessionToken(): string | null {
    return this.token;
  }

  private readStored(): StoredSession | null {
    try {
      const raw = this.app.storage.getItem(SESSION_KEY);
      if (!raw) return null;
      const s = JSON.parse(raw) as StoredSession;
      // Storage may hold damaged or outdated text. Anything without a token and a uid, like text
      // that does not parse, counts as signed out instead of breaking the start.
      if (typeof s.token !== 'string' || typeof s.user?.uid !== 'string') return null;
      return s;
    } catch {
      return null;
    }
  }

  private setSession(token: string | null, user: WireUser | null): void {
    // Compared before the fields are overwritten. The serialised comparison catches a new display
    // name or e-mail under the same uid and token.
    const changed =
      token !== this.token ||
      user?.uid !== this.user?.uid ||
      JSON.stringify(user) !== JSON.stringify(this.user);
    this.token = token;
    this.user = user ? freezeUser(user) : null;
    // Written in full or removed, so that a token is not stored without its user.
    if (token && user) this.app.storage.setItem(SESSION_KEY, JSON.stringify({ token, user }));
    else this.app.storage.removeItem(SESSION_KEY);
    this.app.connection().setToken(token);
    // Listeners run last, when the fields, storage and connection already hold the new session.
    // The copy lets a listener subscribe or unsubscribe without disturbing the loop.
    if (changed) for (const l of [...this.listeners]) l(this.user);
  }

  private drop(): void {
    // Repeated rejections, say from the connection and from `refresh`, do nothing once the session
    // is gone.
    if (this.token !== null) this.setSession(null, null);
  }

  /** Calls an identity endpoint; an unreachable server is `network-request-failed`. */
  async call<T>(
    path: string,
    body?: unknown,
    method: 'GET' | 'POST' = 'POST',
    withSession = true,
  ): Promise<T> {
    // Declared outside the `try` so that just a failed fetch becomes `network-request-failed`; an
    // error status is handled further down.
    let res: Response;
    try {
      res = await fetch(`${this.app.url}/api/auth/${path}`, {
        method,
        headers: {
          ...(body !== undefined ? { 'content-type': 'application/json' } : {}),
          ...(withSession && this.token ? { authorization: `Bearer ${this.token}` } : {}),
          ...this.app.clientHeaders(),
        },
        ...(body !== undefined ? { body: JSON.stringify(body) } : {}),
      });
    } catch {
      throw new CloudError('network-request-failed', 'the server cannot be reached');
    }
    const json = (await res.json().catch(() => null)) as { error?: { code: string; message: string } } | null;
    // A body that is not JSON has become null and counts as a failure even with status 200, so
    // endpoints must answer JSON although a caller such as the password reset ignores it.
    if (!res.ok || json === null) {
      const code = json?.error?.code;
      throw new CloudError(
        isErrorCode(code) ? code : 'internal',
        json?.error?.message ?? `HTTP ${res.status}`,
      );
    }
    return json as T;
  }

  /** Re-reads the current user from the server (after a profile change elsewhere, for example). */
  async refresh(): Promise<void> {
    if (!this.token) return;
    try {
      const { user } = await this.call<{ user: WireUser }>('me', undefined, 'GET');
      this.setSession(this.token, user);
    } catch (e) {
      // These two codes mean that the session or its user no longer exists. Other failures, such
      // as a lost network, are thrown on and leave the user signed in.
      if (e instanceof CloudError && (e.code === 'unauthenticated' || e.code === 'user-not-found'))
        this.drop();
      else throw e;
    }
  }

  /** Calls `fn` with the current user now (once known) and on every sign-in, sign-out and profile change. */
  onUserChanged(fn: (u: User | null) => void): () => void {
    // Needed besides removal from the set: it covers an unsubscribe before `ready` and one made
    // while `setSession` is looping over its copy.
    let active = true;
    const wrapped = (u: User | null) => {
      if (active) fn(u);
    };
    // The first call comes after this method has returned, even if `ready` has long resolved, so
    // the caller already holds the unsubscribe function.
    void this.ready.then(() => {
      if (!active) return;
      this.listeners.add(wrapped);
      fn(this.user);
    });
    return () => {
      active = false;
      this.listeners.delete(wrapped);
    };
  }

  async signInAnonymously(): Promise<UserCredential> {
    // Sent without the current token, as the answer brings a new session that replaces it. The
    // same holds for the two e-mail methods below.
    const r = await this.call<SessionResponse>('anonymous', {}, 'POST', false);
    this.setSession(r.token, r.user);
    return { user: this.user! };
  }

  async signInWithEmailAndPassword(email: string, password: string): Promise<UserCredential> {
    const r = await this.call<SessionResponse>('signin', { email, password }, 'POST', false);
    this.setSession(r.token, r.user);
    return { user: this.user! };
  }

  async createUserWithEmailAndPassword(email: string, password: string): Promise<UserCredential> {
    const r = await this.call<SessionResponse>('signup', { email, password }, 'POST', false);
    this.setSession(r.token, r.user);
    return { user: this.user! };
  }

  /** Gives the signed-in anonymous user an e-mail and password; its uid stays the same. */
  async linkWithEmailAndPassword(email: string, password: string): Promise<UserCredential> {
    // The token in the request tells the server which user to link. The answer carries just the
    // user, so the token is kept.
    const { user } = await this.call<{ user: WireUser }>('link', { email, password });
    this.setSession(this.token, user);
    return { user: this.user! };
  }

  async updateDisplayName(displayName: string | null): Promise<void> {
    const { user } = await this.call<{ user: WireUser }>('profile', { displayName });
    this.setSession(this.token, user);
  }

  async sendPasswordResetEmail(email: string): Promise<void> {
    await this.call('reset', { email }, 'POST', false);
  }

  /** Ends the session on the server too; the device is then signed out. */
  async signOut(): Promise<void> {
    // Copied first, because `setSession` clears it and the server still needs it. That is also why
    // the request is built here and not by `call`, which would find no token.
    const token = this.token;
    // Signing out locally comes before the request, so listeners need not wait for the network.
    this.setSession(null, null);
    if (!token) return;
    try {
      await fetch(`${this.app.url}/api/auth/signout`, {
        method: 'POST',
        headers: { authorization: `Bearer ${token}`, ...this.app.clientHeaders() },
      });
    } catch {
      // The local session is gone either way; the server's copy expires on its own.
    }
  }
}

// The modular shape of the well-known sign-in client.
export function getAuth(app: CloudApp): Auth {
  return app.auth;
}
/**
 * These functions hold no state; they forward to the methods of the `Auth` they are given.
 */
export const signInAnonymously = (auth: Auth) => auth.signInAnonymously();
export const signInWithEmailAndPassword = (auth: Auth, email: string, password: string) =>
  auth.signInWithEmailAndPassword(email, password);
export const createUserWithEmailAndPassword = (auth: Auth, email: string, password: string) =>
  auth.createUserWithEmailAndPassword(email, password);
export const linkWithEmailAndPassword = (auth: Auth, email: string, password: string) =>
  auth.linkWithEmailAndPassword(email, password);
export const updateProfile = (auth: Auth, profile: { displayName: string | null }) =>
  auth.updateDisplayName(profile.displayName);
export const reload = (auth: Auth) => auth.refresh();
export const sendPasswordResetEmail = (auth: Auth, email: string) => auth.sendPasswordResetEmail(email);
export const signOut = (auth: Auth) => auth.signOut();
export const onUserChanged = (auth: Auth, fn: (u: User | null) => void) => auth.onUserChanged(fn);

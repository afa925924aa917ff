import type { Auth, CloudApp } from '../../../cloud/index';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { requireWithinLimit } from '../models/text_limits';

/**
 * The device's identity. Tourists stay anonymous; staff sign in with e-mail and password, and an
 * anonymous device that registers keeps its user id. Stateless: every read asks the sign-in client.
 */
export class AuthService {
  private readonly auth: Auth;

  constructor(app: CloudApp) {
    this.auth = app.auth;
  }

  get uid(): string | null {
    return this.auth.currentUser?.uid ?? null;
  }

  get email(): string {
    return this.auth.currentUser?.email ?? '';
  }

  get displayName(): string {
    return this.auth.currentUser?.displayName ?? '';
  }

  async ensureSignedIn(): Promise<string> {
    // A stored session is checked with the server first; it may have been dropped there.
    await this.auth.ready;
    const user = this.auth.currentUser ?? (await this.auth.signInAnonymously()).user;
    return user.uid;
  }

  async signIn(email: string, password: string): Promise<void> {
    await this.auth.signInWithEmailAndPassword(email, password);
  }

  /** Upgrades an anonymous device in place (same id, so its tours stay its own); otherwise a new account. */
  async register(email: string, displayName: string, password: string): Promise<void> {
    // The name goes on into the company's staff records: refused before an account exists.
    requireWithinLimit('displayName', displayName);
    if (this.auth.currentUser?.isAnonymous) {
      await this.auth.linkWithEmailAndPassword(email, password);
    } else {
      await this.auth.createUserWithEmailAndPassword(email, password);
    }
    if (this.auth.currentUser) await this.auth.updateDisplayName(displayName);
    // Reloaded so that the user-changes stream delivers a user that carries the new name.
    if (this.auth.currentUser) await this.auth.refresh();
  }

  async resetPassword(email: string): Promise<void> {
    await this.auth.sendPasswordResetEmail(email);
  }

  /** The device is never left without a user: a fresh anonymous one follows at once. */
  async signOut(): Promise<void> {
    await this.auth.signOut();
    await this.auth.signInAnonymously();
  }
}

const texts: ReadonlyArray<readonly [readonly string[], (l: AppLocalizations) => string]> = [
  // One text for all three, so the user is not told whether the address exists.
  [['invalid-credential', 'wrong-password', 'user-not-found'], (l) => l.authWrongCredentials],
  [['email-already-in-use', 'credential-already-in-use'], (l) => l.authEmailInUse],
  [['weak-password'], (l) => l.authWeakPassword],
  [['invalid-email'], (l) => l.authInvalidEmail],
  [['too-many-requests'], (l) => l.authTooMany],
  [['network-request-failed'], (l) => l.authNoNetwork],
];

function codeOf(error: unknown): string {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' ? code : String(error);
}

/** The text for a failed sign-in, registration or reset. */
export function authErrorText(l10n: AppLocalizations, error: unknown): string {
  const code = codeOf(error);
  const entry = texts.find(([codes]) => codes.includes(code));
  return entry ? entry[1](l10n) : l10n.errorMsg(code);
}

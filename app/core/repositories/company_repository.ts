import {
  type CloudApp,
  callFunction,
  collection,
  type DocumentData,
  deleteDoc,
  doc,
  type Firestore,
  getDoc,
  limit,
  orderBy,
  query,
  serverTimestamp,
  updateDoc,
  where,
  writeBatch,
} from '../../../cloud/index';
import { Company, CompanyUser, Invite, LedgerEntry, Profile, UsageDay } from '../models/company';
import { requireWithinLimit } from '../models/text_limits';
import { Tour } from '../models/tour';
import { type RandomSource, randomCode, secureRandom } from './codes';
import { byName, byStartNewestFirst, isPermissionDenied } from './common';
import { JoinException } from './join_exception';
import { docStream, queryStream, type Stream, withoutErrors } from './stream';

export const INVITE_CODE_LENGTH = 8;
const CREATE_ATTEMPTS = 5;
export const LEDGER_LIMIT = 100;
const ADMIN_ATTEMPTS = 3;

/** A key for one user action of an administrator (128 random bits). */
export function newRequestKey(random: RandomSource = secureRandom): string {
  return randomCode(26, random);
}

// Process-wide, so every screen of a process shares it: the language is written once per
// company, user and language while the process lives.
let lastRememberedLang: string | null = null;

/** The only reader and writer of companies, and the only caller of the server functions. */
export class CompanyRepository {
  private readonly db: Firestore;

  constructor(
    private readonly app: CloudApp,
    private readonly random: RandomSource = secureRandom,
  ) {
    this.db = app.firestore;
  }

  private userRef(companyId: string, uid: string) {
    return doc(this.db, 'companies', companyId, 'users', uid);
  }

  private inviteRef(companyId: string, code: string) {
    return doc(this.db, 'companies', companyId, 'invites', code);
  }

  watchProfile(uid: string): Stream<Profile | null> {
    return docStream(doc(this.db, 'profiles', uid), (s) => (s.exists() ? Profile.fromDoc(s) : null));
  }

  /** Never reports an error: a refused read just leaves the answer unknown. */
  watchIsSuperAdmin(uid: string): Stream<boolean> {
    return withoutErrors(docStream(doc(this.db, 'admins', uid), (s) => s.exists()));
  }

  watchCompany(companyId: string): Stream<Company | null> {
    return docStream(doc(this.db, 'companies', companyId), (s) => (s.exists() ? Company.fromDoc(s) : null));
  }

  async getCompany(companyId: string): Promise<Company | null> {
    const s = await getDoc(doc(this.db, 'companies', companyId));
    return s.exists() ? Company.fromDoc(s) : null;
  }

  watchUsers(companyId: string): Stream<CompanyUser[]> {
    return queryStream(collection(this.db, 'companies', companyId, 'users'), (s) =>
      s.docs.map((d) => CompanyUser.fromDoc(d)).sort(byName),
    );
  }

  /** Deleted tours stay: the reports count them. */
  watchCompanyTours(companyId: string): Stream<Tour[]> {
    return queryStream(query(collection(this.db, 'tours'), where('companyId', '==', companyId)), (s) =>
      s.docs.map((d) => Tour.fromDoc(d)).sort(byStartNewestFirst),
    );
  }

  watchOpenInvites(companyId: string): Stream<Invite[]> {
    return queryStream(
      query(collection(this.db, 'companies', companyId, 'invites'), where('usedBy', '==', null)),
      (s) => s.docs.map((d) => Invite.fromDoc(d)),
    );
  }

  watchLedger(companyId: string): Stream<LedgerEntry[]> {
    return queryStream(
      query(
        collection(this.db, 'companies', companyId, 'ledger'),
        orderBy('createdAt', 'desc'),
        limit(LEDGER_LIMIT),
      ),
      (s) => s.docs.map((d) => LedgerEntry.fromDoc(d)),
    );
  }

  /** `month` is "YYYY-MM"; "-31" bounds every month, since the days compare as text. */
  watchUsage(companyId: string, month: string): Stream<UsageDay[]> {
    return queryStream(
      query(
        collection(this.db, 'companies', companyId, 'usage'),
        where('day', '>=', `${month}-01`),
        where('day', '<=', `${month}-31`),
      ),
      (s) => s.docs.map((d) => UsageDay.fromDoc(d)),
    );
  }

  watchBillingConfig(): Stream<Readonly<DocumentData>> {
    return docStream(doc(this.db, 'config', 'billing'), (s) => s.data() ?? {});
  }

  watchAllCompanies(): Stream<Company[]> {
    return queryStream(collection(this.db, 'companies'), (s) =>
      s.docs.map((d) => Company.fromDoc(d)).sort(byName),
    );
  }

  async createInvite(companyId: string, role: string, createdBy: string): Promise<string> {
    for (let attempt = 0; attempt < CREATE_ATTEMPTS; attempt++) {
      const code = randomCode(INVITE_CODE_LENGTH, this.random);
      const batch = writeBatch(this.db);
      batch.set(doc(this.db, 'inviteCodes', code), { companyId });
      // `usedBy` is an explicit null because the open-invitations query matches null, not absence.
      batch.set(this.inviteRef(companyId, code), {
        role,
        createdBy,
        createdAt: serverTimestamp(),
        usedBy: null,
      });
      try {
        await batch.commit();
        return code;
      } catch (e) {
        // The rules refuse to overwrite an invitation code: this one is taken.
        if (!isPermissionDenied(e)) throw e;
      }
    }
    throw new JoinException('inviteCreate');
  }

  /** `code` comes trimmed and in capitals. All or nothing: used, with staff record and profile. */
  async acceptInvite(code: string, email: string, name: string, uid: string): Promise<void> {
    requireWithinLimit('email', email);
    requireWithinLimit('displayName', name);
    const index = await getDoc(doc(this.db, 'inviteCodes', code));
    if (!index.exists()) throw new JoinException('inviteInvalid');
    const companyId = index.get('companyId');
    if (typeof companyId !== 'string') throw new JoinException('inviteInvalid');
    const inviteRef = this.inviteRef(companyId, code);
    const invite = await getDoc(inviteRef);
    if (!invite.exists()) throw new JoinException('inviteDeleted');
    const usedBy = invite.get('usedBy');
    if (usedBy !== undefined && usedBy !== null) throw new JoinException('inviteUsed');
    const { role } = Invite.fromDoc(invite);

    const batch = writeBatch(this.db);
    batch.update(inviteRef, { usedBy: uid, usedAt: serverTimestamp() });
    batch.set(this.userRef(companyId, uid), {
      role,
      name,
      email,
      active: true,
      inviteCode: code,
      joinedAt: serverTimestamp(),
    });
    batch.set(doc(this.db, 'profiles', uid), { companyId, role, name, email });
    try {
      await batch.commit();
    } catch (e) {
      if (isPermissionDenied(e)) throw new JoinException('inviteRejected');
      throw e;
    }
  }

  /** The code's index entry stays, so the code then reads as deleted rather than invalid. */
  async deleteInvite(companyId: string, code: string): Promise<void> {
    await deleteDoc(this.inviteRef(companyId, code));
  }

  async setUserRole(companyId: string, uid: string, role: string): Promise<void> {
    await updateDoc(this.userRef(companyId, uid), { role });
  }

  async setUserActive(companyId: string, uid: string, active: boolean): Promise<void> {
    await updateDoc(this.userRef(companyId, uid), { active });
  }

  /** Called on every build; writes once per company, user and language, and never fails. */
  async rememberLang(companyId: string, uid: string, lang: string): Promise<void> {
    const key = `${companyId}/${uid}/${lang}`;
    if (key === lastRememberedLang || companyId === '') return;
    // Remembered before the write, so a refused write is not tried again on the next build.
    lastRememberedLang = key;
    try {
      await updateDoc(this.userRef(companyId, uid), { lang });
    } catch {
      // Only a convenience for the push texts; the screens must not fail over it.
    }
  }

  // Each call is one user action with its own request key; a lost answer is asked again with
  // the same key, so the action is booked once however often it is sent.
  async adminTopUp(
    companyId: string,
    amountCents: number,
    note: string,
    requestKey = newRequestKey(),
  ): Promise<void> {
    await this.callAdmin('adminTopUp', { companyId, amountCents, note }, requestKey);
  }

  async adminSetCompanyStatus(
    companyId: string,
    status: string,
    requestKey = newRequestKey(),
  ): Promise<void> {
    await this.callAdmin('adminSetCompanyStatus', { companyId, status }, requestKey);
  }

  async adminSetCompanyPrice(
    companyId: string,
    pricePerGuideDayCents: number,
    requestKey = newRequestKey(),
  ): Promise<void> {
    await this.callAdmin('adminSetCompanyPrice', { companyId, pricePerGuideDayCents }, requestKey);
  }

  async adminSetConfig(
    defaultPriceCents: number,
    trialCents: number,
    requestKey = newRequestKey(),
  ): Promise<void> {
    await this.callAdmin('adminSetConfig', { trialCents, defaultPriceCents, currency: 'EUR' }, requestKey);
  }

  private async callAdmin(name: string, args: Record<string, unknown>, requestKey: string): Promise<void> {
    for (let attempt = 1; ; attempt++) {
      try {
        await callFunction(this.app, name, { ...args, requestKey });
        return;
      } catch (e) {
        if ((e as { code?: string }).code !== 'unavailable' || attempt >= ADMIN_ATTEMPTS) throw e;
        await new Promise((r) => setTimeout(r, 500 * attempt));
      }
    }
  }
}

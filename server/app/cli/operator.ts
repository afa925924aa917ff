/*
 * Carries out platform administration directly on the database: administrators, company status,
 * billing defaults, ledger export and backup. The constructor picks one store, SQLite or
 * PostgreSQL, and builds the committer, the document service, the identity service and the admin
 * functions on it. Lookups and the administrator grants use the document service directly, while
 * status and billing changes go through `call` and so through the server functions. Methods return
 * their text instead of printing it, and `close` comes last because they share the one store.
 */
import { randomBytes, randomUUID } from 'node:crypto';
import path from 'node:path';
import Database from 'better-sqlite3';
import { CloudError } from '../../../cloud/errors.js';
import { SERVER_TIMESTAMP } from '../../../cloud/values.js';
import { Clock } from '../../clock.js';
import { FunctionRegistry } from '../../functions/registry.js';
import { RequestLog } from '../../functions/request_keys.js';
import { IdentityService } from '../../identity/identity_service.js';
import { OutboxMailer } from '../../identity/mailer.js';
import { Rules } from '../../rules/engine.js';
import { type Change, Committer } from '../../store/committer.js';
import { type AdminDocs, DocumentService } from '../../store/document_service.js';
import { ExternalChanges } from '../../store/external_changes.js';
import { PostgresStore } from '../../store/postgres_store.js';
import { SqliteStore } from '../../store/sqlite_store.js';
import { readBillingConfig } from '../billing/companies.js';
import { registerAdminFunctions } from '../functions/admin_functions.js';
import { ledgerCsv } from './ledger_csv.js';

export const DATABASE_FILE = 'marovia.db';

/**
 * Takes the sign off first, because `%` keeps it: -5 would otherwise come out as `0.-5`. With it,
 * -5 gives `-0.05 EUR` and 123456 gives `1234.56 EUR`.
 */
function money(cents: number, currency: string): string {
  const abs = Math.abs(cents);
  return `${cents < 0 ? '-' : ''}${Math.trunc(abs / 100)}.${String(abs % 100).padStart(2, '0')} ${currency}`;
}

/**
 * Document fields are untyped, so a missing, non-numeric, NaN or infinite value counts as 0. A
 * fraction is cut towards zero: -12.9 gives -12.
 */
const int = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? Math.trunc(v) : 0);
const str = (v: unknown, fallback: string) => (typeof v === 'string' ? v : fallback);

/**
 * The operator's access to the database, for a fresh installation and for operators without the
 * app at hand. Writes go through the back end's own document layer and server functions, with
 * their checks; running servers pass them on to their open live queries within a second.
 */
export class Operator {
  private readonly store: SqliteStore | PostgresStore;
  private readonly docs: AdminDocs;
  private readonly identity: IdentityService;
  /**
   * Created empty before the constructor body runs and filled by its last statement; `call` looks
   * the admin functions up here by name.
   */
  private readonly functions = new FunctionRegistry();
  private readonly committer: Committer;

  /** On the SQLite file in `dataDir`, or on PostgreSQL when `databaseUrl` is given. */
  constructor(
    readonly dataDir: string,
    databaseUrl: string | null = null,
  ) {
    const clock = new Clock();
    const rules = new Rules([]);
    // Set in one of the two branches below, before the committer can call it, so that a single
    // hook serves both kinds of store.
    let note: (changes: Change[]) => void;
    if (databaseUrl) {
      // The second argument is drawn anew for each run, so two commands running at once do not
      // share it.
      const store = new PostgresStore(databaseUrl, `cli-${randomUUID()}`);
      // In the change log, as a server's commits are: the instances pass them on to their live queries.
      note = (changes) => store.logChanges(changes);
      this.store = store;
    } else {
      const store = new SqliteStore(path.join(dataDir, DATABASE_FILE));
      // Noted with the writes, so a running server passes them on to its live queries.
      const external = new ExternalChanges(store);
      note = (changes) => external.note(changes);
      this.store = store;
    }
    // Only the first hook does anything: the changes must be recorded together with the writes.
    // The other two stay empty, as this class keeps no live queries of its own to tell.
    this.committer = new Committer(this.store, clock, rules, {
      inTransaction: (changes) => note(changes),
      visible() {},
      durable() {},
    });
    // Document reads and writes here use this one handle, and `call` hands the same one to the
    // server functions.
    this.docs = new DocumentService(this.store, this.committer, rules, clock).admin();
    // Needed for looking up accounts by e-mail. The outbox folder and the localhost URL only
    // complete the constructor's arguments, as no method here asks for a mail to be sent.
    this.identity = new IdentityService(
      this.store.db,
      clock,
      new OutboxMailer(path.join(dataDir, 'outbox'), 'operator@localhost'),
      { publicUrl: 'http://localhost' },
    );
    registerAdminFunctions(this.functions, new RequestLog(this.store.db, clock));
  }

  /**
   * The committer is closed and awaited first, since commits still under way need an open store.
   */
  async close(): Promise<void> {
    await this.committer.close();
    this.store.close();
  }

  // One key per command, as the app makes one per user action.
  private call(name: string, data: Record<string, unknown>): Promise<unknown> {
    const requestKey = randomBytes(18).toString('base64url');
    // There is no signed-in user, so `auth` is null and `operator: true` identifies the caller.
    // `requestKey` stands after the spread and wins over one in `data`.
    return this.functions.call(
      name,
      { ...data, requestKey },
      { auth: null, docs: this.docs, operator: true },
    );
  }

  /**
   * Throws for an unknown address, so granting and revoking stop before they touch a document: the
   * account has to exist first.
   */
  private accountOf(email: string): string {
    const uid = this.identity.uidOfEmail(email);
    if (uid === null) throw new CloudError('not-found', `no account with the e-mail ${email}`);
    return uid;
  }

  async grantAdmin(email: string): Promise<string> {
    const uid = this.accountOf(email);
    // A repeated grant stops here and keeps the first `since`; the write below has `merge: false`
    // and would replace the document.
    if (this.docs.get(`admins/${uid}`)) return `${email} (${uid}) is already a platform administrator`;
    await this.docs.commit([
      { op: 'set', path: `admins/${uid}`, merge: false, data: { since: SERVER_TIMESTAMP, by: 'operator' } },
    ]);
    return `granted platform administration to ${email} (${uid})`;
  }

  /**
   * An administrator is an account with a document under `admins/`, so revoking deletes it.
   * Revoking twice gives a message, not an error.
   */
  async revokeAdmin(email: string): Promise<string> {
    const uid = this.accountOf(email);
    if (!this.docs.get(`admins/${uid}`)) return `${email} (${uid}) is not a platform administrator`;
    await this.docs.commit([{ op: 'delete', path: `admins/${uid}` }]);
    return `revoked platform administration of ${email} (${uid})`;
  }

  listCompanies(): string[] {
    // Sorted by name in code-unit order: `Zed` comes before `alpha`, and a company without a name
    // comes before both.
    const companies = this.docs
      .query({ collection: 'companies', where: [], orderBy: [], limit: null })
      .sort((a, b) => (str(a.data.name, '') < str(b.data.name, '') ? -1 : 1));
    // One tab-separated line per company. With the name last, a tab inside it cannot shift the
    // other columns.
    return companies.map((c) => {
      const currency = str(c.data.currency, 'EUR');
      return [
        c.id,
        str(c.data.status, 'active'),
        money(int(c.data.balanceCents), currency),
        `${money(int(c.data.pricePerGuideDayCents), currency)}/guide-day`,
        str(c.data.name, ''),
      ].join('\t');
    });
  }

  private describe(companyId: string): string {
    const c = this.docs.get(`companies/${companyId}`);
    return c ? `${str(c.data.name, '')} (${companyId})` : companyId;
  }

  async approve(companyId: string): Promise<string> {
    // Read before the call, which overwrites it. A company without a status counts as active, so
    // its message reads `active -> active`.
    const before = this.docs.get(`companies/${companyId}`)?.data.status;
    await this.call('adminSetCompanyStatus', { companyId, status: 'active' });
    return `company ${this.describe(companyId)}: status ${str(before, 'active')} -> active`;
  }

  showBilling(): string {
    const b = readBillingConfig(this.docs);
    return `trial credit ${money(b.trialCents, b.currency)} · default price ${money(b.defaultPriceCents, b.currency)} per guide-day`;
  }

  async setBilling(change: { trialCents?: number; defaultPriceCents?: number }): Promise<string> {
    // The function takes both amounts together, so one left out is filled in from the present
    // settings. `??` keeps a given 0: `{ trialCents: 0 }` over 2000 and 300 sends 0 and 300.
    const before = readBillingConfig(this.docs);
    const trialCents = change.trialCents ?? before.trialCents;
    const defaultPriceCents = change.defaultPriceCents ?? before.defaultPriceCents;
    await this.call('adminSetConfig', { trialCents, defaultPriceCents, currency: 'EUR' });
    return `billing for new companies: trial credit ${money(before.trialCents, 'EUR')} -> ${money(trialCents, 'EUR')}, default price ${money(before.defaultPriceCents, 'EUR')} -> ${money(defaultPriceCents, 'EUR')}`;
  }

  ledger(companyId: string): string {
    // An unknown id is an error, not a ledger without entries; the company also supplies the
    // currency for the export.
    const company = this.docs.get(`companies/${companyId}`);
    if (!company) throw new CloudError('not-found', `no company ${companyId}`);
    const entries = this.docs.query({
      collection: `companies/${companyId}/ledger`,
      where: [],
      orderBy: [],
      limit: null,
    });
    return ledgerCsv(entries, str(company.data.currency, 'EUR'));
  }

  /** A consistent copy taken while the server keeps writing (SQLite's online backup). */
  async backup(file: string): Promise<string> {
    // Also narrows the type: below this check `store` is the SQLite one, whose `db` has the
    // `backup` method.
    if (this.store instanceof PostgresStore) {
      throw new Error(
        'backup copies the SQLite file only; on PostgreSQL use pg_dump, e.g. pg_dump --format=custom --file=marovia.dump "$DATABASE_URL"',
      );
    }
    // The copy is complete only once this promise settles. The check then runs on the finished
    // file and throws if it fails, so the success text is returned only for a copy that passed.
    await this.store.db.backup(file);
    return `backup written to ${file}\n${checkBackup(file)}`;
  }
}

/** Opens a copy read-only and checks that SQLite finds it sound and every document reads. */
export function checkBackup(file: string): string {
  const db = new Database(file, { readonly: true, fileMustExist: true });
  try {
    // `simple: true` gives the first column of the first row: the text `ok`, or the first problem
    // found.
    const integrity = db.pragma('integrity_check', { simple: true });
    if (integrity !== 'ok') throw new Error(`integrity check failed: ${integrity}`);
    let documents = 0;
    // `iterate` fetches one row at a time, so a large database is not loaded whole. The parsed
    // value is dropped, as only whether it parses matters.
    for (const row of db
      .prepare<[], { path: string; data: string }>('SELECT path, data FROM docs')
      .iterate()) {
      try {
        JSON.parse(row.data);
      } catch {
        throw new Error(`document ${row.path} does not read`);
      }
      documents++;
    }
    const users = (db.prepare('SELECT count(*) AS n FROM users').get() as { n: number }).n;
    return `${file}: integrity ok, ${documents} documents, ${users} accounts`;
  } finally {
    // Runs after a failed check too, so the file does not stay open.
    db.close();
  }
}

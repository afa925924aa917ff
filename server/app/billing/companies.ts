import { CloudError } from '../../../cloud/errors.js';
import { autoId } from '../../../cloud/paths.js';
import { SERVER_TIMESTAMP } from '../../../cloud/values.js';
import type { AdminDocs } from '../../store/document_service.js';
import type { Write } from '../../store/documents.js';

export const DEFAULT_TIME_ZONE = 'Europe/Sofia';

export interface BillingConfig {
  trialCents: number;
  defaultPriceCents: number;
  currency: string;
}

export function readBillingConfig(docs: AdminDocs): BillingConfig {
  const d = docs.get('config/billing')?.data ?? {};
  const int = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? Math.trunc(v) : 0);
  return {
    trialCents: int(d.trialCents),
    defaultPriceCents: int(d.defaultPriceCents),
    currency: typeof d.currency === 'string' ? d.currency : 'EUR',
  };
}

// Asked on every charge; trying a zone out means making a formatter, which is slow.
const knownZones = new Set<string>();

export function isTimeZone(tz: unknown): tz is string {
  if (typeof tz !== 'string' || tz.length > 64) return false;
  if (knownZones.has(tz)) return true;
  try {
    new Intl.DateTimeFormat('en', { timeZone: tz });
  } catch {
    return false;
  }
  if (knownZones.size < 1000) knownZones.add(tz);
  return true;
}

export interface NewCompany {
  name: string;
  eik?: string | null;
  ownerUid: string;
  ownerName: string;
  ownerEmail: string;
  /** "active", or another value while it awaits approval. */
  status?: string;
  timeZone?: string;
  /** Overrides for tests; otherwise from `config/billing`. */
  balanceCents?: number;
  pricePerGuideDayCents?: number;
}

/**
 * Creates a company the way registration does: the company, its owner's staff record and profile,
 * and the trial credit with its ledger entry, in one batch. `also` is stored in the same
 * transaction (the owner's new account).
 */
export async function registerCompany(
  docs: AdminDocs,
  c: NewCompany,
  also: (() => void) | null = null,
): Promise<string> {
  const timeZone = c.timeZone ?? DEFAULT_TIME_ZONE;
  if (!isTimeZone(timeZone)) throw new CloudError('invalid-argument', `unknown time zone "${timeZone}"`);
  const config = readBillingConfig(docs);
  const companyId = autoId();
  const trial = c.balanceCents ?? config.trialCents;
  const base = `companies/${companyId}`;
  const commit = (writes: Write[]) => docs.commit(writes, also);
  await commit([
    {
      op: 'set',
      path: base,
      merge: false,
      data: {
        name: c.name,
        eik: c.eik ?? null,
        balanceCents: trial,
        pricePerGuideDayCents: c.pricePerGuideDayCents ?? config.defaultPriceCents,
        currency: config.currency,
        status: c.status ?? 'pending',
        ownerUid: c.ownerUid,
        timeZone,
        createdAt: SERVER_TIMESTAMP,
      },
    },
    {
      op: 'set',
      path: `${base}/users/${c.ownerUid}`,
      merge: false,
      data: {
        role: 'owner',
        name: c.ownerName,
        email: c.ownerEmail,
        active: true,
        joinedAt: SERVER_TIMESTAMP,
      },
    },
    {
      op: 'set',
      path: `profiles/${c.ownerUid}`,
      merge: false,
      data: { companyId, role: 'owner', name: c.ownerName, email: c.ownerEmail },
    },
    {
      op: 'set',
      path: `${base}/ledger/${autoId()}`,
      merge: false,
      data: { type: 'trial', amountCents: trial, note: null, createdAt: SERVER_TIMESTAMP },
    },
  ]);
  return companyId;
}

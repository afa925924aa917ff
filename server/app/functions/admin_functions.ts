/*
 * Registers four callable functions that change a company's balance, status or price, or the
 * shared billing settings. A call goes through one wrapper: the caller is checked, the request key
 * is read from the data, and the request log then decides whether the handler runs. Handlers
 * receive raw data, so they check it with the small helpers at the top before they write, and
 * report bad input as a CloudError. The top-up adds to a stored value and therefore needs a
 * transaction; the other three overwrite fields with the given values.
 */
import { CloudError } from '../../../cloud/errors.js';
import { SERVER_TIMESTAMP } from '../../../cloud/values.js';
import type { CallableFunction, CallContext, FunctionRegistry } from '../../functions/registry.js';
import { type RequestLog, requestId, requestKeyOf } from '../../functions/request_keys.js';

const MAX_TOP_UP_CENTS = 100_000_000; // one million in a currency's main unit, either way
const MAX_PRICE_CENTS = 10_000_000;
const COMPANY_STATUSES = ['active', 'blocked'];

function invalid(message: string): CloudError {
  return new CloudError('invalid-argument', message);
}

/**
 * Values stay unknown, so each field still needs its own check. Arrays and null are excluded by
 * hand because typeof reports both as 'object'.
 */
function args(data: unknown): Record<string, unknown> {
  if (typeof data !== 'object' || data === null || Array.isArray(data))
    throw invalid('arguments must be a map');
  return data as Record<string, unknown>;
}

/**
 * Both bounds are inclusive. 1050 passes; "1050" fails the typeof test, and 10.5, NaN and
 * infinities fail isSafeInteger.
 */
function integer(v: unknown, name: string, min: number, max: number): number {
  if (typeof v !== 'number' || !Number.isSafeInteger(v))
    throw invalid(`${name} must be a whole number of cents`);
  if (v < min || v > max) throw invalid(`${name} must be from ${min} to ${max}`);
  return v;
}

function companyIdOf(a: Record<string, unknown>): string {
  const id = a.companyId;
  // The id becomes part of document paths, so the pattern admits no slash, which would add path
  // segments.
  if (typeof id !== 'string' || !/^[A-Za-z0-9_-]{1,100}$/.test(id))
    throw invalid('companyId must be a company id');
  return id;
}

/** Every administrator function starts here: a signed-in caller with an `admins/{uid}` document. */
function requireAdmin(ctx: CallContext): string {
  // An operator call needs neither a signed-in user nor an admins document; 'operator' then takes
  // the place of the uid in the request log and in ledger entries.
  if (ctx.operator === true) return 'operator';
  if (!ctx.auth) throw new CloudError('unauthenticated', 'sign in first');
  if (!ctx.docs.get(`admins/${ctx.auth.uid}`))
    throw new CloudError('permission-denied', 'only administrators may do this');
  return ctx.auth.uid;
}

function requireCompany(ctx: CallContext, companyId: string) {
  const company = ctx.docs.get(`companies/${companyId}`);
  if (!company) throw new CloudError('not-found', 'no such company');
  return company;
}

/**
 * Administrator functions, each idempotent by the caller's `requestKey`: a repeat returns the first
 * result and books nothing. A top-up also names its ledger entry by the key, so even a repeat
 * after a crash between booking and remembering cannot book twice.
 */
export function registerAdminFunctions(functions: FunctionRegistry, requests: RequestLog): void {
  const register = (name: string, fn: (data: unknown, ctx: CallContext, key: string) => Promise<unknown>) => {
    const call: CallableFunction = async (data, ctx) => {
      // Checked before the request log is asked, so a caller without the right cannot be handed a
      // remembered result.
      const uid = requireAdmin(ctx);
      const key = requestKeyOf(data);
      return requests.once(uid, key, name, () => fn(data, ctx, key));
    };
    functions.register(name, call);
  };

  register('adminTopUp', async (data, ctx, key) => {
    const by = requireAdmin(ctx);
    const a = args(data);
    const companyId = companyIdOf(a);
    // A negative amount lowers the balance: -500 is booked as 'adjust', 500 as 'topup'.
    const amount = integer(a.amountCents, 'amountCents', -MAX_TOP_UP_CENTS, MAX_TOP_UP_CENTS);
    if (amount === 0) throw invalid('amountCents must not be 0');
    // The length is measured before trimming, so 501 characters are refused even if some are
    // spaces. A note left out, null or blank is stored as null.
    if (a.note !== undefined && a.note !== null && (typeof a.note !== 'string' || a.note.length > 500)) {
      throw invalid('note must be a text of at most 500 characters');
    }
    const note = typeof a.note === 'string' && a.note.trim() !== '' ? a.note.trim() : null;
    requireCompany(ctx, companyId);
    // The balance and its ledger entry change together or not at all.
    const entry = `companies/${companyId}/ledger/req_${requestId(by, key)}`;
    await ctx.docs.runTransaction((tx) => {
      // Read again inside the transaction, because the company may have changed since the check
      // above and the sum must start from the current balance.
      const company = tx.get(`companies/${companyId}`);
      if (!company) throw new CloudError('not-found', 'no such company');
      // An existing entry means this request was already booked, so nothing is written and the
      // call still answers null.
      if (tx.get(entry)) return;
      // A missing or non-numeric balance counts as 0 and a fraction is cut off: 1050.7 plus 500
      // gives 1550.
      const balance =
        typeof company.data.balanceCents === 'number' ? Math.trunc(company.data.balanceCents) : 0;
      const next = balance + amount;
      // Each amount is bounded but their sum over many top-ups is not; past the safe range whole
      // cents would no longer be exact.
      if (!Number.isSafeInteger(next)) throw invalid('the balance would be out of range');
      tx.write({ op: 'update', path: `companies/${companyId}`, data: { balanceCents: next } });
      tx.write({
        op: 'set',
        path: entry,
        merge: false,
        data: {
          type: amount > 0 ? 'topup' : 'adjust',
          amountCents: amount,
          note,
          by,
          createdAt: SERVER_TIMESTAMP,
        },
      });
    });
    return null;
  });

  register('adminSetCompanyStatus', async (data, ctx) => {
    requireAdmin(ctx);
    const a = args(data);
    const companyId = companyIdOf(a);
    // Companies register as 'pending'. Setting 'active' here ends that state, and this function
    // offers no way back to it.
    if (typeof a.status !== 'string' || !COMPANY_STATUSES.includes(a.status)) {
      throw invalid(`status must be one of ${COMPANY_STATUSES.join(', ')}`);
    }
    requireCompany(ctx, companyId);
    await ctx.docs.commit([{ op: 'update', path: `companies/${companyId}`, data: { status: a.status } }]);
    return null;
  });

  register('adminSetCompanyPrice', async (data, ctx) => {
    requireAdmin(ctx);
    const a = args(data);
    const companyId = companyIdOf(a);
    const price = integer(a.pricePerGuideDayCents, 'pricePerGuideDayCents', 0, MAX_PRICE_CENTS);
    requireCompany(ctx, companyId);
    await ctx.docs.commit([
      { op: 'update', path: `companies/${companyId}`, data: { pricePerGuideDayCents: price } },
    ]);
    return null;
  });

  register('adminSetConfig', async (data, ctx) => {
    requireAdmin(ctx);
    const a = args(data);
    const trialCents = integer(a.trialCents, 'trialCents', 0, MAX_TOP_UP_CENTS);
    const defaultPriceCents = integer(a.defaultPriceCents, 'defaultPriceCents', 0, MAX_PRICE_CENTS);
    if (a.currency !== 'EUR') throw invalid('currency must be "EUR"');
    // The set replaces the whole document, so both amounts are required on every call and any
    // other field stored there is dropped.
    await ctx.docs.commit([
      {
        op: 'set',
        path: 'config/billing',
        merge: false,
        data: { trialCents, defaultPriceCents, currency: 'EUR', updatedAt: SERVER_TIMESTAMP },
      },
    ]);
    return null;
  });
}

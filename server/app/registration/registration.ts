import { CloudError } from '../../../cloud/errors.js';
import type { IdentityService } from '../../identity/identity_service.js';
import type { AdminDocs } from '../../store/document_service.js';
import { isTimeZone, registerCompany } from '../billing/companies.js';

export const MAX_COMPANY_NAME = 200;
export const MAX_EIK = 64;
export const MAX_OWNER_NAME = 256;

export interface RegistrationForm {
  companyName: string;
  eik: string;
  timeZone: string;
  ownerName: string;
  email: string;
  password: string;
}

/** What the form lacks or holds wrongly, in the order the page shows the fields. */
export type FormProblem = 'missing' | 'too-long' | 'time-zone';

export function checkForm(f: RegistrationForm): FormProblem | null {
  if (f.companyName.trim() === '' || f.ownerName.trim() === '' || f.email.trim() === '' || f.password === '')
    return 'missing';
  if (
    f.companyName.trim().length > MAX_COMPANY_NAME ||
    f.eik.trim().length > MAX_EIK ||
    f.ownerName.trim().length > MAX_OWNER_NAME
  )
    return 'too-long';
  if (!isTimeZone(f.timeZone)) return 'time-zone';
  return null;
}

/**
 * A new company awaiting approval with its owner: the account, the company with the trial credit
 * and the default price, the trial ledger entry, the owner's staff record and profile — stored in
 * one transaction, so a failure leaves neither an account without a company nor the reverse.
 */
export async function registerOwnerAndCompany(
  deps: { identity: IdentityService; docs: AdminDocs },
  f: RegistrationForm,
  from: string | null = null,
): Promise<{ companyId: string; uid: string; email: string }> {
  const problem = checkForm(f);
  if (problem !== null) throw new CloudError('invalid-argument', `the form is not complete (${problem})`);
  const ownerName = f.ownerName.trim();
  const account = await deps.identity.prepareAccount(f.email.trim(), f.password, ownerName, from);
  const eik = f.eik.trim();
  const companyId = await registerCompany(
    deps.docs,
    {
      name: f.companyName.trim(),
      eik: eik === '' ? null : eik,
      ownerUid: account.uid,
      ownerName,
      ownerEmail: account.email,
      status: 'pending',
      timeZone: f.timeZone,
    },
    account.create,
  );
  return { companyId, uid: account.uid, email: account.email };
}

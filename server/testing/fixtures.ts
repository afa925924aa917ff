/*
 * Builds the signed-in people and company data that tests start from. Accounts are created through
 * a real client of the test server, and the documents that give a person a role are then written
 * through the back end's admin access. The fixtures for people carry that client, so a test can
 * act as the person at once. A company has to exist before staff are added to it, since its id
 * goes into both of their documents.
 */
import type { CloudApp } from '../../cloud/app.js';
import { autoId } from '../../cloud/paths.js';
import { SERVER_TIMESTAMP } from '../../cloud/values.js';
import { type NewCompany, registerCompany } from '../app/billing/companies.js';
import type { TestServer } from './test_server.js';

export interface StaffFixture {
  app: CloudApp;
  uid: string;
  email: string;
  name: string;
  /**
   * Empty for a plain sign-up; the helpers that grant a role return a copy with it filled in.
   */
  role: string;
}

/**
 * Shared by the default names of people and companies, so numbers have gaps within either kind.
 * E-mail addresses use a random id instead and don't depend on it.
 */
let seq = 0;

/** A client signed in with a new e-mail account. */
export async function signedUpClient(server: TestServer, name = `Person ${++seq}`): Promise<StaffFixture> {
  const email = `${autoId().toLowerCase()}@example.com`;
  const app = server.client();
  await app.auth.createUserWithEmailAndPassword(email, 'password1');
  await app.auth.updateDisplayName(name);
  return { app, uid: app.auth.currentUser!.uid, email, name, role: '' };
}

export interface CompanyFixture {
  companyId: string;
  owner: StaffFixture;
}

/** A company with its owner, created the way the back end registers companies (active unless told). */
export async function createCompany(
  server: TestServer,
  options: Partial<Omit<NewCompany, 'ownerUid' | 'ownerName' | 'ownerEmail'>> = {},
): Promise<CompanyFixture> {
  const owner = await signedUpClient(server, 'Owner');
  // The order of the spread matters: `options` may replace the status, but the owner's fields come
  // after it and win.
  const companyId = await registerCompany(server.backend.admin, {
    name: options.name ?? `Company ${++seq}`,
    status: 'active',
    ...options,
    ownerUid: owner.uid,
    ownerName: owner.name,
    ownerEmail: owner.email,
  });
  return { companyId, owner: { ...owner, role: 'owner' } };
}

/** A staff member of a company (as if an invitation had been accepted). */
export async function addStaff(
  server: TestServer,
  companyId: string,
  role: 'manager' | 'guide' | 'owner',
  options: { active?: boolean; name?: string } = {},
): Promise<StaffFixture> {
  const person = await signedUpClient(server, options.name ?? `${role} ${++seq}`);
  // Both documents are written together, as the role is kept in each. Only the company's entry has
  // `active`, so a member made with `active: false` still has a full profile.
  await server.backend.admin.commit([
    {
      op: 'set',
      path: `companies/${companyId}/users/${person.uid}`,
      merge: false,
      data: {
        role,
        name: person.name,
        email: person.email,
        active: options.active ?? true,
        joinedAt: SERVER_TIMESTAMP,
      },
    },
    {
      op: 'set',
      path: `profiles/${person.uid}`,
      merge: false,
      data: { companyId, role, name: person.name, email: person.email },
    },
  ]);
  return { ...person, role };
}

/** A platform administrator: an e-mail account with an `admins/{uid}` document. */
export async function makeAdmin(server: TestServer): Promise<StaffFixture> {
  const person = await signedUpClient(server, 'Admin');
  await server.backend.admin.commit([
    { op: 'set', path: `admins/${person.uid}`, merge: false, data: { since: SERVER_TIMESTAMP } },
  ]);
  return { ...person, role: 'admin' };
}

/**
 * Writes the whole document without merging, so both amounts, in cents, are needed on each call.
 */
export async function setBillingConfig(
  server: TestServer,
  trialCents: number,
  defaultPriceCents: number,
): Promise<void> {
  await server.backend.admin.commit([
    {
      op: 'set',
      path: 'config/billing',
      merge: false,
      data: { trialCents, defaultPriceCents, currency: 'EUR' },
    },
  ]);
}

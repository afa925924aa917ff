// Test-only seeding of staff for the browser tests: a company with an owner and further staff
// accounts, each answered with its e-mail and password so that a browser can sign in.
import { autoId } from '../../cloud/paths.js';
import { SERVER_TIMESTAMP } from '../../cloud/values.js';
import { registerCompany } from '../app/billing/companies.js';
import type { Backend } from '../server.js';

/**
 * Every field is optional, so an empty body still gives an active company with its owner and no
 * further staff.
 */
interface StaffRequest {
  status?: string;
  balanceCents?: number;
  pricePerGuideDayCents?: number;
  /** Further staff of the company; `none` is an account without any profile. */
  staff?: { role: 'manager' | 'guide' | 'none'; name?: string }[];
}

export interface SeededPerson {
  uid: string;
  email: string;
  password: string;
  name: string;
  role: string;
}

const PASSWORD = 'password1';

export function installE2eStaff(backend: Backend): void {
  // Signs up an identity only. The role is just carried into the answer here, and whatever gives
  // the person that role in the company is written separately below.
  const account = async (name: string, role: string): Promise<SeededPerson> => {
    const email = `${autoId().toLowerCase()}@e2e.example.com`;
    const { user } = await backend.identity.signUp(email, PASSWORD);
    return { uid: user.uid, email, password: PASSWORD, name, role };
  };
  backend.http.post('/api/e2e/staff', async (req) => {
    const body = (req.body ?? {}) as StaffRequest;
    // The owner's account comes first because registering the company needs its uid.
    const owner = await account('Olga Owner', 'owner');
    const companyId = await registerCompany(backend.admin, {
      name: 'E2E Tours',
      status: body.status ?? 'active',
      balanceCents: body.balanceCents ?? 100_000,
      pricePerGuideDayCents: body.pricePerGuideDayCents ?? 500,
      ownerUid: owner.uid,
      ownerName: owner.name,
      ownerEmail: owner.email,
    });
    // The owner is the first entry, so the length used for default names starts at 1: two unnamed
    // guides become "guide 1" and "guide 2". Accounts are made one after another, which keeps the
    // answer in the order of the request.
    const staff: SeededPerson[] = [owner];
    for (const s of body.staff ?? []) {
      const person = await account(s.name ?? `${s.role} ${staff.length}`, s.role);
      if (s.role !== 'none') {
        // The company's entry and the person's profile go into one commit and must agree on role,
        // name and e-mail.
        await backend.admin.commit([
          {
            op: 'set',
            path: `companies/${companyId}/users/${person.uid}`,
            merge: false,
            data: {
              role: s.role,
              name: person.name,
              email: person.email,
              active: true,
              joinedAt: SERVER_TIMESTAMP,
            },
          },
          {
            op: 'set',
            path: `profiles/${person.uid}`,
            merge: false,
            data: { companyId, role: s.role, name: person.name, email: person.email },
          },
        ]);
      }
      staff.push(person);
    }
    return { companyId, staff };
  });
}

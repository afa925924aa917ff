// Test-only seeding for the browser tests: creates a company, its owner and a tour, and answers
// with the join code. Installed only when MAROVIA_E2E_SEED=1 (see server/main.ts).
import { randomCode, secureRandom } from '../../app/core/repositories/codes.js';
import { autoId } from '../../cloud/paths.js';
import { Timestamp } from '../../cloud/timestamp.js';
import { SERVER_TIMESTAMP } from '../../cloud/values.js';
import { registerCompany } from '../app/billing/companies.js';
import type { Backend, ServerOptions } from '../server.js';
import { installE2eUsage } from './e2e_usage.js';

interface SeedRequest {
  /** The tour's name; null writes a tour without one. */
  name?: string | null;
  status?: 'active' | 'finished';
  /** Makes this user (e.g. the browser's own) the tour's guide instead of the company owner. */
  guideUid?: string;
}

export function installE2eSeed(backend: Backend): void {
  installE2eUsage(backend);
  backend.http.post('/api/e2e/seed', async (req) => {
    const body = (req.body ?? {}) as SeedRequest;
    const email = `${autoId().toLowerCase()}@e2e.example.com`;
    const owner = await backend.identity.signUp(email, 'password1');
    const companyId = await registerCompany(backend.admin, {
      name: 'E2E Tours',
      status: 'active',
      balanceCents: 100_000,
      ownerUid: owner.user.uid,
      ownerName: 'Owner',
      ownerEmail: email,
    });
    const guideUid = body.guideUid ?? owner.user.uid;
    const tourId = autoId();
    const joinCode = randomCode(6, secureRandom);
    const now = Date.now();
    await backend.admin.commit([
      { op: 'set', path: `joinCodes/${joinCode}`, merge: false, data: { tourId, guideUid } },
      {
        op: 'set',
        path: `tours/${tourId}`,
        merge: false,
        data: {
          ...(body.name === null ? {} : { name: body.name ?? 'Rila Lakes' }),
          joinCode,
          guideUid,
          companyId,
          startAt: Timestamp.fromDate(new Date(now)),
          endAt: Timestamp.fromDate(new Date(now + 3 * 86_400_000)),
          status: body.status ?? 'active',
          createdAt: SERVER_TIMESTAMP,
        },
      },
      {
        op: 'set',
        path: `tours/${tourId}/members/${guideUid}`,
        merge: false,
        data: { name: 'Guide', role: 'guide', lang: 'en', trackingOn: true, joinedAt: SERVER_TIMESTAMP },
      },
    ]);
    return { tourId, joinCode, companyId };
  });
}

/** The server options with the seeding route added to their setup. */
export function withE2eSeed<T extends Pick<ServerOptions, 'setup'>>(options: T): T {
  const setup = options.setup;
  return {
    ...options,
    setup: (backend) => {
      setup?.(backend);
      installE2eSeed(backend);
    },
  };
}

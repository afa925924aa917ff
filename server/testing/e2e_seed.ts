// Test-only seeding for the browser tests: creates a company, its owner and a tour, and answers
// with the join code. Installed only when MAROVIA_E2E_SEED=1 (see server/main.ts).
import { randomCode, secureRandom } from '../../app/core/repositories/codes.js';
import { autoId } from '../../cloud/paths.js';
import { Timestamp } from '../../cloud/timestamp.js';
import { SERVER_TIMESTAMP } from '../../cloud/values.js';
import { registerCompany } from '../app/billing/companies.js';
import type { Backend, ServerOptions } from '../server.js';
import type { Write } from '../store/documents.js';
import { installE2eStaff } from './e2e_staff.js';
import { installE2eUsage } from './e2e_usage.js';

interface SeedRequest {
  /** The tour's name; null writes a tour without one. */
  name?: string | null;
  status?: 'active' | 'finished';
  /** Makes this user (e.g. the browser's own) the tour's guide instead of the company owner. */
  guideUid?: string;
  /** A busy map in free time: this many members with positions (the guide among them) and places. */
  crowd?: { members: number; places: number };
}

const MAX_CROWD = 200;

/** A current meetup, the hotel, the vehicle and places to visit, and members around the centre. */
function crowdWrites(tourId: string, crowd: { members: number; places: number }): Write[] {
  const count = (n: unknown) => Math.max(0, Math.min(MAX_CROWD, Math.trunc(Number(n) || 0)));
  const members = count(crowd.members);
  const places = count(crowd.places);
  const centre = { lat: 42.6977, lng: 23.3219 };
  const around = (i: number, n: number, r: number) => ({
    lat: centre.lat + r * Math.cos((2 * Math.PI * i) / Math.max(1, n)),
    lng: centre.lng + r * 1.35 * Math.sin((2 * Math.PI * i) / Math.max(1, n)),
  });
  const t = `tours/${tourId}`;
  const writes: Write[] = [
    {
      op: 'set',
      path: `${t}/meetups/current`,
      merge: false,
      data: {
        title: 'Fountain',
        ...centre,
        at: Timestamp.fromDate(new Date(Date.now() + 40 * 60_000)),
        radiusM: 50,
        note: '',
      },
    },
  ];
  for (let i = 0; i < places; i++) {
    const type = i === 0 ? 'hotel' : i === 1 ? 'vehicle' : 'poi';
    writes.push({
      op: 'set',
      path: `${t}/places/${type === 'poi' ? `p${i}` : type}`,
      merge: false,
      data: { type, name: `Place ${i}`, address: `${i} Main Street`, ...around(i, places, 0.01) },
    });
  }
  // The guide is the first member; its document is written with the tour.
  for (let i = 1; i < members; i++) {
    writes.push({
      op: 'set',
      path: `${t}/members/tourist${i}`,
      merge: false,
      data: {
        name: `Tourist ${i}`,
        role: 'tourist',
        lang: 'en',
        trackingOn: true,
        ...around(i, members, 0.004),
        accuracy: 8,
        lastSeen: SERVER_TIMESTAMP,
        joinedAt: SERVER_TIMESTAMP,
      },
    });
  }
  return writes;
}

export function installE2eSeed(backend: Backend): void {
  installE2eStaff(backend);
  installE2eUsage(backend);
  backend.http.post('/api/e2e/seed', async (req) => {
    const body = (req.body ?? {}) as SeedRequest;
    const email = `${autoId().toLowerCase()}@e2e.example.com`;
    const password = 'password1';
    const owner = await backend.identity.signUp(email, password);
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
          ...(body.crowd ? { mode: 'free' } : {}),
          createdAt: SERVER_TIMESTAMP,
        },
      },
      {
        op: 'set',
        path: `tours/${tourId}/members/${guideUid}`,
        merge: false,
        data: {
          name: 'Guide',
          role: 'guide',
          lang: 'en',
          trackingOn: true,
          joinedAt: SERVER_TIMESTAMP,
          ...(body.crowd ? { lat: 42.7, lng: 23.32, accuracy: 5, lastSeen: SERVER_TIMESTAMP } : {}),
        },
      },
      ...(body.crowd ? crowdWrites(tourId, body.crowd) : []),
    ]);
    // The guide's side of a browser test signs in with these, as the guide's phone would.
    const guide = body.guideUid === undefined ? { guideEmail: email, guidePassword: password } : {};
    return { tourId, joinCode, companyId, ...guide };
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

// Test-only: a company's month of heavy use for the benchmarks (tours and charged guide-days as
// the charging would leave them), written in batches. Installed with the other seeding routes.
import { autoId } from '../../cloud/paths.js';
import { Timestamp } from '../../cloud/timestamp.js';
import type { Backend } from '../server.js';
import type { Write } from '../store/documents.js';

interface UsageRequest {
  companyId: string;
  tours: number;
  usageDays: number;
  guides?: number;
  priceCents?: number;
}

const BATCH = 500;

export function installE2eUsage(backend: Backend): void {
  backend.http.post('/api/e2e/usage', async (req) => {
    const body = (req.body ?? {}) as UsageRequest;
    // These are bare ids with no accounts behind them. At least one is made even when 0 is asked
    // for, because the loops below take `i % guides.length`.
    const guides = Array.from({ length: Math.max(1, body.guides ?? 50) }, () => autoId());
    const price = body.priceCents ?? 500;
    const now = new Date();
    const year = now.getFullYear();
    const month = now.getMonth();
    // Day 0 of the next month is the last day of this one, so this is 28 to 31. In December, month
    // 12 rolls over into the next January.
    const days = new Date(year, month + 1, 0).getDate();
    const writes: Write[] = [];
    for (let i = 0; i < body.tours; i++) {
      // Start days cycle through the month. With the default price, i = 10 starts on the 11th,
      // ends a day later, is charged 2 days and 1000 cents, stays active and is marked deleted.
      const start = new Date(year, month, 1 + (i % days), 9);
      writes.push({
        op: 'set',
        path: `tours/${autoId()}`,
        merge: false,
        data: {
          name: `Tour ${i + 1}`,
          joinCode: `B${String(i).padStart(5, '0')}`,
          guideUid: guides[i % guides.length]!,
          companyId: body.companyId,
          startAt: Timestamp.fromDate(start),
          endAt: Timestamp.fromDate(new Date(start.getTime() + (i % 3) * 86_400_000)),
          status: i % 4 === 0 ? 'finished' : 'active',
          ...(i % 10 === 0 ? { deletedAt: Timestamp.fromDate(start) } : {}),
          touristCount: 1 + (i % 30),
          chargedDays: 1 + (i % 3),
          chargedCents: price * (1 + (i % 3)),
        },
      });
    }
    for (let i = 0; i < body.usageDays; i++) {
      const guide = guides[i % guides.length]!;
      // The day moves on only after each guide has had one entry: with 50 guides, i = 0 to 49 fall
      // on the 1st and i = 50 on the 2nd. Past guides × days the dates repeat, and the `i` in the
      // path keeps those entries apart.
      const day = `${year}-${String(month + 1).padStart(2, '0')}-${String(1 + (Math.floor(i / guides.length) % days)).padStart(2, '0')}`;
      writes.push({
        op: 'set',
        path: `companies/${body.companyId}/usage/${guide}_${day}_${i}`,
        merge: false,
        data: { guideUid: guide, day, chargedCents: price, firstTourId: null },
      });
    }
    // Batches are committed in turn, so a failure leaves the earlier ones written.
    for (let i = 0; i < writes.length; i += BATCH) await backend.admin.commit(writes.slice(i, i + BATCH));
    return { tours: body.tours, usageDays: body.usageDays, guides: guides.length };
  });
}

// The real back end with the rules of a tour's member list, for load runs. Prints its URL on stdout.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Rule } from '../server/rules/engine.js';
import { startServer } from '../server/server.js';

/**
 * Reads the tour's document for each check. For a missing tour both uids are undefined and match
 * no signed-in user, so access is refused.
 */
const guideOrManager = (
  c: { auth: { uid: string } | null; get(p: string): Record<string, unknown> | null },
  tour: string,
) => {
  const t = c.get(`benchTours/${tour}`);
  return c.auth !== null && (t?.guideUid === c.auth.uid || t?.managerUid === c.auth.uid);
};

const rules: Rule[] = [
  { match: 'benchTours/{t}', get: () => true, create: (c) => c.after?.guideUid === c.auth?.uid },
  {
    match: 'benchTours/{t}/members/{uid}',
    get: (c) => c.auth?.uid === c.params.uid || guideOrManager(c, c.params.t!),
    // Listing is for the guide or manager; a member may read their own entry but not the whole
    // list.
    list: (c) => guideOrManager(c, c.params.t!),
    create: (c) => c.auth?.uid === c.params.uid,
    update: (c) => c.auth?.uid === c.params.uid,
  },
  {
    match: 'hot/{id}',
    get: () => true,
    list: (c) => c.auth !== null,
    create: (c) => c.auth !== null,
    update: (c) => c.auth !== null,
  },
  { match: 'load/{id}', get: () => true, create: (c) => c.auth !== null, update: (c) => c.auth !== null },
];

/**
 * A caller that sets DATA_DIR can restart the server on the same data, as the crash check does
 * after each kill; otherwise each run starts in a new directory.
 */
const dataDir = process.env.DATA_DIR ?? fs.mkdtempSync(path.join(os.tmpdir(), 'marovia-bench-'));
/**
 * High enough that the rate limits do not shape the measured load.
 */
const lots = { burst: 1e9, perMinute: 1e9 };
const backend = await startServer({
  rules,
  config: {
    host: '127.0.0.1',
    port: Number(process.env.PORT ?? 0),
    dataDir,
    dbSync: (process.env.DB_SYNC as 'full') ?? 'full',
    // Every load client comes from loopback.
    maxSocketsPerAddress: 1e9,
  },
  rateLimits: {
    credentials: { perAddress: lots, perClient: lots },
    anonymous: { perAddress: lots, perClient: lots },
    signIn: { perAccount: lots, perAddress: lots, perKnownDevice: lots },
  },
  socketLimits: { maxListenersPerConnection: 1000, heartbeatMs: 60_000, maxInFlightCommits: 10_000 },
});
// Printed once the server has started, so whoever waits for this line can connect at once.
console.log(`READY ${backend.url}`);
/**
 * Closes the back end before exiting; a SIGKILL skips this.
 */
const stop = async () => {
  await backend.close();
  process.exit(0);
};
process.on('SIGTERM', () => void stop());
process.on('SIGINT', () => void stop());

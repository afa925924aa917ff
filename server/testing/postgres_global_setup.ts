import { postgresBinaries, startCluster } from './postgres_cluster.js';

/** Starts a throw-away cluster for the PostgreSQL run unless TEST_DATABASE_URL names one. */
export default async function setup(): Promise<(() => void) | undefined> {
  if (process.env.TEST_DATABASE_URL) return undefined;
  const bin = postgresBinaries();
  if (!bin) throw new Error('no PostgreSQL server programs found');
  const cluster = await startCluster(bin);
  process.env.TEST_DATABASE_URL = cluster.url;
  return () => cluster.stop();
}

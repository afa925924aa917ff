import pg from 'pg';

/** Which store the tests of this run use: PostgreSQL in the run that names it, SQLite otherwise. */
export function testStore(): 'sqlite' | 'postgres' {
  return process.env.MAROVIA_TEST_STORE === 'postgres' ? 'postgres' : 'sqlite';
}

/** The cluster the PostgreSQL run uses (a throw-away one the global setup started, or TEST_DATABASE_URL). */
export function testClusterUrl(): string | null {
  return process.env.TEST_DATABASE_URL || null;
}

function withDatabase(url: string, name: string): string {
  const u = new URL(url);
  u.pathname = `/${name}`;
  return u.toString();
}

function admin<T>(run: (c: pg.Client) => Promise<T>): Promise<T> {
  const url = testClusterUrl();
  if (!url) throw new Error('no PostgreSQL for tests: set TEST_DATABASE_URL');
  return onDatabase(url, run);
}

/** Runs `run` on a connection of its own to `url`. */
export async function onDatabase<T>(url: string, run: (c: pg.Client) => Promise<T>): Promise<T> {
  const c = new pg.Client({ connectionString: url });
  await c.connect();
  try {
    return await run(c);
  } finally {
    await c.end();
  }
}

/** A new, empty database on the test cluster; its URL. */
export async function createTestDatabase(): Promise<string> {
  const name = `marovia_t${process.pid}_${Math.random().toString(36).slice(2, 10)}`;
  await admin((c) => c.query(`CREATE DATABASE ${name}`));
  return withDatabase(testClusterUrl()!, name);
}

export async function dropTestDatabase(url: string): Promise<void> {
  const name = new URL(url).pathname.slice(1);
  if (!/^marovia_t\w+$/.test(name)) throw new Error(`not a test database: ${name}`);
  await admin((c) => c.query(`DROP DATABASE IF EXISTS ${name} WITH (FORCE)`));
}

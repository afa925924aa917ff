/*
 * Sets up the test run as one or two projects over shared settings: the whole suite on SQLite and,
 * when PostgreSQL is available, the files matched by `onServer` once more with the store switched
 * through the environment. Availability is worked out while the config loads, so it decides
 * whether the second project exists at all. A new test file joins the first project by its name
 * alone, but the second only if a pattern in the list matches it.
 */
import { defineConfig } from 'vitest/config';
import { postgresBinaries } from './server/testing/postgres_cluster.js';

// Tests that run on a real server run a second time on PostgreSQL, the store being their parameter.
const onServer = [
  'app/core/models/text_limits.test.ts',
  'app/core/repositories/*.test.ts',
  'app/core/services/auth_service.test.ts',
  'server/app/{billing,cli,demo,functions,jobs,registration,rules}/*.test.ts',
  'server/functions/*.test.ts',
  'server/geocoding/*.test.ts',
  'server/hostile/*.test.ts',
  // Not sign_in_connections: its thousand concurrent sign-ins outrun the blocking PostgreSQL calls.
  'server/http/{client_address,http_errors}.test.ts',
  'server/identity/*.test.ts',
  'server/push/push.test.ts',
  'server/realtime/*.test.ts',
  'server/rules/*.test.ts',
  'server/store/document_semantics.test.ts',
  'server/triggers/*.test.ts',
  'server/store/instances.test.ts',
  'server/store/behind_nginx.test.ts',
  'server/store/pg_database.test.ts',
  'server/store/change_feed.test.ts',
  'server/store/field_indexes.test.ts',
];

/**
 * A set TEST_DATABASE_URL settles this at once; the search for installed server programs runs only
 * without it.
 */
const postgres = Boolean(process.env.TEST_DATABASE_URL) || postgresBinaries() !== null;
// Vitest sets VITEST_WORKER_ID in its workers, so the warning is not repeated by a worker that
// loads this module.
if (!postgres && !process.env.VITEST_WORKER_ID) {
  console.warn(
    'PostgreSQL store tests skipped: no TEST_DATABASE_URL and no PostgreSQL server programs (Debian: apt-get install postgresql).',
  );
}

export default defineConfig({
  test: {
    exclude: ['node_modules', 'dist', 'e2e'],
    testTimeout: 20_000,
    hookTimeout: 30_000,
    pool: 'forks',
    // Unit tests see every language at once, as the back end does.
    setupFiles: ['app/l10n/all_catalogs.ts'],
    server: { deps: { inline: ['@material/material-color-utilities'] } },
    projects: [
      {
        extends: true as const,
        test: {
          name: 'sqlite',
          include: [
            'app/**/*.test.{ts,tsx}',
            'cloud/**/*.test.ts',
            'server/**/*.test.ts',
            'scripts/**/*.test.ts',
            'bench/**/*.test.ts',
          ],
        },
      },
      ...(postgres
        ? [
            {
              extends: true as const,
              test: {
                name: 'postgres',
                include: onServer,
                env: { MAROVIA_TEST_STORE: 'postgres' },
                globalSetup: ['server/testing/postgres_global_setup.ts'],
              },
            },
          ]
        : []),
    ],
  },
});

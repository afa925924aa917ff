import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['app/**/*.test.{ts,tsx}', 'cloud/**/*.test.ts', 'server/**/*.test.ts', 'scripts/**/*.test.ts'],
    exclude: ['node_modules', 'dist', 'e2e'],
    testTimeout: 20_000,
    hookTimeout: 30_000,
    pool: 'forks',
    // Unit tests see every language at once, as the back end does.
    setupFiles: ['app/l10n/all_catalogs.ts'],
    server: { deps: { inline: ['@material/material-color-utilities'] } },
  },
});

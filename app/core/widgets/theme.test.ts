/*
 * Compares the colours written in the web manifest and the HTML page with the scheme's primary and
 * surface; the relative paths need the project root as working directory.
 */
import fs from 'node:fs';
import { expect, it } from 'vitest';
import { lightScheme } from './theme';

it('gives the installed app the colours of the seeded scheme', () => {
  const manifest = JSON.parse(fs.readFileSync('app/manifest.webmanifest', 'utf8'));
  const html = fs.readFileSync('app/index.html', 'utf8');
  const scheme = lightScheme();
  expect(manifest.theme_color).toBe(scheme.primary);
  expect(manifest.background_color).toBe(scheme.surface);
  expect(html).toContain(`<meta name="theme-color" content="${scheme.primary}" />`);
});

/*
 * Guards colours that are stored as literals: one test recomputes the scheme from its seed, the
 * other compares the manifest and the HTML page with it. A changed seed or role must therefore be
 * carried into each of these places.
 */
import fs from 'node:fs';
import { Hct, hexFromArgb, SchemeTonalSpot } from '@material/material-color-utilities';
import { expect, it } from 'vitest';
import { type ColorRole, lightScheme, SEED_COLOR } from './color_scheme';

it('holds the tonal-spot scheme of the seed colour, role by role', () => {
  const scheme = new SchemeTonalSpot(Hct.fromInt(SEED_COLOR), false, 0);
  const computed = Object.fromEntries(
    (Object.keys(lightScheme) as ColorRole[]).map((role) => [role, hexFromArgb(scheme[role])]),
  );
  expect(lightScheme).toEqual(computed);
});

it('gives the installed app and the page before its script the colours of the scheme', () => {
  // Relative paths resolve against the working directory, so the run has to start in the folder
  // that holds `app`.
  const manifest = JSON.parse(fs.readFileSync('app/manifest.webmanifest', 'utf8'));
  const html = fs.readFileSync('app/index.html', 'utf8');
  expect(manifest.theme_color).toBe(lightScheme.primary);
  expect(manifest.background_color).toBe(lightScheme.surface);
  expect(html).toContain(`<meta name="theme-color" content="${lightScheme.primary}" />`);
  expect(html).toContain(`background:${lightScheme.surface}`);
  expect(html).toContain(`color:${lightScheme.primary}`);
});

/*
 * Walks a password reset end to end over HTTP: an account is created, the reset link is read from
 * the mail in the server's outbox folder, and the form is fetched and then posted with bad and
 * good passwords. One token serves the whole case, so the order of the posts matters: the refused
 * ones must come before the one that succeeds. Expected texts come from the app's own catalogues,
 * so rewording a message does not break the case.
 */
import fs from 'node:fs';
import path from 'node:path';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { lookupAppLocalizations } from '../../../app/l10n/app_localizations.js';
import { startAppTestServer } from '../../testing/app_server.js';
import { pageText } from '../../testing/html.js';
import type { TestServer } from '../../testing/test_server.js';

const de = lookupAppLocalizations('de');
const he = lookupAppLocalizations('he');
const en = lookupAppLocalizations('en');

let server: TestServer;
beforeAll(async () => {
  server = await startAppTestServer();
});
afterAll(() => server.close());

async function resetToken(address: string): Promise<string> {
  const app = server.client();
  await app.auth.createUserWithEmailAndPassword(address, 'old-password');
  await app.auth.sendPasswordResetEmail(address);
  const dir = path.join(server.dataDir, 'outbox');
  let text = '';
  await expect
    .poll(() => {
      // The folder may not be there until the first mail is written, so a missing one counts as no
      // mail yet and the poll goes on.
      const mails = fs.existsSync(dir) ? fs.readdirSync(dir).filter((f) => f.endsWith('.json')) : [];
      const mail = mails
        .map((f) => JSON.parse(fs.readFileSync(path.join(dir, f), 'utf8')))
        .find((m) => m.to === address);
      text = mail?.text ?? '';
      return text;
    })
    .toContain('/reset?token=');
  return /\/reset\?token=([\w-]+)/.exec(text)![1]!;
}

const post = (token: string, password: string, confirm: string, language: string) =>
  fetch(`${server.backend.url}/reset`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded', 'accept-language': language },
    body: new URLSearchParams({ token, password, confirm }).toString(),
  });

it("speaks the reader's language, right to left where it is written so", async () => {
  const token = await resetToken('leser@example.com');
  const form = await fetch(`${server.backend.url}/reset?token=${token}`, {
    headers: { 'accept-language': 'de-CH' },
  });
  const html = pageText(await form.text());
  expect(html).toContain('<html lang="de" dir="ltr"');
  expect(html).toContain(de.min6chars);
  expect(html).toContain(de.save);
  expect(form.headers.get('referrer-policy')).toBe('no-referrer');
  // The token is in the address: no links to other languages that would carry it around.
  expect(html).not.toContain('?lang=');

  // Both fields agree, so length alone is at fault: three characters where the form asks for six.
  const weak = pageText(await (await post(token, 'abc', 'abc', 'he')).text());
  expect(weak).toContain('<html lang="he" dir="rtl"');
  expect(weak).toContain(he.authWeakPassword);
  expect(pageText(await (await post(token, 'secret-1', 'secret-2', 'en')).text())).toContain(
    en.resetMismatch,
  );

  const done = await post(token, 'secret-1', 'secret-1', 'de');
  expect(done.status).toBe(200);
  expect(pageText(await done.text())).toContain(de.signIn);
  // A fresh password of sufficient length shows that the refusal is about the token, which the
  // successful post above used up.
  const again = await post(token, 'secret-3', 'secret-3', 'de');
  expect(again.status).toBe(400);
  expect(pageText(await again.text())).toContain(de.resetInvalid);
});

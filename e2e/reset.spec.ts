/*
 * Walks through a password reset from request to new sign-in: an account is created, the link is
 * asked for, the mail is picked up from a folder on disk, and the linked page sets the new
 * password. The API then shows which password still works.
 */
import fs from 'node:fs';
import path from 'node:path';
import { expect, test } from '@playwright/test';
import { PASSWORD, signUp, uniqueEmail } from './staff_support';
import { catalog, en } from './support';

const de = catalog('de');

/**
 * Returns the first JSON mail to this exact address, or undefined while the folder or the mail
 * does not exist. Each call reads the folder afresh, so it can be polled.
 */
function mailTo(address: string): { text: string } | undefined {
  const dir = path.join(process.env.MAROVIA_E2E_DATA_DIR!, 'outbox');
  if (!fs.existsSync(dir)) return undefined;
  return fs
    .readdirSync(dir)
    .filter((f) => f.endsWith('.json'))
    .map((f) => JSON.parse(fs.readFileSync(path.join(dir, f), 'utf8')))
    .find((m) => m.to === address);
}

test.use({ locale: 'de-DE' });

test('a forgotten password is reset through the mailed link, in the reader’s language', async ({
  page,
  request,
}) => {
  const email = uniqueEmail('forgetful');
  await signUp(request, email);

  // The account screen asks for the link when the guide gate shows it; the same request otherwise.
  await page.goto('/guide');
  const forgot = page.getByRole('button', { name: de.forgotPassword });
  // Waits for either screen to appear, because isVisible below answers at once without waiting.
  await expect(forgot.or(page.getByRole('heading', { name: de.myTours }))).toBeVisible();
  if (await forgot.isVisible()) {
    // The spaces around the address must be gone from both the confirmation and the mail's
    // recipient.
    await page.getByRole('textbox', { name: de.email }).fill(` ${email} `);
    await forgot.click();
    await expect(page.getByText(de.resetSent(email))).toBeVisible();
  } else {
    expect((await request.post('/api/auth/reset', { data: { email } })).ok()).toBe(true);
  }

  await expect.poll(() => mailTo(email)?.text ?? '').toContain('/reset?token=');
  const link = /https?:\/\/\S+\/reset\?token=[\w-]+/.exec(mailTo(email)!.text)![0];
  // Only path and query are kept, so the page opens on the test's base URL whatever host the mail
  // names.
  await page.goto(new URL(link).pathname + new URL(link).search);
  await expect(page.locator('html')).toHaveAttribute('lang', 'de');
  await expect(page.getByText(de.min6chars)).toBeVisible();

  // Both fields agree, so the refusal is about length and not a mismatch.
  await page.getByLabel(de.resetNewPassword).fill('abc');
  await page.getByLabel(de.resetRepeat).fill('abc');
  await page.getByRole('button', { name: de.save }).click();
  await expect(page.getByRole('alert')).toHaveText(de.authWeakPassword);

  await page.getByLabel(de.resetNewPassword).fill('brand-new-1');
  await page.getByLabel(de.resetRepeat).fill('brand-new-1');
  await page.getByRole('button', { name: de.save }).click();
  await expect(page.getByRole('link', { name: de.signIn })).toBeVisible();

  const signIn = (password: string) => request.post('/api/auth/signin', { data: { email, password } });
  expect((await signIn(PASSWORD)).status()).toBe(401);
  expect((await signIn('brand-new-1')).ok()).toBe(true);
  // Guards the German link check above: with equal labels it would also pass on an English page.
  expect(en.signIn).not.toBe(de.signIn);
});

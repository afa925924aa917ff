/*
 * Checks the guide area from the outside in: who gets past the gate, which companies may start a
 * tour, and how a tour is created, listed and deleted, ending with signing out. Each test seeds
 * its own company and opens its own phone, so they share no state. The staff list starts with the
 * owner, which is why `staff[0]` acts as owner and `staff[1]` as the first account asked for.
 */
import { expect, test } from '@playwright/test';
import { doc, getDoc } from '../cloud/index';
import { sameDevice, seedStaff, staffPhone } from './guide_support';
import { en } from './support';

test('an anonymous visitor of /guide sees the account screen; staff without a profile sees company setup', async ({
  browser,
  request,
}) => {
  // Without a person no session is planted, so the app starts as it would on a new device.
  const anonymous = await staffPhone(browser, request, null);
  await anonymous.page.goto('/guide');
  await expect(anonymous.page.getByRole('heading', { name: en.signInTitle })).toBeVisible();

  const { staff } = await seedStaff(request, { staff: [{ role: 'none' }] });
  const { page } = await staffPhone(browser, request, staff[1]!);
  await page.goto('/guide');
  await expect(page.getByRole('heading', { name: en.myTours })).toHaveCount(0);
  await expect(page.getByRole('textbox', { name: en.inviteCode })).toBeVisible();
});

test.describe('the company must be able to pay before the dialog opens', () => {
  // The price is 500 cents in each case, so 499 and 500 pin the limit: a balance equal to the
  // price is enough. The other two cases hold 200 times the price and are still refused, which
  // shows that the status counts regardless of money.
  for (const c of [
    { name: 'one cent short', status: 'active', balance: 499, text: en.noCreditForTour, opens: false },
    { name: 'exactly the price', status: 'active', balance: 500, text: null, opens: true },
    {
      name: 'pending with money',
      status: 'pending',
      balance: 100_000,
      text: en.companyPending,
      opens: false,
    },
    {
      name: 'blocked with money',
      status: 'blocked',
      balance: 100_000,
      text: en.companyPending,
      opens: false,
    },
  ]) {
    test(c.name, async ({ browser, request }) => {
      const { staff } = await seedStaff(request, {
        status: c.status,
        balanceCents: c.balance,
        pricePerGuideDayCents: 500,
      });
      const { page } = await staffPhone(browser, request, staff[0]!);
      await page.goto('/guide');
      // Waits until the empty list is shown, so the click happens on a loaded screen.
      await expect(page.getByText(en.noTours)).toBeVisible();
      await page.getByRole('button', { name: en.newTour }).click();
      if (c.text) await expect(page.getByText(c.text)).toBeVisible();
      // A refused company must not get the dialog at all, not even behind the message.
      await expect(page.getByRole('dialog', { name: en.newTour })).toHaveCount(c.opens ? 1 : 0);
    });
  }
});

test('a guide creates a two-day tour, lands on its map, and finds it in the list until deleting it', async ({
  browser,
  request,
}) => {
  const { companyId, staff } = await seedStaff(request, { staff: [{ role: 'guide', name: 'Gina Guide' }] });
  const { page } = await staffPhone(browser, request, staff[1]!);
  await page.goto('/guide');
  // The staff record learns the language the guide uses the app in.
  const device = await sameDevice(page);
  // The app writes the language in the background after the page loads, so the record is polled
  // and not read once.
  await expect
    .poll(async () =>
      (await getDoc(doc(device.app.firestore, 'companies', companyId, 'users', staff[1]!.uid))).get('lang'),
    )
    .toBe('en');
  // The Node client was only needed for this read; closing it ends its connection.
  device.app.close();
  await page.getByRole('button', { name: en.newTour }).click();
  const dialog = page.getByRole('dialog', { name: en.newTour });
  // The guide's visible name is filled in from the name the account was seeded with.
  await expect(dialog.getByRole('textbox', { name: en.yourNameVisible })).toHaveValue('Gina Guide');
  // Spaces only: the dialog stays open.
  await dialog.getByRole('textbox', { name: en.tourName }).fill('   ');
  await dialog.getByRole('button', { name: en.create }).click();
  await expect(dialog).toBeVisible();
  await dialog.getByRole('textbox', { name: en.tourName }).fill('  Old  Town  ');
  await dialog.getByRole('combobox', { name: en.tourDays }).click();
  await expect(page.getByRole('option')).toHaveCount(14);
  // Names match by substring unless `exact` is set, so "2 days" would also hit "12 days" among the
  // 14 options.
  await page.getByRole('option', { name: en.daysCount(2), exact: true }).click();
  await dialog.getByRole('button', { name: en.create }).click();
  await expect(page).toHaveURL(/\/guide\/tour\/[A-Za-z0-9]+$/);

  await page.goto('/guide');
  // The tour was typed with two spaces inside the name. The pattern accepts any run of white space
  // there, so the test does not depend on whether inner spaces are kept.
  const row = page.getByRole('button', { name: /Old\s+Town/ });
  await expect(row).toContainText(en.daysCount(2));
  // Pins the whole line: a six-character code, the number of days, and the last day as two-digit
  // numbers with a dot.
  await expect(row).toContainText(/Code: [A-Z0-9]{6} · 2 days · Until \d\d\.\d\d/);
  await page.getByRole('button', { name: en.deleteTour }).click();
  await page.getByRole('menuitem', { name: en.deleteTour }).click();
  // The first round cancels, to prove that the menu item alone deletes nothing; the second round
  // confirms.
  await page.getByRole('dialog').getByRole('button', { name: en.cancel }).click();
  await expect(row).toBeVisible();
  await page.getByRole('button', { name: en.deleteTour }).click();
  await page.getByRole('menuitem', { name: en.deleteTour }).click();
  await page.getByRole('dialog').getByRole('button', { name: en.delete }).click();
  // This was the company's only tour, so the empty-list text returns once it is gone.
  await expect(page.getByText(en.noTours)).toBeVisible();
});

test('signing out goes to the landing screen and the gate asks to sign in again', async ({
  browser,
  request,
}) => {
  const { staff } = await seedStaff(request);
  const { page } = await staffPhone(browser, request, staff[0]!);
  await page.goto('/guide');
  await page.getByRole('button', { name: en.moreOptions }).click();
  // The entry with the name and address is there to be read, not clicked, hence disabled.
  await expect(page.getByRole('menuitem', { name: `Olga Owner · ${staff[0]!.email}` })).toBeDisabled();
  await page.getByRole('menuitem', { name: en.signOut }).click();
  await expect(page).toHaveURL(/\/$/);
  // This full load runs the init script of `signIn` once more, which writes the old session back
  // if its key is missing. The sign-in screen must appear all the same.
  await page.goto('/guide');
  await expect(page.getByRole('heading', { name: en.signInTitle })).toBeVisible();
});

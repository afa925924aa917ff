/*
 * Checks what the registration page takes from the browser and what it hands on. The first tests
 * vary time zone and locale and read the preselected values; the others submit the form, once
 * refused and once accepted, and look at what survives.
 */
import { expect, test } from '@playwright/test';
import { PASSWORD, uniqueEmail } from './staff_support';
import { catalog } from './support';

for (const zone of ['Asia/Tokyo', 'Europe/Kyiv']) {
  test.describe(`a browser in ${zone}`, () => {
    test.use({ timezoneId: zone, locale: 'uk-UA' });

    test('finds its own time zone preset and the page in its language', async ({ page }) => {
      const uk = catalog('uk');
      await page.goto('/app');
      await expect(page.locator('html')).toHaveAttribute('lang', 'uk');
      await expect(page.getByRole('heading', { name: uk.regTitle })).toBeVisible();
      // The zone as this browser names it (Chromium still says "Europe/Kiev").
      const own = await page.evaluate(() => Intl.DateTimeFormat().resolvedOptions().timeZone);
      expect([zone, 'Europe/Kiev']).toContain(own);
      // Compared with the browser's own spelling, not with zone: a list offering only
      // "Europe/Kyiv" would fail in a browser that reports "Europe/Kiev".
      await expect(page.getByLabel(uk.regTimeZone)).toHaveValue(own);
    });
  });
}

test('a time zone chosen before a refused attempt is kept', async ({ page }) => {
  const en = catalog('en');
  await page.goto('/app?lang=en');
  await page.getByLabel(en.regTimeZone).selectOption('America/Chicago');
  // The other fields are still empty, so this attempt is refused.
  await page.getByRole('button', { name: en.registerButton }).click();
  await expect(page.getByRole('alert')).toHaveText(en.fillAllFields);
  await expect(page.getByLabel(en.regTimeZone)).toHaveValue('America/Chicago');
});

test('the app opened from the registered page speaks the language the page was read in', async ({ page }) => {
  const de = catalog('de');
  await page.goto('/app?lang=de');
  // The timestamp keeps company names apart between runs.
  await page.getByLabel(de.regCompanyName).fill(`Rila Wege ${Date.now()}`);
  await page.getByLabel(de.fullName).fill('Olga Owner');
  await page.getByLabel(de.email).fill(uniqueEmail('owner'));
  await page.getByLabel(de.password).fill(PASSWORD);
  await page.getByRole('button', { name: de.registerButton }).click();
  await page.getByRole('link', { name: de.signIn }).click();
  await expect(page.getByRole('heading', { name: de.signInTitle })).toBeVisible();
  await expect(page).toHaveURL(/\/guide$/);
  // The address now ends in /guide without a lang parameter, so after this reload German cannot
  // come from the URL.
  await page.reload();
  await expect(page.getByRole('heading', { name: de.signInTitle })).toBeVisible();
});

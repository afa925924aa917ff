/*
 * Drives the language picker in a real browser and checks three things together: the texts on
 * screen, the lang attribute of the document and the app_locale entry in localStorage. One shared
 * helper does the screen check, taking its expected texts from the catalogue of the language in
 * question. The tests start from a phone locale, pick or dismiss a choice, then confirm that
 * screen and storage agree, also after a reload or a failed download. A table at the end covers
 * how phone locales map to the app's languages.
 */
import { expect, type Page, test } from '@playwright/test';
import { catalog, phone, withPreferences } from './support';

test.use(phone);

const de = catalog('de');
const it_ = catalog('it');

/**
 * The button that opens the picker is labelled with the native name of the language in use, so
 * buttonName is passed separately from the catalogue.
 */
async function expectLanguage(page: Page, l: typeof de, buttonName: string) {
  await expect(page.getByRole('button', { name: buttonName })).toBeVisible();
  await expect(page.getByRole('button', { name: l.iAmTourist })).toBeVisible();
  await expect(page.getByRole('button', { name: l.iAmGuide })).toBeVisible();
  // This read happens once and does not retry, so it must follow the three waiting checks, which
  // hold until the new texts are up.
  expect(await page.evaluate(() => document.documentElement.lang)).toBe(l.localeName);
}

test.describe('on a German phone', () => {
  test.use({ locale: 'de-DE' });

  test('choosing Italian switches every text at once and survives a reload; "Phone language" goes back', async ({
    page,
  }) => {
    await page.goto('/');
    await expectLanguage(page, de, 'Deutsch');

    await page.getByRole('button', { name: 'Deutsch' }).click();
    const sheet = page.getByRole('radiogroup', { name: de.language });
    // The page is German, yet the checked row is the phone's own, not "Deutsch": nothing has been
    // chosen so far.
    await expect(sheet.getByRole('radio', { name: de.phoneLanguage })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await sheet.getByRole('radio', { name: 'Italiano' }).click();
    await expectLanguage(page, it_, 'Italiano');
    expect(await page.evaluate(() => localStorage.getItem('app_locale'))).toBe('it');

    await page.reload();
    await expectLanguage(page, it_, 'Italiano');
    await page.getByRole('button', { name: 'Italiano' }).click();
    await expect(page.getByRole('radio', { name: 'Italiano' })).toHaveAttribute('aria-checked', 'true');
    await page.getByRole('radio', { name: it_.phoneLanguage }).click();
    await expectLanguage(page, de, 'Deutsch');
    // Going back removes the entry instead of storing 'de', so a later change of the phone's
    // language would still count.
    expect(await page.evaluate(() => localStorage.getItem('app_locale'))).toBeNull();
  });

  test('dismissing the picker changes nothing', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'Deutsch' }).click();
    await expect(page.getByRole('radiogroup')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByRole('radiogroup')).toHaveCount(0);
    await expectLanguage(page, de, 'Deutsch');
    expect(await page.evaluate(() => localStorage.getItem('app_locale'))).toBeNull();
  });

  test('the picker lists the languages by native name', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'Deutsch' }).click();
    // The sheet's body is fetched on first use.
    await expect(page.getByRole('radio')).toHaveCount(30);
    // This takes the texts as they are without waiting, so the count above has to have settled
    // first. The 30 rows are the phone row plus 29 languages.
    const labels = await page.getByRole('radio').allTextContents();
    expect(labels.slice(0, 4)).toEqual([de.phoneLanguage, 'Dansk', 'Deutsch', 'English']);
    expect(labels.at(-1)).toBe('한국어');
    expect(labels).toHaveLength(30);
  });

  test('a stored choice that is not a supported code is ignored and kept', async ({ page }) => {
    await withPreferences(page, { app_locale: 'iw' });
    await page.goto('/');
    await expectLanguage(page, de, 'Deutsch');
    // Falling back to German must not rewrite or delete the stored value.
    expect(await page.evaluate(() => localStorage.getItem('app_locale'))).toBe('iw');
  });
});

test.describe('on a German phone whose chosen language fails to download', () => {
  // Nothing cached yet: the download is the only way to the texts.
  test.use({ locale: 'de-DE', serviceWorkers: 'block' });

  test('the language on screen stays, and choosing again downloads it', async ({ page }) => {
    let attempts = 0;
    // The counter is read before it is raised: the first request sees 0 and is aborted, the second
    // sees 1 and goes through, leaving attempts at 2.
    await page.route(/\/assets\/app_localizations_it-[^/]*\.js$/, (route) =>
      attempts++ === 0 ? route.abort('internetdisconnected') : route.continue(),
    );
    await page.goto('/');
    await expectLanguage(page, de, 'Deutsch');
    const choose = async () => {
      await page.getByRole('button', { name: /^(Deutsch|Italiano)$/ }).click();
      await page.getByRole('radio', { name: 'Italiano' }).click();
      await expect(page.getByRole('radiogroup')).toHaveCount(0);
    };

    await choose();
    // Without this wait the German check below could pass before the download had even been tried.
    await expect.poll(() => attempts).toBe(1);
    await expectLanguage(page, de, 'Deutsch');
    // A failed choice must leave no trace: the phone row is still the checked one and nothing is
    // stored.
    await page.getByRole('button', { name: 'Deutsch' }).click();
    await expect(page.getByRole('radio', { name: de.phoneLanguage })).toHaveAttribute('aria-checked', 'true');
    await page.keyboard.press('Escape');
    expect(await page.evaluate(() => localStorage.getItem('app_locale'))).toBeNull();

    await choose();
    await expectLanguage(page, it_, 'Italiano');
    expect(attempts).toBe(2);
    expect(await page.evaluate(() => localStorage.getItem('app_locale'))).toBe('it');
  });
});

// Dropping the region is not enough for every row: nb-NO has to reach 'no', while he-IL and pt-BR
// match on their first part. Indonesian ends up in English.
for (const { locale, code, name } of [
  { locale: 'nb-NO', code: 'no', name: 'Norsk' },
  { locale: 'he-IL', code: 'he', name: 'עברית' },
  { locale: 'pt-BR', code: 'pt', name: 'Português' },
  { locale: 'id-ID', code: 'en', name: 'English' },
]) {
  test.describe(`on a phone in ${locale}`, () => {
    test.use({ locale });
    test(`the app speaks ${code}`, async ({ page }) => {
      await page.goto('/');
      await expectLanguage(page, catalog(code), name);
      await expect(page).toHaveTitle('Marovia');
    });
  });
}

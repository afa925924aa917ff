/*
 * Checks the first screen as it depends on what the device remembers: nothing, some saved tours,
 * or damaged entries. The saved tours are put in place through `withPreferences` before the page
 * opens, because the app is expected to find them when it starts.
 */
import { expect, test } from '@playwright/test';
import { en, phone, savedToursValue, withPreferences } from './support';

test.use(phone);

test('a device that never joined a tour sees the language button, the title and the two choices only', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'English' })).toBeVisible();
  await expect(page.getByRole('heading', { name: en.appTitle })).toBeVisible();
  await expect(page.getByRole('button', { name: en.iAmTourist })).toBeVisible();
  await expect(page.getByRole('button', { name: en.iAmGuide })).toBeVisible();
  await expect(page.getByRole('heading', { name: en.continueTour })).toHaveCount(0);
  // Counts all buttons: the language and the two choices make three, so anything extra fails the
  // test.
  await expect(page.getByRole('button')).toHaveCount(3);
});

test('saved tours are offered newest first; forgetting the last one removes the heading', async ({
  page,
}) => {
  // The tours are given oldest first, so the order on the screen must be turned round. One has no
  // name and the other has markup in it, to cover the fallback title and escaping in the same run.
  await withPreferences(page, {
    saved_tours: savedToursValue([
      { tourId: 'old', name: '', code: 'AAAAAA', savedAtMs: 1 },
      { tourId: 'new', name: '<b>Rila</b>', code: 'K7M2QX', savedAtMs: 2 },
    ]),
  });
  await page.goto('/');
  await expect(page.getByRole('heading', { name: en.continueTour })).toBeVisible();
  // With an empty code the text shrinks to the label that both rows share, which separates them
  // from the other buttons.
  const rows = page.getByRole('button').filter({ hasText: en.codeLower('') });
  await expect(rows.nth(0)).toHaveAccessibleName(`<b>Rila</b> ${en.codeLower('K7M2QX')}`);
  await expect(rows.nth(1)).toHaveAccessibleName(`${en.tourFallback} ${en.codeLower('AAAAAA')}`);
  // User text stays text: the markup is shown, not rendered.
  await expect(page.locator('main b, #root b')).toHaveCount(0);

  await page.getByRole('button', { name: en.forget }).first().click();
  await expect(rows).toHaveCount(1);
  await expect(page.getByRole('heading', { name: en.continueTour })).toBeVisible();
  // No `first()` this time: the locator must match exactly one button, so this also shows that a
  // single one is left.
  await page.getByRole('button', { name: en.forget }).click();
  await expect(page.getByRole('heading', { name: en.continueTour })).toHaveCount(0);
  // Forgetting the last tour leaves an empty list in storage and does not remove the key.
  expect(await page.evaluate(() => localStorage.getItem('saved_tours'))).toBe('[]');
});

test('a saved tour leads to its tourist map', async ({ page }) => {
  await withPreferences(page, {
    saved_tours: savedToursValue([{ tourId: 'tour-1', name: 'Rila', code: 'K7M2QX' }]),
  });
  await page.goto('/');
  await page.getByText('Rila').click();
  // Only the address is checked, so no tour with this id has to exist in the back end.
  await expect(page).toHaveURL(/\/tourist\/tour-1$/);
});

// Both values are valid lists, so the damage sits one level down: the first entry cannot be
// parsed, while the second parses but has no id to open.
for (const { name, value } of [
  { name: 'an entry that is not JSON', value: JSON.stringify(['not json']) },
  { name: 'an entry without tourId', value: JSON.stringify([JSON.stringify({ name: 'Rila' })]) },
]) {
  test(`with ${name} stored, the landing shows no saved tours and still works`, async ({ page }) => {
    await withPreferences(page, { saved_tours: value });
    await page.goto('/');
    await expect(page.getByRole('button', { name: en.iAmTourist })).toBeVisible();
    await expect(page.getByRole('heading', { name: en.continueTour })).toHaveCount(0);
    // Clicking on shows that the screen still responds and did not merely draw itself.
    await page.getByRole('button', { name: en.iAmGuide }).click();
    await expect(page).toHaveURL(/\/guide$/);
  });
}

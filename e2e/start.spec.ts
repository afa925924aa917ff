import { expect, test } from '@playwright/test';

test.use({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });

test('the first start signs in anonymously and a reload keeps the same user', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('uid')).toHaveText('Signed in (guest)');
  const session = async () =>
    JSON.parse((await page.evaluate(() => localStorage.getItem('marovia.session')))!);
  const first = await session();
  expect(first.user.isAnonymous).toBe(true);
  await page.reload();
  await expect(page.getByTestId('uid')).toHaveText('Signed in (guest)');
  expect((await session()).user.uid).toBe(first.user.uid);
});

test('a route of the app loads the app itself', async ({ page }) => {
  await page.goto('/guide/tour/some-id');
  await expect(page.getByRole('heading', { name: 'Marovia' })).toBeVisible();
});

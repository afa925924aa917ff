/*
 * Checks how the app comes up: the anonymous sign-in, its failures, direct routes, in-place
 * navigation, the frame on wide windows, and installation with an offline start. The tests watch
 * or replace network traffic and read the session stored on the device. Listeners and routes that
 * concern the sign-in must be set before the first goto, because it happens during that load.
 */
import { expect, test } from '@playwright/test';
import { catalog, en, joinSeededTour, phone, storedSession } from './support';

test.use(phone);

test('the first start signs in anonymously and later starts keep that user without signing in again', async ({
  page,
}) => {
  // Both listeners are attached before the first load and stay through the reload, so an error or
  // warning from either start fails the test at the end.
  const problems: string[] = [];
  page.on('pageerror', (e) => problems.push(e.message));
  page.on('console', (m) => {
    if (m.type() === 'error' || m.type() === 'warning') problems.push(m.text());
  });
  const anonymousSignIns: string[] = [];
  page.on('request', (r) => {
    if (r.url().endsWith('/api/auth/anonymous')) anonymousSignIns.push(r.url());
  });
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Marovia' })).toBeVisible();
  await expect(page).toHaveTitle('Marovia');
  const first = await storedSession(page);
  expect(first?.user.isAnonymous).toBe(true);
  expect(anonymousSignIns).toHaveLength(1);

  await page.reload();
  await expect(page.getByRole('button', { name: en.iAmTourist })).toBeVisible();
  expect((await storedSession(page))?.user.uid).toBe(first?.user.uid);
  // The list spans both loads, so a length of 1 means that the reload did not sign in a second
  // time.
  expect(anonymousSignIns).toHaveLength(1);
  expect(problems).toEqual([]);
});

test.describe('when start-up cannot complete', () => {
  test.use({ locale: 'de-DE' });

  test('a screen in the device language offers a retry that runs the start-up again', async ({ page }) => {
    const de = catalog('de');
    await page.route('**/api/auth/anonymous', (route) => route.abort('internetdisconnected'));
    await page.goto('/');
    await expect(page.getByRole('alert')).toHaveText(de.noConnection);
    await expect(page.getByRole('button', { name: de.iAmTourist })).toHaveCount(0);

    // The block has to be lifted before the tap, since the retry sends the same request again.
    await page.unroute('**/api/auth/anonymous');
    await page.getByRole('button', { name: de.retry }).click();
    await expect(page.getByRole('button', { name: de.iAmTourist })).toBeVisible();
    expect((await storedSession(page))?.user.isAnonymous).toBe(true);
  });

  test('a back end that answers with a failure shows its code', async ({ page }) => {
    const de = catalog('de');
    await page.route('**/api/auth/anonymous', (route) =>
      route.fulfill({ status: 500, json: { error: { code: 'internal', message: 'down' } } }),
    );
    await page.goto('/');
    // The alert is built from the code internal in the reply, not from its message.
    await expect(page.getByRole('alert')).toHaveText(de.errorMsg('internal'));
  });
});

test('each tour route shows its screen alone, for the tour in the path', async ({ page }) => {
  await page.goto('/guide/tour/abc');
  // A tour this user may not read: the guide map with nothing on it, not another screen.
  await expect(page.getByTestId('map')).toBeVisible();
  await expect(page.getByRole('button', { name: en.codeForTourists })).toBeDisabled();
  await expect(page.getByRole('button', { name: en.iAmTourist })).toHaveCount(0);
});

test('navigating replaces the location instead of adding to the history', async ({ page }) => {
  await page.goto('/');
  // Measured after goto, which may add an entry itself. Two pushed navigations would make the
  // length grow by 2; replaced ones leave it alone.
  const before = await page.evaluate(() => history.length);
  await page.getByRole('button', { name: en.iAmTourist }).click();
  await expect(page).toHaveURL(/\/join$/);
  await page.getByRole('button', { name: en.back }).click();
  await expect(page).toHaveURL(/\/$/);
  expect(await page.evaluate(() => history.length)).toBe(before);
});

test.describe('the wide frame', () => {
  // 900 and 901 sit on either side of the limit: the frame begins above 900 px.
  for (const { width, framed } of [
    { width: 900, framed: false },
    { width: 901, framed: true },
    { width: 1400, framed: true },
  ]) {
    test(`at ${width} px the administration screen is ${framed ? '' : 'not '}framed`, async ({ page }) => {
      await page.setViewportSize({ width, height: 800 });
      await page.goto('/admin');
      await expect(page.getByRole('heading', { name: en.adminOnly })).toBeVisible();
      const frame = page.getByTestId('wide-frame');
      await expect(frame).toHaveCount(framed ? 1 : 0);
      if (framed) {
        const sheet = await frame.locator('> .MuiPaper-root').boundingBox();
        expect(sheet?.width).toBe(860);
        // The sheet is centred: at 901 px it starts at (901 − 860) / 2 = 20.5, at 1400 px at 270.
        expect(sheet?.x).toBe((width - 860) / 2);
      }
    });
  }

  test('the tourist map is never framed', async ({ page, request }) => {
    await page.setViewportSize({ width: 1400, height: 800 });
    await joinSeededTour(page, request);
    await expect(page.getByTestId('tour-name')).toBeAttached();
    await expect(page.getByTestId('wide-frame')).toHaveCount(0);
  });
});

test.describe('installable app', () => {
  test('the manifest names the app, starts at / standalone, and its icons load', async ({
    page,
    request,
  }) => {
    await page.goto('/');
    const href = await page.locator('link[rel="manifest"]').getAttribute('href');
    // The link may be relative, so it is resolved against the page's address before the request.
    const manifest = await (await request.get(new URL(href!, page.url()).href)).json();
    expect(manifest).toMatchObject({ name: 'Marovia', start_url: '/', display: 'standalone' });
    for (const icon of manifest.icons) {
      const res = await request.get(icon.src);
      expect(res.status(), icon.src).toBe(200);
      // Compared exactly, so a header with anything after the type would fail.
      expect(res.headers()['content-type']).toBe(icon.type);
    }
  });

  test('once loaded, the app shell starts again without a network', async ({ page, context }) => {
    await page.goto('/');
    await expect(page.getByRole('button', { name: en.iAmTourist })).toBeVisible();
    // A first visit starts without a controlling service worker. Going offline before one has
    // taken over would leave the reload with nothing to answer it.
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
    await context.setOffline(true);
    await page.reload();
    await expect(page.getByRole('button', { name: en.iAmTourist })).toBeVisible();
    // The join screen has to open offline as well, whatever code it needs.
    await page.getByRole('button', { name: en.iAmTourist }).click();
    await expect(page.getByRole('heading', { name: en.joinTitle })).toBeVisible();
  });
});

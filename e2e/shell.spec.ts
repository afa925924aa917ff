/*
 * Exercises the app around its map screens: unknown addresses, going offline, the join form,
 * right-to-left layout, the language sheet and landmarks. Tests that need a tour create it through
 * the request fixture first and then act as a tourist in the page. Most expected texts come from
 * the English catalogue; the German and Hebrew groups set their own locale and use the matching
 * one. Where order matters, as with the service worker or the held socket, the set-up is finished
 * before the step it has to affect.
 */
import fs from 'node:fs';
import { expect, type Page, test } from '@playwright/test';
import { catalog, en, joinSeededTour, phone, seedTour } from './support';

test.use(phone);

/** The outline of one of the toolkit's SVG icons, as drawn. */
function iconPath(name: string): string {
  // The path is relative to the working directory, so the tests must run from the folder that
  // holds node_modules. Only the first outline is returned, and a file without one makes this
  // throw.
  const source = fs.readFileSync(`node_modules/@mui/icons-material/${name}.mjs`, 'utf8');
  return /d: "([^"]+)"/.exec(source)![1]!;
}

/**
 * Found by its accessible name, so a page in another language has to pass its own catalogue.
 */
const codeField = (page: Page, l = en) => page.getByRole('textbox', { name: l.tourCode });

test.describe('no address leads to a blank page', () => {
  test.describe('in German', () => {
    test.use({ locale: 'de-DE' });

    test('an unknown path shows our translated not-found screen with a way to the start', async ({
      page,
    }) => {
      const de = catalog('de');
      await page.goto('/no/such/place');
      await expect(page.getByRole('main')).toBeVisible();
      await expect(page.getByRole('heading', { name: de.notFoundTitle })).toBeVisible();
      await expect(page.getByText(de.notFoundText)).toBeVisible();
      await page.getByRole('button', { name: de.toStart }).click();
      await expect(page).toHaveURL(/\/$/);
      await expect(page.getByRole('button', { name: de.iAmTourist })).toBeVisible();
    });
  });

  // Each path is a function because the last case needs the request fixture, which exists only
  // inside a running test. The other two ignore the argument.
  const unavailable = [
    { name: 'an id that names no tour', path: async () => '/tourist/NoSuchTour1234567890' },
    { name: 'an id that cannot name a document', path: async () => '/tourist/a%2Fb' },
    {
      name: 'a tour this phone never joined',
      path: async (request: import('@playwright/test').APIRequestContext) =>
        `/tourist/${(await seedTour(request)).tourId}`,
    },
  ];
  for (const c of unavailable) {
    test(`${c.name} shows the tour's empty state with a way back`, async ({ page, request }) => {
      await page.goto(await c.path(request));
      await expect(page.getByRole('heading', { name: en.tourUnavailable })).toBeVisible();
      await expect(page.getByText(en.tourUnavailableText)).toBeVisible();
      await expect(page.getByRole('main')).toBeVisible();
      await page.getByRole('button', { name: en.back }).click();
      await expect(page).toHaveURL(/\/$/);
    });
  }
});

test.describe('offline', () => {
  test('a joined tour comes up from what the phone stored, and shows the map again once online', async ({
    page,
    context,
    request,
  }) => {
    const tour = await joinSeededTour(page, request, { name: 'Rila Lakes' });
    await expect(page.getByTestId('tour-name')).toHaveText('Rila Lakes');
    // The app shell is cached by the service worker once it is in control.
    await page.evaluate(async () => {
      // Resolves once a worker is active, which does not yet mean that it controls this page: the
      // page was loaded before it.
      await navigator.serviceWorker.ready;
    });
    // Loading again lets the active worker take the page over, which the poll below confirms.
    // Cutting the connection any earlier could leave the next navigation with nothing to answer
    // it.
    await page.reload();
    await expect(page.getByTestId('tour-name')).toHaveText('Rila Lakes');
    await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);

    await context.setOffline(true);
    // A full page load, not a move inside the app, so nothing held in memory can help: both the
    // shell and the tour have to come from storage.
    await page.goto(`/tourist/${tour.tourId}`);
    const offline = page.getByTestId('offline-tour');
    await expect(offline).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Rila Lakes' })).toBeVisible();
    await expect(offline.getByText(en.codeLower(tour.joinCode))).toBeVisible();
    await expect(offline.getByText(en.noConnection)).toBeVisible();

    // Retrying while still offline must leave the stored tour on screen.
    await page.getByRole('button', { name: en.retry }).click();
    await expect(offline).toBeVisible();
    // Back online, the tour's own screen returns by itself.
    await context.setOffline(false);
    await expect(page.getByTestId('tour-name')).toHaveText('Rila Lakes');
  });

  test('a join fails within a few seconds with the connection text', async ({ page, context, request }) => {
    const tour = await seedTour(request);
    await page.goto('/join');
    await expect(codeField(page)).toBeVisible();
    // Cut only after the form is up, so that the join is what fails and not the loading of the
    // page.
    await context.setOffline(true);
    await codeField(page).fill(tour.joinCode);
    await page.getByRole('textbox', { name: en.yourName }).fill('Ana');
    // The timeout on the alert starts counting after the click, so this clock covers the click as
    // well.
    const started = Date.now();
    await page.getByRole('button', { name: en.joinButton }).click();
    await expect(page.getByRole('alert')).toHaveText(en.noConnection, { timeout: 4000 });
    expect(Date.now() - started).toBeLessThan(4000);
    await context.setOffline(false);
  });
});

test.describe('the join form', () => {
  test('Enter in the name field joins', async ({ page, request }) => {
    const tour = await seedTour(request);
    await page.goto('/join');
    await codeField(page).fill(tour.joinCode);
    await page.getByRole('textbox', { name: en.yourName }).fill('Ana');
    await page.getByRole('textbox', { name: en.yourName }).press('Enter');
    await expect(page).toHaveURL(new RegExp(`/tourist/${tour.tourId}$`));
  });

  test('an empty field is marked and described by the error', async ({ page }) => {
    await page.goto('/join');
    await page.getByRole('textbox', { name: en.yourName }).fill('Ana');
    await page.getByRole('textbox', { name: en.yourName }).press('Enter');
    await expect(page.getByRole('alert')).toHaveText(en.enterCodeAndName);
    // The message speaks of both fields, but only the empty one may be marked. The name is filled
    // in, so it must stay unmarked.
    await expect(codeField(page)).toHaveAttribute('aria-invalid', 'true');
    await expect(codeField(page)).toHaveAccessibleDescription(en.enterCodeAndName);
    await expect(page.getByRole('textbox', { name: en.yourName })).not.toHaveAttribute(
      'aria-invalid',
      'true',
    );
  });

  // Separators go, letters become capitals and the rest is cut to six. The order matters: "abc
  // 123" has seven characters, and cutting first would leave "ABC12".
  for (const { typed, shown } of [
    { typed: 'abc 123', shown: 'ABC123' },
    { typed: 'ABC-123', shown: 'ABC123' },
    { typed: ' k7m2qx ', shown: 'K7M2QX' },
    { typed: 'ABCDEFGH', shown: 'ABCDEF' },
  ]) {
    test(`"${typed}" stands in the code field as "${shown}"`, async ({ page }) => {
      await page.goto('/join');
      // fill sets the whole text in one go, as a paste would. The second pass below types key by
      // key, so the clean-up also runs on every half-finished value.
      await codeField(page).fill(typed);
      await expect(codeField(page)).toHaveValue(shown);
      await codeField(page).fill('');
      await codeField(page).pressSequentially(typed);
      await expect(codeField(page)).toHaveValue(shown);
    });
  }

  for (const form of ['spaced', 'dashed']) {
    test(`a ${form} code joins its tour`, async ({ page, request }) => {
      const tour = await seedTour(request);
      // Lower case on top of the separator: a code K7M2QX would be entered as "k7m 2qx" or
      // "k7m-2qx".
      const c = tour.joinCode.toLowerCase();
      await page.goto('/join');
      await codeField(page).fill(
        form === 'spaced' ? `${c.slice(0, 3)} ${c.slice(3)}` : `${c.slice(0, 3)}-${c.slice(3)}`,
      );
      await page.getByRole('textbox', { name: en.yourName }).fill('Ana');
      await page.getByRole('button', { name: en.joinButton }).click();
      await expect(page).toHaveURL(new RegExp(`/tourist/${tour.tourId}$`));
    });
  }

  test('tap targets are at least 48 px and the busy button keeps its size', async ({ page, request }) => {
    const tour = await seedTour(request);
    // Set up before the page is opened, since only sockets created afterwards are routed. Replies
    // from the server still pass through by themselves.
    await page.routeWebSocket(/\/ws$/, (ws) => {
      const server = ws.connectToServer();
      // Hold the join's code look-up, so that the button stays busy.
      ws.onMessage((m) => {
        // Messages that mention joinCodes/ are dropped and the rest forwarded, so the connection
        // works while the look-up never gets an answer.
        if (!String(m).includes('joinCodes/')) server.send(m);
      });
    });
    await page.goto('/join');
    const back = page.getByRole('button', { name: en.back });
    const join = page.getByRole('button', { name: en.joinButton });
    for (const target of [back, join, codeField(page)]) {
      const box = (await target.boundingBox())!;
      expect(box.height).toBeGreaterThanOrEqual(48);
      expect(box.width).toBeGreaterThanOrEqual(48);
    }
    // Measured before the click, as the reference for the busy state.
    const idle = (await join.boundingBox())!;
    await codeField(page).fill(tour.joinCode);
    await page.getByRole('textbox', { name: en.yourName }).fill('Ana');
    await join.click();
    // Found by the spinner inside it, not by its label, so the check does not depend on what the
    // busy button is called.
    const busy = page.getByRole('button').filter({ has: page.getByRole('progressbar') });
    await expect(busy).toBeDisabled();
    const box = (await busy.boundingBox())!;
    expect([box.width, box.height]).toEqual([idle.width, idle.height]);
  });
});

test.describe('right to left', () => {
  test.use({ locale: 'he-IL' });
  const he = catalog('he');

  test('in Hebrew the code field’s label sits at the right edge and the back arrow points right', async ({
    page,
  }) => {
    await page.goto('/join');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    const field = codeField(page, he);
    await expect(field).toBeVisible();
    // The label is placed by the toolkit's styles (absolutely, from one side): only its mirrored
    // styles put it on the right; the page's direction alone would leave it on the left.
    const input = (await page.locator('#join-code').locator('..').boundingBox())!;
    const label = (await page.locator('#join-code-label').boundingBox())!;
    // Distance between the two right edges. With the input from 16 to 344 and the label from 290
    // to 330 it is 14, which passes.
    expect(input.x + input.width - (label.x + label.width)).toBeLessThan(24);
    // The check above would also accept a label as wide as the field; this one requires its left
    // edge to lie in the right half. In the same example 290 is beyond the middle at 180.
    expect(label.x).toBeGreaterThan(input.x + input.width / 2);
    // The code itself still reads left to right.
    await expect(field).toHaveAttribute('dir', 'ltr');

    const back = page.getByRole('button', { name: he.back });
    // In a right-to-left page "back" points right, so the drawn outline must be that of the
    // forward arrow. Comparing outlines shows a different icon is used, not the same one flipped
    // by a style.
    await expect(back.locator('svg path')).toHaveAttribute('d', iconPath('ArrowForward'));
    const bar = (await page.getByRole('banner').boundingBox())!;
    const arrow = (await back.boundingBox())!;
    // The bar is mirrored too: the whole button lies right of its middle.
    expect(arrow.x).toBeGreaterThan(bar.x + bar.width / 2);
  });
});

test.describe('the language sheet', () => {
  test('is a named dialog with a close control and one radio group that the arrow keys move through', async ({
    page,
  }) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'English' }).click();
    const dialog = page.getByRole('dialog', { name: en.language });
    await expect(dialog).toBeVisible();
    await expect(dialog.getByRole('radiogroup')).toHaveCount(1);
    // Rows are the radios: none holds a radio of its own.
    await expect(dialog.getByRole('radio')).toHaveCount(30);
    await expect(dialog.getByRole('radio').getByRole('radio')).toHaveCount(0);

    const phoneRow = dialog.getByRole('radio', { name: en.phoneLanguage });
    // With no language chosen, focus starts on the phone's row, which is the first.
    await expect(phoneRow).toBeFocused();
    await page.keyboard.press('ArrowDown');
    await expect(dialog.getByRole('radio', { name: 'Dansk' })).toBeFocused();
    await page.keyboard.press('ArrowDown');
    await expect(dialog.getByRole('radio', { name: 'Deutsch' })).toBeFocused();
    // Three steps up from "Deutsch", the third row: "Dansk", the phone's row, then round the top
    // edge to the last row.
    await page.keyboard.press('ArrowUp');
    await page.keyboard.press('ArrowUp');
    await page.keyboard.press('ArrowUp');
    await expect(dialog.getByRole('radio', { name: '한국어' })).toBeFocused();

    await dialog.getByRole('button', { name: en.close }).click();
    await expect(dialog).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'English' })).toBeVisible();
  });
});

test('every screen has a main landmark', async ({ page }) => {
  // Covers the start, the join form, the not-found screen and a tour that is unavailable. A count
  // of exactly one also fails on a second landmark, and the path passed as message tells which
  // address broke.
  for (const path of ['/', '/join', '/nowhere', '/tourist/none']) {
    await page.goto(path);
    await expect(page.getByRole('main'), path).toHaveCount(1);
  }
});

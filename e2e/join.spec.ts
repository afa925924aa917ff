/*
 * Walks the tourist's join form through success, refusals and a slow connection. Tours are seeded
 * through the back end, then the form is filled and the result is read from the URL, the alert or
 * local storage. Two tests also listen to the app's WebSocket, one to prove that no lookup was
 * sent and one to delay it, so their hooks are set before the page opens.
 */
import { expect, type Page, test } from '@playwright/test';
import { textLimits } from '../app/core/models/text_limits';
import { en, phone, seedTour, storedSession } from './support';

test.use(phone);

const codeField = (page: Page) => page.getByRole('textbox', { name: en.tourCode });
const nameField = (page: Page) => page.getByRole('textbox', { name: en.yourName });
const joinButton = (page: Page) => page.getByRole('button', { name: en.joinButton });

/**
 * Only submits the form and does not wait for an outcome, so that callers can check success, an
 * error or the busy state in between.
 */
async function join(page: Page, code: string, name: string) {
  await codeField(page).fill(code);
  await nameField(page).fill(name);
  await joinButton(page).click();
}

test('a tourist joins with a lower-case code in spaces; the device remembers the tour and the name', async ({
  page,
  request,
}) => {
  const tour = await seedTour(request, { name: 'Rila Lakes' });
  await page.goto('/');
  await page.getByRole('button', { name: en.iAmTourist }).click();
  await expect(page.getByRole('heading', { name: en.joinTitle })).toBeVisible();
  await expect(codeField(page)).toHaveAttribute('placeholder', en.tourCodeHint);
  await expect(page.getByText(en.joinPrivacy)).toBeVisible();

  // The code goes in lower case with spaces around it, and the name is padded too. Below, the
  // stored code must equal the seeded one and the stored name must be "Ana", so both were cleaned
  // up on the way.
  await join(page, `  ${tour.joinCode.toLowerCase()} `, '  Ana  ');
  await expect(page).toHaveURL(new RegExp(`/tourist/${tour.tourId}$`));
  await expect(page.getByRole('heading', { name: 'Rila Lakes' })).toBeVisible();

  // The value is a JSON list whose entries are themselves JSON strings, so it is parsed twice.
  const saved = JSON.parse((await page.evaluate(() => localStorage.getItem('saved_tours')))!);
  expect(saved).toHaveLength(1);
  expect(JSON.parse(saved[0])).toMatchObject({
    tourId: tour.tourId,
    name: 'Rila Lakes',
    code: tour.joinCode,
    role: 'tourist',
  });
  expect(await page.evaluate(() => localStorage.getItem('last_name'))).toBe('Ana');

  await page.goto('/');
  await expect(page.getByRole('heading', { name: en.continueTour })).toBeVisible();
  await expect(page.getByText(en.codeLower(tour.joinCode))).toBeVisible();
  await page.getByRole('button', { name: en.iAmTourist }).click();
  await expect(nameField(page)).toHaveValue('Ana');
  // Only the name is offered again; the code field starts empty for the next tour.
  await expect(codeField(page)).toHaveValue('');
});

test('a tour without a name is saved with an empty name and still joined', async ({ page, request }) => {
  const tour = await seedTour(request, { name: null });
  await page.goto('/join');
  await join(page, tour.joinCode, 'Ben');
  await expect(page).toHaveURL(new RegExp(`/tourist/${tour.tourId}$`));
  await page.goto('/');
  // The landing screen puts the fallback title in place of the missing name, so the row can still
  // be recognised.
  await expect(
    page.getByRole('button', { name: `${en.tourFallback} ${en.codeLower(tour.joinCode)}` }),
  ).toBeVisible();
});

test('a name over the length the back end keeps is cut at that length as it is typed, and the tourist joins', async ({
  page,
  request,
}) => {
  const tour = await seedTour(request);
  await page.goto('/join');
  // Five repeats of 37 characters, less the last space, make 184, to go well past the limit.
  const long = 'Anastasia Konstantinova-Papadopoulou '.repeat(5).trim();
  await codeField(page).fill(tour.joinCode);
  await nameField(page).fill(long);
  await expect(nameField(page)).toHaveValue(long.slice(0, textLimits.displayName));
  await joinButton(page).click();
  await expect(page).toHaveURL(new RegExp(`/tourist/${tour.tourId}$`));
  // The cut may fall right after a space. The field still shows that space, but the stored name is
  // trimmed, so the expectation is trimmed as well.
  expect(await page.evaluate(() => localStorage.getItem('last_name'))).toBe(
    long.slice(0, textLimits.displayName).trim(),
  );
});

test.describe('failures are shown under the form', () => {
  const cases: {
    name: string;
    /**
     * A function and not a fixed code, because some cases must first seed a tour, and one needs
     * the user id of the open page.
     */
    setup: (page: Page, request: import('@playwright/test').APIRequestContext) => Promise<string>;
    text: string;
  }[] = [
    { name: 'an unknown code', setup: async () => 'ZZZZZZ', text: en.errTourNotFound },
    {
      name: 'a code of another length and content',
      setup: async () => 'no such code!',
      text: en.errTourNotFound,
    },
    {
      name: 'a finished tour',
      setup: async (_page, request) => (await seedTour(request, { status: 'finished' })).joinCode,
      text: en.errTourClosed,
    },
    {
      name: 'the guide’s own tour',
      // Seeds a tour whose guide is this very visitor. The id comes from the session the app has
      // stored, so this works only after the page has loaded.
      setup: async (page, request) =>
        (await seedTour(request, { guideUid: (await storedSession(page))!.user.uid })).joinCode,
      text: en.errOwnTour,
    },
  ];
  for (const c of cases) {
    test(c.name, async ({ page, request }) => {
      await page.goto('/join');
      // The form must be up before `setup` runs, since the last case reads the page's session.
      await expect(codeField(page)).toBeVisible();
      const code = await c.setup(page, request);
      await join(page, code, 'Ana');
      await expect(page.getByRole('alert')).toHaveText(c.text);
      // After a refusal the visitor can try again at once, on the same screen.
      await expect(joinButton(page)).toBeEnabled();
      await expect(page).toHaveURL(/\/join$/);
    });
  }

  for (const { name, code, person } of [
    { name: 'a code of spaces only', code: '   ', person: 'Ana' },
    { name: 'a name of spaces only', code: 'ABCDEF', person: '  ' },
  ]) {
    test(`${name} asks for both without calling the back end`, async ({ page }) => {
      const sent: string[] = [];
      // Attached before `goto`, or the socket opened during loading would be missed.
      page.on('websocket', (ws) => ws.on('framesent', (f) => sent.push(String(f.payload))));
      await page.goto('/join');
      await join(page, code, person);
      await expect(page.getByRole('alert')).toHaveText(en.enterCodeAndName);
      // Other traffic on the socket is fine; only a frame that mentions the code lookup would
      // break the rule.
      expect(sent.filter((m) => m.includes('joinCodes'))).toEqual([]);
    });
  }

  test('a refusal of the back end shows its code, not the connection text', async ({ page }) => {
    await page.goto('/join');
    await nameField(page).fill('Ana');
    await codeField(page).fill('ZZZZZZ');
    // The back end limits code lookups per user; past the limit it answers resource-exhausted.
    for (let i = 0; i < 30; i++) {
      // A click waits until the button is enabled again, so each round starts after the previous
      // attempt has ended.
      await joinButton(page).click();
      await expect(page.getByRole('alert')).toBeVisible();
      // Stops at the first message other than "not found". If 30 tries never reach the limit, the
      // check after the loop fails.
      if ((await page.getByRole('alert').textContent()) !== en.errTourNotFound) break;
    }
    await expect(page.getByRole('alert')).toHaveText(en.errorMsg('resource-exhausted'));
  });
});

test('while a join runs the button is disabled and shows progress; a new attempt clears the old error', async ({
  page,
  request,
}) => {
  const tour = await seedTour(request);
  let hold = false;
  const held: (() => void)[] = [];
  // Sits between the page and the real server. Only frames from the page pass through the handler;
  // answers from the server flow back by themselves.
  await page.routeWebSocket(/\/ws$/, (ws) => {
    const server = ws.connectToServer();
    ws.onMessage((m) => {
      // While `hold` is set, a lookup frame is parked as a function that sends it later.
      // Everything else still passes, so the connection stays alive.
      if (hold && String(m).includes('joinCodes/')) held.push(() => server.send(m));
      else server.send(m);
    });
  });
  await page.goto('/join');
  // The first attempt fails on purpose, to leave an error that the second one has to clear.
  await join(page, 'ZZZZZZ', 'Ana');
  await expect(page.getByRole('alert')).toHaveText(en.errTourNotFound);

  hold = true;
  await codeField(page).fill(tour.joinCode);
  await joinButton(page).click();
  // Found by its progress bar, as the label may not be there while the join runs.
  const busyButton = page.getByRole('button').filter({ has: page.getByRole('progressbar') });
  await expect(busyButton).toBeDisabled();
  await expect(page.getByRole('alert')).toHaveCount(0);
  // Proves that the attempt really is waiting on its lookup, and that just one was sent.
  await expect.poll(() => held.length).toBe(1);
  // Switched off before the release, so that any later lookup frame goes straight through.
  hold = false;
  for (const release of held) release();
  await expect(page).toHaveURL(new RegExp(`/tourist/${tour.tourId}$`));
});

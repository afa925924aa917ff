/*
 * Plays a tourist's phone in the browser against a guide driven by the client library. The setup
 * helper seeds a tour, signs the guide in and prepares the phone's location; join then takes the
 * page through the join screen and returns the tourist's uid. From there a test changes the tour's
 * documents as the guide and waits for the open page to follow, or acts on the page and reads the
 * documents back. Routes and init scripts that concern loading belong before join, since that is
 * where the page first loads.
 */
import fs from 'node:fs';
import { type BrowserContext, expect, type Page, test } from '@playwright/test';
import {
  type CloudApp,
  collection,
  type DocumentData,
  deleteDoc,
  doc,
  getDoc,
  getDocs,
  query,
  serverTimestamp,
  setDoc,
  signInWithEmailAndPassword,
  Timestamp,
  updateDoc,
  type WriteData,
  where,
} from '../cloud/index';
import { initializeNodeApp } from '../cloud/node';
import { en, phone, type SeededTour, seedTour } from './support';

// Uploads pause from 23:00 to 06:00 on the phone's clock: the phones live where it is midday now.
const middayOffset = (((12 - new Date().getUTCHours()) % 24) + 24) % 24;
/**
 * The hour difference to noon lies between 0 and 23, and anything above 12 is turned into a
 * negative offset, giving -11 to 12. At 20 UTC it is 16, which becomes -8, and 20 − 8 is 12
 * o'clock. At 9 UTC it stays 3.
 */
const offsetHours = middayOffset > 12 ? middayOffset - 24 : middayOffset;
// Etc/GMT zones carry the opposite sign: Etc/GMT-3 is three hours ahead of UTC. An offset of 3
// therefore needs the minus, and one of -8 needs Etc/GMT+8.
test.use({ ...phone, timezoneId: `Etc/GMT${offsetHours >= 0 ? '-' : '+'}${Math.abs(offsetHours)}` });

/**
 * Shared by the phone's default position and the default meetup, so a tourist is standing at the
 * meetup unless a test says otherwise.
 */
const CENTRE = { latitude: 42.6977, longitude: 23.3219 };
const MINUTE = 60_000;

/**
 * Paths given to these methods are relative to the tour's document, such as members/ followed by a
 * uid.
 */
interface GuideSide {
  app: CloudApp;
  uid: string;
  tour: SeededTour;
  set(path: string, data: WriteData): Promise<void>;
  update(path: string, data: WriteData): Promise<void>;
  remove(path: string): Promise<void>;
  member(uid: string): Promise<DocumentData | undefined>;
  alerts(): Promise<DocumentData[]>;
}

/**
 * Collects every client that guideSide opens, because a failing test would skip a close of its
 * own; they are closed together after the last test.
 */
const guides: CloudApp[] = [];
test.afterAll(() => {
  for (const g of guides) g.close();
});

/** The guide's phone, played by the test through the client library (the guide's screens come later). */
async function guideSide(baseURL: string, tour: SeededTour): Promise<GuideSide> {
  const app = initializeNodeApp({ url: baseURL });
  guides.push(app);
  const { user } = await signInWithEmailAndPassword(app.auth, tour.guideEmail!, tour.guidePassword!);
  const db = app.firestore;
  const t = `tours/${tour.tourId}`;
  return {
    app,
    uid: user.uid,
    tour,
    set: (path, data) => setDoc(doc(db, `${t}/${path}`), data),
    // An empty path means the tour's own document; without this case the path would end in a slash
    // and name no document.
    update: (path, data) => updateDoc(doc(db, path === '' ? t : `${t}/${path}`), data),
    remove: (path) => deleteDoc(doc(db, `${t}/${path}`)),
    member: async (uid) => (await getDoc(doc(db, `${t}/members/${uid}`))).data(),
    // Only unresolved alerts are returned, acknowledged ones included. An empty array therefore
    // means that none is open, not that none was ever written.
    alerts: async () =>
      (await getDocs(query(collection(db, `${t}/alerts`), where('resolvedAt', '==', null)))).docs.map(
        (d) => ({ id: d.id, ...d.data() }),
      ),
  };
}

/**
 * A negative offset puts the meetup in the past. The extra fields come last and so override any
 * default, including the time.
 */
function meetupAt(offsetMs: number, extra: WriteData = {}): WriteData {
  return {
    title: 'Fountain',
    lat: CENTRE.latitude,
    lng: CENTRE.longitude,
    at: Timestamp.fromDate(new Date(Date.now() + offsetMs)),
    radiusM: 50,
    note: '',
    ...extra,
  };
}

/** A tourist's phone: its own context, with or without the location permission. */
async function phoneOf(
  context: BrowserContext,
  options: { location: boolean; position?: { latitude: number; longitude: number } },
): Promise<void> {
  if (options.location) {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ ...(options.position ?? CENTRE), accuracy: 5 });
  }
}

/**
 * The returned uid comes from the session stored on the device, and it is the key under which the
 * guide finds this tourist's member document and recognises the sender of an alert.
 */
async function join(page: Page, code: string, name = 'Ana'): Promise<string> {
  await page.goto('/join');
  await page.getByRole('textbox', { name: en.tourCode }).fill(code);
  await page.getByRole('textbox', { name: en.yourName }).fill(name);
  await page.getByRole('button', { name: en.joinButton }).click();
  await expect(page).toHaveURL(/\/tourist\//);
  const session = JSON.parse((await page.evaluate(() => localStorage.getItem('marovia.session')))!);
  return session.user.uid as string;
}

const marker = (page: Page, id: string) => page.locator(`[data-marker-id="${id}"]`);

/**
 * The location is prepared before any page loads, and the tour is seeded before guideSide because
 * that needs the credentials from the seed.
 */
async function setup(
  page: Page,
  request: import('@playwright/test').APIRequestContext,
  baseURL: string,
  options: { location?: boolean; position?: { latitude: number; longitude: number } } = {},
) {
  await phoneOf(page.context(), { location: options.location ?? true, ...options });
  const tour = await seedTour(request, { name: 'Old Town' });
  const guide = await guideSide(baseURL, tour);
  return { tour, guide };
}

test('the tourist sees the guide, the meetup and its countdown', async ({ page, request, baseURL }) => {
  const { tour, guide } = await setup(page, request, baseURL!);
  // The extra 30 seconds cover joining and loading: with 20 min 30 s at the start, 20 full minutes
  // still remain when the card is read up to half a minute later.
  await guide.set('meetups/current', meetupAt(20 * MINUTE + 30_000));
  // 0.002 degrees of latitude is roughly 220 m, enough to set the guide's marker apart from the
  // meetup's.
  await guide.update(`members/${guide.uid}`, {
    lat: CENTRE.latitude + 0.002,
    lng: CENTRE.longitude,
    accuracy: 5,
    lastSeen: serverTimestamp(),
  });
  await join(page, tour.joinCode);

  await expect(page.getByRole('heading', { name: 'Old Town' })).toBeVisible();
  const card = page.getByTestId('status-card');
  await expect(card).toContainText(/Fountain at \d\d:\d\d/);
  await expect(card).toContainText('20 min until the meetup');
  await expect(card).toContainText(en.atMeetupPlace);
  for (const id of ['meetup', `guide_${guide.uid}`]) await expect(marker(page, id)).toBeVisible();
  // Every marker is a real image, painted or the stock pin.
  for (const img of await page.locator('img.leaflet-marker-icon').all())
    expect(await img.evaluate((i: HTMLImageElement) => i.complete && i.naturalWidth > 0)).toBe(true);
  await expect(marker(page, `guide_${guide.uid}`)).toHaveAttribute('alt', en.guideLabel('Guide'));

  await marker(page, 'meetup').click();
  await expect(page.locator('.leaflet-popup')).toContainText(/Fountain/);
  await expect(page.locator('.leaflet-popup')).toContainText(/at \d\d:\d\d/);
  await expect(page.getByTestId('bottom-card').getByRole('button', { name: en.guideFallback })).toBeVisible();

  // A guide who switches tracking off leaves the map, and the guide chip goes.
  await guide.update(`members/${guide.uid}`, { trackingOn: false });
  await expect(marker(page, `guide_${guide.uid}`)).toHaveCount(0);
  await expect(page.getByTestId('bottom-card').getByRole('button', { name: en.guideFallback })).toHaveCount(
    0,
  );
});

test('without the map’s own code the cards, the chips and the SOS button still work', async ({
  page,
  request,
  baseURL,
}) => {
  const { tour, guide } = await setup(page, request, baseURL!);
  // With no service worker installed, nothing can answer for the map's chunk from a cache, so the
  // next route really makes it fail.
  await page.context().route('**/sw.js', (route) => route.fulfill({ status: 404 }));
  await page.context().route(/\/assets\/tourist_map_view-[\w-]+\.js$/, (route) => route.abort());
  await guide.set('meetups/current', meetupAt(20 * MINUTE + 30_000));
  await join(page, tour.joinCode);

  await expect(page.getByTestId('status-card')).toContainText('20 min until the meetup');
  await expect(page.getByTestId('bottom-card').getByRole('button', { name: en.meetup })).toBeVisible();
  await expect(page.getByRole('button', { name: 'SOS' })).toBeEnabled();
  await expect(page.getByTestId('map')).toHaveCount(0);
  // A chip that would move the map does nothing rather than break the screen.
  await page.getByTestId('bottom-card').getByRole('button', { name: en.meetup }).click();
  await expect(page.getByTestId('status-card')).toBeVisible();
});

test('hotel and vehicle: chips in guided mode, always on the map in free time', async ({
  page,
  request,
  baseURL,
}) => {
  const { tour, guide } = await setup(page, request, baseURL!);
  // The name holds markup on purpose: it has to appear literally in the sheet, the routes and the
  // copied address, and the last check finds no i element on the page.
  await guide.set('places/hotel', {
    type: 'hotel',
    name: 'Hotel <i>Rila</i>',
    address: '1 Vitosha Blvd, Sofia',
    lat: 42.69,
    lng: 23.32,
  });
  await guide.set('places/vehicle', { type: 'vehicle', name: '', lat: 42.7, lng: 23.33 });
  await guide.set('places/p1', { type: 'poi', name: 'Cathedral', lat: 42.6958, lng: 23.3328 });
  await join(page, tour.joinCode);

  const chips = page.getByTestId('bottom-card');
  const hotelChip = chips.getByRole('button', { name: en.hotel, exact: true });
  const vehicleChip = chips.getByRole('button', { name: en.vehicle, exact: true });
  await expect(hotelChip).toBeVisible();
  await expect(vehicleChip).toBeVisible();
  await expect(chips.getByRole('button', { name: en.poiCount(1) })).toHaveCount(0);
  // Marker ids are place_ followed by the document id. In guided mode the hotel and the vehicle
  // stay off the map until their chips are pressed.
  for (const id of ['place_hotel', 'place_vehicle', 'place_p1'])
    await expect(marker(page, id)).toHaveCount(0);

  await hotelChip.click();
  const sheet = page.getByTestId('hotel-sheet');
  await expect(sheet).toContainText('Hotel <i>Rila</i>');
  await expect(sheet.getByTestId('hotel-address')).toHaveText('1 Vitosha Blvd, Sofia');
  await page.keyboard.press('Escape');
  await expect(marker(page, 'place_hotel')).toBeVisible();
  await expect(hotelChip).toHaveAttribute('aria-pressed', 'true');
  await vehicleChip.click();
  await expect(marker(page, 'place_vehicle')).toBeVisible();
  await expect(marker(page, 'place_p1')).toHaveCount(0);

  // Guided mode: the routes sheet offers the hotel and the vehicle but never the places to visit.
  await chips.getByRole('button', { name: en.routeTo }).click();
  const routes = page.getByTestId('routes-sheet');
  await expect(routes).toContainText(en.toHotel);
  await expect(routes).toContainText('Hotel <i>Rila</i> · 1 Vitosha Blvd, Sofia');
  await expect(routes).toContainText(en.toVehicle);
  await expect(routes).not.toContainText('Cathedral');
  // The directions service is outside the test: the link it would open is noted.
  let directions = '';
  // Set on the context rather than the page, so the request is caught even if the link opens in a
  // new tab.
  await page.context().route('https://www.google.com/**', (r) => {
    directions = r.request().url();
    return r.abort();
  });
  await routes.getByText(en.toVehicle).click();
  await expect.poll(() => directions).not.toBe('');
  const opened = new URL(directions);
  expect(opened.pathname).toBe('/maps/dir/');
  expect(Object.fromEntries(opened.searchParams)).toEqual({
    api: '1',
    destination: '42.7,23.33',
    travelmode: 'walking',
  });
  await expect(routes).toHaveCount(0);

  await guide.update('', { mode: 'free' });
  await expect(page.getByTestId('status-card')).toContainText(en.freeTime);
  for (const id of ['place_hotel', 'place_vehicle', 'place_p1']) await expect(marker(page, id)).toBeVisible();
  await expect(vehicleChip).toHaveCount(0);
  // In free time the hotel is on the map anyway, so its chip is no longer a toggle and carries no
  // pressed state at all.
  await expect(hotelChip).not.toHaveAttribute('aria-pressed');
  await chips.getByRole('button', { name: en.poiCount(1) }).click();
  await expect(page.getByTestId('places-sheet')).toContainText('Cathedral');
  // Either unit will do, as in 900 m · ~12 min or 1.1 km · ~14 min; the exact figure is left open.
  await expect(page.getByTestId('places-sheet')).toContainText(/\d+ m · ~\d+ min|km · ~\d+ min/);
  await page.getByTestId('places-sheet').getByText('Cathedral').click();
  await expect(page.locator('.leaflet-popup')).toContainText('Cathedral');
  // A tap on the hotel's marker opens its sheet.
  await page.keyboard.press('Escape');
  // Dispatching the event reaches the marker without a real pointer, so neither its place in the
  // view nor something lying over it matters.
  await marker(page, 'place_hotel').dispatchEvent('click');
  await expect(page.getByTestId('hotel-sheet')).toBeVisible();
  await page.context().grantPermissions(['geolocation', 'clipboard-read', 'clipboard-write']);
  await page.getByTestId('hotel-sheet').getByRole('button', { name: en.copyAddress }).click();
  await expect(page.getByText(en.addressCopied)).toBeVisible();
  await expect(page.getByTestId('hotel-sheet')).toHaveCount(0);
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
    'Hotel <i>Rila</i>, 1 Vitosha Blvd, Sofia',
  );
  // Names are text, never markup.
  await expect(page.locator('i')).toHaveCount(0);
});

for (const withLocation of [true, false]) {
  test(`an SOS ${withLocation ? 'with' : 'without'} the location permission reaches the guide; acknowledged, then resolved`, async ({
    page,
    request,
    baseURL,
  }) => {
    // Different from CENTRE, so coordinates found in the alert must come from the phone and not
    // from the meetup.
    const position = { latitude: 42.7011, longitude: 23.3301 };
    const { tour, guide } = await setup(page, request, baseURL!, { location: withLocation, position });
    const uid = await join(page, tour.joinCode, 'Ben');
    await page.getByRole('button', { name: 'SOS', exact: true }).click();
    const dialog = page.getByRole('dialog', { name: en.sosQ });
    await expect(dialog).toContainText('If life or health is in danger, call 112.');
    await expect(dialog.getByRole('link', { name: en.call112 })).toHaveAttribute('href', 'tel:112');
    await dialog.getByRole('button', { name: en.sendSos }).click();

    const banner = page.getByTestId('sos-banner');
    // Without a fresh fix the SOS waits up to 8 s before it takes the last known one.
    await expect(banner).toContainText(en.sosSent, { timeout: 12_000 });
    // The banner has reported the sending, so the alert must already be stored here. The tour is
    // newly seeded, which makes the first alert the one just sent.
    const [alert] = await guide.alerts();
    expect(alert).toMatchObject({
      fromUid: uid,
      fromName: 'Ben',
      type: 'sos',
      ackAt: null,
      resolvedAt: null,
    });
    // With a fix both coordinates are stored exactly. Without one the keys must be missing
    // altogether; null values would fail too.
    if (withLocation) expect([alert!.lat, alert!.lng]).toEqual([position.latitude, position.longitude]);
    else expect(Object.keys(alert!).filter((k) => k === 'lat' || k === 'lng')).toEqual([]);

    // Acknowledging leaves resolvedAt at null, so the banner stays with another text; only
    // resolving takes it away.
    await guide.update(`alerts/${alert!.id}`, { ackAt: serverTimestamp() });
    await expect(banner).toContainText(en.sosSeen);
    await guide.update(`alerts/${alert!.id}`, { resolvedAt: serverTimestamp() });
    await expect(banner).toHaveCount(0);
  });
}

test('Call 112 writes no alert; the tourist can cancel an SOS from the banner', async ({
  page,
  request,
  baseURL,
}) => {
  // The dialler is not part of the test: the page notes the number it would have opened.
  await page.addInitScript(() => {
    // Listening in the capture phase gets the click before the app's own handlers do.
    // preventDefault stops only the dialling: the event travels on, and the app can still close
    // its dialog.
    document.addEventListener(
      'click',
      (e) => {
        const link = (e.target as Element).closest?.('a[href^="tel:"]');
        if (!link) return;
        e.preventDefault();
        (window as unknown as { dialled: string }).dialled = link.getAttribute('href')!;
      },
      true,
    );
  });
  const { tour, guide } = await setup(page, request, baseURL!);
  await join(page, tour.joinCode);
  await page.getByRole('button', { name: 'SOS', exact: true }).click();
  await page.getByRole('dialog').getByRole('link', { name: en.call112 }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  expect(await page.evaluate(() => (window as unknown as { dialled: string }).dialled)).toBe('tel:112');
  expect(await guide.alerts()).toEqual([]);

  await page.getByRole('button', { name: 'SOS', exact: true }).click();
  await page.getByRole('dialog').getByRole('button', { name: en.sendSos }).click();
  await page.getByTestId('sos-banner').getByRole('button', { name: en.cancelSos }).click();
  await expect(page.getByTestId('sos-banner')).toHaveCount(0);
  // The helper lists open alerts only, so this holds whether cancelling resolves the alert or
  // deletes it.
  expect(await guide.alerts()).toEqual([]);
});

test('the tracking switch stops the uploads, also after the map is opened again', async ({
  page,
  request,
  baseURL,
}) => {
  const { tour, guide } = await setup(page, request, baseURL!);
  const uid = await join(page, tour.joinCode);
  // The first upload has to arrive before tracking stops; otherwise the unchanged latitude checked
  // later would prove nothing.
  await expect.poll(async () => (await guide.member(uid))?.lat).toBe(CENTRE.latitude);

  await page.getByRole('button', { name: en.stopTracking }).click();
  await page.getByRole('dialog').getByRole('button', { name: en.stop }).click();
  await expect(page.getByTestId('tracking-off-banner')).toHaveText(en.trackingOffBanner);
  await expect.poll(async () => (await guide.member(uid))?.trackingOn).toBe(false);

  // The phone moves while tracking is off. After the reload a stray upload would replace 42.6977
  // with 42.71, and the 2-second wait gives it the time to show.
  await page.context().setGeolocation({ latitude: 42.71, longitude: 23.34, accuracy: 5 });
  await page.reload();
  await expect(page.getByRole('button', { name: en.startTracking })).toBeVisible();
  await page.waitForTimeout(2_000);
  expect((await guide.member(uid))?.lat).toBe(CENTRE.latitude);

  // Turning it on again asks nothing, and the new position goes up at once.
  await page.getByRole('button', { name: en.startTracking }).click();
  await expect(page.getByTestId('tracking-off-banner')).toHaveCount(0);
  await expect.poll(async () => (await guide.member(uid))?.lat).toBe(42.71);
});

test('forgetting the tour removes it from the landing screen', async ({ page, request, baseURL }) => {
  const { tour } = await setup(page, request, baseURL!);
  await join(page, tour.joinCode);
  await page.goto('/');
  await expect(page.getByText('Old Town')).toBeVisible();
  await page.getByText('Old Town').click();
  await page.getByRole('button', { name: en.moreOptions }).click();
  await page.getByRole('menuitem', { name: en.forgetTour }).click();
  await page.getByRole('dialog').getByRole('button', { name: en.forget }).click();
  await expect(page).toHaveURL(/\/$/);
  await expect(page.getByRole('heading', { name: en.continueTour })).toHaveCount(0);
  // Forgetting leaves an empty list under the key instead of removing the key, which would read as
  // null.
  expect(await page.evaluate(() => localStorage.getItem('saved_tours'))).toBe('[]');
});

test('a next meetup 29 minutes past is still shown, 31 minutes past it is gone', async ({
  page,
  request,
  baseURL,
}) => {
  const { tour, guide } = await setup(page, request, baseURL!);
  // Together with the second write, this brackets the limit: the card must survive at 29 minutes
  // and be gone at 31. The second write replaces the same document, so the open page has to follow
  // without a reload.
  await guide.set('meetups/next', meetupAt(-29 * MINUTE, { title: 'Breakfast' }));
  await join(page, tour.joinCode);
  await expect(page.getByTestId('next-meetup-card')).toContainText('Breakfast');
  await expect(marker(page, 'next')).toBeVisible();
  expect(await marker(page, 'next').evaluate((e) => getComputedStyle(e).opacity)).toBe('0.6');

  await guide.set('meetups/next', meetupAt(-31 * MINUTE, { title: 'Breakfast' }));
  await expect(page.getByTestId('next-meetup-card')).toHaveCount(0);
  await expect(marker(page, 'next')).toHaveCount(0);
});

test('the alarm yields a calendar file at the picked local time with an alarm', async ({
  page,
  request,
  baseURL,
}) => {
  const { tour, guide } = await setup(page, request, baseURL!);
  // 08:30 tomorrow on the phone's clock.
  const { at, day } = await page.evaluate(() => {
    // Computed inside the page so that the phone's time zone applies, not the test machine's.
    // getMonth starts at 0, hence the + 1, and the padding keeps two digits: January gives 01.
    const t = new Date();
    t.setDate(t.getDate() + 1);
    t.setHours(8, 30, 0, 0);
    const two = (n: number) => String(n).padStart(2, '0');
    return { at: t.getTime(), day: `${t.getFullYear()}${two(t.getMonth() + 1)}${two(t.getDate())}` };
  });
  await guide.set('meetups/next', { ...meetupAt(0, { title: 'Bus' }), at: Timestamp.fromDate(new Date(at)) });
  await join(page, tour.joinCode);
  await expect(page.getByTestId('next-meetup-card')).toContainText('Tomorrow at 08:30');
  await page.getByRole('button', { name: en.setAlarm }).click();
  await expect(page.getByRole('dialog')).toContainText(`${en.alarmTitle} · ${en.alarmCalendarHint}`);
  // The wait begins before the tap, or a quick download could be missed.
  const download = page.waitForEvent('download');
  await page.getByRole('dialog').getByRole('button', { name: en.ok }).click();
  const file = fs.readFileSync(await (await download).path(), 'utf8');
  // The event starts at 07:30, one hour before the 08:30 meetup, as the dialog was confirmed
  // without a change. The time has no Z after it, so a calendar reads it as local time.
  expect(file).toContain(`DTSTART:${day}T073000\r\n`);
  expect(file).toContain('SUMMARY:Next-day meetup: 08:30 Bus');
  expect(file).toContain('BEGIN:VALARM');
  await expect(page.getByText(en.alarmCalendarSaved)).toBeVisible();
});

test('a finished tour shows its banner instead of the cards and keeps the SOS button', async ({
  page,
  request,
  baseURL,
}) => {
  const { tour, guide } = await setup(page, request, baseURL!);
  await join(page, tour.joinCode);
  await guide.update('', { status: 'finished' });
  await expect(page.getByTestId('finished-banner')).toHaveText(en.tourFinished);
  await expect(page.getByTestId('status-card')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'SOS', exact: true })).toBeEnabled();
});

test('notifications are asked for only from a tap on the status card', async ({ page, request, baseURL }) => {
  // Headless Chromium answers "denied" before anyone asks; this phone's user has not decided yet, and
  // the page notes whether each prompt came from a tap.
  await page.addInitScript(() => {
    // The state and the list live in the page and are installed before the app's scripts, which
    // therefore see only these replacements.
    let state: NotificationPermission = 'default';
    const prompts: boolean[] = [];
    (window as unknown as { prompts: boolean[] }).prompts = prompts;
    // The permission is a read-only property, so it needs a getter of its own that follows the
    // state; a plain assignment would not change it.
    Object.defineProperty(Notification, 'permission', { get: () => state });
    Notification.requestPermission = async () => {
      // True only while a recent user gesture counts, which tells a prompt after a tap from one
      // raised by the app by itself.
      prompts.push(navigator.userActivation.isActive);
      state = 'granted';
      return state;
    };
  });
  const { tour } = await setup(page, request, baseURL!);
  await join(page, tour.joinCode);
  const control = page.getByTestId('notifications-control');
  await expect(control).toContainText(en.notificationsOff);
  await page.waitForTimeout(500);
  expect(await page.evaluate(() => (window as unknown as { prompts: boolean[] }).prompts)).toEqual([]);
  await control.getByRole('button', { name: en.turnOnNotifications }).click();
  await expect(control).toHaveCount(0);
  // One entry with true: exactly one prompt, raised by the tap.
  expect(await page.evaluate(() => (window as unknown as { prompts: boolean[] }).prompts)).toEqual([true]);
});

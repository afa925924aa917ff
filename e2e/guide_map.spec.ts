import { type APIRequestContext, type Browser, expect, type Page, test } from '@playwright/test';
import { alertField, guideWithTour, joinAsTourist, marker, sameDevice, staffPhone } from './guide_support';
import { en } from './support';

test('a tourist who joins with the code appears on the guide map with its status; SOS reaches the guide and a manager', async ({
  browser,
  request,
}) => {
  const { guide, tourId, code, manager } = await guideWithTour(browser, request);
  const g = guide.page;
  await expect(g.getByTestId('bottom-card')).toContainText(
    `${en.touristsCount(0)}\n${en.longPressHint}`.split('\n')[0]!,
  );

  // Its own reporter would race the positions written below.
  const tourist = await staffPhone(browser, request, null, { located: false });
  await joinAsTourist(tourist.page, code, 'Ana');
  await expect(g.getByTestId('bottom-card')).toContainText(en.touristsCount(1) + en.offlineCount(1));
  await g.getByRole('button', { name: en.touristsTooltip, exact: true }).click();
  await expect(g.getByRole('list', { name: en.touristsTooltip })).toContainText(
    `Ana${en.statusNoLoc} · ${en.justNow}`,
  );
  await g.keyboard.press('Escape');

  const device = await sameDevice(tourist.page);
  await device.repo.updateMyLocation(tourId, device.uid, 42.6983, 23.3225, 5);
  await expect(marker(g, `m_${device.uid}`)).toHaveAttribute('title', 'Ana');
  await expect(g.getByTestId('bottom-card')).toContainText(`${en.touristsCount(1)}\n`.trim());
  await expect(g.getByTestId('bottom-card')).not.toContainText('offline');
  // A tap on the tourist in the sheet closes it and brings the map to the tourist (once the camera
  // has come to the guide, where an empty tour starts).
  await expect.poll(() => g.evaluate(() => localStorage.getItem('map.lastZoom'))).toBe('16');
  await g.getByRole('button', { name: en.touristsTooltip, exact: true }).click();
  await g.getByRole('list', { name: en.touristsTooltip }).getByText('Ana').click();
  await expect(g.getByRole('list', { name: en.touristsTooltip })).toHaveCount(0);
  await expect
    .poll(async () => Number(await g.evaluate(() => localStorage.getItem('map.lastLat'))))
    .toBeCloseTo(42.6983, 3);
  await expect.poll(() => g.evaluate(() => localStorage.getItem('map.lastZoom'))).toBe('17');

  // A manager elsewhere in the app sees the banner; on the map the card and marker appear.
  const boss = await staffPhone(browser, request, manager);
  await boss.page.goto('/guide');
  await expect(boss.page.getByRole('heading', { name: en.myTours })).toBeVisible();
  const alertId = await device.repo.sendSos(tourId, 42.699, 23.323, 'Ana', device.uid);
  await expect(g.getByTestId('sos-card')).toContainText(`Ana · ${en.justNow}`);
  await expect(tourist.page.getByText(en.sosSent)).toBeVisible();
  // The staff banner is never shown to tourists, not even for their own alert.
  await expect(tourist.page.getByTestId('staff-sos-banner')).toHaveCount(0);
  await expect(marker(g, `sos_${alertId}`)).toHaveAttribute('title', 'SOS: Ana');
  await expect(marker(g, `m_${device.uid}`)).toHaveCount(0);
  const banner = boss.page.getByRole('button', { name: new RegExp(en.sosFrom('Ana')) });
  await expect(banner).toContainText(`${en.sosFrom('Ana')} · Old Town · ${en.justNow}`);
  // The guide's own map shows no banner for it.
  await expect(g.getByRole('button', { name: new RegExp(en.sosFrom('Ana')) })).toHaveCount(0);

  await g.getByTestId('sos-card').getByRole('button', { name: en.seen }).click();
  await expect(g.getByTestId('sos-card')).toContainText(en.seenSuffix);
  await expect(g.getByTestId('sos-card').getByRole('button', { name: en.seen })).toHaveCount(0);
  await expect.poll(() => alertField(device.app, tourId, alertId, 'ackAt')).not.toBeNull();
  await expect(tourist.page.getByText(en.sosSeen)).toBeVisible();

  await g.getByTestId('sos-card').getByRole('button', { name: en.finish }).click();
  await expect(g.getByTestId('sos-card')).toHaveCount(0);
  await expect(marker(g, `sos_${alertId}`)).toHaveCount(0);
  await expect(marker(g, `m_${device.uid}`)).toHaveCount(1);
  await expect(banner).toHaveCount(0);
  await expect(tourist.page.getByText(en.sosSeen)).toHaveCount(0);

  // The banner leads to the map; a manager there only views.
  await device.repo.sendSos(tourId, null, null, 'Ana', device.uid);
  await banner.click();
  await expect(boss.page).toHaveURL(new RegExp(`/guide/tour/${tourId}$`));
  await expect(boss.page.getByTestId('bottom-card')).toContainText(en.viewOnly);
  const card = boss.page.getByTestId('sos-card');
  await expect(card).toContainText('Ana');
  await expect(card.getByRole('button')).toHaveCount(0);
  await expect(boss.page.getByRole('button', { name: en.moreOptions })).toHaveCount(0);
  await expect(boss.page.getByRole('button', { name: en.modeFree })).toBeDisabled();
  device.app.close();
});

test('new SOS alerts vibrate the guide’s phone once each; alerts that are off can be turned on from the map', async ({
  browser,
  request,
}) => {
  const { guide, tourId, code } = await guideWithTour(browser, request);
  const g = guide.page;
  const note = g.getByTestId('alerts-off');
  // Headless Chromium denies notifications outright; a phone asks, which this stands in for.
  await guide.context.addInitScript(() => {
    let permission: NotificationPermission = 'default';
    Object.defineProperty(Notification, 'permission', { get: () => permission });
    Notification.requestPermission = async () => {
      permission = 'granted';
      return permission;
    };
  });
  await g.reload();
  await expect(note).toContainText(en.alertsOff);
  await note.getByRole('button', { name: en.turnOnAlerts }).click();
  await expect(note).toHaveCount(0);

  await g.evaluate(() => {
    const calls: unknown[] = [];
    (window as unknown as { vibrations: unknown[] }).vibrations = calls;
    navigator.vibrate = (pattern) => {
      calls.push(pattern);
      return true;
    };
  });
  const tourist = await staffPhone(browser, request, null);
  await joinAsTourist(tourist.page, code, 'Ana');
  const device = await sameDevice(tourist.page);
  await device.repo.sendSos(tourId, 42.7, 23.32, 'Ana', device.uid);
  await expect(g.getByTestId('sos-card')).toHaveCount(1);
  const vibrations = () =>
    g.evaluate(() => (window as unknown as { vibrations: unknown[] }).vibrations.length);
  await expect.poll(vibrations).toBe(1);
  const second = await staffPhone(browser, request, null);
  await joinAsTourist(second.page, code, 'Ben');
  const other = await sameDevice(second.page);
  await other.repo.sendSos(tourId, null, null, 'Ben', other.uid);
  await expect(g.getByTestId('sos-card')).toHaveCount(2);
  await expect.poll(vibrations).toBe(2);
  // Rebuilds with the same alerts do not vibrate again.
  await g.getByRole('button', { name: en.touristsTooltip, exact: true }).click();
  // The sheet comes with its own chunk on first use: closed only once it is there.
  const sheet = g.getByRole('list', { name: en.touristsTooltip });
  await expect(sheet).toBeVisible();
  await g.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);
  await g.getByTestId('sos-card').first().getByRole('button', { name: en.seen }).click();
  await expect(g.getByTestId('sos-card').first()).toContainText(en.seenSuffix);
  expect(await vibrations()).toBe(2);
  other.app.close();
  device.app.close();
});

/** A guide on the map of a new tour that Ana has joined from her phone, which refuses its position; she is placed from Node. */
async function guideAndAna(
  browser: Browser,
  request: APIRequestContext,
  beforePlacing: (g: Page) => Promise<void> = async () => {},
) {
  const { guide, tourId, code } = await guideWithTour(browser, request);
  const g = guide.page;
  const tourist = await staffPhone(browser, request, null, { located: false });
  await joinAsTourist(tourist.page, code, 'Ana');
  const device = await sameDevice(tourist.page);
  await beforePlacing(g);
  await device.repo.updateMyLocation(tourId, device.uid, 42.6983, 23.3225, 5);
  const ana = marker(g, `m_${device.uid}`);
  await expect(ana).toHaveAttribute('title', 'Ana');
  return { g, tourId, device, ana };
}

test('a tourist already on the guide map moves, switches sharing off and on: the marker, its icon and its open info window follow', async ({
  browser,
  request,
}) => {
  const { g, tourId, device, ana } = await guideAndAna(browser, request);
  // The camera comes to the guide once; the moves are measured after it has settled.
  await expect.poll(() => g.evaluate(() => localStorage.getItem('map.lastZoom'))).toBe('16');
  const centre = async () => {
    const box = (await ana.boundingBox())!;
    return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  };
  const before = await centre();
  const activeIcon = await ana.getAttribute('src');

  // East and south by a few hundred metres: right and down on the screen.
  await device.repo.updateMyLocation(tourId, device.uid, 42.6973, 23.3245, 5);
  await expect.poll(async () => (await centre()).x - before.x).toBeGreaterThan(40);
  expect((await centre()).y).toBeGreaterThan(before.y + 20);

  await ana.click();
  const info = g.locator('.marovia-info');
  await expect(info).toContainText(`Ana${en.statusActive} · ${en.justNow}`);

  await device.repo.setTracking(tourId, device.uid, false);
  await expect(info).toContainText(`Ana${en.statusOff} · ${en.justNow}`);
  await expect(ana).not.toHaveAttribute('src', activeIcon!);
  await expect(g.getByTestId('bottom-card')).toContainText(en.touristsCount(1) + en.offlineCount(1));

  await device.repo.setTracking(tourId, device.uid, true);
  await expect(info).toContainText(`Ana${en.statusActive} · ${en.justNow}`);
  await expect(ana).toHaveAttribute('src', activeIcon!);
  await expect(ana).toHaveAttribute('title', 'Ana');
  device.app.close();
});

test('at the refresh tick a tourist who has sent nothing for minutes turns stale on the guide map: the icon and the open info window follow', async ({
  browser,
  request,
}) => {
  // The guide's phone on a clock the test can move on, from the map's start.
  const { g, device, ana } = await guideAndAna(browser, request, async (g) => {
    await g.clock.install();
    await g.reload();
  });
  const activeIcon = await ana.getAttribute('src');
  await ana.click();
  const info = g.locator('.marovia-info');
  await expect(info).toContainText(`Ana${en.statusActive} · ${en.justNow}`);

  const touristsButton = g.getByRole('button', { name: en.touristsTooltip, exact: true });
  await expect(touristsButton).toHaveText('');

  // Nothing new comes from her; only the clock moves on: a tick while she is still active, then
  // one when her position is old. The button counts the tourists who are not active.
  await g.clock.fastForward('00:30');
  await expect(info).toContainText(`Ana${en.statusActive} · ${en.justNow}`);
  await expect(touristsButton).toHaveText('');
  await g.clock.fastForward('06:00');
  await expect(info).toContainText(`Ana${en.statusStale} · ${en.minutesAgo(6)}`);
  await expect(ana).not.toHaveAttribute('src', activeIcon!);
  await expect(ana).toHaveAttribute('title', 'Ana');
  await expect(touristsButton).toHaveText('1');
  device.app.close();
});

/*
 * Plays the guide's map page in phone and wide browser windows and checks the outcome twice: on
 * screen, and for some changes in the tour's stored documents. Each test gets its tour from
 * `guideWithTour` and adds further people with `staffPhone`, so the tests share no state. Where
 * stored data matters, a tourist joins first, because `sameDevice` derives from that tourist's
 * page the connection the documents are read through. Writes land after the click that causes
 * them, so stored values are polled, not read once. The tests that open such a connection close it
 * as their last step.
 */
import { expect, type Page, test } from '@playwright/test';
import { collection, doc, getDoc, getDocs, query, where } from '../cloud/index';
import { guideWithTour, joinAsTourist, marker, sameDevice, staffPhone } from './guide_support';
import { en } from './support';

/**
 * Right-clicks at an offset in pixels from the centre of the map, which the map takes as a long
 * press. Positive `dx` goes right and positive `dy` goes down, so `longPress(g, -80, 60)` lands 80
 * px left of the centre and 60 px below it. `boundingBox` gives null for an element that is not
 * visible, so the map must be on screen before this is called.
 */
async function longPress(page: Page, dx = 0, dy = 0) {
  const box = (await page.getByTestId('map').boundingBox())!;
  await page.mouse.click(box.x + box.width / 2 + dx, box.y + box.height / 2 + dy, { button: 'right' });
}

/**
 * Opens the menu itself, so it must be closed when this is called; tests that open it just to read
 * an entry press Escape first. A string matches part of the entry's name, ignoring case, while a
 * RegExp can pin the start.
 */
async function menu(page: Page, entry: string | RegExp) {
  await page.getByRole('button', { name: en.moreOptions }).click();
  await page.getByRole('menuitem', { name: entry }).click();
}

test('the guide sets a meetup by long press, the tourist reads it, and drags move meetup and hotel', async ({
  browser,
  request,
}) => {
  const { guide, tourId, code } = await guideWithTour(browser, request);
  const g = guide.page;
  const tourist = await staffPhone(browser, request, null);
  await joinAsTourist(tourist.page, code, 'Ana');
  // Works only after joining: the documents are read as the tourist, who has to be a member by
  // then.
  const device = await sameDevice(tourist.page);

  await longPress(g);
  await g.getByRole('button', { name: en.meetupHere }).click();
  await g.getByRole('dialog').getByRole('button', { name: en.ok }).click();
  await expect(marker(g, 'meetup')).toHaveCount(1);
  const button = g.getByTestId('bottom-card').getByRole('button', { name: /^Meetup \d\d:\d\d$/ });
  await expect(button).toBeVisible();
  // Reads the document afresh on each call, so it can be polled. The id is fixed, so later edits
  // show up in this same document.
  const meetupDoc = () => getDoc(doc(device.app.firestore, 'tours', tourId, 'meetups', 'current'));
  await expect.poll(async () => (await meetupDoc()).exists()).toBe(true);
  // Read after the poll has seen the document, since `data()` is undefined for a missing one. It
  // keeps the longitude from before the drag for the comparison below.
  const first = (await meetupDoc()).data()!;
  expect(first.radiusM).toBe(50);
  // The tourist's card shows it.
  await expect(tourist.page.getByTestId('status-card')).toContainText(
    new RegExp(`${en.meetup} at \\d\\d:\\d\\d`),
  );

  // Postponing by 15 minutes moves the button's time.
  const before = (await button.textContent())!;
  await button.click();
  await g.getByRole('button', { name: en.postpone15 }).click();
  await expect(button).not.toHaveText(before);

  // The pin is grabbed 4 px above its bottom edge and dropped 60 px to the right and 44 px lower.
  // The eight steps send intermediate mouse moves, which a drag needs in order to be recognised.
  // The move to the right is what changes `lng`.
  const box = (await marker(g, 'meetup').boundingBox())!;
  await g.mouse.move(box.x + box.width / 2, box.y + box.height - 4);
  await g.mouse.down();
  await g.mouse.move(box.x + box.width / 2 + 60, box.y + box.height + 40, { steps: 8 });
  await g.mouse.up();
  await expect.poll(async () => (await meetupDoc()).get('lng')).not.toBe(first.lng);

  // The transport, then dragged.
  await longPress(g, -80, 60);
  await g.getByRole('button', { name: en.vehicleHere }).click();
  await expect(marker(g, 'place_vehicle')).toHaveCount(1);
  const placeDoc = () => getDoc(doc(device.app.firestore, 'tours', tourId, 'places', 'vehicle'));
  const placed = (await placeDoc()).data()!;
  // Measured once, before the button goes down: both later position checks count from this box.
  const vbox = (await marker(g, 'place_vehicle').boundingBox())!;
  await g.mouse.move(vbox.x + vbox.width / 2, vbox.y + vbox.height / 2);
  await g.mouse.down();
  await g.mouse.move(vbox.x + vbox.width / 2 - 50, vbox.y + vbox.height / 2 - 50, { steps: 8 });
  // The marker follows the pointer while dragged, and stays where it was dropped once written.
  const followsDrop = async () => {
    // Gives the larger of the horizontal and vertical distances from the expected spot, 50 px left
    // and 50 px up. A marker that began at (200, 300) should be at (150, 250); at (151, 248) the
    // result is 2, which still passes.
    const now = (await marker(g, 'place_vehicle').boundingBox())!;
    return Math.max(Math.abs(now.x - (vbox.x - 50)), Math.abs(now.y - (vbox.y - 50)));
  };
  // The button is still held here, so this checks the marker during the drag.
  await expect.poll(followsDrop).toBeLessThanOrEqual(2);
  await g.mouse.up();
  await expect.poll(async () => (await placeDoc()).get('lat')).not.toBe(placed.lat);
  // Comes after the stored latitude has changed, so a marker that jumped back once the write
  // arrived would be caught.
  await expect.poll(followsDrop).toBeLessThanOrEqual(2);

  // A place to visit with a name of spaces adds nothing; with a name it appears.
  await longPress(g, 80, -60);
  await g.getByRole('button', { name: en.poiHere }).click();
  await g.getByRole('dialog').getByRole('textbox').fill('   ');
  await g.getByRole('dialog').getByRole('button', { name: en.ok }).click();
  await longPress(g, 80, -60);
  await g.getByRole('button', { name: en.poiHere }).click();
  await g.getByRole('dialog').getByRole('textbox').fill('Cathedral');
  await g.getByRole('dialog').getByRole('button', { name: en.ok }).click();
  await expect(g.locator('[data-marker-id^="place_"][title="Cathedral"]')).toHaveCount(1);
  // The transport and the cathedral make two. A third marker would mean that the name of spaces
  // had added a place.
  await expect(g.locator('[data-marker-id^="place_"]')).toHaveCount(2);
  device.app.close();
});

test('a next-day meetup beyond the end extends the tour; finishing closes joining and the menu', async ({
  browser,
  request,
}) => {
  const { guide, code } = await guideWithTour(browser, request);
  const g = guide.page;
  await menu(g, en.nextMeetup);
  const dialog = g.getByRole('dialog', { name: en.nextMeetup });
  await expect(dialog.getByRole('combobox', { name: en.nextMeetupPlace })).toHaveText(en.placeMyLocation);
  await dialog.getByRole('textbox', { name: en.meetup }).fill('Breakfast');
  await dialog.getByRole('combobox', { name: en.nextMeetupDay }).click();
  const days = g.getByRole('option');
  const count = await days.count();
  // Picks the last day on offer, whatever the length of the list; `count` is used again below to
  // work out its date.
  await days.nth(count - 1).click();
  await dialog.getByRole('button', { name: en.save }).click();
  await expect(marker(g, 'next')).toHaveCount(1);
  await expect(g.getByTestId('bottom-card')).toContainText(`${en.nextMeetup}: `);

  // The first option counts as today, so the last lies `count - 1` days ahead. `setDate` rolls
  // over month ends: with five options on 30 January the result is 3 February, written "03.02"
  // because `getMonth` starts at zero.
  const lastDay = new Date();
  lastDay.setDate(lastDay.getDate() + count - 1);
  const until = `${String(lastDay.getDate()).padStart(2, '0')}.${String(lastDay.getMonth() + 1).padStart(2, '0')}`;
  await g.getByRole('button', { name: en.moreOptions }).click();
  await expect(g.getByRole('menuitem', { name: `${en.addDay}  (${en.tourUntil(until)})` })).toBeVisible();
  // Closes the menu so that the next call of `menu` can open it again.
  await g.keyboard.press('Escape');

  // "+1 day" moves the end to the evening of the day after.
  await menu(g, new RegExp(`^${en.addDay.replace('+', '\\+')}`));
  // Moves the same date on by one more day, so the expected end builds on the one checked above.
  lastDay.setDate(lastDay.getDate() + 1);
  const later = `${String(lastDay.getDate()).padStart(2, '0')}.${String(lastDay.getMonth() + 1).padStart(2, '0')}`;
  await g.getByRole('button', { name: en.moreOptions }).click();
  await expect(g.getByRole('menuitem', { name: `${en.addDay}  (${en.tourUntil(later)})` })).toBeVisible();
  await g.keyboard.press('Escape');

  // Finishing takes the guide's menu away but leaves the mode switch usable.
  await menu(g, en.finishTour);
  await g.getByRole('dialog').getByRole('button', { name: en.finish }).click();
  await expect(g.getByRole('button', { name: en.moreOptions })).toHaveCount(0);
  await expect(g.getByRole('button', { name: en.modeFree })).toBeEnabled();

  // The join form is filled in step by step because the refusal is the expected result: the code
  // belongs to a tour that is now finished.
  const late = await staffPhone(browser, request, null);
  await late.page.goto('/join');
  await late.page.getByRole('textbox', { name: en.tourCode }).fill(code);
  await late.page.getByRole('textbox', { name: en.yourName }).fill('Late');
  await late.page.getByRole('button', { name: en.joinButton }).click();
  await expect(late.page.getByRole('alert')).toHaveText(en.errTourClosed);
});

test('from 1000 px the members panel stands beside the map; the mode switch writes the mode', async ({
  browser,
  request,
}) => {
  // 1000 px is the narrowest width that shows the panel; the manager's window below, at 999 px,
  // covers the other side of the limit.
  const { guide, code, manager } = await guideWithTour(browser, request, { width: 1000 });
  const g = guide.page;
  const panel = g.getByTestId('members-panel');
  await expect(panel).toContainText(en.noTouristsYet);
  expect((await panel.boundingBox())!.width).toBe(320);
  const tourist = await staffPhone(browser, request, null);
  await joinAsTourist(tourist.page, code, 'Zed');
  await expect(panel).toContainText(en.touristsCount(1));
  // `offlineCount` carries a separator for use after the tourist count, as on the bottom card. The
  // panel shows the text without it, so it is removed here.
  await expect(panel).toContainText(en.offlineCount(1).replace(' · ', ''));
  await expect(panel).toContainText(`Zed${en.statusNoLoc}`);

  await g.getByRole('button', { name: en.modeFree }).click();
  await expect(g.getByRole('button', { name: en.modeFree })).toHaveAttribute('aria-pressed', 'true');
  // The reload discards the page's memory, so the pressed state afterwards has to come from what
  // was stored.
  await g.reload();
  await expect(g.getByRole('button', { name: en.modeFree })).toHaveAttribute('aria-pressed', 'true');

  const narrow = await staffPhone(browser, request, manager, { width: 999 });
  await narrow.page.goto(g.url());
  await expect(narrow.page.getByTestId('bottom-card')).toContainText(en.viewOnly);
  await expect(narrow.page.getByTestId('members-panel')).toHaveCount(0);
});

test('the camera starts on the meetup at zoom 15 and is saved; the guide’s position reaches the tour until hidden', async ({
  browser,
  request,
}) => {
  // Positions are not sent at night: the phone's clock is put in the afternoon.
  const offset = ((14 - new Date().getUTCHours() + 36) % 24) - 12;
  // The zone names count the other way round: Etc/GMT-9 is nine hours ahead.
  const timezoneId = offset === 0 ? 'UTC' : `Etc/GMT${offset > 0 ? '-' : '+'}${Math.abs(offset)}`;
  // The offset brings the local hour to 14 and stays between -12 and 11. At 05 UTC, (14 - 5 + 36)
  // % 24 - 12 is 9, giving Etc/GMT-9; at 20 UTC it is -6, giving Etc/GMT+6.
  const { guide, tourId, code } = await guideWithTour(browser, request, { timezoneId });
  const g = guide.page;
  const tourist = await staffPhone(browser, request, null);
  await joinAsTourist(tourist.page, code, 'Ana');
  const device = await sameDevice(tourist.page);
  // Finds the guide by role, as the test holds no id for that member, and takes the first match.
  // Each call queries again, so position and `trackingOn` can be polled through it.
  const guideDoc = async () => {
    const members = await getDocs(
      query(collection(device.app.firestore, 'tours', tourId, 'members'), where('role', '==', 'guide')),
    );
    return members.docs[0]!.data();
  };
  // The guide's phone reports its position to the tour.
  await expect.poll(async () => (await guideDoc()).lat, { timeout: 15_000 }).toBe(42.6977);

  await longPress(g, 40, 40);
  await g.getByRole('button', { name: en.meetupHere }).click();
  await g.getByRole('dialog').getByRole('button', { name: en.ok }).click();
  await expect(marker(g, 'meetup')).toHaveCount(1);
  // The meetup now exists when the map starts, so the camera opens on it. Local storage holds
  // strings, hence '15' in quotes.
  await g.reload();
  await expect(marker(g, 'meetup')).toHaveCount(1);
  await expect.poll(() => g.evaluate(() => localStorage.getItem('map.lastZoom'))).toBe('15');

  await menu(g, en.hideMeFromTourists);
  await expect.poll(async () => (await guideDoc()).trackingOn).toBe(false);
  await menu(g, en.showMeToTourists);
  await expect.poll(async () => (await guideDoc()).trackingOn).toBe(true);
  // With sharing on again, the menu must be back to offering to hide.
  await g.getByRole('button', { name: en.moreOptions }).click();
  await expect(g.getByRole('menuitem', { name: en.hideMeFromTourists })).toBeVisible();
  device.app.close();
});

test('an area the geocoder cannot find says so; a manager’s long press offers nothing and markers stay put', async ({
  browser,
  request,
}) => {
  const { guide, manager } = await guideWithTour(browser, request);
  const g = guide.page;
  await g.getByRole('button', { name: en.searchPlace }).click();
  // The spaces around the name are deliberate: the message has to quote it without them.
  await g.getByRole('textbox', { name: en.searchPlace }).fill('  Atlantis ');
  await g.keyboard.press('Enter');
  await expect(g.getByText(en.placeNotFound('Atlantis'))).toBeVisible();

  // Away from the centre, where the guide's own position may be drawn for the manager.
  await longPress(g, -100, 90);
  await g.getByRole('button', { name: en.vehicleHere }).click();
  await expect(marker(g, 'place_vehicle')).toHaveCount(1);

  const boss = await staffPhone(browser, request, manager);
  await boss.page.goto(g.url());
  await expect(marker(boss.page, 'place_vehicle')).toHaveCount(1);
  await longPress(boss.page);
  await expect(boss.page.getByRole('button', { name: en.meetupHere })).toHaveCount(0);
  // The info window opens for viewers; the guide gets the editor instead.
  await marker(boss.page, 'place_vehicle').click();
  await expect(boss.page.locator('.leaflet-popup')).toContainText(en.vehicle);
  // The same marker is clicked in both windows, so the different result comes from the role.
  await marker(g, 'place_vehicle').click();
  await expect(g.getByRole('button', { name: en.rename })).toBeVisible();
  await expect(g.locator('.leaflet-popup')).toHaveCount(0);
});

test('deleting the tour from its map goes back to an empty tour list', async ({ browser, request }) => {
  const { guide } = await guideWithTour(browser, request);
  const g = guide.page;
  await menu(g, en.deleteTour);
  // Cancelling must leave the guide on the tour's map, with the tour still there to delete in the
  // second round.
  await g.getByRole('dialog').getByRole('button', { name: en.cancel }).click();
  await expect(g).toHaveURL(/\/guide\/tour\//);
  await menu(g, en.deleteTour);
  await g.getByRole('dialog').getByRole('button', { name: en.delete }).click();
  // The `$` matters: without it the address of the tour's own map would match too.
  await expect(g).toHaveURL(/\/guide$/);
  await expect(g.getByText(en.noTours)).toBeVisible();
});

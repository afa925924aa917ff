// @vitest-environment happy-dom
import { createStore } from 'jotai';
import { afterEach, describe, expect, it } from 'vitest';
import { Timestamp } from '../../../cloud/index';
import { money } from '../../core/widgets/money';
import {
  bodyText,
  dialogButton,
  en,
  findButton,
  mountScreen,
  press,
  settle,
  unmountScreen,
} from '../screen_testing';
import {
  company,
  fakeStaff,
  invite,
  ledgerEntry,
  member,
  profile,
  type StaffWorld,
  tour,
  usageDay,
} from '../staff_testing';
import { CompanyScreen } from './company_screen';

// The screen picks its first tab from the hash when it mounts, so a hash left behind would open
// the next test on the wrong tab.
afterEach(() => {
  unmountScreen();
  window.location.hash = '';
});

/**
 * The signed-in owner, a manager, a deactivated guide, and a member given no details, who has to
 * get "?" as the avatar. The name "georgi" is in lower case so that the expected "G" shows the
 * letter being capitalised.
 */
const users = [
  member('me', { name: 'Olga', email: 'olga@example.com', role: 'owner' }),
  member('m1', { name: 'Mila', email: 'mila@example.com', role: 'manager' }),
  member('g1', { name: 'georgi', email: 'georgi@example.com', role: 'guide', active: false }),
  member('x1', {}),
];

/**
 * Mounts the screen on a fake world and returns the recorded calls, each an array with the
 * method's name first. The world is spread last, so a key given by a test replaces the default as
 * a whole: passing companies drops the default company instead of merging with it. The role
 * changes only the profile; the entry for "me" in users stays an owner.
 */
function setUp(role: string, world: StaffWorld = {}) {
  const store = createStore();
  const calls = fakeStaff(store, {
    profile: profile('me', { companyId: 'c', role, name: 'Olga' }),
    companies: [company('c', { name: 'Pirin Trails', balanceCents: 12_345, pricePerGuideDayCents: 500 })],
    users,
    invites: [invite('AB3K9MZQ', 'manager')],
    ...world,
  });
  const { router } = mountScreen(<CompanyScreen />, { store, path: '/company' });
  return { calls, router };
}

const tabs = () => [...document.querySelectorAll('[role="tab"]')].map((t) => t.textContent);
/**
 * A function, not a stored list, because querySelectorAll returns a snapshot that later renders do
 * not update.
 */
const moreButtons = () => document.querySelectorAll(`[aria-label="${en.moreOptions}"]`);

describe('what each role sees', () => {
  it('a guide: two tabs, the people, no balance, no invitations', () => {
    setUp('guide');
    expect(tabs()).toEqual([en.team, en.tours]);
    // The balance is in the fake data for this role too, so its absence comes from the screen and
    // not from missing data.
    expect(bodyText()).not.toContain(en.creditValue(money(12_345)));
    expect(bodyText()).not.toContain(en.unusedInvites);
    expect(moreButtons()).toHaveLength(0);
  });

  it('a manager: four tabs and the balance, the invitations, but nothing to change', () => {
    setUp('manager');
    expect(tabs()).toEqual([en.team, en.tours, en.credit, en.rpReports]);
    expect(bodyText()).toContain(en.creditValue(money(12_345)));
    expect(bodyText()).toContain(en.unusedInvites);
    // The invitation itself is listed for a manager; only the buttons to create and delete one are
    // absent.
    expect(findButton(en.invite)).toBeUndefined();
    expect(findButton(en.deleteInvite)).toBeUndefined();
    expect(moreButtons()).toHaveLength(0);
  });

  it('an owner: menus on everyone but themselves, the invite button and deletable invitations', () => {
    setUp('owner');
    expect(findButton(en.invite)).toBeDefined();
    expect(findButton(en.deleteInvite)).toBeDefined();
    // Four users make three menus, as the owner's own row has none.
    expect(moreButtons()).toHaveLength(users.length - 1);
  });
});

it('shows the members: avatar letter or "?", role label, deactivated suffix, and the invitation role', () => {
  setUp('owner');
  const text = bodyText();
  expect(text).toContain(en.peopleCount(4));
  // The deactivated suffix follows the e-mail directly, with no separator of its own.
  expect(text).toContain(`${en.roleGuide} · georgi@example.com${en.deactivatedSuffix}`);
  expect(text).toContain(`${en.roleManager} · mila@example.com`);
  expect(text).toContain(en.forRole(en.roleManager, 'manager'));
  const avatars = [...document.querySelectorAll('.MuiAvatar-root')].map((a) => a.textContent);
  // The avatars come in the order of the users array, so the "?" belongs to the last one.
  expect(avatars).toEqual(['O', 'M', 'G', '?']);
});

it('a company without a registration number shows only the credit', () => {
  setUp('owner');
  // The name has to run straight into the credit text; anything put between the two makes this
  // fail.
  expect(bodyText()).toContain(`Pirin Trails${en.creditValue(money(12_345))}`);
});

it('records the language once per build with the profile', async () => {
  const { calls } = setUp('guide');
  // The language is sent from an effect, after the render, so the test has to let pending work
  // finish first.
  await settle();
  expect(calls).toContainEqual(['rememberLang', 'c', 'me', 'en']);
});

describe('the owner’s member menu', () => {
  // Takes the first list row containing the name, so the name must not occur in an earlier row.
  // The menu items are looked up in the whole document, because Material UI renders an open menu
  // in a portal outside the row.
  async function openFor(name: string) {
    const row = [...document.querySelectorAll('li')].find((li) => li.textContent?.includes(name))!;
    await press(row.querySelector<HTMLElement>(`[aria-label="${en.moreOptions}"]`)!);
    return [...document.querySelectorAll('[role="menuitem"]')].map((m) => m.textContent);
  }

  // Each entry offers the opposite of the present state: Mila is an active manager, georgi a
  // deactivated guide. The comparison also fixes the order, role first.
  it.each([
    { name: 'Mila', items: [en.makeGuide, en.deactivate] },
    { name: 'georgi', items: [en.makeManager, en.activate] },
  ])('for $name offers $items', async ({ name, items }) => {
    setUp('owner');
    expect(await openFor(name)).toEqual(items);
  });

  it('deactivating asks first; only a confirmation writes', async () => {
    const { calls } = setUp('owner');
    await openFor('Mila');
    await press(en.deactivate);
    expect(bodyText()).toContain(en.deactivateQ('Mila'));
    expect(bodyText()).toContain(en.deactivateHint);
    await press(en.cancel);
    // Filtered by method name, because the log also holds other calls, such as the one recording
    // the language.
    expect(calls.filter((c) => c[0] === 'setUserActive')).toEqual([]);
    // Choosing an item closed the menu, so it has to be opened again for the second attempt.
    await openFor('Mila');
    await press(en.deactivate);
    // The menu item and the confirming button have the same label; dialogButton aims at the one in
    // the dialog.
    await press(dialogButton(en.deactivate));
    expect(calls).toContainEqual(['setUserActive', 'c', 'm1', false]);
  });
});

it('inviting: the role sheet, then the code for the chosen role', async () => {
  const { calls } = setUp('owner');
  await press(en.invite);
  expect(bodyText()).toContain(en.managerHint);
  // The button's text is its title and its hint run together, so the lookup joins them without a
  // space.
  await press(findButton(`${en.roleManagerTitle}${en.managerHint}`)!);
  expect(calls).toContainEqual(['createInvite', 'c', 'manager', 'me']);
  // The expected code differs from AB3K9MZQ, the invitation already listed, so showing the old
  // code would fail here.
  expect(document.querySelector('[data-testid="invite-code"]')?.textContent).toBe('K7M2QXAB');
  expect(bodyText()).toContain(en.inviteTitle(en.roleManager));
});

describe('the credit tab', () => {
  // The hash must be set before mounting, since the screen reads it only then. Resolves to the
  // data-low attribute as text, hence 'true' and 'false' as strings in the cases, or undefined
  // when no element carries it.
  const credit = async (data: Record<string, unknown>, world: StaffWorld = {}) => {
    window.location.hash = '#credit';
    setUp('owner', { companies: [company('c', { name: 'Pirin Trails', ...data })], ...world });
    await settle();
    return document.querySelector('[data-low]')?.getAttribute('data-low');
  };

  // The days are the balance divided by the price, rounded down: 1000 / 300 gives 3, which is low,
  // while 2100 / 300 gives exactly 7, which is not. Credit is insufficient only when it does not
  // cover one day, as with -50 against 300. The blocked and pending cases hold 5000, enough for 16
  // days, so their texts come from the status alone.
  it.each([
    {
      name: 'free usage is never low',
      data: { balanceCents: 0 },
      low: 'false',
      texts: [en.freeUsage],
      not: [en.creditLow],
    },
    {
      name: '1000 at 300 buys 3 days: low, yet sufficient',
      data: { balanceCents: 1000, pricePerGuideDayCents: 300 },
      low: 'true',
      texts: [en.priceLine(money(300), 3), en.creditLow],
      not: [en.creditInsufficient],
    },
    {
      name: 'seven days exactly is not low',
      data: { balanceCents: 2100, pricePerGuideDayCents: 300 },
      low: 'false',
      texts: [en.priceLine(money(300), 7)],
      not: [en.creditLow],
    },
    {
      name: 'below the price: low and insufficient',
      data: { balanceCents: -50, pricePerGuideDayCents: 300 },
      low: 'true',
      texts: [en.creditLow, en.creditInsufficient],
      not: [],
    },
    {
      name: 'a blocked company says so',
      data: { status: 'blocked', balanceCents: 5000, pricePerGuideDayCents: 300 },
      low: 'false',
      texts: [en.statusBlocked],
      not: [en.companyPending],
    },
    {
      name: 'a company awaiting approval says why',
      data: { status: 'pending', balanceCents: 5000, pricePerGuideDayCents: 300 },
      low: 'false',
      texts: [en.statusPending, en.companyPending],
      not: [],
    },
  ])('$name', async ({ data, low, texts, not }) => {
    expect(await credit(data)).toBe(low);
    for (const t of texts) expect(bodyText()).toContain(t);
    for (const t of not) expect(bodyText()).not.toContain(t);
  });

  it('lists the ledger: a former guide’s charge, a dated top-up with its note', async () => {
    // No user has the uid "gone", so the charge has to fall back to the general word for a guide.
    // The charge shows its own day as it stands; the top-up is given none, and its date comes from
    // createdAt. Months count from 0 in Date, so (2025, 2, 4) is 04.03.2025.
    await credit(
      { balanceCents: 100 },
      {
        ledger: [
          ledgerEntry('l1', { type: 'charge', amountCents: -500, day: '2025-03-05', guideUid: 'gone' }),
          ledgerEntry('l2', {
            type: 'topup',
            amountCents: 10_000,
            note: 'Invoice 7',
            createdAt: Timestamp.fromDate(new Date(2025, 2, 4, 12)),
          }),
        ],
      },
    );
    const text = bodyText();
    expect(text).toContain(`${en.ledgerCharge}: ${en.guideFallback}`);
    expect(text).toContain('2025-03-05');
    expect(text).toContain('04.03.2025 · Invoice 7');
    expect(text).toContain(money(-500));
    expect(text).not.toContain(en.noTransactions);
  });
});

describe('the reports tab', () => {
  const march = new Date(2025, 2, 10);
  // The usage of georgi lies on the first and last day of March, so a month boundary that is off
  // by one loses a day. The second tour starts on the last day of January and is deleted; it must
  // turn up in that month, marked.
  const world: StaffWorld = {
    usage: [
      usageDay('u1', { guideUid: 'g1', day: '2025-03-01', chargedCents: 500 }),
      usageDay('u2', { guideUid: 'g1', day: '2025-03-31', chargedCents: 500 }),
      usageDay('u3', { guideUid: 'm1', day: '2025-03-02', chargedCents: 500 }),
    ],
    tours: [
      tour('t1', {
        name: 'Rila',
        guideUid: 'g1',
        startAt: Timestamp.fromDate(new Date(2025, 2, 1, 9)),
        endAt: Timestamp.fromDate(new Date(2025, 2, 3, 9)),
        touristCount: 12,
        chargedDays: 2,
        chargedCents: 1000,
      }),
      tour('t2', {
        name: 'Old',
        guideUid: 'g1',
        startAt: Timestamp.fromDate(new Date(2025, 0, 31, 9)),
        deletedAt: Timestamp.fromDate(new Date(2025, 1, 1)),
      }),
    ],
  };

  it('shows a month’s totals, guides by guide-days and the tours, with deleted ones marked', async () => {
    window.location.hash = '#reports';
    setUp('owner', world);
    await settle();
    // The current month first; then back to the month of the data.
    expect(findButton(en.nextMonth)?.disabled).toBe(true);
    // The number of clicks depends on the day the test runs: in January 2026 it is 1 * 12 + 0 - 2
    // = 10.
    const monthsBack =
      (new Date().getFullYear() - march.getFullYear()) * 12 + new Date().getMonth() - march.getMonth();
    // Each click is awaited, so the next one acts on the month already rendered.
    for (let i = 0; i < monthsBack; i++) await press(en.previousMonth);
    expect(bodyText()).toContain('March 2025');
    expect(findButton(en.nextMonth)?.disabled).toBe(false);
    const text = bodyText();
    // This is georgi's line and not the month's total: he has 2 guide-days, the month has 3.
    expect(text).toContain(`${en.rpGuideDays}: 2 · ${en.rpTours}: 1 · ${en.rpTourists}: 12`);
    // georgi stands before Mila because 2 guide-days outrank her 1.
    expect(text.indexOf('georgi')).toBeLessThan(text.indexOf('Mila'));
    // Three usage days at 500 each. The 1000 charged on the tour covers the same work and is not
    // added on top.
    expect(text).toContain(money(1500));
    // The 2 is the tour's chargedDays, not its length, which touches three calendar days.
    expect(text).toContain(
      ['georgi', 'Mar 1 – Mar 3', `${en.rpTourists}: 12`, `${en.rpGuideDays}: 2`].join(' · '),
    );
    await press(en.previousMonth);
    await press(en.previousMonth);
    expect(bodyText()).toContain('January 2025');
    expect(bodyText()).toContain(`Old (${en.rpDeleted})`);
  });

  // With no usage or tours passed in, the month opened first, the current one, is already empty.
  it('an empty month says so', async () => {
    window.location.hash = '#reports';
    setUp('owner', {});
    await settle();
    expect(bodyText()).toContain(en.rpNoActivity);
  });
});

it('the tours tab leaves out deleted tours and opens a tour on the guide map', async () => {
  window.location.hash = '#tours';
  const { router } = setUp('guide', {
    tours: [
      tour('t1', {
        name: 'Rila',
        guideUid: 'g1',
        joinCode: 'ABC234',
        status: 'finished',
        startAt: Timestamp.fromDate(new Date(2025, 2, 5)),
      }),
      tour('t2', { name: 'Gone', deletedAt: Timestamp.fromDate(new Date()) }),
    ],
  });
  await settle();
  // The guide's name is found through guideUid, and the start date is shown without its year.
  expect(bodyText()).toContain(`georgi · 05.03 · ${en.codeLower('ABC234')}`);
  expect(bodyText()).not.toContain('Gone');
  // The tour's name and the line beneath it run together in the button's text. Opening a tour
  // works for a plain guide, the role used here.
  await press(findButton(`Rilageorgi · 05.03 · ${en.codeLower('ABC234')}`)!);
  expect(router.state.location.pathname).toBe('/guide/tour/t1');
});

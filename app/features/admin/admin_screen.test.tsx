// @vitest-environment happy-dom
import { createStore } from 'jotai';
import { afterEach, describe, expect, it } from 'vitest';
import { CloudError } from '../../../cloud/index';
import { money } from '../../core/widgets/money';
import {
  bodyText,
  button,
  dialogButton,
  en,
  findButton,
  mountScreen,
  press,
  type,
  unmountScreen,
} from '../screen_testing';
import { company, fakeStaff, type StaffWorld } from '../staff_testing';
import { AdminScreen, centsForEditing } from './admin_screen';

afterEach(unmountScreen);

/**
 * Each status appears, and the two active companies differ in whether the balance covers one guide
 * day: 5000 against 500 does, 100 against 500 does not. The array order differs from the expected
 * screen order, so the sorting is really tested.
 */
const companies = [
  company('act', { name: 'Active Co', status: 'active', balanceCents: 5000, pricePerGuideDayCents: 500 }),
  company('low', {
    name: 'Low Co',
    status: 'active',
    balanceCents: 100,
    pricePerGuideDayCents: 500,
    eik: '123',
  }),
  company('blk', { name: 'Blocked Co', status: 'blocked', balanceCents: 0, pricePerGuideDayCents: 500 }),
  company('pen', { name: 'Pending Co', status: 'pending', balanceCents: 9000, currency: 'BGN' }),
];

/**
 * Values in `world` replace the defaults, so a test names only what differs. The returned list
 * holds one entry per operation, its name first and then its arguments.
 */
function setUp(world: StaffWorld = {}) {
  const store = createStore();
  const calls = fakeStaff(store, {
    isAdmin: true,
    companies,
    billing: { trialCents: 2500, defaultPriceCents: 500 },
    ...world,
  });
  mountScreen(<AdminScreen />, { store });
  return calls;
}

const card = (id: string) => document.querySelector<HTMLElement>(`[data-company="${id}"]`)!;
const menuItems = () => [...document.querySelectorAll('[role="menuitem"]')].map((m) => m.textContent);
/**
 * Takes the first input of the dialog, which is enough for the price dialog with its single value.
 */
const dialogField = () => document.querySelector<HTMLInputElement>('[role="dialog"] input')!;
/**
 * Null when no message is on screen, which lets a test tell silence from an empty text.
 */
const shownMessage = () => document.querySelector('.MuiSnackbar-root [role="status"]')?.textContent ?? null;

/**
 * Searches within the one card, because the label of the menu button is the same for other
 * companies.
 */
async function openMenu(id: string) {
  await press(card(id).querySelector<HTMLElement>(`[aria-label="${en.moreOptions}"]`)!);
}

/**
 * Relies on the top-up button being the first button of the card, and on the amount being the
 * first input of the dialog and the note the second. An empty amount is typed as well, while an
 * empty note leaves its field untouched.
 */
async function openTopUp(id: string, amount: string, note = '') {
  await press(card(id).querySelector<HTMLElement>('button')!);
  const [amountField, noteField] = [...document.querySelectorAll<HTMLInputElement>('[role="dialog"] input')];
  await type(amountField!, amount);
  if (note) await type(noteField!, note);
  await press(en.save);
}

it('is for administrators only', () => {
  setUp({ isAdmin: false });
  expect(bodyText()).toContain(en.adminOnly);
  expect(bodyText()).not.toContain(en.administration);
  // No card may be drawn either, even though the fake data holds four companies.
  expect(document.querySelectorAll('[data-company]')).toHaveLength(0);
});

it('lists companies that are not active first, with their line and the total in euros', () => {
  setUp();
  const order = [...document.querySelectorAll('[data-company]')].map((c) => c.getAttribute('data-company'));
  expect(order).toEqual(['blk', 'pen', 'act', 'low']);
  // The blocked company adds nothing to the sum, as its balance is 0, but it does count among the
  // four.
  expect(bodyText()).toContain(en.companiesTotal(4, money(5000 + 100 + 9000)));
  expect(card('low').textContent).toContain(
    `${money(100)} · ${en.perGuideDay(money(500))} · ${en.eikValue('123')}`,
  );
  expect(card('pen').textContent).toContain(`Pending Co · ${en.statusPending}`);
  expect(card('pen').textContent).toContain(money(9000, 'BGN'));
  expect(bodyText()).toContain(en.newCompanySettingsLine(money(2500), money(500)));
});

// Orange goes with any status but active, whatever the balance: the pending company has 9000
// cents. Red is for an active one whose balance is below the price of a guide day. The menu omits
// the step that would change nothing, so an active company cannot be approved nor a blocked one
// blocked, while a pending one offers both.
it.each([
  { id: 'act', colour: 'normal', items: [en.blockCompany, en.topUpMenu, en.changePrice] },
  { id: 'low', colour: 'red', items: [en.blockCompany, en.topUpMenu, en.changePrice] },
  { id: 'blk', colour: 'orange', items: [en.approveCompany, en.topUpMenu, en.changePrice] },
  {
    id: 'pen',
    colour: 'orange',
    items: [en.approveCompany, en.blockCompany, en.topUpMenu, en.changePrice],
  },
])('company $id: a $colour icon and its menu', async ({ id, colour, items }) => {
  setUp();
  expect(card(id).querySelector('[data-icon-color]')?.getAttribute('data-icon-color')).toBe(colour);
  await openMenu(id);
  expect(menuItems()).toEqual(items);
});

describe('the top-up dialog', () => {
  // The comma is read as a decimal point: -12,5 is -12.5, times 100 gives -1250. Negative amounts
  // are allowed here, as they take money off the balance.
  it('sends minus twelve comma five as an adjustment of −1250 cents, with the note trimmed', async () => {
    const calls = setUp();
    await openTopUp('act', '-12,5', '  Invoice 7 ');
    expect(calls).toContainEqual(['adminTopUp', 'act', -1250, 'Invoice 7']);
    expect(shownMessage()).toBe(en.savedAmount(money(-1250)));
  });

  // Zero would change nothing and the other two are no numbers; the dialog's save then has no
  // effect and shows no message.
  it.each(['0', 'abc', ''])('sends nothing for "%s"', async (amount) => {
    const calls = setUp();
    await openTopUp('act', amount);
    expect(calls.filter((c) => c[0] === 'adminTopUp')).toEqual([]);
    expect(shownMessage()).toBeNull();
  });

  it('shows the function’s message when it refuses', async () => {
    setUp({
      operations: {
        // The code and the message differ, so the expectation below proves that the message is
        // what reaches the screen.
        adminTopUp: () =>
          Promise.reject(new CloudError('invalid-argument', 'the balance would be out of range')),
      },
    });
    await openTopUp('act', '5');
    expect(shownMessage()).toBe('the balance would be out of range');
  });
});

describe('the price dialog', () => {
  it('starts at the current price with two decimals and a point', async () => {
    setUp();
    await openMenu('act');
    await press(en.changePrice);
    expect(dialogField().value).toBe('5.00');
  });

  // Unlike a top-up, a price may be 0, but it may not be negative. 3,5 becomes 350 cents.
  it.each([
    { typed: '0', sent: 0 },
    { typed: '3,5', sent: 350 },
    { typed: '-1', sent: null },
  ])('"$typed" sends $sent', async ({ typed, sent }) => {
    const calls = setUp();
    await openMenu('act');
    await press(en.changePrice);
    await type(dialogField(), typed);
    await press(en.save);
    const sentCalls = calls.filter((c) => c[0] === 'adminSetCompanyPrice');
    // For a refused price the list must be empty, so the old price is not sent again either.
    expect(sentCalls).toEqual(sent === null ? [] : [['adminSetCompanyPrice', 'act', sent]]);
  });
});

it('the settings for new companies are saved from the settings card', async () => {
  const calls = setUp();
  // The title and the line of values sit in one button, so its text is the two joined without a
  // space.
  await press(button(`${en.newCompanySettings}${en.newCompanySettingsLine(money(2500), money(500))}`));
  const [trial, price] = [...document.querySelectorAll<HTMLInputElement>('[role="dialog"] input')];
  expect([trial!.value, price!.value]).toEqual(['25.00', '5.00']);
  await type(trial!, '30');
  await press(en.save);
  // The operation takes the price first and the trial amount second, the reverse of the dialog's
  // fields. Only the trial was edited, to 3000 cents; the untouched price goes along as 500.
  expect(calls).toContainEqual(['adminSetConfig', 500, 3000]);
  expect(shownMessage()).toBe(en.settingsSaved);
});

// Goes through the question twice, cancelling once and confirming once; the single recorded call
// therefore comes from the second round.
it('blocking asks first; cancelling sends nothing', async () => {
  const calls = setUp();
  await openMenu('act');
  await press(en.blockCompany);
  expect(bodyText()).toContain(`${en.blockCompany}: Active Co?`);
  await press(en.cancel);
  await openMenu('act');
  await press(en.blockCompany);
  // The menu item and the confirming button have the same label, so the button is looked up in the
  // dialog.
  await press(dialogButton(en.blockCompany));
  expect(calls.filter((c) => c[0] === 'adminSetCompanyStatus')).toEqual([
    ['adminSetCompanyStatus', 'act', 'blocked'],
  ]);
  // Nothing with that label is left, so the dialog has closed after confirming.
  expect(findButton(en.blockCompany)).toBeUndefined();
});

// One cent shows that the zeros are filled in, and 123456 that thousands get no separator, which
// would not suit a field that is read back as a number.
it.each([
  { cents: 500, text: '5.00' },
  { cents: 0, text: '0.00' },
  { cents: 1, text: '0.01' },
  { cents: 123456, text: '1234.56' },
])('$cents cents are edited as $text', ({ cents, text }) => {
  expect(centsForEditing(cents)).toBe(text);
});

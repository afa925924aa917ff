/*
 * Plays the staff side of the product end to end: an operator on the command line, an
 * administrator, a company owner, a manager and a guide. Steps that a test only needs as a
 * starting point go through the command line, the registration form or the client library, and the
 * behaviour under test goes through browser pages. Each test registers its own company under a
 * name ending in the current time. Amounts are typed in euros, while client calls and the ledger
 * carry cents.
 */
import { expect, type Page, test } from '@playwright/test';
import { newRequestKey } from '../app/core/repositories/company_repository';
import { money } from '../app/core/widgets/money';
import {
  acceptInvite,
  asAdmin,
  callFunction,
  cli,
  PASSWORD,
  registerCompany,
  signedInPage,
  signUp,
  uniqueEmail,
} from './staff_support';
import { en } from './support';

/**
 * The name is matched as a substring because the card shows other text beside it. The locator is
 * evaluated again at every use, so one card object stays usable while its contents change.
 */
const companyCard = (page: Page, name: string) =>
  page.locator('[data-company]').filter({ has: page.getByText(name, { exact: false }) });

/**
 * The item is sought on the whole page, not inside the card, so the menu need not be rendered
 * within the card's element.
 */
async function menuItem(page: Page, card: ReturnType<typeof companyCard>, item: string) {
  await card.getByRole('button', { name: en.moreOptions }).click();
  await page.getByRole('menuitem', { name: item }).click();
}

/**
 * Clicks the first button of the card, so the order of the buttons there matters. Waiting for the
 * dialog to disappear means that saving has to close it even for input such as 0 or abc.
 */
async function topUp(page: Page, card: ReturnType<typeof companyCard>, amount: string) {
  await card.getByRole('button').first().click();
  const dialog = page.getByRole('dialog');
  await dialog.getByRole('textbox', { name: en.amountEur }).fill(amount);
  await dialog.getByRole('button', { name: en.save }).click();
  await expect(dialog).toBeHidden();
}

test('a fresh installation: operator, registration page, administrator, owner, invitation, guide', async ({
  browser,
  request,
}) => {
  // The operator makes the first administrator on the command line; the open app sees it.
  const adminEmail = uniqueEmail('admin');
  await signUp(request, adminEmail);
  const admin = await signedInPage(browser, request, adminEmail);
  await admin.goto('/admin');
  // Seen before the grant, this shows that the account starts without rights. The page is not
  // reloaded afterwards, so the heading expected below must come from a live change.
  await expect(admin.getByText(en.adminOnly)).toBeVisible();
  expect(cli('admin', 'grant', adminEmail)).toContain(`granted platform administration to ${adminEmail}`);
  await expect(admin.getByRole('heading', { name: en.administration })).toBeVisible();

  // The owner registers the company on the registration page.
  const ownerEmail = uniqueEmail('owner');
  const companyName = `Pirin Trails ${Date.now()}`;
  const web = await browser.newPage();
  await web.goto('/app');
  await web.getByLabel(en.regCompanyName).fill(companyName);
  await web.getByLabel(en.regTimeZone).selectOption('Europe/Sofia');
  await web.getByLabel(en.fullName).fill('Olga Owner');
  await web.getByLabel(en.email).fill(ownerEmail);
  await web.getByLabel(en.password).fill(PASSWORD);
  await web.getByRole('button', { name: en.registerButton }).click();
  await expect(web.getByText(en.companyPending)).toBeVisible();
  await web.close();

  // The administrator approves it and tops up credit in the app.
  const card = companyCard(admin, companyName);
  await expect(card).toContainText(en.statusPending);
  await menuItem(admin, card, en.approveCompany);
  await expect(admin.getByRole('status').filter({ hasText: en.companyApproved })).toBeVisible();
  await expect(card).not.toContainText(en.statusPending);
  await topUp(admin, card, '250');
  // The typed 250 is euros: 250 × 100 gives the 25,000 cents handed to money, in the message and
  // on the card alike.
  await expect(admin.getByRole('status').filter({ hasText: en.savedAmount(money(25_000)) })).toBeVisible();
  await expect(card).toContainText(money(25_000));

  // The owner invites a guide.
  const owner = await signedInPage(browser, request, ownerEmail);
  await owner.goto('/company');
  await expect(owner.getByRole('heading', { name: companyName })).toBeVisible();
  await owner.getByRole('button', { name: en.invite }).click();
  await owner.getByRole('button', { name: en.roleGuideTitle }).click();
  const code = (await owner.getByTestId('invite-code').textContent())!.trim();
  // Eight characters from A to Z and 2 to 9, so the digits 0 and 1 must not occur.
  expect(code).toMatch(/^[A-Z2-9]{8}$/);
  await owner.getByRole('button', { name: en.done }).click();
  await expect(owner.getByText(en.unusedInvites)).toBeVisible();
  await expect(owner.getByText(code, { exact: true })).toBeVisible();

  // The guide registers with the code in the app and lands on the tour list.
  const guide = await browser.newPage();
  await guide.goto('/guide');
  const gate = guide.getByRole('heading', { name: en.signInTitle });
  await expect(gate).toBeVisible();
  await guide.getByRole('button', { name: en.haveInviteTitle }).click();
  // Lower case and a space on either side imitate careless typing: a code ABCD2345 is entered as
  // abcd2345 between blanks and must still be accepted.
  await guide.getByRole('textbox', { name: en.inviteCode }).fill(` ${code.toLowerCase()} `);
  await guide.getByRole('textbox', { name: en.fullName }).fill('Georgi Guide');
  await guide.getByRole('textbox', { name: en.email }).fill(uniqueEmail('guide'));
  await guide.getByRole('textbox', { name: en.password }).fill(PASSWORD);
  await guide.getByRole('button', { name: en.registerButton }).click();
  await expect(guide.getByRole('heading', { name: en.myTours })).toBeVisible();
  // The owner's page has stayed open without a reload, so the used code must vanish and the new
  // guide appear through live updates.
  await expect(owner.getByText(code, { exact: true })).toBeHidden();
  await expect(owner.getByText('Georgi Guide')).toBeVisible();
});

test("the administrator's amounts are read as typed; 0 and letters send nothing", async ({
  browser,
  request,
}) => {
  const adminEmail = uniqueEmail('admin');
  await signUp(request, adminEmail);
  cli('admin', 'grant', adminEmail);
  const companyName = `Rhodope Walks ${Date.now()}`;
  const companyId = await registerCompany(request, {
    companyName,
    ownerName: 'Owner',
    email: uniqueEmail('owner'),
  });
  // Runs the command anew at each call. Trimming removes the final newline, which would otherwise
  // count as an empty entry, and slice(1) leaves out the first line of the output.
  const ledger = () => cli('ledger', companyId).trim().split('\n').slice(1);
  // Registration may itself have written entries, so later checks count from this length instead
  // of from zero.
  const before = ledger();

  const admin = await signedInPage(browser, request, adminEmail);
  await admin.goto('/admin');
  const card = companyCard(admin, companyName);
  await expect(card).toBeVisible();

  // A minus sign and a decimal comma are both honoured: -12,5 becomes -1250 cents, written in the
  // ledger as -12.50.
  await topUp(admin, card, '-12,5');
  await expect(admin.getByRole('status').filter({ hasText: en.savedAmount(money(-1250)) })).toBeVisible();
  await expect.poll(() => ledger().length).toBe(before.length + 1);
  expect(ledger().at(-1)).toContain('adjust,-1250,-12.50,EUR');

  for (const nothing of ['0', 'abc']) {
    await topUp(admin, card, nothing);
    // Nothing visible tells that a request was not sent, so the test allows 300 ms for a wrong one
    // to arrive before it counts the entries.
    await admin.waitForTimeout(300);
    expect(ledger()).toHaveLength(before.length + 1);
  }

  await menuItem(admin, card, en.changePrice);
  const price = admin.getByRole('dialog').getByRole('textbox', { name: en.pricePerGuideDayEur });
  await price.fill('3,5');
  await admin.getByRole('dialog').getByRole('button', { name: en.save }).click();
  await expect(admin.getByRole('status').filter({ hasText: en.priceChanged })).toBeVisible();
  await expect(card).toContainText(en.perGuideDay(money(350)));

  await menuItem(admin, card, en.blockCompany);
  await admin.getByRole('dialog').getByRole('button', { name: en.cancel }).click();
  await expect(card).not.toContainText(en.statusBlocked);
  await menuItem(admin, card, en.blockCompany);
  await admin.getByRole('dialog').getByRole('button', { name: en.blockCompany }).click();
  await expect(card).toContainText(`${companyName} · ${en.statusBlocked}`);
});

test('a manager sees four tabs and the balance, but cannot invite or change anyone', async ({
  browser,
  request,
  baseURL,
}) => {
  const ownerEmail = uniqueEmail('owner');
  const companyName = `Vitosha Tours ${Date.now()}`;
  const companyId = await registerCompany(request, {
    companyName,
    ownerName: 'Olga Owner',
    email: ownerEmail,
  });
  // Despite its name the helper signs in whichever account it is given, here the owner, and closes
  // the client once the callback has settled.
  const code = await asAdmin(baseURL!, ownerEmail, async (app) => {
    const { CompanyRepository } = await import('../app/core/repositories/company_repository');
    return new CompanyRepository(app).createInvite(companyId, 'manager', app.auth.currentUser!.uid);
  });
  const managerEmail = uniqueEmail('manager');
  await signUp(request, managerEmail);
  // The account has to exist before this call, because accepting signs in with it first.
  await acceptInvite(baseURL!, managerEmail, code, 'Mila Manager');

  const manager = await signedInPage(browser, request, managerEmail);
  await manager.goto('/company');
  const tabs = manager.getByRole('tab');
  // An array makes Playwright compare the number and the order of the tabs too. Patterns instead
  // of plain strings allow extra text around each label.
  await expect(tabs).toHaveText([en.team, en.tours, en.credit, en.rpReports].map((t) => new RegExp(t)));
  await expect(manager.getByText(en.creditValue(money(0)))).toBeVisible();
  await expect(manager.getByText(en.peopleCount(2))).toBeVisible();
  // A count of zero would also hold on a page still loading. The balance and the two people
  // checked above, owner and manager, show that the content has arrived.
  await expect(manager.getByRole('button', { name: en.invite })).toHaveCount(0);
  await expect(manager.getByRole('button', { name: en.moreOptions })).toHaveCount(0);

  await tabs.nth(2).click();
  await expect(manager.getByText(en.statusPending)).toBeVisible();
  await expect(manager.getByText(en.ledgerTrial)).toBeVisible();
});

test('the reports tab shows a month of tours and usage charged by the back end', async ({
  browser,
  request,
  baseURL,
}) => {
  const adminEmail = uniqueEmail('admin');
  await signUp(request, adminEmail);
  cli('admin', 'grant', adminEmail);
  const ownerEmail = uniqueEmail('owner');
  const companyName = `Strandzha Trips ${Date.now()}`;
  const companyId = await registerCompany(request, {
    companyName,
    ownerName: 'Olga Owner',
    email: ownerEmail,
  });
  cli('approve', companyId);
  // Price and credit are set before the tour exists, so that its guide day is charged at 400 cents
  // against a top-up of 10,000.
  await asAdmin(baseURL!, adminEmail, async (app) => {
    await callFunction(app, 'adminSetCompanyPrice', {
      requestKey: newRequestKey(),
      companyId,
      pricePerGuideDayCents: 400,
    });
    await callFunction(app, 'adminTopUp', {
      requestKey: newRequestKey(),
      companyId,
      amountCents: 10_000,
      note: 'first invoice',
    });
  });

  // The owner guides a tour; two tourists join it from their phones.
  const { TourRepository } = await import('../app/core/repositories/tour_repository');
  const created = await asAdmin(baseURL!, ownerEmail, (app) =>
    new TourRepository(app).createTour(companyId, 'Sozopol Old Town', 'Olga Owner', new Date(), new Date()),
  );
  // Every pass makes a separate client with its own anonymous account, so the back end sees two
  // different tourists. Signing in must precede joining.
  for (const name of ['Ana', 'Ben']) {
    const { initializeNodeApp } = await import('../cloud/node');
    const phone = initializeNodeApp({ url: baseURL! });
    await phone.auth.signInAnonymously();
    await new TourRepository(phone).joinTour(created.joinCode, name);
    phone.close();
  }

  const owner = await signedInPage(browser, request, ownerEmail);
  await owner.goto('/company');
  await owner.getByRole('tab', { name: en.rpReports }).click();
  const month = new Intl.DateTimeFormat('en', { year: 'numeric', month: 'long' }).format(new Date());
  await expect(owner.getByRole('heading', { name: month })).toBeVisible();
  await expect(owner.getByRole('button', { name: en.nextMonth })).toBeDisabled();
  await expect(owner.getByText(en.rpByGuide)).toBeVisible();
  const tourRow = owner.getByRole('listitem').filter({ hasText: 'Sozopol Old Town' });
  await expect(tourRow).toContainText(`${en.rpTourists}: 2`);
  await expect(tourRow).toContainText(`${en.rpGuideDays}: 1`);
  await expect(tourRow).toContainText(money(400));
  await expect(owner.getByText(money(400)).first()).toBeVisible();

  await owner.getByRole('button', { name: en.previousMonth }).click();
  await expect(owner.getByText(en.rpNoActivity)).toBeVisible();
  await expect(owner.getByRole('button', { name: en.nextMonth })).toBeEnabled();

  await owner.getByRole('tab', { name: en.credit }).click();
  await expect(owner.getByText(`${en.ledgerCharge}: Olga Owner`)).toBeVisible();
  // 10,000 cents topped up less one charge of 400 leaves 9,600.
  await expect(owner.getByText(money(10_000 - 400))).toBeVisible();
});

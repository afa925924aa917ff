// A whole day on a new installation, done by people only: the operator at the command line, then
// the owner, the administrator, the guide, a tourist and a manager in their own browsers.
import { type Browser, type BrowserContext, expect, type Page, test } from '@playwright/test';
import { money } from '../app/core/widgets/money';
import type { AppLocalizations } from '../app/l10n/app_localizations';
import { nativeName } from '../app/l10n/language_names';
import {
  catalog,
  freshInstallation,
  type Installation,
  middayZone,
  phone,
  pushCapablePhone,
} from './support';

const PASSWORD = 'secret12';
const SOFIA = { latitude: 42.6977, longitude: 23.3219 };
const zone = middayZone();

const languages = [
  { code: 'en', dir: 'ltr', joins: 'by code', tourist: 'Ana', guide: 'Georgi Guide', tour: 'Old Town' },
  { code: 'de', dir: 'ltr', joins: 'by link', tourist: 'Anna', guide: 'Günter Führer', tour: 'Altstadt' },
  { code: 'ar', dir: 'rtl', joins: 'by code', tourist: 'أمل', guide: 'كريم', tour: 'المدينة القديمة' },
];

const literally = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** A person picks the language with the app's language control (landing screen or app bar). */
async function chooseLanguage(page: Page, code: string) {
  if (code === 'en') return;
  await page.getByRole('button', { name: nativeName('en') }).click();
  await page
    .getByRole('radiogroup')
    .getByRole('radio', { name: nativeName(code) })
    .click();
  await expect(page.locator('html')).toHaveAttribute('lang', code);
}

async function device(
  browser: Browser,
  baseURL: string,
  kind: 'phone' | 'tablet' | 'desktop',
  position?: { latitude: number; longitude: number },
  locale = 'en-US',
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({
    baseURL,
    locale,
    timezoneId: zone,
    ...(kind === 'phone'
      ? phone
      : kind === 'tablet'
        ? { viewport: { width: 800, height: 1280 }, isMobile: true, hasTouch: true }
        : { viewport: { width: 1280, height: 900 } }),
    ...(position ? { permissions: ['geolocation'], geolocation: { ...position, accuracy: 5 } } : {}),
  });
  return { context, page: await context.newPage() };
}

/** From the landing screen, as staff: the account screen's registration with an invitation code. */
async function registerStaff(
  page: Page,
  l: AppLocalizations,
  who: { code: string; name: string; email: string },
) {
  await page.getByRole('button', { name: l.iAmGuide }).click();
  await expect(page.getByRole('heading', { name: l.signInTitle })).toBeVisible();
  await page.getByRole('button', { name: l.haveInviteTitle }).click();
  await page.getByRole('textbox', { name: l.inviteCode }).fill(who.code);
  await page.getByRole('textbox', { name: l.fullName }).fill(who.name);
  await page.getByRole('textbox', { name: l.email }).fill(who.email);
  await page.getByRole('textbox', { name: l.password }).fill(PASSWORD);
  await page.getByRole('button', { name: l.registerButton }).click();
}

async function invite(page: Page, l: AppLocalizations, role: string): Promise<string> {
  await page.getByRole('button', { name: l.invite, exact: true }).click();
  await page.getByRole('button', { name: new RegExp(`^${literally(role)}`) }).click();
  const code = (await page.getByTestId('invite-code').textContent())!.trim();
  expect(code).toMatch(/^[A-Z2-9]{8}$/);
  await page.getByRole('button', { name: l.done }).click();
  return code;
}

async function menu(page: Page, l: AppLocalizations, entry: string | RegExp) {
  await page.getByRole('button', { name: l.moreOptions }).click();
  await page.getByRole('menuitem', { name: entry }).click();
}

const marker = (page: Page, id: string) => page.locator(`[data-marker-id="${id}"]`);

test.describe.configure({ mode: 'parallel' });

// Closed after each test, also one that timed out, so no server outlives its test.
const installations: Installation[] = [];
const contexts: BrowserContext[] = [];
test.afterEach(async () => {
  for (const c of contexts.splice(0)) await c.close();
  for (const i of installations.splice(0)) await i.close();
});

for (const lang of languages) {
  test(`a tour's whole day from a new installation, in ${nativeName(lang.code)}, joining ${lang.joins}`, async ({
    browser,
  }) => {
    test.setTimeout(120_000);
    const l = catalog(lang.code);
    const stamp = Date.now().toString(36);
    const email = (who: string) => `${who}.${stamp}@e2e.example.com`;
    // Push messages go to loopback only: the tourist's subscription names it.
    const install = await freshInstallation({ PUSH_HOSTS: '127.0.0.1' });
    installations.push(install);
    const open = async (kind: 'phone' | 'tablet' | 'desktop', position?: typeof SOFIA, locale?: string) => {
      const d = await device(browser, install.baseURL, kind, position, locale);
      contexts.push(d.context);
      return d.page;
    };
    // The first administrator makes an account in the app, and the operator makes it an administrator.
    const admin = await open('desktop');
    await admin.goto('/');
    await chooseLanguage(admin, lang.code);
    await registerStaff(admin, l, { code: 'AAAAAAAA', name: 'Ada Admin', email: email('admin') });
    // A made-up code: the account stays, without a company.
    await expect(admin.getByRole('button', { name: l.joinCompany })).toBeVisible();
    await admin.goto('/admin');
    await expect(admin.getByText(l.adminOnly)).toBeVisible();
    expect(install.cli('admin', 'grant', email('admin'))).toContain(
      `granted platform administration to ${email('admin')}`,
    );
    // The open screen sees the grant.
    await expect(admin.getByRole('heading', { name: l.administration })).toBeVisible();

    // The owner registers the company on the website, in the same language.
    const owner = await open('desktop');
    const companyName = `Pirin Trails ${stamp}`;
    await owner.goto('/app');
    if (lang.code !== 'en') await owner.getByRole('link', { name: nativeName(lang.code) }).click();
    await expect(owner.getByRole('heading', { name: l.regTitle })).toBeVisible();
    await owner.getByLabel(l.regCompanyName).fill(companyName);
    await owner.getByLabel(l.regTimeZone).selectOption('Europe/Sofia');
    await owner.getByLabel(l.fullName).fill('Olga Owner');
    await owner.getByLabel(l.email).fill(email('owner'));
    await owner.getByLabel(l.password).fill(PASSWORD);
    await owner.getByRole('button', { name: l.registerButton }).click();
    await expect(owner.getByText(l.companyPending)).toBeVisible();

    // The administrator approves it and tops up its credit.
    const card = admin.locator('[data-company]').filter({ hasText: companyName });
    await expect(card).toContainText(l.statusPending);
    await card.getByRole('button', { name: l.moreOptions }).click();
    await admin.getByRole('menuitem', { name: l.approveCompany }).click();
    await expect(admin.getByRole('status').filter({ hasText: l.companyApproved })).toBeVisible();
    await expect(card).not.toContainText(l.statusPending);
    await card.getByRole('button').first().click();
    const dialog = admin.getByRole('dialog');
    await dialog.getByRole('textbox', { name: l.amountEur }).fill('100');
    await dialog.getByRole('button', { name: l.save }).click();
    await expect(admin.getByRole('status').filter({ hasText: l.savedAmount(money(10_000)) })).toBeVisible();
    await card.getByRole('button', { name: l.moreOptions }).click();
    await admin.getByRole('menuitem', { name: l.changePrice }).click();
    await admin.getByRole('dialog').getByRole('textbox', { name: l.pricePerGuideDayEur }).fill('4,50');
    await admin.getByRole('dialog').getByRole('button', { name: l.save }).click();
    await expect(admin.getByRole('status').filter({ hasText: l.priceChanged })).toBeVisible();
    await expect(card).toContainText(money(10_000));

    // The owner signs in from the website's link and invites a guide and a manager.
    await owner.getByRole('link', { name: l.signIn }).click();
    // The app takes the language the page was read in.
    await expect(owner.getByRole('heading', { name: l.signInTitle })).toBeVisible();
    await owner.getByRole('textbox', { name: l.email }).fill(email('owner'));
    await owner.getByRole('textbox', { name: l.password }).fill(PASSWORD);
    await owner.getByRole('button', { name: l.signIn, exact: true }).click();
    await expect(owner.getByRole('heading', { name: l.myTours })).toBeVisible();
    await owner.getByRole('button', { name: l.company }).click();
    await expect(owner.getByRole('heading', { name: companyName })).toBeVisible();
    const guideCode = await invite(owner, l, l.roleGuideTitle);
    const managerCode = await invite(owner, l, l.roleManagerTitle);

    // The guide registers with the code on the phone and creates the tour.
    const guide = await open('phone', SOFIA);
    // The phone's share sheet, as far as the test needs it: what was handed to it.
    await guide.addInitScript(() => {
      Object.defineProperty(navigator, 'share', {
        value: async (data: ShareData) => {
          (window as unknown as { shared: ShareData }).shared = data;
        },
      });
    });
    await guide.goto('/');
    await chooseLanguage(guide, lang.code);
    await registerStaff(guide, l, { code: guideCode, name: lang.guide, email: email('guide') });
    await expect(guide.getByRole('heading', { name: l.myTours })).toBeVisible();
    await guide.getByRole('button', { name: l.newTour }).click();
    const create = guide.getByRole('dialog', { name: l.newTour });
    await expect(create.getByRole('textbox', { name: l.yourNameVisible })).toHaveValue(lang.guide);
    await create.getByRole('textbox', { name: l.tourName }).fill(lang.tour);
    await create.getByRole('button', { name: l.create }).click();
    await expect(guide).toHaveURL(/\/guide\/tour\/[A-Za-z0-9]+$/);
    const tourId = guide.url().split('/').pop()!;
    await expect(guide.getByRole('heading', { name: lang.tour })).toBeVisible();
    await guide.getByRole('button', { name: l.codeForTourists }).click();
    const codeDialog = guide.getByRole('dialog', { name: l.codeForTourists });
    const joinCode = (await codeDialog.getByTestId('join-code').textContent())!.trim();
    expect(joinCode).toMatch(/^[A-Z2-9]{6}$/);
    await codeDialog.getByRole('button', { name: l.shareLink }).click();
    const shared = await guide.waitForFunction(
      () => (window as unknown as { shared?: ShareData }).shared?.url,
    );
    const link = (await shared.jsonValue())!;
    expect(link).toBe(`${install.baseURL}/join?code=${joinCode}`);
    await codeDialog.getByRole('button', { name: l.close }).click();

    // The manager registers on the tablet and watches the company.
    const manager = await open('tablet');
    await manager.goto('/');
    await chooseLanguage(manager, lang.code);
    await registerStaff(manager, l, { code: managerCode, name: 'Mila Manager', email: email('manager') });
    await expect(manager.getByRole('heading', { name: l.myTours })).toBeVisible();
    await manager.getByRole('button', { name: l.company }).click();
    await expect(manager.getByRole('heading', { name: companyName })).toBeVisible();

    // The tourist joins on the phone: types the code, or opens the link the guide sent on a phone
    // that speaks the language already.
    const byLink = lang.joins === 'by link';
    const tourist = await open('phone', SOFIA, byLink ? lang.code : undefined);
    await pushCapablePhone(tourist.context());
    const reminders: { title: string; body: string; at: number }[] = [];
    tourist.on('request', (r) => {
      if (r.method() === 'POST' && new URL(r.url()).pathname === '/api/push/scheduled')
        reminders.push(r.postDataJSON());
    });
    if (byLink) {
      await tourist.goto(link);
      await expect(tourist.locator('html')).toHaveAttribute('lang', lang.code);
      await expect(tourist.getByRole('textbox', { name: l.tourCode })).toHaveValue(joinCode);
    } else {
      await tourist.goto('/');
      await chooseLanguage(tourist, lang.code);
      await tourist.getByRole('button', { name: l.iAmTourist }).click();
      await tourist.getByRole('textbox', { name: l.tourCode }).fill(joinCode);
    }
    await tourist.getByRole('textbox', { name: l.yourName }).fill(lang.tourist);
    await tourist.getByRole('button', { name: l.joinButton }).click();
    await expect(tourist).toHaveURL(new RegExp(`/tourist/${tourId}$`));
    await expect(tourist.locator('html')).toHaveAttribute('dir', lang.dir);
    await expect(tourist.getByRole('heading', { name: lang.tour })).toBeVisible();
    const notifications = tourist.getByTestId('notifications-control');
    await notifications.getByRole('button', { name: l.turnOnNotifications }).click();
    await expect(notifications).toHaveCount(0);

    // Positions flow both ways: the guide sees the tourist, the tourist sees the guide.
    const joined = Date.now();
    const walker = guide.locator(`[data-marker-id^="m_"][title="${lang.tourist}"]`);
    await expect(walker).toHaveCount(1);
    await expect(guide.getByTestId('bottom-card')).toContainText(l.touristsCount(1));
    await expect(tourist.locator('[data-marker-id^="guide_"]')).toHaveCount(1);

    // The guide sets the meetup by long press; the tourist's card follows.
    const map = (await guide.getByTestId('map').boundingBox())!;
    await guide.mouse.click(map.x + map.width / 2 + 40, map.y + map.height / 2 - 40, { button: 'right' });
    await guide.getByRole('button', { name: l.meetupHere }).click();
    await guide.getByRole('dialog').getByRole('button', { name: l.ok, exact: true }).click();
    await expect(marker(guide, 'meetup')).toHaveCount(1);
    await expect(marker(tourist, 'meetup')).toHaveCount(1);
    const status = tourist.getByTestId('status-card');
    await expect(status).toContainText(
      new RegExp(literally(l.titleAtTime(l.meetup, '@@')).replace('@@', '\\d\\d:\\d\\d')),
    );
    // Its reminder ten minutes before, in the tourist's language.
    const time = /\d\d:\d\d/.exec((await status.textContent())!)![0];
    await expect
      .poll(() => reminders.find((r) => r.title === l.remind10Title)?.body)
      .toBe(l.titleAtTime(l.meetup, time));

    // And plans the next one for tomorrow.
    await menu(guide, l, l.nextMeetup);
    const next = guide.getByRole('dialog', { name: l.nextMeetup });
    await next.getByRole('textbox', { name: l.meetup }).fill('Breakfast');
    await next.getByRole('button', { name: l.save }).click();
    await expect(marker(guide, 'next')).toHaveCount(1);
    await expect(tourist.getByTestId('next-meetup-card')).toContainText('Breakfast');
    await expect.poll(() => reminders.map((r) => r.title)).toContain(l.remind45Title);

    // The tourist walks on; the phone sends a new position once half a minute has passed.
    const before = await walker.boundingBox();
    await tourist.waitForTimeout(Math.max(0, joined + 31_000 - Date.now()));
    await tourist.context().setGeolocation({ latitude: 42.6995, longitude: 23.3245, accuracy: 5 });
    await expect.poll(async () => (await walker.boundingBox())?.x).not.toBe(before?.x);

    // The tourist sends an SOS; the manager's banner shows it on the company screen.
    await tourist.getByRole('button', { name: 'SOS', exact: true }).click();
    await tourist.getByRole('dialog', { name: l.sosQ }).getByRole('button', { name: l.sendSos }).click();
    await expect(tourist.getByTestId('sos-banner')).toContainText(l.sosSent);
    const banner = manager.getByRole('button', { name: new RegExp(literally(l.sosFrom(lang.tourist))) });
    await expect(banner).toContainText(`${l.sosFrom(lang.tourist)} · ${lang.tour}`);

    // The guide marks it seen, which the tourist reads, and finishes it, which clears it everywhere.
    const sos = guide.getByTestId('sos-card');
    await expect(sos).toContainText(lang.tourist);
    await expect(guide.locator('[data-marker-id^="sos_"]')).toHaveCount(1);
    await sos.getByRole('button', { name: l.seen }).click();
    await expect(sos).toContainText(l.seenSuffix);
    await expect(tourist.getByTestId('sos-banner')).toContainText(l.sosSeen);
    await sos.getByRole('button', { name: l.finish }).click();
    await expect(sos).toHaveCount(0);
    await expect(guide.locator('[data-marker-id^="sos_"]')).toHaveCount(0);
    await expect(banner).toHaveCount(0);
    await expect(tourist.getByTestId('sos-banner')).toHaveCount(0);

    // The guide finishes the tour; the tourist's map says so.
    await menu(guide, l, l.finishTour);
    await guide.getByRole('dialog').getByRole('button', { name: l.finish }).click();
    await expect(guide.getByRole('button', { name: l.moreOptions })).toHaveCount(0);
    await expect(tourist.getByTestId('finished-banner')).toHaveText(l.tourFinished);

    // The day's charge is in the ledger and the usage report.
    await owner.getByRole('tab', { name: l.credit }).click();
    await expect(owner.getByText(`${l.ledgerCharge}: ${lang.guide}`)).toBeVisible();
    await expect(owner.getByText(money(10_000 - 450)).first()).toBeVisible();
    await owner.getByRole('tab', { name: l.rpReports }).click();
    const row = owner.getByRole('listitem').filter({ hasText: lang.tour });
    await expect(row).toContainText(`${l.rpTourists}: 1`);
    await expect(row).toContainText(`${l.rpGuideDays}: 1`);
    await expect(row).toContainText(money(450));
    // The operator's export of the ledger has the same charge.
    const companyId = install
      .cli('companies')
      .split('\n')
      .find((line) => line.endsWith(`\t${companyName}`))!
      .split('\t')[0]!;
    expect(install.cli('ledger', companyId)).toMatch(/,charge,-450,-4\.50,EUR,/);
  });
}

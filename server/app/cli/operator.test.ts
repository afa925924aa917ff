/*
 * Tests the operator's command-line tasks against the store of a running server. `Operator` opens
 * the same data directory or database as the server, so most cases change something on one side
 * and look for the effect on the other: a grant opens an administrator function, an approval
 * changes a company's status. The cases share one server, so companies and settings left by
 * earlier ones are still there.
 */
import { execFile } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { newRequestKey } from '../../../app/core/repositories/company_repository.js';
import { callFunction, doc, onSnapshot } from '../../../cloud/index.js';
import { startAppTestServer } from '../../testing/app_server.js';
import { createCompany, makeAdmin, signedUpClient } from '../../testing/fixtures.js';
import { codeOf } from '../../testing/outcome.js';
import { testStore } from '../../testing/test_database.js';
import type { TestServer } from '../../testing/test_server.js';
import { checkBackup, Operator } from './operator.js';

let server: TestServer;
let op: Operator;
beforeAll(async () => {
  server = await startAppTestServer();
  op = new Operator(server.dataDir, server.databaseUrl);
});
afterAll(async () => {
  await op.close();
  await server.close();
});

/** On PostgreSQL the server reads what the command line wrote once its change log brings it. */
const caughtUp = async () => {
  // Without a change log there is nothing to wait for, and this returns at once.
  await server.backend.feed?.caughtUp();
};

const status = (companyId: string) => server.backend.admin.get(`companies/${companyId}`)?.data.status;

describe('platform administration', () => {
  it('a granted account may call the administrator functions, a revoked one no longer', async () => {
    const person = await signedUpClient(server);
    const { companyId } = await createCompany(server, { status: 'pending' });
    const approve = () =>
      callFunction(person.app, 'adminSetCompanyStatus', {
        requestKey: newRequestKey(),
        companyId,
        status: 'active',
      });
    expect(await codeOf(approve())).toBe('permission-denied');

    // The address is given in capitals to show that the account is found whatever the case, while
    // the message repeats it as typed.
    expect(await op.grantAdmin(person.email.toUpperCase())).toBe(
      `granted platform administration to ${person.email.toUpperCase()} (${person.uid})`,
    );
    await caughtUp();
    await approve();
    expect(status(companyId)).toBe('active');
    expect(await op.grantAdmin(person.email)).toContain('is already');

    expect(await op.revokeAdmin(person.email)).toContain('revoked');
    await caughtUp();
    expect(await codeOf(approve())).toBe('permission-denied');
    expect(await op.revokeAdmin(person.email)).toContain('is not');
  });

  it("a running server's open live queries see the grant and the revocation", async () => {
    const person = await signedUpClient(server);
    const seen: boolean[] = [];
    const stop = onSnapshot(doc(person.app.firestore, 'admins', person.uid), (s) => seen.push(s.exists()));
    try {
      // The first snapshot has to arrive before the grant; otherwise the listener might start with
      // the document already there, and the list would lack its opening `false`.
      await expect.poll(() => seen).toEqual([false]);
      await op.grantAdmin(person.email);
      await expect.poll(() => seen, { timeout: 5000 }).toEqual([false, true]);
      await op.revokeAdmin(person.email);
      await expect.poll(() => seen, { timeout: 5000 }).toEqual([false, true, false]);
    } finally {
      stop();
    }
  });

  it.each(['nobody@example.com', 'not an address'])(
    'an unknown account (%s) changes nothing',
    async (email) => {
      // Text that is not an address gets the same code as an address without an account.
      await expect(op.grantAdmin(email)).rejects.toMatchObject({ code: 'not-found' });
    },
  );
});

describe('companies', () => {
  it('lists them with status, balance and price, and approves a pending one', async () => {
    const { companyId } = await createCompany(server, {
      name: 'Zeta Walks',
      status: 'pending',
      balanceCents: 1250,
      pricePerGuideDayCents: 300,
    });
    // Amounts are stored in cents, so 1250 is shown as 12.50. The list also holds other cases'
    // companies, so just this line is looked for.
    expect(op.listCompanies()).toContain(`${companyId}\tpending\t12.50 EUR\t3.00 EUR/guide-day\tZeta Walks`);
    expect(await op.approve(companyId)).toBe(`company Zeta Walks (${companyId}): status pending -> active`);
    await caughtUp();
    expect(status(companyId)).toBe('active');
  });

  it('approving an unknown company is refused by the function', async () => {
    await expect(op.approve('no-such-company')).rejects.toMatchObject({ code: 'not-found' });
    // An unknown but well-formed id is looked up and not found; one containing a path separator is
    // refused as an argument.
    await expect(op.approve('../x')).rejects.toMatchObject({ code: 'invalid-argument' });
  });
});

describe('billing settings', () => {
  it('shows and changes them, keeping what is not given', async () => {
    // The old amount is not known here, so just the new one is checked. This call sets both
    // values, which lets the next one compare the whole message and show that the omitted trial
    // credit stays at 20.00.
    expect(await op.setBilling({ trialCents: 2000, defaultPriceCents: 250 })).toContain('-> 20.00 EUR');
    expect(await op.setBilling({ defaultPriceCents: 300 })).toBe(
      'billing for new companies: trial credit 20.00 EUR -> 20.00 EUR, default price 2.50 EUR -> 3.00 EUR',
    );
    expect(op.showBilling()).toBe('trial credit 20.00 EUR · default price 3.00 EUR per guide-day');
  });

  it('a negative amount is refused and nothing changes', async () => {
    const before = op.showBilling();
    await expect(op.setBilling({ trialCents: -1 })).rejects.toMatchObject({ code: 'invalid-argument' });
    expect(op.showBilling()).toBe(before);
  });
});

it("exports a company's ledger as CSV, oldest first, with typed text kept as text", async () => {
  const admin = await makeAdmin(server);
  const { companyId } = await createCompany(server, { balanceCents: 500 });
  await callFunction(admin.app, 'adminTopUp', {
    requestKey: newRequestKey(),
    companyId,
    amountCents: 10_050,
    note: 'Invoice 7, "May"',
  });
  // A negative amount is entered as `adjust` and a positive one as `topup`. The note begins like a
  // spreadsheet formula.
  await callFunction(admin.app, 'adminTopUp', {
    requestKey: newRequestKey(),
    companyId,
    amountCents: -25,
    note: '=HYPERLINK("x")',
  });
  const lines = op.ledger(companyId).trimEnd().split('\r\n');
  expect(lines[0]).toBe('createdAt,type,amountCents,amount,currency,day,guideUid,note');
  // The first column is a commit time that differs from run to run, so it is cut off. A note with
  // commas or quotes is wrapped and its quotes doubled; the formula first gets an apostrophe, then
  // the same quoting.
  expect(lines.slice(1).map((l) => l.replace(/^[^,]*,/, ''))).toEqual([
    'trial,500,5.00,EUR,,,',
    'topup,10050,100.50,EUR,,,"Invoice 7, ""May"""',
    `adjust,-25,-0.25,EUR,,,"'=HYPERLINK(""x"")"`,
  ]);
  expect(() => op.ledger('nope')).toThrow(/no company/);
});

it.skipIf(testStore() !== 'postgres')(
  'refuses a backup on PostgreSQL and names the tool for it',
  async () => {
    const file = path.join(server.dataDir, 'copy.db');
    await expect(op.backup(file)).rejects.toThrow(/pg_dump/);
    expect(fs.existsSync(file)).toBe(false);
  },
);

it.skipIf(testStore() !== 'sqlite')(
  'backs up the database while the server writes, and the copy checks out',
  async () => {
    // Started but not awaited until the backup is done, so the copy is taken amid twenty
    // registrations. How many of them it holds depends on timing, which is why the report is
    // matched by pattern.
    const writes = Promise.all(Array.from({ length: 20 }, () => createCompany(server)));
    const file = path.join(server.dataDir, 'copy.db');
    const report = await op.backup(file);
    await writes;
    expect(report).toMatch(/integrity ok, \d+ documents, \d+ accounts/);
    fs.writeFileSync(path.join(server.dataDir, 'broken.db'), 'not a database');
    expect(() => checkBackup(path.join(server.dataDir, 'broken.db'))).toThrow();
  },
);

it('the command line prints what it changed', async () => {
  const person = await signedUpClient(server);
  // Runs the real command in its own process. The script path is relative, so the tests must be
  // started from the directory that holds `server`. The present environment is passed on as well,
  // since `npx` is found through its `PATH`.
  const { stdout } = await promisify(execFile)(
    'npx',
    ['tsx', 'server/cli.ts', 'admin', 'grant', person.email],
    {
      env: {
        ...process.env,
        DATA_DIR: server.dataDir,
        ...(server.databaseUrl ? { DATABASE_URL: server.databaseUrl } : {}),
      },
    },
  );
  expect(stdout.trim()).toBe(`granted platform administration to ${person.email} (${person.uid})`);
  expect(server.backend.admin.get(`admins/${person.uid}`)).not.toBeNull();
});

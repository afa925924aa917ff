// The operator's command line on a data folder: `npm run cli -- <command>`.
import fs from 'node:fs';
import path from 'node:path';
import { parseCents } from '../app/core/widgets/money.js';
import { CloudError } from '../cloud/errors.js';
import { parsePath } from '../cloud/paths.js';
import { checkBackup, DATABASE_FILE, Operator } from './app/cli/operator.js';
import { type Config, loadConfig } from './config.js';
import { PostgresStore } from './store/postgres_store.js';
import { SqliteStore } from './store/sqlite_store.js';

const usage = `usage: npm run cli -- <command>
  admin grant <e-mail>                 make the account a platform administrator
  admin revoke <e-mail>                end its platform administration
  companies                            list every company: id, status, balance, price, name
  approve <company id>                 approve (or unblock) a company
  billing                              show the trial credit and default price for new companies
  billing set [--trial <amount>] [--price <amount>]
                                       change them (amounts like 25 or 3,50 in euros)
  ledger <company id>                  one company's ledger as CSV on standard output
  backup <file>                        a consistent copy of the database, taken while it runs, then checked
  check <file>                         check a backup
  get <document path>                  print one document
  list <collection path>               print the documents of a collection
Works on the SQLite database in DATA_DIR (default ./data), or on PostgreSQL with DATABASE_URL set;
backup and check copy the SQLite file only (on PostgreSQL use pg_dump).`;

/**
 * Thrown for a mistake in how the command was typed or pointed at its data. It leads to the usage
 * text, whereas another error prints its message alone and exits with 1.
 */
class UsageError extends Error {}

/**
 * Gives back the amount after the flag in cents, or undefined when the flag is absent, so that an
 * amount of 0 can be told from one not given.
 */
function amountOption(args: string[], name: string): number | undefined {
  const i = args.indexOf(name);
  if (i === -1) return undefined;
  const cents = parseCents(args[i + 1] ?? '');
  if (cents === null || cents < 0)
    throw new UsageError(`${name} needs an amount of 0 or more, like 25 or 3,50`);
  return cents;
}

function need(value: string | undefined, what: string): string {
  if (value === undefined || value === '') throw new UsageError(`missing ${what}`);
  return value;
}

function inspect(command: 'get' | 'list', target: string, config: Config): void {
  // The result is not used: the call is there to refuse a path of the wrong kind before a store is
  // opened.
  parsePath(target, command === 'get' ? 'document' : 'collection');
  const store = config.databaseUrl
    ? new PostgresStore(config.databaseUrl, 'cli')
    : new SqliteStore(path.join(config.dataDir, DATABASE_FILE));
  try {
    // Both commands end up as a list: a missing document gives one empty entry, reported by the
    // loop below, while an empty collection prints nothing.
    const docs =
      command === 'get'
        ? [store.get(target)]
        : store.query({ collection: target, where: [], orderBy: [], limit: null });
    for (const d of docs) console.log(d ? `${d.path}\t${d.text}` : '(no such document)');
  } finally {
    store.close();
  }
}

async function run(argv: string[]): Promise<void> {
  const [command, ...args] = argv;
  // Settings are read before the command is looked at, so an invalid one ends the run with exit
  // code 1 whatever was typed.
  const config = loadConfig();
  const dataDir = config.dataDir;
  if (command === 'get' || command === 'list') return inspect(command, need(args[0], 'a path'), config);
  if (command === 'check') {
    console.log(checkBackup(need(args[0], 'the backup file')));
    return;
  }
  // By now get, list and check have returned. A command added to the switch below must be named
  // here too, or it is refused as unknown.
  const known = ['admin', 'companies', 'approve', 'billing', 'ledger', 'backup'];
  if (command === undefined || !known.includes(command))
    throw new UsageError(command ? `unknown command ${command}` : '');
  // With DATABASE_URL set there is no file to look for; otherwise a wrong data folder is reported
  // before an Operator is opened on it.
  if (!config.databaseUrl && !fs.existsSync(path.join(dataDir, DATABASE_FILE)))
    throw new UsageError(`no database in ${dataDir}`);
  const op = new Operator(dataDir, config.databaseUrl);
  try {
    switch (command) {
      case 'admin': {
        const email = need(args[1], 'the e-mail address');
        if (args[0] === 'grant') console.log(await op.grantAdmin(email));
        else if (args[0] === 'revoke') console.log(await op.revokeAdmin(email));
        else throw new UsageError('admin grant <e-mail> or admin revoke <e-mail>');
        return;
      }
      case 'companies':
        for (const line of op.listCompanies()) console.log(line);
        return;
      case 'approve':
        console.log(await op.approve(need(args[0], 'the company id')));
        return;
      case 'billing': {
        if (args[0] === undefined) {
          console.log(op.showBilling());
          return;
        }
        if (args[0] !== 'set')
          throw new UsageError('billing or billing set --trial <amount> --price <amount>');
        const trialCents = amountOption(args, '--trial');
        const defaultPriceCents = amountOption(args, '--price');
        if (trialCents === undefined && defaultPriceCents === undefined)
          throw new UsageError('billing set needs --trial or --price');
        // Only the flags that were typed become keys: billing set --price 3,50 passes no
        // trialCents at all. Testing against undefined rather than for truth lets 0 through.
        console.log(
          await op.setBilling({
            ...(trialCents !== undefined ? { trialCents } : {}),
            ...(defaultPriceCents !== undefined ? { defaultPriceCents } : {}),
          }),
        );
        return;
      }
      case 'ledger':
        // Written without console.log, which would add a line end to the CSV.
        process.stdout.write(op.ledger(need(args[0], 'the company id')));
        return;
      case 'backup': {
        const file = path.resolve(need(args[0], 'the backup file'));
        // The name must be free, so that a backup does not replace an earlier one.
        if (fs.existsSync(file)) throw new UsageError(`${file} exists already`);
        console.log(await op.backup(file));
        return;
      }
    }
  } finally {
    // Runs on each return and throw above, and is awaited so that the Operator is closed before
    // the process exits at the bottom of the file.
    await op.close();
  }
}

run(process.argv.slice(2)).then(
  () => process.exit(0),
  (e) => {
    if (e instanceof UsageError) {
      if (e.message) console.error(e.message);
      console.log(usage);
      // Typing help or no command at all is no mistake and exits with 0; scripts see 2 for wrong
      // usage.
      process.exit(process.argv[2] === undefined || process.argv[2] === 'help' ? 0 : 2);
    }
    console.error(e instanceof CloudError ? `${e.code}: ${e.message}` : e instanceof Error ? e.message : e);
    process.exit(1);
  },
);

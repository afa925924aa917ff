// Read-only inspection of a data folder: `npm run cli -- get tours/abc`, `npm run cli -- list tours`.
import path from 'node:path';
import { parsePath } from '../cloud/paths.js';
import { loadConfig } from './config.js';
import { PostgresStore } from './store/postgres_store.js';
import { SqliteStore } from './store/sqlite_store.js';

const usage = `usage: npm run cli -- <command>
  get <document path>      print one document
  list <collection path>   print the documents of a collection
Reads DATABASE_URL when set, else DATA_DIR (default ./data).`;

function main(argv: string[]): number {
  const [command, target] = argv;
  if (command !== 'get' && command !== 'list') {
    console.log(usage);
    return command === undefined || command === 'help' ? 0 : 2;
  }
  try {
    parsePath(target, command === 'get' ? 'document' : 'collection');
  } catch (e) {
    console.error((e as Error).message);
    return 2;
  }
  const config = loadConfig();
  const store = config.databaseUrl
    ? new PostgresStore(config.databaseUrl, 'cli')
    : new SqliteStore(path.join(config.dataDir, 'marovia.db'));
  try {
    const docs =
      command === 'get'
        ? [store.get(target!)]
        : store.query({ collection: target!, where: [], orderBy: [], limit: null });
    for (const d of docs) {
      if (!d) console.log('(no such document)');
      else console.log(`${d.path}\t${d.text}`);
    }
    return 0;
  } finally {
    store.close();
  }
}

process.exit(main(process.argv.slice(2)));

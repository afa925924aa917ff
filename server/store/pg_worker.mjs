// Runs PostgreSQL queries for a thread that waits on `signal`: one request at a time, in the order
// sent. Requests marked `later` (a batch the thread does not wait for) are answered on `laterPort`.
import { workerData } from 'node:worker_threads';
import pg from 'pg';

pg.types.setTypeParser(20, (v) => Number(v));

const { url, port, laterPort, signal } = workerData;
const names = new Map();
let client = null;
/** Which connection this is; a transaction must end on the connection it began on. */
let generation = 0;
let txGeneration = -1;

async function connection() {
  if (client) return client;
  // Pipelined, so that the statements of a batch go out together (see `handle`).
  const c = new pg.Client({ connectionString: url, application_name: 'marovia', pipeline: true });
  c.on('error', () => {
    if (client === c) client = null;
  });
  await c.connect();
  names.clear();
  generation++;
  client = c;
  return c;
}

let reply = waitedFor;

function waitedFor(id, message) {
  port.postMessage({ id, ...message });
  Atomics.store(signal, 0, id);
  Atomics.notify(signal, 0);
}

function later(id, message) {
  laterPort.postMessage({ id, ...message });
}

let line = Promise.resolve();
port.on('message', (m) => {
  line = line.then(() => {
    reply = m.later ? later : waitedFor;
    return handle(m);
  });
});

async function handle(m) {
  try {
    const c = await connection();
    if (m.begin) txGeneration = generation;
    else if (m.inTransaction && txGeneration !== generation) {
      // The connection the transaction began on is gone, and the transaction with it.
      throw Object.assign(new Error('the database connection was lost during the transaction'), {
        code: '08006',
      });
    }
    if (m.type === 'close') {
      client = null;
      await c.end();
      reply(m.id, { rows: [], rowCount: 0 });
      return;
    }
    if (m.type === 'batch') {
      // One hop of the waiting thread for several statements; the first that fails ends the batch.
      // Those of a transaction go out in one round trip: once one fails, the database refuses the
      // rest of the transaction, so none after it takes effect. Outside one each waits its turn.
      const together = m.begin || m.inTransaction;
      const sent = together ? m.queries.map((q) => settled(run(c, q))) : [];
      // Statements that follow a commit and whose outcome is not the batch's: sent right behind it.
      for (const q of m.after ?? []) run(c, q).catch(() => {});
      const results = [];
      for (let i = 0; i < m.queries.length; i++) {
        const outcome = together ? await sent[i] : await settled(run(c, m.queries[i]));
        if ('error' in outcome) {
          const e = outcome.error;
          // Nobody waits to roll back a transaction sent for later.
          if (m.later) await c.query('ROLLBACK').catch(() => {});
          reply(m.id, { error: { message: e.message, code: e.code ?? null }, results });
          return;
        }
        results.push(outcome.value);
      }
      reply(m.id, { rows: [], rowCount: 0, results });
      return;
    }
    reply(m.id, await run(c, m));
  } catch (e) {
    reply(m.id, { error: { message: e.message, code: e.code ?? null } });
  }
}

function settled(promise) {
  return promise.then(
    (value) => ({ value }),
    (error) => ({ error }),
  );
}

async function run(c, q) {
  let name;
  if (q.prepare) {
    name = names.get(q.sql);
    if (!name) {
      name = `s${names.size + 1}`;
      names.set(q.sql, name);
    }
  }
  const r = await c.query(name ? { name, text: q.sql, values: q.params } : { text: q.sql, values: q.params });
  const last = Array.isArray(r) ? r[r.length - 1] : r;
  return { rows: last?.rows ?? [], rowCount: last?.rowCount ?? 0 };
}

// Listeners in a process of their own, so that parsing what arrives does not slow the writers'
// process. Counts every delta and records arrival times (wall clock, ms) of sampled writes.
import { WebSocket } from 'ws';
import { anonymousToken, RawClient } from './raw_client.js';

const [mode, url, countArg, collection] = process.argv.slice(2) as [
  'ours' | 'baseline',
  string,
  string,
  string,
];
const count = Number(countArg);
/**
 * Milliseconds since the epoch, with the fraction that Date.now lacks. Plain performance.now
 * counts from each process's own start, so its values could not be set against times taken in
 * another process.
 */
const wall = () => performance.timeOrigin + performance.now();
let deltas = 0;
const samples: [number, number][] = [];
const sockets: { close(): void }[] = [];

function onText(text: string): void {
  let n = 0;
  // Markers are searched in the raw text instead of parsing JSON, which keeps this process cheap
  // under load. The marker has six characters and the search resumes five further on, at its
  // closing quote, so no marker is counted twice.
  for (let i = text.indexOf('["m","'); i !== -1; i = text.indexOf('["m","', i + 5)) n++;
  for (let i = text.indexOf('["a","'); i !== -1; i = text.indexOf('["a","', i + 5)) n++;
  deltas += n;
  if (!text.includes('"s":')) return;
  // One arrival time, read before the matching, serves every sample in the frame.
  const at = wall();
  for (const m of /"s":(\d+)/g[Symbol.matchAll](text)) samples.push([Number(m[1]), at]);
}

async function main(): Promise<void> {
  if (mode === 'ours') {
    const { token } = await anonymousToken(url);
    for (let i = 0; i < count; i++) {
      const c = await RawClient.connect(url);
      await c.auth(token);
      // Set before the query is sent, so that the first answer is counted too.
      c.onFrame = (text) => onText(text);
      c.listenQuery(collection);
      sockets.push(c);
    }
  } else {
    for (let i = 0; i < count; i++) {
      const ws = new WebSocket(`${url}/listen`, { perMessageDeflate: false });
      await new Promise((r) => ws.once('open', r));
      ws.on('message', (d) => onText(d.toString()));
      sockets.push({ close: () => ws.terminate() });
    }
  }
  process.send!({ t: 'ready' });
}

process.on('message', (m: { t: string }) => {
  if (m.t === 'reset') {
    deltas = 0;
    samples.length = 0;
    process.send!({ t: 'reset' });
  } else if (m.t === 'report') {
    process.send!({ t: 'report', deltas, samples });
  } else if (m.t === 'stop') {
    for (const s of sockets) s.close();
    process.exit(0);
  }
});

void main();

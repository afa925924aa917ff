// Writers of the scale benchmark's throughput phase in a process of their own, so that several
// processes together can keep three instances busy. Each client writes as fast as answers come.
import { anonymousToken, RawClient } from './raw_client.js';

const [entry, countArg, firstArg] = process.argv.slice(2) as [string, string, string];
const count = Number(countArg);
const first = Number(firstArg);
let acked = 0;
let stop = false;

async function main(): Promise<void> {
  const { token } = await anonymousToken(entry);
  const clients: RawClient[] = [];
  for (let i = 0; i < count; i += 50) {
    const batch = Array.from({ length: Math.min(50, count - i) }, async () => {
      const c = await RawClient.connect(entry);
      await c.auth(token);
      return c;
    });
    clients.push(...(await Promise.all(batch)));
  }
  const loops = clients.map(async (c, i) => {
    for (let k = 0; !stop; k++) {
      await c.set(`load/c${first + i}`, { k }, true);
      acked++;
    }
  });
  process.on('message', (m: { t: string }) => {
    if (m.t === 'count') {
      const cpu = process.cpuUsage();
      process.send!({ t: 'count', acked, cpuMicros: cpu.user + cpu.system });
    } else if (m.t === 'stop') {
      stop = true;
      void Promise.all(loops).then(() => {
        for (const c of clients) c.close();
        process.exit(0);
      });
    }
  });
  process.send!({ t: 'ready' });
}

void main();

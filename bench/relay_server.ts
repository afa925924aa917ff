// The yardstick of the day run: a plain `ws` relay with rooms. A writer's message goes to the
// watchers of its room and is answered with "ok" — no rules, no storage. Prints its URL on stdout.
import { type WebSocket, WebSocketServer } from 'ws';

const wss = new WebSocketServer({ host: '127.0.0.1', port: 0, perMessageDeflate: false });
const rooms = new Map<string, Set<WebSocket>>();
wss.on('connection', (ws, req) => {
  const url = new URL(req.url ?? '/', 'http://x');
  const room = url.searchParams.get('room') ?? '';
  if (url.pathname === '/watch') {
    const set = rooms.get(room) ?? new Set<WebSocket>();
    rooms.set(room, set);
    set.add(ws);
    ws.on('close', () => set.delete(ws));
    return;
  }
  ws.on('message', (data) => {
    const text = data.toString();
    const watchers = rooms.get(JSON.parse(text).room as string);
    if (watchers) for (const w of watchers) w.send(text);
    ws.send('ok');
  });
});
wss.on('listening', () => {
  const a = wss.address();
  console.log(`READY ws://127.0.0.1:${typeof a === 'object' && a ? a.port : 0}`);
});
process.on('SIGTERM', () => process.exit(0));

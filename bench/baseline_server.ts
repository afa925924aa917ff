// A plain `ws` broadcast server: every message from a writer goes to every listener. The yardstick
// for what the document server's fan-out costs. Prints its URL on stdout.
import { type WebSocket, WebSocketServer } from 'ws';

const wss = new WebSocketServer({ host: '127.0.0.1', port: 0, perMessageDeflate: false });
const listeners = new Set<WebSocket>();
wss.on('connection', (ws, req) => {
  if (req.url === '/listen') {
    listeners.add(ws);
    ws.on('close', () => listeners.delete(ws));
    return;
  }
  ws.on('message', (data) => {
    const text = data.toString();
    for (const l of listeners) l.send(text);
    ws.send('{"t":"ok"}');
  });
});
wss.on('listening', () => {
  const a = wss.address();
  console.log(`READY ws://127.0.0.1:${typeof a === 'object' && a ? a.port : 0}`);
});
process.on('SIGTERM', () => process.exit(0));

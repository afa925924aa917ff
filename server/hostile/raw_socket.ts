import { WebSocket } from 'ws';
import type { ServerMessage } from '../../cloud/protocol.js';

/** A raw protocol client: sends frames as an attacker would and collects every answer. */
export class RawSocket {
  readonly messages: ServerMessage[] = [];
  closed = false;

  private constructor(readonly ws: WebSocket) {
    ws.on('message', (d) => {
      const parsed = JSON.parse(d.toString());
      for (const m of Array.isArray(parsed) ? parsed : [parsed]) this.messages.push(m);
    });
    ws.on('close', () => {
      this.closed = true;
    });
  }

  /** Opens a socket; rejects with `HTTP <status>` when the handshake is refused. */
  static open(url: string, headers: Record<string, string> = {}): Promise<RawSocket> {
    return new Promise((resolve, reject) => {
      const ws = new WebSocket(`${url.replace('http', 'ws')}/ws`, { headers });
      const c = new RawSocket(ws);
      ws.once('open', () => resolve(c));
      ws.once('unexpected-response', (_req, res) => reject(new Error(`HTTP ${res.statusCode}`)));
      ws.once('error', reject);
    });
  }

  send(frame: unknown): void {
    this.ws.send(typeof frame === 'string' ? frame : JSON.stringify(frame));
  }

  /** The first answer with this id, waiting for it up to `timeout` ms. */
  reply(id: number | null, timeout = 3000): Promise<ServerMessage> {
    const find = () => this.messages.find((m) => 'id' in m && m.id === id);
    return new Promise((resolve, reject) => {
      const found = find();
      if (found) return resolve(found);
      const check = () => {
        // Runs after the collecting listener, which was added first.
        const m = find();
        if (!m) return;
        clearTimeout(timer);
        this.ws.off('message', check);
        resolve(m);
      };
      const timer = setTimeout(() => {
        this.ws.off('message', check);
        reject(new Error(`no answer to request ${id}`));
      }, timeout);
      this.ws.on('message', check);
    });
  }

  /** Sends one request and waits for its answer. */
  async ask(message: Record<string, unknown> & { id: number }): Promise<ServerMessage> {
    this.send(message);
    return this.reply(message.id);
  }

  close(): void {
    this.ws.close();
  }
}

/*
 * Opens a WebSocket to the server and sends JSON messages over it, numbering each so that answers
 * can be matched to their requests. Every incoming frame goes first to `onFrame` as raw text, and
 * only those that look like answers are parsed. Requests settle through the pending map, while
 * query listeners deliver through `onFrame` alone.
 */
import { WebSocket } from 'ws';

/**
 * Shared by all clients of the process; together with the process id it keeps commit keys distinct
 * between clients and between load processes running at once.
 */
let keySeq = 0;

/** A phone speaking the socket protocol directly: far lighter than a full client, for load runs. */
export class RawClient {
  private nextId = 1;
  private readonly pending = new Map<number, (r: { ok: boolean; r?: unknown }) => void>();
  onFrame: ((text: string, at: number) => void) | null = null;

  private constructor(readonly ws: WebSocket) {
    ws.on('message', (data) => {
      // Read before the text is decoded, so that decoding a large frame does not add to its
      // arrival time.
      const at = performance.now();
      const text = data.toString();
      this.onFrame?.(text, at);
      if (this.pending.size === 0 || !text.includes('"id"')) return;
      // Answers are small; listener frames are not parsed unless asked.
      if (text.length > 300 && !text.startsWith('{"t":"ok"') && !text.startsWith('{"t":"err"')) return;
      const parsed = JSON.parse(text);
      // A frame holds either one message or an array of them.
      for (const m of Array.isArray(parsed) ? parsed : [parsed]) {
        if ((m.t === 'ok' || m.t === 'err') && this.pending.has(m.id)) {
          const cb = this.pending.get(m.id)!;
          this.pending.delete(m.id);
          // A failure hands over the whole message, which `request` turns into the error's text.
          cb({ ok: m.t === 'ok', r: m.t === 'ok' ? m.r : m });
        }
      }
    });
  }

  static connect(url: string): Promise<RawClient> {
    return new Promise((resolve, reject) => {
      // Replacing only the leading "http" also turns https into wss.
      const ws = new WebSocket(`${url.replace(/^http/, 'ws')}/ws`, { perMessageDeflate: false });
      ws.once('open', () => resolve(new RawClient(ws)));
      ws.once('error', reject);
    });
  }

  request(msg: Record<string, unknown>): Promise<unknown> {
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      this.pending.set(id, (r) => (r.ok ? resolve(r.r) : reject(new Error(JSON.stringify(r.r)))));
      this.ws.send(JSON.stringify({ ...msg, id }));
    });
  }

  auth(token: string): Promise<unknown> {
    return this.request({ t: 'auth', token });
  }

  set(path: string, data: Record<string, unknown>, merge = false): Promise<unknown> {
    return this.request({
      t: 'commit',
      key: `k${process.pid}-${++keySeq}-x`,
      writes: [{ op: 'set', path, data, ...(merge ? { merge: true } : {}) }],
    });
  }

  listenQuery(collection: string): number {
    // Takes its number from the same counter as requests but registers nothing as pending, so the
    // caller gets the id at once, before the server has answered.
    const id = this.nextId++;
    this.ws.send(JSON.stringify({ t: 'listen', id, q: { collection, where: [], orderBy: [], limit: null } }));
    return id;
  }

  close(): void {
    this.ws.terminate();
  }
}

export async function anonymousToken(url: string): Promise<{ token: string; uid: string }> {
  const r = await fetch(`${url}/api/auth/anonymous`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: '{}',
  });
  const j = (await r.json()) as { token: string; user: { uid: string } };
  return { token: j.token, uid: j.user.uid };
}

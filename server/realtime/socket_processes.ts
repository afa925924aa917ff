import { type ChildProcess, fork } from 'node:child_process';
import type { IncomingMessage } from 'node:http';
import { createRequire } from 'node:module';
import type { Socket } from 'node:net';
import path from 'node:path';
import type { Duplex } from 'node:stream';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { connectionCap } from '../http/descriptors.js';
import { encodeOps, encodeStop, eventOf, RecordReader } from './socket_pipe.js';
import {
  type FromSocketProcess,
  PIPE_FD,
  type SocketEvent,
  SocketOp,
  type SocketOperation,
  type SocketProcessOptions,
  WireEvent,
} from './socket_process_protocol.js';

/** One client's socket as the server uses it, in this process or in a socket process. */
export interface Wire {
  send(frame: string): void;
  ping(): void;
  close(code: number, reason: string): void;
  terminate(): void;
}

/** What the server hears of a socket; `message` gets null for a binary frame. */
export interface WireEvents {
  message(text: string | null): void;
  pong(): void;
  closed(): void;
}

interface Adopted {
  proc: SocketProcess;
  open: (wire: Wire) => WireEvents;
  gone: () => void;
  events: WireEvents | null;
}

const entry = path.join(path.dirname(fileURLToPath(import.meta.url)), 'socket_process.ts');
const loader = pathToFileURL(createRequire(import.meta.url).resolve('tsx')).href;

class SocketProcess {
  readonly child: ChildProcess;
  private readonly pipe: Socket;
  readonly ready: Promise<void>;
  capacity = 0;
  count = 0;
  alive = true;
  private ops: SocketOperation[] = [];
  private opBytes = 0;
  private queued = false;
  /** Sent to the process and not yet taken by it. */
  private backlog = 0;

  constructor(
    options: SocketProcessOptions,
    private readonly maxBacklogBytes: number,
    onEvent: (e: SocketEvent, p: SocketProcess) => void,
  ) {
    this.child = fork(entry, [], {
      execArgv: ['--import', loader],
      // The upgrade's first bytes go as bytes.
      serialization: 'advanced',
      env: { ...process.env, MAROVIA_SOCKET_PROCESS: JSON.stringify(options) },
      stdio: ['ignore', 'inherit', 'inherit', 'ipc', 'pipe'],
    });
    this.pipe = this.child.stdio[PIPE_FD] as Socket;
    // A process that died is seen on its exit.
    this.pipe.on('error', () => {});
    const reader = new RecordReader((kind, id, _num, text) => onEvent(eventOf(kind, id, text), this));
    this.pipe.on('data', (chunk: Buffer) => reader.feed(chunk));
    this.ready = new Promise((resolve, reject) => {
      this.child.once('exit', (code) => reject(new Error(`a socket process exited with ${code}`)));
      this.child.on('message', (m: FromSocketProcess) => {
        this.capacity = m.limit === null ? 1000 : connectionCap(m.limit);
        resolve();
      });
    });
  }

  /** What this turn does to the process's sockets goes in one write to the pipe. */
  push(op: SocketOperation): void {
    if (!this.alive) return;
    this.ops.push(op);
    this.opBytes += op[0] === SocketOp.Send ? op[2].length + 16 : 16;
    if (this.queued) return;
    this.queued = true;
    queueMicrotask(() => {
      this.queued = false;
      const ops = this.ops;
      const bytes = this.opBytes;
      this.ops = [];
      this.opBytes = 0;
      if (!this.alive || !this.child.connected) return;
      this.backlog += bytes;
      if (this.backlog > this.maxBacklogBytes) return this.stalled();
      this.pipe.write(encodeOps(ops), () => {
        this.backlog -= bytes;
      });
    });
  }

  /** Asks the process to end once its sockets have closed: after every operation sent before. */
  stop(): void {
    if (this.alive && this.child.connected) this.pipe.write(encodeStop());
  }

  /**
   * A process that stopped taking what it is sent would make this one hold it all: it is ended
   * instead, as a client that stops reading is, and its clients reconnect to another.
   */
  private stalled(): void {
    console.error(`a socket process left ${this.backlog} bytes unread; ending it`);
    this.alive = false;
    this.child.kill('SIGKILL');
  }
}

class RemoteWire implements Wire {
  constructor(
    private readonly proc: SocketProcess,
    private readonly id: number,
  ) {}

  send(frame: string): void {
    this.proc.push([SocketOp.Send, this.id, frame]);
  }

  ping(): void {
    this.proc.push([SocketOp.Ping, this.id]);
  }

  close(code: number, reason: string): void {
    this.proc.push([SocketOp.Close, this.id, code, reason]);
  }

  terminate(): void {
    this.proc.push([SocketOp.Terminate, this.id]);
  }
}

/**
 * Processes that hold the clients' WebSockets, so that the writes to thousands of sockets, and the
 * descriptors they take, are spread beyond this process. The server still reads every frame and
 * decides everything; a socket process only frames and sends what it is told.
 */
export class SocketProcesses {
  private readonly procs: SocketProcess[] = [];
  private readonly sockets = new Map<number, Adopted>();
  private nextId = 0;
  private stopping = false;

  private constructor(
    count: number,
    private readonly options: SocketProcessOptions,
    private readonly maxBacklogBytes: number,
  ) {
    for (let i = 0; i < count; i++) this.procs.push(this.spawn());
  }

  static async start(
    count: number,
    options: SocketProcessOptions,
    maxBacklogBytes: number,
  ): Promise<SocketProcesses> {
    const s = new SocketProcesses(count, options, maxBacklogBytes);
    await Promise.all(s.procs.map((p) => p.ready));
    return s;
  }

  private spawn(): SocketProcess {
    const proc = new SocketProcess(this.options, this.maxBacklogBytes, (e, p) => this.onEvent(e, p));
    proc.ready.catch(() => {});
    proc.child.once('exit', () => this.lost(proc));
    proc.child.on('error', (e) => console.error('socket process', e));
    return proc;
  }

  /**
   * Hands an accepted upgrade to the least busy process; `open` runs once its handshake is done,
   * `gone` once the socket has closed (or never opened). False when every process is full.
   */
  adopt(
    req: IncomingMessage,
    socket: Duplex,
    head: Buffer,
    open: (wire: Wire) => WireEvents,
    gone: () => void,
  ): boolean {
    let proc: SocketProcess | null = null;
    for (const p of this.procs)
      if (p.alive && p.count < p.capacity && (!proc || p.count < proc.count)) proc = p;
    if (!proc) return false;
    // Until the process has the socket both hold it, and what this one read would be dropped: the
    // client's first frames, once the process has answered the handshake.
    (socket as unknown as { _handle?: { readStop?: () => number } })._handle?.readStop?.();
    // A socket still marked as the HTTP server's would be tracked by Node in the process it goes to:
    // counted out twice (the server's cap on connections then lets more in) and asked after on
    // close, which never ends once every process that took one has died. Unmarked, it is counted
    // out once, when it is destroyed below.
    (socket as Socket & { server: unknown }).server = null;
    const id = ++this.nextId;
    proc.count++;
    this.sockets.set(id, { proc, open, gone, events: null });
    proc.child.send(
      { t: 'adopt', id, method: req.method ?? 'GET', url: req.url ?? '/', headers: req.headers, head },
      socket as Socket,
      (err) => {
        // The descriptor has gone with the message; ending the object frees its place here.
        socket.destroy();
        if (err) this.closed(id);
      },
    );
    return true;
  }

  private onEvent(e: SocketEvent, proc: SocketProcess): void {
    const s = this.sockets.get(e[1]);
    if (!s || s.proc !== proc) return;
    switch (e[0]) {
      case WireEvent.Open:
        s.events = s.open(new RemoteWire(proc, e[1]));
        break;
      case WireEvent.Text:
        s.events?.message(e[2]);
        break;
      case WireEvent.Binary:
        s.events?.message(null);
        break;
      case WireEvent.Pong:
        s.events?.pong();
        break;
      case WireEvent.Closed:
        this.closed(e[1]);
        break;
      default: {
        const never: never = e;
        throw new Error(`unknown socket event ${String(never)}`);
      }
    }
  }

  private closed(id: number): void {
    const s = this.sockets.get(id);
    if (!s) return;
    this.sockets.delete(id);
    s.proc.count--;
    s.events?.closed();
    s.gone();
  }

  /** A process that died took its sockets with it; another takes its place. */
  private lost(proc: SocketProcess): void {
    proc.alive = false;
    for (const [id, s] of this.sockets) if (s.proc === proc) this.closed(id);
    const i = this.procs.indexOf(proc);
    if (i < 0 || this.stopping) return;
    console.error('a socket process exited; starting another');
    this.procs[i] = this.spawn();
  }

  /** The processes' ids, for measuring them. */
  get pids(): number[] {
    return this.procs.flatMap((p) => (p.alive && p.child.pid !== undefined ? [p.child.pid] : []));
  }

  /** Asks every process to end once its sockets have closed (the server has closed them). */
  stop(): void {
    this.stopping = true;
    for (const p of this.procs) p.stop();
  }
}

// A process that holds clients' WebSockets for the server: it completes the handshake of the sockets
// the server hands it, and passes frames both ways in batches over the pipe beside its IPC channel.
// It knows no rules, sessions or documents; every decision stays with the server.
import { IncomingMessage } from 'node:http';
import { Socket } from 'node:net';
import { WebSocket, WebSocketServer } from 'ws';
import { raiseDescriptorLimit } from '../http/descriptors.js';
import { encodeEvents, opOf, RecordReader, STOP } from './socket_pipe.js';
import {
  type Adopt,
  type FromSocketProcess,
  PIPE_FD,
  type SocketEvent,
  SocketOp,
  type SocketOperation,
  type SocketProcessOptions,
  type ToSocketProcess,
  WireEvent,
} from './socket_process_protocol.js';

const options = JSON.parse(process.env.MAROVIA_SOCKET_PROCESS ?? '{}') as SocketProcessOptions;
const wss = new WebSocketServer({ noServer: true, maxPayload: options.maxPayload, perMessageDeflate: false });
const sockets = new Map<number, WebSocket>();
let events: SocketEvent[] = [];
let scheduled = false;
let stopping = false;

const tell = (m: FromSocketProcess) => process.send!(m);
const pipe = new Socket({ fd: PIPE_FD, readable: true, writable: true });

/** Frames read in one turn go to the server in one write to the pipe. */
function emit(e: SocketEvent): void {
  events.push(e);
  if (scheduled) return;
  scheduled = true;
  setImmediate(() => {
    scheduled = false;
    const batch = events;
    events = [];
    pipe.write(encodeEvents(batch));
  });
}

function adopt(m: Adopt, socket: Socket | undefined): void {
  if (!socket) {
    emit([WireEvent.Closed, m.id]);
    return;
  }
  if (stopping) {
    socket.destroy();
    emit([WireEvent.Closed, m.id]);
    return;
  }
  const req = new IncomingMessage(socket);
  req.method = m.method;
  req.url = m.url;
  req.headers = m.headers;
  let open = false;
  socket.once('close', () => {
    if (!open) emit([WireEvent.Closed, m.id]);
  });
  wss.handleUpgrade(req, socket, Buffer.from(m.head), (ws) => {
    open = true;
    sockets.set(m.id, ws);
    emit([WireEvent.Open, m.id]);
    ws.on('message', (data, isBinary) => {
      emit(isBinary ? [WireEvent.Binary, m.id] : [WireEvent.Text, m.id, data.toString()]);
    });
    ws.on('pong', () => emit([WireEvent.Pong, m.id]));
    ws.on('close', () => {
      sockets.delete(m.id);
      emit([WireEvent.Closed, m.id]);
      if (stopping && sockets.size === 0) process.exit(0);
    });
    ws.on('error', () => ws.terminate());
  });
}

function run(op: SocketOperation): void {
  const ws = sockets.get(op[1]);
  if (!ws) return;
  switch (op[0]) {
    case SocketOp.Send:
      if (ws.readyState !== WebSocket.OPEN) break;
      // A client that does not read is cut off rather than buffered without bound.
      if (ws.bufferedAmount > options.maxBufferedBytes) ws.terminate();
      else ws.send(op[2]);
      break;
    case SocketOp.Ping:
      if (ws.readyState === WebSocket.OPEN) ws.ping();
      break;
    case SocketOp.Close:
      ws.close(op[2], op[3]);
      break;
    case SocketOp.Terminate:
      ws.terminate();
      break;
    default: {
      const never: never = op;
      throw new Error(`unknown socket operation ${String(never)}`);
    }
  }
}

function stop(): void {
  stopping = true;
  if (sockets.size === 0) process.exit(0);
  // Sockets the server had not heard of yet are told too.
  for (const ws of sockets.values()) ws.close(1001, 'server shutting down');
  // Clients that do not answer the close in time are dropped.
  setTimeout(() => process.exit(0), 2000).unref();
}

const reader = new RecordReader((kind, id, num, text) => {
  const op = opOf(kind, id, num, text);
  if (op === STOP) stop();
  else run(op);
});
pipe.on('data', (chunk: Buffer) => reader.feed(chunk));
// The server gone, the pipe closes with the channel.
pipe.on('error', () => process.exit(0));

process.on('message', (m: ToSocketProcess, handle: unknown) => {
  switch (m.t) {
    case 'adopt':
      adopt(m, handle as Socket | undefined);
      return;
    default: {
      const never: never = m.t;
      throw new Error(`unknown message ${String(never)}`);
    }
  }
});
// The server gone, nobody can use these sockets any more.
process.on('disconnect', () => process.exit(0));

tell({ t: 'ready', limit: raiseDescriptorLimit() });

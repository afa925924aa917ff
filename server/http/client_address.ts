import type { IncomingMessage } from 'node:http';

/**
 * The client's address: the socket's peer, or, behind `trustProxy` reverse proxies, the address the
 * outermost trusted proxy saw. Entries left of that in `X-Forwarded-For` come from the client and are
 * ignored. Every per-address limit (HTTP and WebSocket) keys on this.
 */
export function clientAddress(req: IncomingMessage, trustProxy: number): string {
  const peer = normalise(req.socket.remoteAddress ?? 'unknown');
  if (trustProxy === 0) return peer;
  const header = req.headers['x-forwarded-for'];
  const forwarded = (Array.isArray(header) ? header.join(',') : (header ?? ''))
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean);
  // Nearest hop first: the peer, then the header from its right end.
  const hops = [peer, ...forwarded.reverse().map(normalise)];
  return hops[Math.min(trustProxy, hops.length - 1)]!;
}

function normalise(address: string): string {
  return address.startsWith('::ffff:') && address.includes('.') ? address.slice(7) : address;
}

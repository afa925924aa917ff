/*
 * Sends faulty requests to a running test server and checks the status, the JSON error shape and,
 * for wrong methods, the `Allow` header. One server is shared by all cases. Most requests go
 * through `fetch`; the one aimed at the HTTP parser is written straight to a socket.
 */
import net from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from '../testing/test_server.js';

// Every HTTP error answers with its own status and the one `{error: {code, message}}` shape.

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

/** A raw HTTP exchange, for requests `fetch` will not send as written. */
function rawRequest(text: string): Promise<{ status: number; body: string }> {
  const { hostname, port } = new URL(server.backend.url);
  return new Promise((resolve, reject) => {
    const s = net.connect(Number(port), hostname, () => s.write(text));
    let data = '';
    s.on('data', (d) => {
      data += d.toString();
    });
    // Resolves only when the server ends the connection, which the parser-error answer does with
    // `Connection: close`. On a connection kept alive this would wait forever.
    s.on('end', () => {
      const [head = '', body = ''] = data.split('\r\n\r\n');
      // The status is the second word of the first line: `HTTP/1.1 431 …` gives 431.
      resolve({ status: Number(head.split(' ')[1]), body });
    });
    s.on('error', reject);
  });
}

describe('HTTP errors', () => {
  // The oversized body is 1,048,576 characters of padding plus 10 of JSON around it, just over 1
  // MiB. The malformed address ends in `%A`, half an escape, so it cannot be decoded.
  it.each([
    {
      name: 'a body of an unsupported type',
      path: '/api/auth/signin',
      init: { method: 'POST', headers: { 'content-type': 'application/xml' }, body: '<a/>' },
      status: 415,
      code: 'invalid-argument',
    },
    {
      name: 'malformed JSON',
      path: '/api/auth/signin',
      init: { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{oops' },
      status: 400,
      code: 'invalid-argument',
    },
    {
      name: 'a body over the size limit',
      path: '/api/auth/signin',
      init: {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ pad: 'x'.repeat(1024 * 1024) }),
      },
      status: 413,
      code: 'invalid-argument',
    },
    {
      name: 'an over-long address segment',
      path: `/api/functions/${'f'.repeat(150)}`,
      init: { method: 'POST' },
      status: 414,
      code: 'invalid-argument',
    },
    {
      name: 'a malformed address',
      path: '/api/functions/%E0%A4%A',
      init: { method: 'POST' },
      status: 400,
      code: 'invalid-argument',
    },
    {
      name: 'an unknown endpoint',
      path: '/api/nothing',
      init: { method: 'GET' },
      status: 404,
      code: 'not-found',
    },
  ])('$name: $status in the one shape', async ({ path, init, status, code }) => {
    const res = await fetch(`${server.backend.url}${path}`, init);
    expect(res.status).toBe(status);
    expect(res.headers.get('content-type')).toMatch(/^application\/json/);
    // The message may be any string, so its wording can change freely, but an extra field beside
    // `code` and `message` fails the test.
    expect(await res.json()).toEqual({ error: { code, message: expect.any(String) } });
  });

  // Fastify answers HEAD wherever a GET route exists, so those rows list both, in the sorted order
  // `RouteMethods.allowed` gives. The `anything` row shows that the path pattern counts, not
  // whether such a function is registered.
  it.each([
    { path: '/api/auth/signin', method: 'GET', allow: 'POST' },
    { path: '/api/auth/me', method: 'POST', allow: 'GET, HEAD' },
    { path: '/api/functions/anything', method: 'GET', allow: 'POST' },
    { path: '/api/health', method: 'DELETE', allow: 'GET, HEAD' },
  ])('$method $path: 405 with Allow: $allow', async ({ path, method, allow }) => {
    const res = await fetch(`${server.backend.url}${path}`, { method });
    expect(res.status).toBe(405);
    expect(res.headers.get('allow')).toBe(allow);
    expect(await res.json()).toEqual({ error: { code: 'invalid-argument', message: expect.any(String) } });
  });

  it('answers an address too long for the parser in the same shape', async () => {
    // 20,000 characters exceed the 16 KiB Node allows by default for a request's head, so the
    // parser fails before Fastify sees a request and `clientErrorHandler` writes the answer.
    const { status, body } = await rawRequest(`GET /${'a'.repeat(20_000)} HTTP/1.1\r\nHost: x\r\n\r\n`);
    expect(status).toBe(431);
    expect(JSON.parse(body)).toEqual({ error: { code: 'invalid-argument', message: expect.any(String) } });
  });

  it('does not log a refused request as an internal error', async () => {
    const logged: unknown[] = [];
    const original = console.error;
    // This catches the server's output because it runs in the same process as the test. The
    // original is put back in `finally`, or a failed `fetch` would silence later tests.
    console.error = (...args: unknown[]) => logged.push(args);
    try {
      await fetch(`${server.backend.url}/api/auth/signin`, {
        method: 'POST',
        headers: { 'content-type': 'application/xml' },
        body: '<a/>',
      });
    } finally {
      console.error = original;
    }
    expect(logged).toEqual([]);
  });
});

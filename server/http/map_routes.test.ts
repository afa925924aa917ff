/*
 * Checks that the map settings endpoint passes on the configured tile address and credit, starting
 * a fresh server for each configuration.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from '../testing/test_server.js';

let server: TestServer | null = null;

afterEach(async () => {
  // Optional, since a failed start leaves no server to close.
  await server?.close();
  server = null;
});

describe('the map settings the app reads', () => {
  it.each([
    {
      name: 'an own tile server',
      config: { tileUrl: 'https://{s}.tiles.example/{z}/{x}/{y}.png', tileAttribution: '© Example' },
    },
    { name: 'no tiles', config: { tileUrl: null, tileAttribution: '' } },
  ])('$name', async ({ config }) => {
    server = await startTestServer({ config });
    const res = await fetch(`${server.backend.url}/api/map/settings`);
    expect(res.status).toBe(200);
    // `tileAttribution` is sent as `attribution`, and a null `tileUrl` must arrive as null, not go
    // missing.
    expect(await res.json()).toEqual({ tileUrl: config.tileUrl, attribution: config.tileAttribution });
  });
});

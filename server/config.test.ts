/*
 * Checks loadConfig by handing it small environment objects in place of process.env, so the
 * settings of the machine running the tests have no influence. The cases cover the defaults,
 * values that must be refused, the spellings of TRUST_PROXY, values taken over, and the ways to
 * set the map tiles.
 */
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { ConfigError, loadConfig } from './config.js';

describe('settings', () => {
  it('defaults to the embedded set-up on 127.0.0.1:8080', () => {
    const c = loadConfig({});
    expect(c).toMatchObject({
      port: 8080,
      host: '127.0.0.1',
      publicUrl: 'http://127.0.0.1:8080',
      dbSync: 'full',
      smtpUrl: null,
      trustProxy: 0,
      maxSocketsPerAddress: 2000,
      socketProcesses: 0,
    });
    // The default is relative and resolved against the working directory, so the expectation is
    // built the same way.
    expect(c.dataDir).toBe(path.resolve('data'));
  });

  it.each([
    { env: { PORT: 'eighty' }, names: 'PORT' },
    { env: { PORT: '70000' }, names: 'PORT' },
    { env: { PORT: '-1' }, names: 'PORT' },
    { env: { HOST: 'bad host;rm' }, names: 'HOST' },
    { env: { PUBLIC_URL: 'not a url' }, names: 'PUBLIC_URL' },
    { env: { PUBLIC_URL: 'ftp://x' }, names: 'PUBLIC_URL' },
    { env: { SMTP_URL: 'http://mail' }, names: 'SMTP_URL' },
    { env: { DB_SYNC: 'sometimes' }, names: 'DB_SYNC' },
    { env: { TRUST_PROXY: 'maybe' }, names: 'TRUST_PROXY' },
    { env: { MAX_SOCKETS_PER_ADDRESS: '0' }, names: 'MAX_SOCKETS_PER_ADDRESS' },
    { env: { SOCKET_PROCESSES: 'two' }, names: 'SOCKET_PROCESSES' },
    { env: { SOCKET_PROCESSES: '33' }, names: 'SOCKET_PROCESSES' },
    { env: { MAX_SOCKETS_PER_ADDRESS: 'many' }, names: 'MAX_SOCKETS_PER_ADDRESS' },
    { env: { TILE_URL: 'https://tiles.example/{z}/{x}.png' }, names: 'TILE_URL' },
    { env: { TILE_URL: 'file:///etc/{z}/{x}/{y}' }, names: 'TILE_URL' },
    { env: { TILE_URL: 'tiles' }, names: 'TILE_URL' },
  ])('refuses $env with a message naming $names', ({ env, names }) => {
    expect(() => loadConfig(env)).toThrow(ConfigError);
    // The message has to begin with the setting's name, so an operator sees at once which variable
    // to correct.
    expect(() => loadConfig(env)).toThrow(new RegExp(`^${names}`));
  });

  it.each([
    { raw: 'off', hops: 0 },
    { raw: 'false', hops: 0 },
    { raw: 'true', hops: 1 },
    { raw: 'on', hops: 1 },
    { raw: '2', hops: 2 },
  ])('reads TRUST_PROXY=$raw as $hops trusted proxies', ({ raw, hops }) => {
    expect(loadConfig({ TRUST_PROXY: raw }).trustProxy).toBe(hops);
  });

  it('takes valid values as given', () => {
    const c = loadConfig({
      PORT: '9000',
      HOST: '0.0.0.0',
      DATA_DIR: '/tmp/x',
      SMTP_URL: 'smtp://mail:25',
      PUBLIC_URL: 'https://tours.example/',
    });
    // The slash at the end of PUBLIC_URL is dropped, so paths can be appended without doubling it.
    expect(c).toMatchObject({
      port: 9000,
      dataDir: '/tmp/x',
      smtpUrl: 'smtp://mail:25',
      publicUrl: 'https://tours.example',
    });
  });

  // The OpenStreetMap credit goes with the default address only; another server without
  // TILE_ATTRIBUTION gets an empty one.
  it.each([
    {
      name: 'unset: the public OpenStreetMap tiles',
      env: {},
      url: 'https://tile.openstreetmap.org/{z}/{x}/{y}.png',
      attribution: '© OpenStreetMap contributors',
    },
    { name: '"none": no tiles', env: { TILE_URL: 'none' }, url: null, attribution: '' },
    { name: 'empty: no tiles', env: { TILE_URL: '' }, url: null, attribution: '' },
    {
      name: 'an own server with its attribution',
      env: { TILE_URL: 'https://{s}.tiles.example/{z}/{x}/{y}.png', TILE_ATTRIBUTION: '© Example' },
      url: 'https://{s}.tiles.example/{z}/{x}/{y}.png',
      attribution: '© Example',
    },
  ])('map tiles, $name', ({ env, url, attribution }) => {
    expect(loadConfig(env)).toMatchObject({ tileUrl: url, tileAttribution: attribution });
  });
});

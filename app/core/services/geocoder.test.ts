/*
 * Runs geocode and reverseGeocode over real HTTP against a local server that returns whatever the
 * test has set and records the URLs asked for. A test first calls useServer, which points the
 * module-wide geocoderBackend at that server and empties the record, then respond to choose the
 * answer, and then the function it checks. The replaced language function is put back after each
 * test.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { GeocodeResult } from '../../../cloud/push_protocol';
import { geocode, reverseGeocode, setGeocoderBackend } from './geocoder';
import { geocoderBackend } from './geocoder/geocoder_mobile';

/** A stand-in geocoding endpoint that answers whatever the test sets. */
let answer: { status: number; body: string } = { status: 200, body: '[]' };
let seen: URL[] = [];
let server: http.Server;
let url = '';

beforeAll(async () => {
  server = http.createServer((req, res) => {
    // req.url holds just the path and query, so URL needs some base to parse it; the host is never
    // contacted.
    seen.push(new URL(req.url ?? '/', 'http://x'));
    res.writeHead(answer.status, { 'content-type': 'application/json' }).end(answer.body);
  });
  // Port 0 lets the system pick a free port, which address() can tell only once the server is
  // listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

/**
 * Taken while the module loads, before any test replaces it.
 */
const language = geocoderBackend.language;
/**
 * The default is evaluated at each call, so it sees the url set in beforeAll; passing undefined,
 * as table rows without a base do, selects it too.
 */
function useServer(base = url): void {
  setGeocoderBackend({ url: base, auth: { sessionToken: 'sess' }, clientHeaders: () => ({}) });
  geocoderBackend.language = () => 'bg-BG';
  seen = [];
}
afterEach(() => {
  geocoderBackend.language = language;
});

/**
 * A string is sent as it stands, which allows a body that is not JSON; other values are
 * serialised, so null goes out as the JSON text null.
 */
function respond(body: unknown, status = 200): void {
  answer = { status, body: typeof body === 'string' ? body : JSON.stringify(body) };
}

/**
 * An undefined displayName takes the default, while an explicit '' stays empty and leaves no
 * street line to fall back on.
 */
function result(address: Record<string, string>, displayName = 'Somewhere, Sofia, Bulgaria'): GeocodeResult {
  return { lat: 42.69, lng: 23.32, address, displayName };
}

describe('reverseGeocode', () => {
  // The street line is used only when both road and house number are missing: "National Palace of
  // Culture, 1, …" is cut at its first comma and the city follows. When street and city are equal,
  // as with "Sofia" twice, one is dropped.
  it.each<{ name: string; address: Record<string, string>; displayName?: string; expected: string | null }>([
    {
      name: 'street, number and city',
      address: { road: 'Vitosha', house_number: '12', city: 'Sofia' },
      expected: 'Vitosha 12, Sofia',
    },
    {
      name: 'a street without a number',
      address: { road: 'Vitosha', city: 'Sofia' },
      expected: 'Vitosha, Sofia',
    },
    {
      name: 'a number without a street',
      address: { house_number: '12', city: 'Sofia' },
      expected: '12, Sofia',
    },
    {
      name: 'no street name or number: the street line',
      address: { city: 'Sofia' },
      displayName: 'National Palace of Culture, 1, Bulgaria Blvd, Sofia',
      expected: 'National Palace of Culture, Sofia',
    },
    {
      name: 'none of the three: the city alone',
      address: { city: 'Sofia' },
      displayName: '',
      expected: 'Sofia',
    },
    {
      name: 'a town as the locality',
      address: { road: 'Glavna', town: 'Bansko' },
      expected: 'Glavna, Bansko',
    },
    { name: 'no locality either: none', address: {}, displayName: '', expected: null },
    {
      name: 'a street part equal to the city: the name once',
      address: { city: 'Sofia' },
      displayName: 'Sofia',
      expected: 'Sofia',
    },
    {
      name: 'empty parts are left out',
      address: { road: '', house_number: '', city: 'Sofia' },
      displayName: '',
      expected: 'Sofia',
    },
    {
      name: 'white space at the ends is trimmed',
      address: { road: ' Vitosha', city: 'Sofia ' },
      expected: 'Vitosha, Sofia',
    },
    { name: 'white space alone: none', address: { road: ' ' }, displayName: '', expected: null },
  ])('$name', async ({ address, displayName, expected }) => {
    useServer();
    respond(result(address, displayName));
    expect(await reverseGeocode(42.6977, 23.3219)).toBe(expected);
  });

  it('asks the reverse endpoint for the point in the device language', async () => {
    useServer();
    respond(null);
    // A null answer is no valid result, so the list of placemarks is empty and the address is
    // null.
    expect(await reverseGeocode(42.6977, -0.5)).toBeNull();
    // Spreading the search parameters yields name and value pairs in order, so this pins the path,
    // the parameter order and that exactly one request was made.
    expect(seen.map((u) => [u.pathname, ...u.searchParams])).toEqual([
      ['/api/geocode/reverse', ['lat', '42.6977'], ['lng', '-0.5'], ['lang', 'bg-BG']],
    ]);
  });
});

describe('geocode', () => {
  it('gives the first location of the answer', async () => {
    useServer();
    // The second location differs in its coordinates, so choosing the wrong one would show.
    respond([result({}), { ...result({}), lat: 1, lng: 2 }]);
    expect(await geocode('Vitosha 12, Sofia')).toEqual({ lat: 42.69, lng: 23.32 });
    expect(seen.map((u) => [u.pathname, ...u.searchParams])).toEqual([
      ['/api/geocode/search', ['q', 'Vitosha 12, Sofia'], ['lang', 'bg-BG']],
    ]);
  });

  it('of a text the geocoder does not know gives none', async () => {
    useServer();
    respond([]);
    expect(await geocode('Xyzzy')).toBeNull();
  });
});

describe('every failure gives none', () => {
  // The rows fail at different points: the status check, the JSON parsing, the shape check and the
  // connection itself. For the wrong shape, the search throws because it got no list, while the
  // reverse lookup just finds no placemark.
  it.each<{ name: string; status: number; body: unknown; base?: string }>([
    { name: 'a server error', status: 502, body: { error: 'upstream' } },
    { name: 'an answer that is not JSON', status: 200, body: '<html>' },
    { name: 'an answer of the wrong shape', status: 200, body: { lat: 'north' } },
    { name: 'an unreachable back end', status: 200, body: [], base: 'http://127.0.0.1:1' },
  ])('$name', async ({ status, body, base }) => {
    useServer(base);
    respond(body, status);
    expect(await geocode('Sofia')).toBeNull();
    expect(await reverseGeocode(42.7, 23.3)).toBeNull();
  });
});

/*
 * Drives the geocoding endpoint of a running test server over HTTP while a stub plays the outside
 * geocoding service. A look-up goes from the test to the server and, if the cache lacks it, on to
 * the stub, whose record of requests shows what was sent and when. The tests share that stub, so
 * they note the length of its record first and judge only what came after. The first group also
 * shares one server and its cache, and some of its tests count on answers that earlier ones left
 * there.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { CloudApp } from '../../cloud/app.js';
import { startTestServer, type TestServer } from '../testing/test_server.js';

/** A stub that speaks Nominatim's JSON and remembers what it was asked, and when. */
class NominatimStub {
  /**
   * Kept in order of arrival and never cleared, so the difference between neighbouring `at` values
   * is the spacing the service saw.
   */
  readonly requests: {
    path: string;
    query: URLSearchParams;
    headers: http.IncomingHttpHeaders;
    at: number;
  }[] = [];
  /**
   * Works once: the next request gets a 503 and the handler clears the flag again.
   */
  failNext = false;
  private constructor(
    readonly server: http.Server,
    readonly url: string,
  ) {}

  /**
   * The handler needs the stub and the stub needs the port, which is known only after listening.
   * So the handler closes over a variable that is filled last; nobody has the URL before this
   * returns, which is why `stub!` holds.
   */
  static async start(): Promise<NominatimStub> {
    let stub: NominatimStub | null = null;
    const server = http.createServer((req, res) => {
      const u = new URL(req.url ?? '/', 'http://x');
      // Recorded before the failure check, so a request answered with 503 counts too.
      stub!.requests.push({ path: u.pathname, query: u.searchParams, headers: req.headers, at: Date.now() });
      if (stub!.failNext) {
        stub!.failNext = false;
        res.writeHead(503).end();
        return;
      }
      res.setHeader('content-type', 'application/json');
      if (u.pathname === '/search') {
        const q = u.searchParams.get('q');
        res.end(
          JSON.stringify(
            q === 'Sofia'
              ? [
                  {
                    lat: '42.6977',
                    lon: '23.3219',
                    display_name: 'София, България',
                    address: { city: 'София', country: 'България' },
                  },
                ]
              : [],
          ),
        );
      } else if (u.pathname === '/reverse') {
        // The geocoder sends coordinates with five decimals, so latitude 0 arrives as `0.00000`.
        // The error comes with status 200, so the geocoder must look into the body to notice it.
        res.end(
          JSON.stringify(
            u.searchParams.get('lat') === '0.00000'
              ? { error: 'Unable to geocode' }
              : {
                  lat: '42.69',
                  lon: '23.32',
                  display_name: 'x',
                  address: { road: 'Vitosha', house_number: '12', city: 'Sofia' },
                },
          ),
        );
      } else res.writeHead(404).end();
    });
    await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
    stub = new NominatimStub(server, `http://127.0.0.1:${(server.address() as AddressInfo).port}`);
    return stub;
  }
}

let stub: NominatimStub;
let server: TestServer;
let app: CloudApp;

beforeAll(async () => {
  stub = await NominatimStub.start();
  // A spacing of 300 ms instead of the default 1000 keeps the tests short, yet stays well above
  // timing noise.
  server = await startTestServer({ config: { geocoderUrl: stub.url }, geocoder: { spacingMs: 300 } });
  app = await server.anonymousClient();
});
afterAll(async () => {
  await server.close();
  await new Promise((r) => stub.server.close(r));
});

/**
 * Passing null sends no session at all; leaving the argument out uses the shared client.
 */
async function get(path: string, as: CloudApp | null = app): Promise<{ status: number; body: unknown }> {
  const res = await fetch(`${server.backend.url}/api/geocode/${path}`, {
    headers: as ? { authorization: `Bearer ${as.auth.sessionToken}` } : {},
  });
  return { status: res.status, body: await res.json() };
}

describe('geocoding endpoint', () => {
  it('finds places, passing the language and identifying itself to the service', async () => {
    const r = await get('search?q=Sofia&lang=bg');
    expect(r.body).toEqual([
      {
        lat: 42.6977,
        lng: 23.3219,
        displayName: 'София, България',
        address: { city: 'София', country: 'България' },
      },
    ]);
    // The cache is still empty in this first test, so the last recorded request is this look-up.
    const req = stub.requests.at(-1)!;
    expect(req.headers['accept-language']).toBe('bg');
    expect(req.headers['user-agent']).toMatch(/^Marovia\//);
    expect(req.query.get('format')).toBe('jsonv2');
  });

  it('answers repeated look-ups from its cache', async () => {
    // The test before has cached this query in this language, so even the first of the two calls
    // must not reach the stub.
    const before = stub.requests.length;
    await get('search?q=Sofia&lang=bg');
    await get('search?q=Sofia&lang=bg');
    expect(stub.requests.length).toBe(before);
  });

  it('reverse geocodes to address parts; none when the service knows nothing or fails', async () => {
    expect((await get('reverse?lat=42.69&lng=23.32&lang=en')).body).toMatchObject({
      address: { road: 'Vitosha', house_number: '12', city: 'Sofia' },
    });
    expect((await get('reverse?lat=0&lng=0&lang=en')).body).toBeNull();
    // The 503 makes the look-up throw inside the geocoder, and `search` turns that into an empty
    // list with no error for the caller.
    stub.failNext = true;
    expect((await get('search?q=Nowhere&lang=en')).body).toEqual([]);
  });

  it('spaces its requests to the service', async () => {
    // Three texts not asked before, so none comes from the cache, and three fit under the default
    // cap of five waiting look-ups.
    const from = stub.requests.length;
    await Promise.all(['a', 'b', 'c'].map((q) => get(`search?q=${q}&lang=en`)));
    const times = stub.requests.slice(from).map((r) => r.at);
    expect(times).toHaveLength(3);
    // Arrival times carry network jitter on top of the spacing the server keeps.
    for (let i = 1; i < times.length; i++) expect(times[i]! - times[i - 1]!).toBeGreaterThanOrEqual(250);
  });

  it.each([
    { name: 'an empty query', path: 'search?q=&lang=en', status: 400 },
    { name: 'a query over 200 characters', path: `search?q=${'x'.repeat(201)}`, status: 400 },
    { name: 'a latitude out of range', path: 'reverse?lat=91&lng=0', status: 400 },
    { name: 'no coordinates', path: 'reverse', status: 400 },
  ])('refuses $name', async ({ path, status }) => {
    expect((await get(path)).status).toBe(status);
  });

  it('needs a session and limits each client', async () => {
    expect((await get('search?q=Sofia', null)).status).toBe(401);
    const busy = await server.anonymousClient();
    const statuses: number[] = [];
    // These answers are cached and so never enter the geocoder's queue; a 429 here comes from a
    // limit on calls, not from the cap on waiting look-ups.
    for (let i = 0; i < 22; i++) statuses.push((await get('search?q=Sofia&lang=bg', busy)).status);
    expect(statuses.filter((s) => s === 429).length).toBeGreaterThan(0);
  });

  it('without a configured service every look-up gives none', async () => {
    const bare = await startTestServer();
    try {
      const a = await bare.anonymousClient();
      const res = await fetch(`${bare.backend.url}/api/geocode/search?q=Sofia`, {
        headers: { authorization: `Bearer ${a.auth.sessionToken}` },
      });
      expect(await res.json()).toEqual([]);
    } finally {
      await bare.close();
    }
  });
});

describe('fair geocoding', () => {
  it('serves users in turn, caps what one may queue, and drops abandoned look-ups', {
    timeout: 60_000,
  }, async () => {
    // A new server has an empty cache and empty queues, but it asks the same stub, hence `from`
    // below.
    const fair = await startTestServer({ config: { geocoderUrl: stub.url }, geocoder: { spacingMs: 200 } });
    try {
      const as = async (who: CloudApp, q: string) => {
        const res = await fetch(`${fair.backend.url}/api/geocode/search?q=${q}&lang=en`, {
          headers: { authorization: `Bearer ${who.auth.sessionToken}` },
        });
        return res.status;
      };
      const [hog, other, real] = [
        await fair.anonymousClient(),
        await fair.anonymousClient(),
        await fair.anonymousClient(),
      ];
      const from = stub.requests.length;
      // The first look-up is sent at once, the second leaves the queue to wait out the spacing,
      // and five more may wait: 7 of 10 fit and 3 are refused.
      const hogs = Array.from({ length: 10 }, (_, i) => as(hog, `hog${i}`));
      const others = Array.from({ length: 5 }, (_, i) => as(other, `other${i}`));
      // Gives both piles time to queue up before the third user asks.
      await new Promise((r) => setTimeout(r, 50));
      const started = Date.now();
      // The limit below is 1100 ms. Served in order of arrival, this look-up would wait behind
      // about ten others at 200 ms each, some 2 seconds.
      const mine = await as(real, 'mine');
      const waited = Date.now() - started;
      expect(mine).toBe(200);
      // Behind at most one look-up of each other user, not behind their piles.
      expect(waited).toBeLessThan(4 * 200 + 300);
      const statuses = await Promise.all([...hogs, ...others]);
      // The hog's pile is capped; the other user's five all fit.
      expect(statuses.slice(0, 10).filter((s) => s === 429).length).toBeGreaterThanOrEqual(3);
      expect(statuses.slice(10)).toEqual([200, 200, 200, 200, 200]);

      // An abandoned look-up never reaches the service.
      const pending = [as(hog, 'busy1'), as(hog, 'busy2')];
      // A plain `http.get` gives the test a request it can destroy midway.
      const abandoned = http.get(`${fair.backend.url}/api/geocode/search?q=abandoned&lang=en`, {
        headers: { authorization: `Bearer ${hog.auth.sessionToken}` },
      });
      // Destroying the request emits an error, which would be thrown if nobody listened.
      abandoned.on('error', () => undefined);
      // Long enough for the look-up to be queued, short enough that it still waits behind the busy
      // ones when its caller goes.
      await new Promise((r) => setTimeout(r, 50));
      abandoned.destroy();
      await Promise.all(pending);
      // Longer than the 200 ms spacing, so a look-up that was wrongly kept would have reached the
      // stub by now.
      await new Promise((r) => setTimeout(r, 300));
      const asked = stub.requests.slice(from).map((r) => r.query.get('q'));
      expect(asked).not.toContain('abandoned');
      expect(asked).toContain('busy2');
      const times = stub.requests.slice(from).map((r) => r.at);
      for (let i = 1; i < times.length; i++) expect(times[i]! - times[i - 1]!).toBeGreaterThanOrEqual(150);
    } finally {
      await fair.close();
    }
  });
});

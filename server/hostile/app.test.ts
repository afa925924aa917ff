/*
 * Runs numbered cases in which a client oversteps what it may do, and checks both the answer and
 * what the server holds afterwards. Each case builds its own company, tour or account through the
 * fixtures, acts through the client library or plain HTTP, and then reads documents, the push
 * outbox, the mails or what a test device received. Most cases share one server and one push
 * service. Those that move the clock, depend on limits per address or need another geocoder start
 * a server of their own and close it in a `finally`, so that nothing carries over to later cases.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { CloudApp } from '../../cloud/app.js';
import {
  addDoc,
  callFunction,
  collection,
  doc,
  getDoc,
  serverTimestamp,
  Timestamp,
  updateDoc,
  writeBatch,
} from '../../cloud/index.js';
import { autoId } from '../../cloud/paths.js';
import { startAppTestServer } from '../testing/app_server.js';
import { addStaff, createCompany, makeAdmin } from '../testing/fixtures.js';
import { completeReset, outboxOf, resetTokensTo } from '../testing/mail.js';
import { codeOf } from '../testing/outcome.js';
import { type TestDevice, TestPushService } from '../testing/push_endpoint.js';
import type { TestServer } from '../testing/test_server.js';
import { createTourAs, joinAs, randomCode } from '../testing/tours.js';

// Each row is an attack from outside, through the client library or plain HTTP against the real
// server, and asserts the safe outcome.

let server: TestServer;
/**
 * Stands in for the push service to which the server delivers; its devices record what they
 * receive.
 */
let pushService: TestPushService;

beforeAll(async () => {
  // The key is handed over as a function because `server` is only assigned on the next line, and
  // that start needs the port of this service first.
  pushService = await TestPushService.start(() => server.backend.push.vapid.publicKey);
  server = await startAppTestServer({ pushLoopbackPorts: [pushService.port] });
});
afterAll(async () => {
  await server.close();
  await pushService.close();
});

/**
 * Sends JSON and returns the status together with the error code from the body. A body that is not
 * JSON counts as empty, and `code` is left out when there is none, so comparing it with an
 * expected code also fails when the call succeeded.
 */
async function post(
  target: TestServer,
  route: string,
  body: unknown,
  headers: Record<string, string> = {},
): Promise<{ status: number; code?: string; json: Record<string, unknown>; headers: Headers }> {
  const res = await fetch(`${target.backend.url}${route}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
  const json = (await res.json().catch(() => ({}))) as Record<string, unknown>;
  const code = (json.error as { code?: string } | undefined)?.code;
  return { status: res.status, json, headers: res.headers, ...(code ? { code } : {}) };
}

const as = (app: CloudApp) => ({ authorization: `Bearer ${app.auth.sessionToken}` });
const uidOf = (app: CloudApp) => app.auth.currentUser!.uid;

/** Registers a device for the app's session and puts its handle on the member document. */
async function device(app: CloudApp, tourId: string): Promise<{ device: TestDevice; handle: string }> {
  const d = pushService.device();
  // The device's token is its full subscription; the server answers with a handle that stands for
  // it from then on.
  const r = await post(server, '/api/push/devices', { subscription: d.token }, as(app));
  const handle = r.json.device as string;
  // Puts the handle where the other members of the tour can read it, which is how cases 4 and 5
  // come by it.
  await updateDoc(doc(app.firestore, `tours/${tourId}/members/${uidOf(app)}`), { fcmToken: handle });
  return { device: d, handle };
}

/**
 * Builds a new company, guide, tour and tourist on each call, so cases on the shared server do not
 * meet each other's data. The balance of 1,000,000 cents at 10 cents per guide day is far more
 * than a tour of two days uses, so money never decides the outcome.
 */
async function tourWithTourist(name = 'Mila', target = server) {
  const c = await createCompany(target, { balanceCents: 1e6, pricePerGuideDayCents: 10 });
  const guide = await addStaff(target, c.companyId, 'guide');
  // Dated by the server's clock, which a case may have moved.
  const now = target.backend.clock.nowMicros() / 1000;
  const t = await createTourAs(guide.app, c.companyId, {
    name: 'Old Town',
    startAt: new Date(now),
    endAt: new Date(now + 2 * DAY_MS),
  });
  const tourist = await target.anonymousClient();
  await joinAs(tourist, t.tourId, t.joinCode, name);
  return { ...t, companyId: c.companyId, guide: guide.app, tourist };
}

/**
 * Due in an hour, so a `runDue` during the test leaves it in the outbox, where a case can inspect
 * it.
 */
const reminder = (handle: string, id: number) => ({
  device: handle,
  id,
  at: Date.now() + 3600_000,
  title: 'Meetup in 10 min',
  body: 'Fountain',
  channel: 'tour',
});

/**
 * Writes the user's own position as a tourist's app would, and gives 'ok' or the error code
 * instead of throwing, so a case can compare both outcomes in one line.
 */
const position = (app: CloudApp, tourId: string) =>
  codeOf(
    updateDoc(doc(app.firestore, `tours/${tourId}/members/${uidOf(app)}`), {
      lat: 42.7,
      lng: 23.3,
      accuracy: 10,
      lastSeen: serverTimestamp(),
    }),
  );

/**
 * Declared below a function that uses it, which works because that function first runs after the
 * whole module has loaded.
 */
const DAY_MS = 86_400_000;

const outbox = (target: TestServer) => outboxOf(target.dataDir);

/**
 * The name of each case and its body. They run in this order, and the number at the start is part
 * of the name.
 */
const rows: [string, () => Promise<void>][] = [
  [
    '3: throw-away users of one address share its code misses; a whole group typing its code is never held back',
    async () => {
      // The misses are counted per address and all test clients share one, so on the common server
      // this case would use up the allowance of the others.
      const own = await startAppTestServer();
      try {
        const c = await createCompany(own, { balanceCents: 1e6, pricePerGuideDayCents: 10 });
        const guide = await addStaff(own, c.companyId, 'guide');
        const t = await createTourAs(guide.app, c.companyId);
        // Forty tourists of one hotel, five of them mistyping once first.
        for (let i = 0; i < 40; i++) {
          const tourist = await own.anonymousClient();
          // True for i = 0, 8, 16, 24 and 32, which makes the five misses subtracted below.
          if (i % 8 === 0) await getDoc(doc(tourist.firestore, `joinCodes/${randomCode(6)}`));
          const code = await getDoc(doc(tourist.firestore, `joinCodes/${t.joinCode}`));
          expect(code.data()?.tourId).toBe(t.tourId);
          await joinAs(tourist, t.tourId, t.joinCode);
        }
        // Then someone at the same address tries codes with fresh users.
        let answered = 0;
        // 20 users with 10 guesses each make 200 tries; a new user must not bring a new allowance.
        for (let u = 0; u < 20; u++) {
          const guesser = await own.anonymousClient();
          for (let i = 0; i < 10; i++) {
            const outcome = await codeOf(getDoc(doc(guesser.firestore, `joinCodes/${randomCode(6)}`)));
            if (outcome === 'ok') answered++;
            else expect(outcome).toBe('resource-exhausted');
          }
        }
        // Of 30 misses allowed, the mistyping tourists used 5, so 25 guesses are answered and the
        // other 175 refused. The forty right look-ups above used none of it, or the number would
        // be lower.
        expect(answered).toBe(30 - 5);
        // Invitation codes are guarded alike.
        const staff = await addStaff(own, c.companyId, 'guide');
        // This guide has guessed nothing before, yet the first miss is refused, since the address
        // has already spent its allowance on join codes.
        expect(await codeOf(getDoc(doc(staff.app.firestore, `inviteCodes/${randomCode(8)}`)))).toBe(
          'resource-exhausted',
        );
      } finally {
        await own.close();
      }
    },
  ],
  [
    '4: a tourist reading the guide’s member document sees a handle, not the subscription',
    async () => {
      const t = await tourWithTourist();
      const g = await device(t.guide, t.tourId);
      const seen = await getDoc(doc(t.tourist.firestore, `tours/${t.tourId}/members/${uidOf(t.guide)}`));
      const token = seen.data()?.fcmToken as string;
      expect(token).toBe(g.handle);
      // `endpoint` and `p256dh` are fields of a Web Push subscription, and the address is that of
      // the local push service; any of them would show that the subscription itself had leaked
      // into the handle.
      expect(token).not.toMatch(/endpoint|p256dh|127\.0\.0\.1/);
    },
  ],
  [
    '5: a user in no tour cannot push to the guide’s device, by handle or by subscription',
    async () => {
      const t = await tourWithTourist();
      const g = await device(t.guide, t.tourId);
      const outsider = await server.anonymousClient();
      // Tries the handle that members can read and then the raw subscription, since knowing either
      // must not be enough.
      for (const named of [g.handle, g.device.token]) {
        const r = await post(
          server,
          '/api/push/scheduled',
          { ...reminder(named, 1), at: Date.now(), channel: 'sos' },
          as(outsider),
        );
        expect(r.code).toBe('permission-denied');
      }
      // The message was dated now, so if the server had queued it in spite of the refusal, this
      // would deliver it and the next check would fail.
      await server.backend.push.runDue();
      expect(g.device.received).toEqual([]);
    },
  ],
  [
    '6: a tourist of another tour cannot replace another device’s reminder',
    async () => {
      const t = await tourWithTourist();
      const victim = await device(t.tourist, t.tourId);
      // The owner books id 7 first, so that there is something to replace when the other tourist
      // uses the same handle and id.
      expect(
        (await post(server, '/api/push/scheduled', reminder(victim.handle, 7), as(t.tourist))).status,
      ).toBe(200);
      const other = await tourWithTourist('Ivo');
      const r = await post(
        server,
        '/api/push/scheduled',
        { ...reminder(victim.handle, 7), title: 'Go home' },
        as(other.tourist),
      );
      expect(r.code).toBe('permission-denied');
      // Reads the outbox table directly: the refusal alone would not prove that the stored
      // reminder stayed as it was.
      const left = (
        server.backend.store.db
          .prepare("SELECT payload FROM push_outbox WHERE handle = ? AND key = '7'")
          .get(victim.handle) as { payload: string }
      ).payload;
      expect(JSON.parse(left).notification.title).toBe('Meetup in 10 min');
    },
  ],
  [
    '7: a tourist of another tour cannot cancel another device’s reminder',
    async () => {
      const t = await tourWithTourist();
      const victim = await device(t.tourist, t.tourId);
      await post(server, '/api/push/scheduled', reminder(victim.handle, 8), as(t.tourist));
      const other = await tourWithTourist('Ivo');
      const r = await post(
        server,
        '/api/push/scheduled/cancel',
        { device: victim.handle, id: 8 },
        as(other.tourist),
      );
      expect(r.code).toBe('permission-denied');
      // Counts the row itself, as a cancel could delete it and still answer with an error.
      const n = server.backend.store.db
        .prepare("SELECT count(*) AS n FROM push_outbox WHERE handle = ? AND key = '8'")
        .get(victim.handle) as { n: number };
      expect(n.n).toBe(1);
    },
  ],
  [
    '8: a tourist of another tour cannot fill another device’s reminder slots',
    async () => {
      const t = await tourWithTourist();
      const victim = await device(t.tourist, t.tourId);
      const other = await tourWithTourist('Ivo');
      const codes = new Set<string | undefined>();
      // 60 tries with ids 100 to 159. The set folds equal outcomes into one, and a single success
      // would add undefined to it, so the comparison below covers all tries.
      for (let id = 100; id < 160; id++)
        codes.add(
          (await post(server, '/api/push/scheduled', reminder(victim.handle, id), as(other.tourist))).code,
        );
      expect([...codes]).toEqual(['permission-denied']);
      // The owner can still book, so the refused tries took up none of the device's slots.
      expect(
        (await post(server, '/api/push/scheduled', reminder(victim.handle, 1), as(t.tourist))).status,
      ).toBe(200);
    },
  ],
  [
    '9: nobody subscribes or unsubscribes another device to a tour topic, nor its own to a tour it is not in',
    async () => {
      const t = await tourWithTourist();
      const victim = await device(t.tourist, t.tourId);
      const topic = `tour_${t.tourId}`;
      // Subscribes the owner first, so that the unsubscribe tried below would have something to
      // remove.
      expect(
        (
          await post(
            server,
            '/api/push/topics',
            { device: victim.handle, topic, subscribed: true },
            as(t.tourist),
          )
        ).status,
      ).toBe(200);
      const other = await tourWithTourist('Ivo');
      const mine = await device(other.tourist, other.tourId);
      // Tries both directions with two topics: that of the caller's own tour, where only the
      // device is foreign, and that of the victim's tour, where both are.
      for (const subscribed of [false, true]) {
        const r = await post(
          server,
          '/api/push/topics',
          { device: victim.handle, topic: `tour_${other.tourId}`, subscribed },
          as(other.tourist),
        );
        expect(r.code).toBe('permission-denied');
        expect(
          (
            await post(
              server,
              '/api/push/topics',
              { device: victim.handle, topic, subscribed },
              as(other.tourist),
            )
          ).code,
        ).toBe('permission-denied');
      }
      // The reverse case: the device belongs to the caller, but the tour does not.
      expect(
        (
          await post(
            server,
            '/api/push/topics',
            { device: mine.handle, topic, subscribed: true },
            as(other.tourist),
          )
        ).code,
      ).toBe('permission-denied');
      // The victim still gets the tour's messages.
      await updateDoc(doc(t.guide.firestore, `tours/${t.tourId}`), { mode: 'free' });
      // The message is sent by a trigger after the commit, so the devices are checked only once
      // the triggers have finished.
      await server.backend.triggers.idle();
      expect(victim.device.received).toHaveLength(1);
      expect(mine.device.received).toHaveLength(0);
    },
  ],
  [
    '10: a guide who moves the end to today, sets only deletedAt or dates the tour ahead cannot use it the next days',
    async () => {
      // Its own server: moving the clock ahead moves every later commit ahead too.
      const own = await startAppTestServer();
      const clock = own.backend.clock;
      // The clock counts microseconds, hence the factor 1000 on `DAY_MS`. Starting from the next
      // commit time keeps the new time ahead of what has been committed.
      const start = clock.nextCommitTime().micros + 30 * DAY_MS * 1000;
      clock.set(start);
      try {
        const early = await tourWithTourist('Mila', own);
        const ended = await tourWithTourist('Mila', own);
        const deleted = await tourWithTourist('Mila', own);
        // `start` is the present on the moved clock, so this ends the tour now instead of two days
        // later.
        await updateDoc(doc(ended.guide.firestore, `tours/${ended.tourId}`), {
          endAt: Timestamp.fromMillis(start / 1000),
        });
        await updateDoc(doc(deleted.guide.firestore, `tours/${deleted.tourId}`), {
          deletedAt: serverTimestamp(),
        });
        await own.backend.triggers.idle();
        // Made only for its guide and company, which the tour a year ahead needs.
        const ahead = await tourWithTourist('Mila', own);
        const later = await createTourAs(ahead.guide, ahead.companyId, {
          startAt: new Date(start / 1000 + 365 * DAY_MS),
          endAt: new Date(start / 1000 + 367 * DAY_MS),
        });
        const farTourist = await own.anonymousClient();
        await joinAs(farTourist, later.tourId, later.joinCode);
        // On the first day the running tour takes positions, while the one that starts in 365 days
        // does not, although its tourist could already join.
        expect(await position(early.tourist, early.tourId)).toBe('ok');
        expect(await position(farTourist, later.tourId)).toBe('permission-denied');
        // One day on, the untouched tour is still within its two days and shows that time alone
        // refuses nobody; the shortened and the deleted one must refuse.
        clock.set(start + DAY_MS * 1000);
        expect(await position(early.tourist, early.tourId)).toBe('ok');
        expect(await position(ended.tourist, ended.tourId)).toBe('permission-denied');
        expect(await position(deleted.tourist, deleted.tourId)).toBe('permission-denied');
        expect(await position(farTourist, later.tourId)).toBe('permission-denied');
      } finally {
        await own.close();
      }
    },
  ],
  [
    '11: a real user’s look-up is not held up behind two users’ 40 look-ups',
    async () => {
      // Answers each look-up with an empty list at once, so the waiting measured below comes from
      // the server's queue.
      const upstream = http.createServer((_req, res) =>
        res.setHeader('content-type', 'application/json').end('[]'),
      );
      await new Promise<void>((r) => upstream.listen(0, '127.0.0.1', r));
      const url = `http://127.0.0.1:${(upstream.address() as AddressInfo).port}`;
      const own = await startAppTestServer({ config: { geocoderUrl: url }, geocoder: { spacingMs: 100 } });
      try {
        const look = (app: CloudApp, q: string) =>
          fetch(`${own.backend.url}/api/geocode/search?q=${q}`, { headers: as(app) }).then((r) => r.status);
        const [a, b, real] = [
          await own.anonymousClient(),
          await own.anonymousClient(),
          await own.anonymousClient(),
        ];
        // Odd numbers go to one user and even ones to the other, 20 each.
        const flood = Array.from({ length: 40 }, (_, i) => look(i % 2 ? a : b, `flood${i}`));
        await new Promise((r) => setTimeout(r, 50));
        const started = Date.now();
        expect(await look(real, 'museum')).toBe(200);
        // Served in order of arrival, 40 look-ups at 100 ms would take 4 seconds. Taking users in
        // turn puts this one behind a few at most.
        expect(Date.now() - started).toBeLessThan(1000);
        const statuses = await Promise.all(flood);
        // With five waiting per user by default, the two hold ten between them besides the few
        // already sent, so well over half of the 40 are refused.
        expect(statuses.filter((s) => s === 429).length).toBeGreaterThan(20);
      } finally {
        await own.close();
        upstream.close();
      }
    },
  ],
  [
    '12: the same adminTopUp request twice is booked once',
    async () => {
      const c = await createCompany(server, { balanceCents: 0 });
      const admin = (await makeAdmin(server)).app;
      // The same object, and so the same `requestKey`, goes into all three calls below; a new key
      // would make a new top-up.
      const data = { companyId: c.companyId, amountCents: 5000, note: 'transfer', requestKey: autoId() };
      // The pair overlaps and the third call comes after both. `RequestLog` handles these
      // differently: an overlapping call waits for the first, a later one finds the stored result.
      await Promise.all([callFunction(admin, 'adminTopUp', data), callFunction(admin, 'adminTopUp', data)]);
      await callFunction(admin, 'adminTopUp', data);
      // The balance began at 0, so a second booking would show as 10000 and a third as 15000.
      expect(server.backend.admin.get(`companies/${c.companyId}`)!.data.balanceCents).toBe(5000);
    },
  ],
  [
    '13: 1,000 SOS alerts from one tourist in two batches are refused, a few a minute are not, each pushed once',
    async () => {
      const t = await tourWithTourist();
      const g = await device(t.guide, t.tourId);
      // A function, so that each write gets an object of its own.
      const alert = () => ({
        type: 'sos',
        fromUid: uidOf(t.tourist),
        fromName: 'Mila',
        createdAt: serverTimestamp(),
        ackAt: null,
        resolvedAt: null,
      });
      for (let batch = 0; batch < 2; batch++) {
        const b = writeBatch(t.tourist.firestore);
        for (let i = 0; i < 500; i++)
          b.set(doc(collection(t.tourist.firestore, `tours/${t.tourId}/alerts`)), alert());
        // Each batch of 500 is refused as a whole, so not even its first alerts are written.
        expect(await codeOf(b.commit())).toBe('resource-exhausted');
      }
      const singles: string[] = [];
      for (let i = 0; i < 8; i++)
        singles.push(
          await codeOf(addDoc(collection(t.tourist.firestore, `tours/${t.tourId}/alerts`), alert())),
        );
      // Five of the eight pass although 1,000 were refused just before, so refused batches do not
      // use up the allowance for a real emergency.
      expect(singles.slice(0, 5)).toEqual(['ok', 'ok', 'ok', 'ok', 'ok']);
      expect(singles.slice(5).every((s) => s === 'resource-exhausted')).toBe(true);
      // The order matters: the triggers turn alerts into queued messages, and `runDue` then sends
      // those that are due.
      await server.backend.triggers.idle();
      await server.backend.push.runDue();
      expect(g.device.received).toHaveLength(5);
    },
  ],
  [
    '14: an SOS in another tourist’s name is refused',
    async () => {
      const t = await tourWithTourist();
      const other = await server.anonymousClient();
      await joinAs(other, t.tourId, t.joinCode, 'Ivo');
      // `fromUid` is the sender's real id in both calls, so only the name decides between refusal
      // and success.
      const sos = (fromName: string) =>
        codeOf(
          addDoc(collection(other.firestore, `tours/${t.tourId}/alerts`), {
            type: 'sos',
            fromUid: uidOf(other),
            fromName,
            createdAt: serverTimestamp(),
            ackAt: null,
            resolvedAt: null,
          }),
        );
      expect(await sos('Mila')).toBe('permission-denied');
      expect(await sos('Ivo')).toBe('ok');
    },
  ],
  [
    '15: deletedAt alone ends positions and cleans up at once; a finished tour’s end cannot move',
    async () => {
      const t = await tourWithTourist();
      // Shows that positions were accepted before the deletion, and stores one so that the
      // clean-up has something to remove.
      expect(await position(t.tourist, t.tourId)).toBe('ok');
      await updateDoc(doc(t.guide.firestore, `tours/${t.tourId}`), { deletedAt: serverTimestamp() });
      await server.backend.triggers.idle();
      const member = server.backend.admin.get(`tours/${t.tourId}/members/${uidOf(t.tourist)}`)!.data;
      // Only `deletedAt` was written; removing the position and setting the status to finished is
      // left to the triggers awaited above.
      expect(member.lat).toBeUndefined();
      expect(server.backend.admin.get(`tours/${t.tourId}`)!.data.status).toBe('finished');
      expect(await position(t.tourist, t.tourId)).toBe('permission-denied');

      const f = await tourWithTourist();
      // A second tour, finished by status this time, to show that a later end cannot bring it
      // back.
      await updateDoc(doc(f.guide.firestore, `tours/${f.tourId}`), { status: 'finished' });
      const far = Timestamp.fromMillis(Date.now() + 3650 * DAY_MS);
      expect(await codeOf(updateDoc(doc(f.guide.firestore, `tours/${f.tourId}`), { endAt: far }))).toBe(
        'permission-denied',
      );
      expect(await position(f.tourist, f.tourId)).toBe('permission-denied');
    },
  ],
  [
    '18: the account holder signs in after 60 wrong guesses from the same address; reset mails are limited per recipient',
    async () => {
      // The wrong guesses count against the address all test clients share, and the mail count
      // needs an outbox of its own.
      const own = await startAppTestServer();
      try {
        const email = `holder.${autoId().toLowerCase()}@example.com`;
        const holder = own.client();
        await holder.auth.createUserWithEmailAndPassword(email, 'right-password');
        const guest = own.client();
        const guestEmail = `guest.${autoId().toLowerCase()}@example.com`;
        await guest.auth.createUserWithEmailAndPassword(guestEmail, 'guest-password');
        const holderDevice = { 'x-marovia-client': 'holder-phone' };
        // This sign-in is needed: it makes the phone a device the account has used before, which
        // is what lets it through after the guesses.
        expect(
          (await post(own, '/api/auth/signin', { email, password: 'right-password' }, holderDevice)).status,
        ).toBe(200);
        const statuses: number[] = [];
        for (let i = 0; i < 60; i++) {
          // Every third guess is aimed at the holder, 20 of the 60, and the rest go to different
          // addresses. Each carries a new client name, so a limit per client alone would stop none
          // of them.
          const target = i % 3 === 0 ? email : `someone${i}@example.com`;
          statuses.push(
            (
              await post(
                own,
                '/api/auth/signin',
                { email: target, password: `guess${i}` },
                { 'x-marovia-client': `attacker${i}` },
              )
            ).status,
          );
        }
        expect(statuses.filter((s) => s === 429).length).toBeGreaterThan(0); // the holder's account is guarded
        // No client name is sent, so this counts as an unknown device and stays refused, with a
        // waiting time in the answer.
        const refused = await post(own, '/api/auth/signin', { email, password: 'guess-again' });
        expect(refused.status).toBe(429);
        expect(Number(refused.headers.get('retry-after'))).toBeGreaterThan(0);
        expect(
          (await post(own, '/api/auth/signin', { email, password: 'right-password' }, holderDevice)).status,
        ).toBe(200);
        // Another guest of the hotel signs in from a new device.
        expect(
          (await post(own, '/api/auth/signin', { email: guestEmail, password: 'guest-password' })).status,
        ).toBe(200);

        for (let i = 0; i < 10; i++) await post(own, '/api/auth/reset', { email });
        // A fixed pause rather than polling: polling could stop at three mails and miss a fourth
        // that arrives late.
        await new Promise((r) => setTimeout(r, 300));
        expect(outbox(own).filter((m) => m.to === email)).toHaveLength(3);
      } finally {
        await own.close();
      }
    },
  ],
  [
    '19: an older reset link is void once a newer one was used',
    async () => {
      const email = `reset.${autoId().toLowerCase()}@example.com`;
      await server.client().auth.createUserWithEmailAndPassword(email, 'first-password');
      await post(server, '/api/auth/reset', { email });
      await post(server, '/api/auth/reset', { email });
      // Mails may be written after the request is answered, so this waits until both links are
      // there.
      await expect.poll(() => resetTokensTo(server.dataDir, email).length).toBe(2);
      const complete = (token: string, password: string) =>
        completeReset(server.backend.url, token, password).then((r) => r.status);
      // Counts on the tokens coming oldest first: `a` is the older link and `b` the newer.
      const [a, b] = resetTokensTo(server.dataDir, email) as [string, string];
      expect(await complete(b, 'second-password')).toBe(200);
      expect(await complete(a, 'attacker-password')).toBe(400);
      // The last word on the password: the older link was not just answered with 400, it also
      // changed nothing.
      expect(await codeOf(server.client().auth.signInWithEmailAndPassword(email, 'second-password'))).toBe(
        'ok',
      );
    },
  ],
  [
    '21: an address in NFC and NFD, or with an internationalised domain and its punycode, is one account',
    async () => {
      const id = autoId().toLowerCase();
      await server
        .client()
        .auth.createUserWithEmailAndPassword(`ren\u00e9.${id}@b\u00fccher.example`, 'password1');
      // The first spelling writes é and ü as a letter plus a combining mark; the second has a
      // capital local part and the punycode form of the domain. Both must lead to the account
      // created above.
      for (const same of [`rene\u0301.${id}@bu\u0308cher.example`, `REN\u00c9.${id}@xn--bcher-kva.example`]) {
        expect(await codeOf(server.client().auth.createUserWithEmailAndPassword(same, 'password1'))).toBe(
          'email-already-in-use',
        );
        // Being refused as taken is not enough: signing in shows that the spelling reaches the
        // same account with its password.
        expect(await codeOf(server.client().auth.signInWithEmailAndPassword(same, 'password1'))).toBe('ok');
      }
    },
  ],
];

describe('hostile clients', () => {
  // Up to a minute per case, since several start a server and go through dozens of users or
  // requests.
  it.each(rows)('%s', async (_name, run) => run(), 60_000);
});

/*
 * Drives push delivery from end to end: client sessions call the push API or write tour documents,
 * triggers turn those writes into messages in the outbox, and a local push service records what
 * arrives at each test device. All tests share one server and one push service, so isolation comes
 * from fresh sessions, tours and devices. Where time matters, a test sets the back end's clock and
 * calls runDue itself instead of waiting for timers, and clears the clock in a finally block, or
 * the next test would start from that time.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { CloudApp } from '../../cloud/app.js';
import { addDoc, collection, doc, serverTimestamp, setDoc, Timestamp, updateDoc } from '../../cloud/index.js';
import type { PushPayload } from '../../cloud/push_protocol.js';
import { startAppTestServer } from '../testing/app_server.js';
import { addStaff, createCompany } from '../testing/fixtures.js';
import { codeOf } from '../testing/outcome.js';
import { type TestDevice, TestPushService } from '../testing/push_endpoint.js';
import type { TestServer } from '../testing/test_server.js';
import { createTourAs, joinAs } from '../testing/tours.js';
import { MAX_LATENESS_MS } from './push_service.js';

let server: TestServer;
let pushService: TestPushService;

// The push service comes up first, as the server needs its port. It needs the server's key in
// turn, so it gets a function that reads the server variable later, once it is set.
beforeAll(async () => {
  pushService = await TestPushService.start(() => server.backend.push.vapid.publicKey);
  server = await startAppTestServer({ codeLookups: null, pushLoopbackPorts: [pushService.port] });
});
afterAll(async () => {
  await server.close();
  await pushService.close();
});

/**
 * The code is present only when the answer carries an error, so a success compares as a bare
 * status of 200. The body is parsed whatever the status, so it must be JSON.
 */
async function api(app: CloudApp, path: string, body: unknown): Promise<{ status: number; code?: string }> {
  const res = await fetch(`${server.backend.url}/api/push/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${app.auth.sessionToken}` },
    body: JSON.stringify(body),
  });
  const json = (await res.json()) as { error?: { code: string } };
  return { status: res.status, ...(json.error ? { code: json.error.code } : {}) };
}

const handles = new Map<TestDevice, string>();
/** The handle the back end issued for a device registered by `app`'s session. */
const handleOf = (d: TestDevice) => handles.get(d)!;

async function registerDevice(app: CloudApp, device: TestDevice): Promise<string> {
  const res = await fetch(`${server.backend.url}/api/push/devices`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${app.auth.sessionToken}` },
    body: JSON.stringify({ subscription: device.token }),
  });
  const { device: handle } = (await res.json()) as { device: string };
  handles.set(device, handle);
  return handle;
}

async function tour() {
  const c = await createCompany(server, { balanceCents: 1e6, pricePerGuideDayCents: 10 });
  const guide = await addStaff(server, c.companyId, 'guide');
  const t = await createTourAs(guide.app, c.companyId, { name: 'Rila Lakes' });
  const tourist = await server.anonymousClient();
  await joinAs(tourist, t.tourId, t.joinCode, 'Mila');
  const register = async (app: CloudApp, lang: string): Promise<TestDevice> => {
    const device = pushService.device();
    const handle = await registerDevice(app, device);
    await updateDoc(doc(app.firestore, `tours/${t.tourId}/members/${app.auth.currentUser!.uid}`), {
      fcmToken: handle,
      lang,
    });
    return device;
  };
  return { ...t, companyId: c.companyId, guide: guide.app, tourist, register };
}

/**
 * Writing the alert document is all the sender does; the push follows from a trigger, so a test
 * waits for the triggers to be idle before it looks at a device.
 */
const sos = (app: CloudApp, tourId: string, name: string) =>
  addDoc(collection(app.firestore, `tours/${tourId}/alerts`), {
    type: 'sos',
    fromUid: app.auth.currentUser!.uid,
    fromName: name,
    createdAt: serverTimestamp(),
    ackAt: null,
    resolvedAt: null,
  });

/** Schedules a reminder for `device` as its own session does, titled by `prefix` and id. */
const scheduleFor = (app: CloudApp, device: TestDevice, prefix: string) => (id: number, when: number) =>
  api(app, 'scheduled', {
    device: handleOf(device),
    id,
    at: when,
    title: `${prefix}${id}`,
    body: 'Meetup soon',
    channel: 'tour',
  });

/**
 * Holds what was delivered, in order; a refused or dropped attempt shows up in the device's
 * attempts only.
 */
const payloads = (d: TestDevice) => d.received.map((r) => r.payload as PushPayload);

/** Subscribes a member's device to its tour's topic. */
const subscribeToTour = (app: CloudApp, device: TestDevice, tourId: string, subscribed = true) =>
  api(app, 'topics', { device: handleOf(device), topic: `tour_${tourId}`, subscribed });

/** The guide sets the current meetup: 12:30 UTC, 15:30 in the company's zone (Sofia, summer time). */
const setMeetup = (t: Awaited<ReturnType<typeof tour>>) =>
  setDoc(doc(t.guide.firestore, `tours/${t.tourId}/meetups/current`), {
    title: '',
    lat: 42.2,
    lng: 23.3,
    at: Timestamp.fromDate(new Date('2030-07-01T12:30:00Z')),
    radiusM: 50,
    isCurrent: true,
    updatedAt: serverTimestamp(),
  });

describe('SOS push', () => {
  it('reaches the guide’s device, signed and encrypted, in the guide’s language, urgently', async () => {
    const t = await tour();
    const guideDevice = await t.register(t.guide, 'de');
    const touristDevice = await t.register(t.tourist, 'en');
    const alert = await sos(t.tourist, t.tourId, 'Mila');
    await server.backend.triggers.idle();
    expect(payloads(guideDevice)).toEqual([
      {
        notification: { id: expect.any(Number), title: 'SOS von Mila', body: 'Rila Lakes', channel: 'sos' },
        data: { type: 'sos', tourId: t.tourId, alertId: alert.id },
      },
    ]);
    expect(guideDevice.received[0]).toMatchObject({
      urgency: 'high',
      vapidSubject: 'mailto:admin@marovia.local',
    });
    expect(Number(guideDevice.received[0]!.ttl)).toBeGreaterThan(0);
    // This device is registered too, so its silence means that the sender is not alerted, not that
    // it could not be reached.
    expect(touristDevice.received).toEqual([]);
  });

  it('a push service answer of 410 deletes the subscription', async () => {
    const t = await tour();
    const guideDevice = await t.register(t.guide, 'en');
    pushService.markGone(guideDevice);
    await sos(t.tourist, t.tourId, 'Mila');
    await server.backend.triggers.idle();
    const guideMember = server.backend.admin.get(
      `tours/${t.tourId}/members/${t.guide.auth.currentUser!.uid}`,
    )!.data;
    // A 410 makes dropSubscription delete the device with its topics and queued messages, then
    // tell the listeners. The member document must lose its handle and keep the rest, hence the
    // check of the name.
    expect(guideMember.fcmToken).toBeUndefined();
    expect(guideMember.name).toBe('Guide');
  });
});

describe('devices and member documents', () => {
  it.each([
    {
      name: 'an endpoint of an unknown host',
      patch: { endpoint: 'https://evil.example/push/1' },
    },
    { name: 'plain http elsewhere', patch: { endpoint: 'http://10.0.0.1/push' } },
    { name: 'a short key', patch: { keys: { p256dh: 'AAAA', auth: 'AAAAAAAAAAAAAAAAAAAAAA' } } },
  ])('a device with $name is not registered', async ({ patch }) => {
    const app = await server.anonymousClient();
    // Starting from a valid token leaves the patched part as the only reason for a refusal. The
    // spread is shallow, so a patch of the keys replaces both at once.
    const bad = JSON.stringify({ ...JSON.parse(pushService.device().token), ...patch });
    expect(await api(app, 'devices', { subscription: bad })).toMatchObject({ code: 'invalid-argument' });
  });

  it('a member document holds only a handle, never a subscription', async () => {
    const t = await tour();
    const member = doc(t.tourist.firestore, `tours/${t.tourId}/members/${t.tourist.auth.currentUser!.uid}`);
    expect(await codeOf(updateDoc(member, { fcmToken: pushService.device().token }))).toBe(
      'permission-denied',
    );
    const device = await t.register(t.tourist, 'en');
    const stored = server.backend.admin.get(member.path)!.data.fcmToken as string;
    // A handle is 16 random bytes in base64url: 128 bits at 6 per character make 22 characters,
    // without padding.
    expect(stored).toMatch(/^[A-Za-z0-9_-]{22}$/);
    expect(stored).not.toContain(JSON.parse(device.token).endpoint);
  });

  it('a session keeps its handle when its subscription changes', async () => {
    const app = await server.anonymousClient();
    const first = await registerDevice(app, pushService.device());
    // The session's row is updated in place, so topics and member documents that hold the handle
    // stay valid without being rewritten.
    expect(await registerDevice(app, pushService.device())).toBe(first);
  });
});

describe('tour topics', () => {
  it('only members subscribe; the meetup and free time reach subscribers in their language', async () => {
    const t = await tour();
    const device = await t.register(t.tourist, 'fr');
    const stranger = await server.anonymousClient();
    // setTopic checks the device before it asks authorizeTopic. The handle belongs to the
    // tourist's session, so the stranger is already turned away there.
    expect(
      await api(stranger, 'topics', {
        device: handleOf(device),
        topic: `tour_${t.tourId}`,
        subscribed: true,
      }),
    ).toMatchObject({
      code: 'permission-denied',
    });
    expect(
      await api(t.tourist, 'topics', { device: handleOf(device), topic: 'weather', subscribed: true }),
    ).toMatchObject({
      code: 'invalid-argument',
    });
    // This text has the 22 characters of a real handle, so it passes the pattern and fails at the
    // lookup. The code is the same as for another session's handle, so the answer does not tell a
    // caller whether a handle exists.
    expect(
      await api(t.tourist, 'topics', {
        device: 'not-a-device-handle-22',
        topic: `tour_${t.tourId}`,
        subscribed: true,
      }),
    ).toMatchObject({
      code: 'permission-denied',
    });
    expect(await subscribeToTour(t.tourist, device, t.tourId)).toEqual({ status: 200 });

    await setMeetup(t);
    await updateDoc(doc(t.guide.firestore, `tours/${t.tourId}`), { mode: 'free' });
    await server.backend.triggers.idle();
    // 12:30 UTC is 15:30 in the company's zone (Sofia, summer time).
    expect(payloads(device).map((p) => p.notification.body)).toEqual(['Rendez-vous 15:30', 'Temps libre']);
    expect(
      payloads(device).every(
        (p) => p.notification.title === 'Rila Lakes' && p.notification.channel === 'tour',
      ),
    ).toBe(true);

    expect(await subscribeToTour(t.tourist, device, t.tourId, false)).toEqual({ status: 200 });
    await updateDoc(doc(t.guide.firestore, `tours/${t.tourId}/meetups/current`), { lat: 42.3 });
    await server.backend.triggers.idle();
    // Moving the meetup is announced to subscribers, so a count still at 2 shows that leaving the
    // topic took effect.
    expect(device.received).toHaveLength(2);
  });
});

describe('scheduled notifications', () => {
  // The clock counts microseconds. The back end is looked up at each call, so the helper also
  // works on the one that runs after a restart.
  const at = (ms: number) => server.backend.clock.set(ms * 1000);

  it('fire at their instant, survive a restart, and are dropped when far too late', async () => {
    const t = await tour();
    const device = await t.register(t.tourist, 'en');
    // Ahead of the real clock (commit times never go back) but well within the sessions' lifetime.
    const base = Date.now() + 3600_000;
    at(base);
    try {
      const schedule = scheduleFor(t.tourist, device, 'T');
      expect(await schedule(1, base + 60_000)).toEqual({ status: 200 });
      expect(await schedule(2, base + 120_000)).toEqual({ status: 200 });
      expect(await schedule(2, base + 180_000)).toEqual({ status: 200 }); // replaces, same id
      expect(await schedule(3, base + 240_000)).toEqual({ status: 200 });
      expect(await api(t.tourist, 'scheduled/cancel', { device: handleOf(device), id: 3 })).toEqual({
        status: 200,
      });

      await server.backend.push.runDue();
      expect(device.received).toHaveLength(0);
      at(base + 60_000);
      expect(await server.backend.push.runDue()).toEqual({ sent: 1, dropped: 0 });

      await server.restart();
      // Reminder 2, moved to 180 s after base, expires 300 s later, at 480 s; the clock reads 479
      // s, so it still goes out. Reminder 3 would be due by now as well, so the count of 1 also
      // proves its cancellation.
      at(base + 180_000 + MAX_LATENESS_MS - 1000);
      expect(await server.backend.push.runDue()).toEqual({ sent: 1, dropped: 0 });
      expect(payloads(device).map((p) => p.notification.title)).toEqual(['T1', 'T2']);

      expect(await schedule(4, base + 200_000 + MAX_LATENESS_MS)).toEqual({ status: 200 });
      // Reminder 4 is due at 500 s and expires at 800 s. At 1100 s it is removed without an
      // attempt and counted as dropped.
      at(base + 200_000 + 3 * MAX_LATENESS_MS);
      expect(await server.backend.push.runDue()).toEqual({ sent: 0, dropped: 1 });
    } finally {
      server.backend.clock.set(null);
    }
  });

  // Each body has one bad field. The times are taken when the cases are defined, so the first goes
  // a full day past the limit to be still too far ahead when its test runs.
  it.each([
    {
      name: 'more than 30 days ahead',
      body: { id: 1, at: Date.now() + 31 * 86400_000, title: 'x', body: 'y', channel: 'tour' },
      code: 'invalid-argument',
    },
    {
      name: 'an unknown channel',
      body: { id: 1, at: Date.now() + 60_000, title: 'x', body: 'y', channel: 'loud' },
      code: 'invalid-argument',
    },
    {
      name: 'a fractional id',
      body: { id: 1.5, at: Date.now() + 60_000, title: 'x', body: 'y', channel: 'tour' },
      code: 'invalid-argument',
    },
  ])('refuse $name', async ({ body, code }) => {
    const t = await tour();
    const device = await t.register(t.tourist, 'en');
    expect(await api(t.tourist, 'scheduled', { device: handleOf(device), ...body })).toMatchObject({ code });
  });

  it('refuse more than 50 pending notifications per device, and any call without a session', async () => {
    const t = await tour();
    const device = await t.register(t.tourist, 'en');
    const codes: (string | undefined)[] = [];
    // Each id is new, since reusing one replaces a pending reminder and is not held to the limit.
    // At id 51 the device has 50 pending, and that call is refused.
    for (let id = 1; id <= 51; id++) {
      codes.push(
        (
          await api(t.tourist, 'scheduled', {
            device: handleOf(device),
            id,
            at: Date.now() + 3600_000,
            title: 'x',
            body: 'y',
            channel: 'tour',
          })
        ).code,
      );
    }
    expect(codes.slice(0, 50).every((c) => c === undefined)).toBe(true);
    expect(codes[50]).toBe('resource-exhausted');
    const res = await fetch(`${server.backend.url}/api/push/scheduled`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: '{}',
    });
    expect(res.status).toBe(401);
  });
});

describe('delivery despite a failing push service', () => {
  const at = (ms: number) => server.backend.clock.set(ms * 1000);
  // Answers the total number of attempts so far, not those of this step. runDue queues behind a
  // drain already under way, so the count is settled on return.
  const attemptsAfter = async (ms: number, device: TestDevice) => {
    at(ms);
    await server.backend.push.runDue();
    return device.attempts.length;
  };

  it('retries an SOS with back-off and Retry-After until delivered, and sends it once', async () => {
    const t = await tour();
    const guideDevice = await t.register(t.guide, 'en');
    // Each entry spoils one attempt, in order; with the list used up, the fourth attempt gets
    // through.
    guideDevice.hiccups.push({ status: 503 }, { status: 429, retryAfter: '120' }, 'drop');
    const base = Date.now() + 3600_000;
    at(base);
    try {
      const alert = await sos(t.tourist, t.tourId, 'Mila');
      await server.backend.triggers.idle();
      expect(guideDevice.attempts).toHaveLength(1); // the first is never held back
      // Counted from base, the first refusal sets a retry after 1 s. This second attempt would
      // wait 2 s, but the larger Retry-After of 120 s wins, giving about 121.1 s. The third, at
      // 122 s, fails without a header and waits 4 s, so the fourth is due at 126 s.
      expect(await attemptsAfter(base + 1100, guideDevice)).toBe(2); // 429, asks for 2 minutes
      expect(await attemptsAfter(base + 60_000, guideDevice)).toBe(2);
      expect(await attemptsAfter(base + 122_000, guideDevice)).toBe(3); // the connection drops
      expect(await attemptsAfter(base + 127_000, guideDevice)).toBe(4);
      expect(payloads(guideDevice).map((p) => p.data.type)).toEqual(['sos']);
      // Delivered: no more attempts, also when the push is queued again for the same alert.
      await server.backend.push.queueToMember(
        handleOf(guideDevice),
        t.guide.auth.currentUser!.uid,
        alert.id,
        payloads(guideDevice)[0]!,
        { ttlSeconds: 3600, urgency: 'high' },
      );
      // A delivered row stays, marked done, until it expires, and queueing ignores a key it
      // already holds. Deleting the row on delivery would let the second call send the alert
      // again.
      expect(await attemptsAfter(base + 600_000, guideDevice)).toBe(4);
    } finally {
      server.backend.clock.set(null);
    }
  });

  it('gives an SOS up once its time to live has passed', async () => {
    const t = await tour();
    const guideDevice = await t.register(t.guide, 'en');
    // More refusals than can be used: one at queueing and at most one in each of the loop's 13
    // drains, as a drain takes a message once. So no attempt can succeed.
    guideDevice.hiccups.push(...Array.from({ length: 50 }, () => ({ status: 500 })));
    const base = Date.now() + 7200_000;
    at(base);
    try {
      await sos(t.tourist, t.tourId, 'Mila');
      await server.backend.triggers.idle();
      for (let s = 1; s <= 3700; s += 300) await attemptsAfter(base + s * 1000, guideDevice);
      const tried = guideDevice.attempts.length;
      expect(tried).toBeGreaterThan(3);
      // A message is removed when its next retry would fall past its expiry, or when a drain finds
      // it expired, so this much later drain has nothing to send.
      expect(await attemptsAfter(base + 8000_000, guideDevice)).toBe(tried);
      expect(guideDevice.received).toEqual([]);
    } finally {
      server.backend.clock.set(null);
    }
  });

  it('retries a meetup announcement the push service refused for now, and sends each change once', async () => {
    const t = await tour();
    const device = await t.register(t.tourist, 'en');
    expect(await subscribeToTour(t.tourist, device, t.tourId)).toEqual({ status: 200 });
    device.hiccups.push({ status: 503 }, 'drop');
    const base = Date.now() + 4 * 3600_000;
    at(base);
    try {
      const meetup = doc(t.guide.firestore, `tours/${t.tourId}/meetups/current`);
      await setMeetup(t);
      await server.backend.triggers.idle();
      expect(device.attempts).toHaveLength(1);
      // The waits are 1 s after the 503 and 2 s after the dropped connection, so the third attempt
      // is due at 3.1 s and goes out at 4 s.
      expect(await attemptsAfter(base + 1100, device)).toBe(2); // the connection drops
      expect(await attemptsAfter(base + 4000, device)).toBe(3);
      expect(await attemptsAfter(base + 600_000, device)).toBe(3);
      // The point moved back where it was is news again.
      await updateDoc(meetup, { lat: 42.3 });
      // The meetup is again where it was first announced, yet it must be sent: a key made from the
      // place and time alone would repeat and be ignored.
      await updateDoc(meetup, { lat: 42.2 });
      await server.backend.triggers.idle();
      expect(payloads(device).map((p) => p.notification.body)).toEqual([
        'Meetup 15:30',
        'Meetup 15:30',
        'Meetup 15:30',
      ]);
    } finally {
      server.backend.clock.set(null);
    }
  });

  it('keeps a reminder the push service refused for now, until delivered or 5 minutes late', async () => {
    const t = await tour();
    const device = await t.register(t.tourist, 'en');
    const base = Date.now() + 3 * 3600_000;
    at(base);
    try {
      const schedule = scheduleFor(t.tourist, device, 'R');
      await schedule(1, base + 60_000);
      device.hiccups.push({ status: 502 });
      expect(await attemptsAfter(base + 60_000, device)).toBe(1);
      expect(await attemptsAfter(base + 62_000, device)).toBe(2);
      expect(payloads(device).map((p) => p.notification.title)).toEqual(['R1']);

      await schedule(2, base + 120_000);
      device.hiccups.push(...Array.from({ length: 20 }, () => ({ status: 503 })));
      // The clock moves in 20 s steps. Reminder 2 is tried at 120, 140, 160, 180, 200, 220, 260
      // and 340 s, with waits doubling from 1 s to 128 s. The last would end at 468 s, past the
      // expiry at 420 s, so the reminder is dropped there.
      for (let s = 120; s <= 120 + 5 * 60 + 30; s += 20) await attemptsAfter(base + s * 1000, device);
      const tried = device.attempts.length;
      expect(await attemptsAfter(base + 900_000, device)).toBe(tried);
      expect(payloads(device).map((p) => p.notification.title)).toEqual(['R1']);
    } finally {
      server.backend.clock.set(null);
    }
  });
});

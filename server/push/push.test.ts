import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { CloudApp } from '../../cloud/app.js';
import { addDoc, collection, doc, serverTimestamp, setDoc, Timestamp, updateDoc } from '../../cloud/index.js';
import type { PushPayload } from '../../cloud/push_protocol.js';
import { startAppTestServer } from '../testing/app_server.js';
import { addStaff, createCompany } from '../testing/fixtures.js';
import { type TestDevice, TestPushService } from '../testing/push_endpoint.js';
import type { TestServer } from '../testing/test_server.js';
import { createTourAs, joinAs } from '../testing/tours.js';
import { MAX_LATENESS_MS } from './push_service.js';

let server: TestServer;
let pushService: TestPushService;

beforeAll(async () => {
  pushService = await TestPushService.start(() => server.backend.push.vapid.publicKey);
  server = await startAppTestServer({ readLimits: [], pushLoopbackPorts: [pushService.port] });
});
afterAll(async () => {
  await server.close();
  await pushService.close();
});

async function api(app: CloudApp, path: string, body: unknown): Promise<{ status: number; code?: string }> {
  const res = await fetch(`${server.backend.url}/api/push/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${app.auth.sessionToken}` },
    body: JSON.stringify(body),
  });
  const json = (await res.json()) as { error?: { code: string } };
  return { status: res.status, ...(json.error ? { code: json.error.code } : {}) };
}

async function tour() {
  const c = await createCompany(server, { balanceCents: 1e6, pricePerGuideDayCents: 10 });
  const guide = await addStaff(server, c.companyId, 'guide');
  const t = await createTourAs(guide.app, c.companyId, { name: 'Rila Lakes' });
  const tourist = await server.anonymousClient();
  await joinAs(tourist, t.tourId, t.joinCode, 'Mila');
  const register = async (app: CloudApp, lang: string): Promise<TestDevice> => {
    const device = pushService.device();
    await updateDoc(doc(app.firestore, `tours/${t.tourId}/members/${app.auth.currentUser!.uid}`), {
      fcmToken: device.token,
      lang,
    });
    return device;
  };
  return { ...t, companyId: c.companyId, guide: guide.app, tourist, register };
}

const sos = (app: CloudApp, tourId: string, name: string) =>
  addDoc(collection(app.firestore, `tours/${tourId}/alerts`), {
    type: 'sos',
    fromUid: app.auth.currentUser!.uid,
    fromName: name,
    createdAt: serverTimestamp(),
    ackAt: null,
    resolvedAt: null,
  });

const payloads = (d: TestDevice) => d.received.map((r) => r.payload as PushPayload);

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
    expect(guideMember.fcmToken).toBeUndefined();
    expect(guideMember.name).toBe('Guide');
  });
});

describe('push tokens on member documents', () => {
  it.each([
    {
      name: 'an endpoint of an unknown host',
      token: () => JSON.parse(pushService.device().token),
      patch: { endpoint: 'https://evil.example/push/1' },
    },
    {
      name: 'plain http elsewhere',
      token: () => JSON.parse(pushService.device().token),
      patch: { endpoint: 'http://10.0.0.1/push' },
    },
    {
      name: 'a short key',
      token: () => JSON.parse(pushService.device().token),
      patch: { keys: { p256dh: 'AAAA', auth: 'AAAAAAAAAAAAAAAAAAAAAA' } },
    },
  ])('refuse $name', async ({ token, patch }) => {
    const t = await tour();
    const bad = JSON.stringify({ ...token(), ...patch });
    await expect(
      updateDoc(doc(t.tourist.firestore, `tours/${t.tourId}/members/${t.tourist.auth.currentUser!.uid}`), {
        fcmToken: bad,
      }),
    ).rejects.toMatchObject({ code: 'permission-denied' });
  });
});

describe('tour topics', () => {
  it('only members subscribe; the meetup and free time reach subscribers in their language', async () => {
    const t = await tour();
    const device = await t.register(t.tourist, 'fr');
    const stranger = await server.anonymousClient();
    expect(
      await api(stranger, 'topics', { token: device.token, topic: `tour_${t.tourId}`, subscribed: true }),
    ).toMatchObject({
      code: 'permission-denied',
    });
    expect(
      await api(t.tourist, 'topics', { token: device.token, topic: 'weather', subscribed: true }),
    ).toMatchObject({
      code: 'invalid-argument',
    });
    expect(
      await api(t.tourist, 'topics', {
        token: '{"endpoint":"https://x"}',
        topic: `tour_${t.tourId}`,
        subscribed: true,
      }),
    ).toMatchObject({
      code: 'invalid-argument',
    });
    expect(
      await api(t.tourist, 'topics', { token: device.token, topic: `tour_${t.tourId}`, subscribed: true }),
    ).toEqual({ status: 200 });

    await setDoc(doc(t.guide.firestore, `tours/${t.tourId}/meetups/current`), {
      title: '',
      lat: 42.2,
      lng: 23.3,
      at: Timestamp.fromDate(new Date('2030-07-01T12:30:00Z')),
      radiusM: 50,
      isCurrent: true,
      updatedAt: serverTimestamp(),
    });
    await updateDoc(doc(t.guide.firestore, `tours/${t.tourId}`), { mode: 'free' });
    await server.backend.triggers.idle();
    // 12:30 UTC is 15:30 in the company's zone (Sofia, summer time).
    expect(payloads(device).map((p) => p.notification.body)).toEqual(['Rendez-vous 15:30', 'Temps libre']);
    expect(
      payloads(device).every(
        (p) => p.notification.title === 'Rila Lakes' && p.notification.channel === 'tour',
      ),
    ).toBe(true);

    expect(
      await api(t.tourist, 'topics', { token: device.token, topic: `tour_${t.tourId}`, subscribed: false }),
    ).toEqual({ status: 200 });
    await updateDoc(doc(t.guide.firestore, `tours/${t.tourId}/meetups/current`), { lat: 42.3 });
    await server.backend.triggers.idle();
    expect(device.received).toHaveLength(2);
  });
});

describe('scheduled notifications', () => {
  const at = (ms: number) => server.backend.clock.set(ms * 1000);

  it('fire at their instant, survive a restart, and are dropped when far too late', async () => {
    const t = await tour();
    const device = await t.register(t.tourist, 'en');
    // Ahead of the real clock (commit times never go back) but well within the sessions' lifetime.
    const base = Date.now() + 3600_000;
    at(base);
    try {
      const schedule = (id: number, when: number) =>
        api(t.tourist, 'scheduled', {
          token: device.token,
          id,
          at: when,
          title: `T${id}`,
          body: 'Meetup soon',
          channel: 'tour',
        });
      expect(await schedule(1, base + 60_000)).toEqual({ status: 200 });
      expect(await schedule(2, base + 120_000)).toEqual({ status: 200 });
      expect(await schedule(2, base + 180_000)).toEqual({ status: 200 }); // replaces, same id
      expect(await schedule(3, base + 240_000)).toEqual({ status: 200 });
      expect(await api(t.tourist, 'scheduled/cancel', { token: device.token, id: 3 })).toEqual({
        status: 200,
      });

      await server.backend.push.runDue();
      expect(device.received).toHaveLength(0);
      at(base + 60_000);
      expect(await server.backend.push.runDue()).toEqual({ sent: 1, dropped: 0 });

      await server.restart();
      at(base + 180_000 + MAX_LATENESS_MS - 1000);
      expect(await server.backend.push.runDue()).toEqual({ sent: 1, dropped: 0 });
      expect(payloads(device).map((p) => p.notification.title)).toEqual(['T1', 'T2']);

      expect(await schedule(4, base + 200_000 + MAX_LATENESS_MS)).toEqual({ status: 200 });
      at(base + 200_000 + 3 * MAX_LATENESS_MS);
      expect(await server.backend.push.runDue()).toEqual({ sent: 0, dropped: 1 });
    } finally {
      server.backend.clock.set(null);
    }
  });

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
    expect(await api(t.tourist, 'scheduled', { token: device.token, ...body })).toMatchObject({ code });
  });

  it('refuse more than 50 pending notifications per device, and any call without a session', async () => {
    const t = await tour();
    const device = await t.register(t.tourist, 'en');
    const codes: (string | undefined)[] = [];
    for (let id = 1; id <= 51; id++) {
      codes.push(
        (
          await api(t.tourist, 'scheduled', {
            token: device.token,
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

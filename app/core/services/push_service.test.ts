/*
 * Runs the push service, the notifier and the push device together against an in-memory browser
 * and back end. Each test builds its own set with fakeBrowser, drives it through the service, the
 * notifier or a simulated worker message, and then reads the arrays and counters that recorded
 * prompts, posts, member writes and shown notifications. Nothing is shared between tests, so they
 * can run in any order. Subscriptions are told apart by a number at the end of their endpoint, and
 * the fake back end derives the device handle from that number, which lets a test name the exact
 * subscription behind a request.
 */
import { describe, expect, it } from 'vitest';
import { AlertNotifier } from './alert_notifier';
import { PUSH_FOREGROUND_MESSAGE, PUSH_TOKEN_MESSAGE, SOS_VIBRATION } from './alert_notifier_options';
import { type MemberTokenFields, PushService, type WorkerMessages } from './push_service';
import { type DeviceRegistration, vapidKeyBytes, WebPushDevice } from './push_service_device';

const VAPID = 'BAECAwQ';

/** A browser with a service worker, a push manager and the back end's push endpoints. */
function fakeBrowser(
  options: {
    push?: boolean;
    subscribed?: boolean;
    /**
     * Device registration is refused as well: with this set it skips its own branch, lands in
     * requests and gets the same 500 as other posts.
     */
    failPosts?: boolean;
    permission?: NotificationPermission;
    /** How the user answers the prompt. */
    answer?: NotificationPermission;
  } = {},
) {
  // One object serves both as the permission state and as the counters, so a test can show that no
  // prompt and no subscribe call took place.
  const permission = { state: options.permission ?? 'granted', prompts: 0, subscribes: 0 };
  // Holds posts other than successful device registrations, which go to registered; the key lookup
  // is not recorded at all. An empty list therefore does not mean that the device stayed
  // unregistered.
  const requests: { path: string; body: unknown; headers: Record<string, string> }[] = [];
  const registered: { subscription: string; headers: Record<string, string> }[] = [];
  const shown: { title: string; options: NotificationOptions & { vibrate?: number[] } }[] = [];
  const pulses: unknown[] = [];
  let endpoint = 1;
  const subscriptionFor = (key: ArrayBuffer) =>
    ({
      // The number is read when toJSON runs, not when the subscription is made, so a subscription
      // object obtained before a renewal reports the new endpoint too.
      toJSON: () => ({ endpoint: `https://push.example/${endpoint}`, keys: { p256dh: 'p', auth: 'a' } }),
      options: { applicationServerKey: key },
      unsubscribe: async () => true,
    }) as unknown as PushSubscription;
  // An existing subscription carries the same key that the fake back end hands out, so it matches
  // the server's current key.
  let current: PushSubscription | null = options.subscribed
    ? subscriptionFor(vapidKeyBytes(VAPID).buffer)
    : null;
  const registration: DeviceRegistration = {
    pushManager:
      options.push === false
        ? undefined
        : {
            getSubscription: async () => current,
            // Subscribing leaves the endpoint number alone; only renewSubscription raises it. A
            // first subscription is therefore number 1 in each test.
            subscribe: async (o) => {
              permission.subscribes++;
              current = subscriptionFor((o!.applicationServerKey as Uint8Array<ArrayBuffer>).buffer);
              return current;
            },
          },
    showNotification: async (title, o) => void shown.push({ title, options: o ?? {} }),
    getNotifications: async () => [],
  };
  const fetcher = (async (url: string, init?: RequestInit) => {
    const path = new URL(url).pathname;
    // Answered before any body is parsed, because the branches below expect a JSON body.
    if (path === '/api/push/vapid') return Response.json({ publicKey: VAPID });
    if (path === '/api/push/devices' && !options.failPosts) {
      // The subscription is JSON text inside the JSON body, so it is parsed a second time below to
      // reach its endpoint. An endpoint ending in /2 gives handle(2).
      const { subscription } = JSON.parse(String(init?.body)) as { subscription: string };
      registered.push({ subscription, headers: init?.headers as Record<string, string> });
      const { endpoint: e } = JSON.parse(subscription) as { endpoint: string };
      return Response.json({ device: handle(Number(e.split('/').pop())) });
    }
    requests.push({
      path,
      body: JSON.parse(String(init?.body)),
      headers: init?.headers as Record<string, string>,
    });
    return options.failPosts ? new Response('{}', { status: 500 }) : Response.json({});
  }) as typeof fetch;
  const backend = {
    url: 'http://backend.test',
    auth: { sessionToken: 'sess-1' },
    clientHeaders: () => ({ 'x-client': 'c1' }),
  };
  const device = new WebPushDevice(backend, async () => registration, fetcher);
  const notifier = new AlertNotifier(device, {
    requestPermission: async () => {
      permission.prompts++;
      // The answer is stored before it is returned, so permissionState agrees with the prompt from
      // then on, as in a real browser.
      permission.state = options.answer ?? 'granted';
      return permission.state;
    },
    permissionState: () => permission.state,
    // push returns the new length, which is at least 1, so the vibration always reports success.
    vibrate: (p) => !!pulses.push(p),
  });
  const listeners: ((e: MessageEvent) => void)[] = [];
  // The event type is ignored: whatever listener is added receives the messages sent by
  // fromWorker.
  const messages: WorkerMessages = { addEventListener: (_type, l) => void listeners.push(l) };
  const writes: [string, string, MemberTokenFields][] = [];
  const service = new PushService({
    device,
    notifier: () => notifier,
    messages,
    updateMember: async (tourId, uid, fields) => void writes.push([tourId, uid, fields]),
    // A fixed clock makes the tag of a message without an id predictable: 1,700,000,000,000 ms is
    // 1700000000 s.
    now: () => 1_700_000_000_000,
  });
  /** What the service worker posts to the page; resolves with the page's answer on the port. */
  const fromWorker = (data: unknown, answered = true) =>
    new Promise<unknown>((resolve) => {
      // A message that gets no reply would leave the promise pending for good, so it resolves on a
      // timer instead. Listeners are still called synchronously, before fromWorker returns.
      if (!answered) setTimeout(resolve, 0);
      const channel = new MessageChannel();
      channel.port1.onmessage = (e) => {
        channel.port1.close();
        resolve(e.data);
      };
      for (const l of listeners) l(new MessageEvent('message', { data, ports: [channel.port2] }));
      // With no listener nobody can answer on the port, so the result is undefined rather than a
      // test that hangs.
      if (!listeners.length) resolve(undefined);
    });
  // Replaces the browser's current subscription as well as returning its text, so the device and
  // the worker's message agree on the new endpoint.
  const renewSubscription = () => {
    endpoint++;
    current = subscriptionFor(vapidKeyBytes(VAPID).buffer);
    return JSON.stringify(current.toJSON());
  };
  return {
    service,
    notifier,
    permission,
    requests,
    registered,
    shown,
    pulses,
    writes,
    listeners,
    fromWorker,
    renewSubscription,
  };
}

/**
 * Compared as text with what toJSON produced, so the order of the keys here must match the one in
 * subscriptionFor.
 */
const token = (n: number) =>
  JSON.stringify({ endpoint: `https://push.example/${n}`, keys: { p256dh: 'p', auth: 'a' } });
/** What the fake back end issues for subscription n. */
const handle = (n: number) => `device-handle-${n}`.padEnd(22, 'x');

describe('the member token', () => {
  it('registers the subscription with the session and stores only the issued handle', async () => {
    const b = fakeBrowser();
    await b.service.registerMemberToken('tourA', 'u1');
    expect(b.registered).toEqual([
      {
        subscription: token(1),
        headers: { 'content-type': 'application/json', authorization: 'Bearer sess-1', 'x-client': 'c1' },
      },
    ]);
    // The member document receives the handle, not the endpoint or its keys; those went to the
    // back end alone.
    expect(b.writes).toEqual([['tourA', 'u1', { fcmToken: handle(1), lang: 'en' }]]);
  });

  it('registers once per session and subscription, however many calls use the handle', async () => {
    const b = fakeBrowser();
    await b.service.registerMemberToken('tourA', 'u1');
    await b.service.subscribeTour('tourA');
    // An hour ahead is far enough to be sent to the back end; times up to 30 s ahead are cancelled
    // instead, as the last tests show.
    await b.notifier.schedule(3, 'T', 'B', new Date(Date.now() + 3_600_000));
    expect(b.registered).toHaveLength(1);
    // The two requests are the topic and the scheduled notification, both reusing the handle from
    // the single registration.
    expect(b.requests.map((r) => (r.body as { device: string }).device)).toEqual([handle(1), handle(1)]);
  });

  it('a refreshed token goes only to the member document of the latest registration, and alone', async () => {
    const b = fakeBrowser();
    await b.service.registerMemberToken('tourA', 'u1');
    await b.service.registerMemberToken('tourB', 'u1');
    // Drops the writes of the two registrations, so what remains comes from the refresh alone.
    b.writes.length = 0;
    // init is not called here, so the message arrives only because registerMemberToken has set up
    // the listener.
    await b.fromWorker({ type: PUSH_TOKEN_MESSAGE, token: b.renewSubscription() }, false);
    // The refresh goes on asynchronously after the message is delivered; another timer turn lets
    // the new registration and the write finish before the check.
    await new Promise((r) => setTimeout(r, 0));
    // Only the token is written: lang, which a full registration includes, must be absent, and
    // tourA must not be touched.
    expect(b.writes).toEqual([['tourB', 'u1', { fcmToken: handle(2) }]]);
  });

  it('without push on the device nothing is written and nothing fails', async () => {
    const b = fakeBrowser({ push: false });
    await expect(b.service.registerMemberToken('tourA', 'u1')).resolves.toBeUndefined();
    expect(b.writes).toEqual([]);
  });
});

describe('notifications are turned on from a tap only', () => {
  it('opening a map asks nothing and subscribes nothing while the permission is undecided', async () => {
    const b = fakeBrowser({ permission: 'default' });
    await b.service.registerMemberToken('tourA', 'u1');
    await b.service.subscribeTour('tourA');
    // A rejection is acceptable here, since the test is about no prompt, subscription or request
    // being caused.
    await b.notifier.schedule(5, 'T', 'B', new Date(Date.now() + 3_600_000)).catch(() => undefined);
    expect(b.permission).toMatchObject({ prompts: 0, subscribes: 0 });
    expect(b.writes).toEqual([]);
    expect(b.requests).toEqual([]);
    // Off but askable is the state in which turning notifications on can still be offered; after a
    // denial both are false.
    expect([b.service.notificationsOn, b.service.notificationsAskable]).toEqual([false, true]);
  });

  it('a granted prompt subscribes the device, stores the token and the topics of this run, and tells listeners', async () => {
    const b = fakeBrowser({ permission: 'default' });
    // Both calls come before the permission is decided and send nothing yet. They must be
    // remembered, because enabling later has to write the token and subscribe the topic without
    // being told the tour again.
    await b.service.registerMemberToken('tourA', 'u1');
    await b.service.subscribeTour('tourA');
    let told = 0;
    b.service.onNotificationsChanged(() => told++);
    expect(await b.service.enableNotifications()).toBe(true);
    expect(b.permission).toMatchObject({ prompts: 1, subscribes: 1 });
    expect(b.writes).toEqual([['tourA', 'u1', { fcmToken: handle(1), lang: 'en' }]]);
    expect(b.requests.map((r) => [r.path, r.body])).toEqual([
      ['/api/push/topics', { device: handle(1), topic: 'tour_tourA', subscribed: true }],
    ]);
    // One change gives one call, although enabling involves a prompt, a subscription, a write and
    // a topic request.
    expect(told).toBe(1);
    expect([b.service.notificationsOn, b.service.notificationsAskable]).toEqual([true, false]);
  });

  // The second row gives no answer, so a prompt would be granted by default. Its expected count of
  // 0 and the false result show that the user is not asked at all.
  it.each([
    { name: 'a refused prompt', permission: 'default' as const, answer: 'denied' as const, prompts: 1 },
    { name: 'a permission denied before, never asked again', permission: 'denied' as const, prompts: 0 },
  ])('$name leaves notifications off and stores nothing', async ({ permission, answer, prompts }) => {
    const b = fakeBrowser({ permission, ...(answer ? { answer } : {}) });
    await b.service.registerMemberToken('tourA', 'u1');
    expect(await b.service.enableNotifications()).toBe(false);
    expect(b.permission).toMatchObject({ prompts, subscribes: 0 });
    expect(b.writes).toEqual([]);
    expect(b.service.notificationsAskable).toBe(false);
  });

  it('a forgotten tour is not subscribed again when notifications are turned on later', async () => {
    const b = fakeBrowser({ permission: 'default' });
    await b.service.subscribeTour('tourA');
    // Leaving while still undecided has to remove the remembered topic. Otherwise enabling would
    // post a subscription to tour_tourA, and requests would not be empty.
    await b.service.unsubscribeTour('tourA');
    await b.service.enableNotifications();
    expect(b.requests).toEqual([]);
  });
});

describe('tour topics', () => {
  it('subscribes the device to tour_{tourId} with the session', async () => {
    const b = fakeBrowser();
    await b.service.subscribeTour('t9');
    expect(b.requests).toEqual([
      {
        path: '/api/push/topics',
        body: { device: handle(1), topic: 'tour_t9', subscribed: true },
        headers: { 'content-type': 'application/json', authorization: 'Bearer sess-1', 'x-client': 'c1' },
      },
    ]);
  });

  // Permission is granted in both rows; only the existing subscription differs. Without one there
  // is no topic to leave, so no request may go out.
  it.each([
    { name: 'a subscribed device leaves the topic', subscribed: true, requests: 1 },
    { name: 'a device that never subscribed does nothing visible', subscribed: false, requests: 0 },
  ])('$name', async ({ subscribed, requests }) => {
    const b = fakeBrowser({ subscribed });
    await b.service.unsubscribeTour('t9');
    expect(b.requests.map((r) => r.body)).toEqual(
      requests ? [{ device: handle(1), topic: 'tour_t9', subscribed: false }] : [],
    );
  });

  it('a refused topic call is swallowed', async () => {
    // The posts fail with status 500, registration included, and subscribeTour must still resolve,
    // so a caller needs no error handling of its own.
    const b = fakeBrowser({ failPosts: true });
    await expect(b.service.subscribeTour('t9')).resolves.toBeUndefined();
  });
});

describe('messages pushed while the app is visible', () => {
  // The default id applies only when the argument is undefined, so passing null really sends a
  // message without an id.
  const message = (type: string | undefined, id: unknown = 31) => ({
    type: PUSH_FOREGROUND_MESSAGE,
    payload: { notification: { id, title: 'T', body: 'B', channel: 'tour' }, data: type ? { type } : {} },
  });

  it.each([
    { name: 'type "sos" goes to the sos kind with a haptic pulse', type: 'sos', sos: true },
    { name: 'another type goes to the tour kind without a pulse', type: 'meetup', sos: false },
    { name: 'no type goes to the tour kind', type: undefined, sos: false },
  ])('$name', async ({ type, sos }) => {
    const b = fakeBrowser();
    await b.service.init();
    expect(await b.fromWorker(message(type))).toEqual({ shown: true });
    // For other kinds the two options must be undefined, not false or an empty pattern. The tag is
    // the message id as text.
    expect(
      b.shown.map((s) => [s.title, s.options.tag, s.options.requireInteraction, s.options.vibrate]),
    ).toEqual([['T', '31', sos || undefined, sos ? SOS_VIBRATION : undefined]]);
    // The pulse is separate from the vibrate option of the notification: it goes through the
    // notifier's own vibrate function, which fills pulses.
    expect(b.pulses.length).toBe(sos ? 1 : 0);
  });

  // The hash multiplies by 31 for each character: for abc, 97 * 961 + 98 * 31 + 99 = 96354. Equal
  // text gives an equal tag.
  it.each([
    { name: 'a numeric message id is its own', id: 31, tag: '31' },
    { name: 'a text message id gives its hash code', id: 'abc', tag: '96354' },
    { name: 'no message id gives the time in seconds', id: null, tag: '1700000000' },
  ])('$name', async ({ id, tag }) => {
    const b = fakeBrowser();
    await b.service.init();
    await b.fromWorker(message('meetup', id));
    expect(b.shown[0]!.options.tag).toBe(tag);
  });

  it('a data-only message shows nothing', async () => {
    const b = fakeBrowser();
    await b.service.init();
    // Even type sos shows nothing without a notification part, yet the worker still gets an
    // answer, with shown set to false.
    const answer = await b.fromWorker({ type: PUSH_FOREGROUND_MESSAGE, payload: { data: { type: 'sos' } } });
    expect([answer, b.shown]).toEqual([{ shown: false }, []]);
  });

  it('the listener is registered once however often init is called', async () => {
    const b = fakeBrowser();
    // The calls overlap, and registerMemberToken sets up the listener too, so the guard must hold
    // before the first init has finished. A second listener would handle each message twice.
    await Promise.all([b.service.init(), b.service.init(), b.service.registerMemberToken('t', 'u')]);
    expect(b.listeners).toHaveLength(1);
  });
});

describe('scheduled notifications', () => {
  it('are sent to the back end for this device with the instant in epoch milliseconds', async () => {
    const b = fakeBrowser();
    // Taken from the real clock, because this notifier is built without a now option; the same
    // Date is then compared in milliseconds.
    const when = new Date(Date.now() + 3_600_000);
    await b.notifier.schedule(12, 'Meetup in 10 min', 'Fountain at 14:30', when);
    expect(b.requests.map((r) => [r.path, r.body])).toEqual([
      [
        '/api/push/scheduled',
        {
          device: handle(1),
          id: 12,
          at: when.getTime(),
          title: 'Meetup in 10 min',
          body: 'Fountain at 14:30',
          channel: 'tour',
        },
      ],
    ]);
  });

  // The limit is inclusive: exactly 30 s ahead is still too near to schedule. The old notification
  // with that id is cancelled even so, since its time no longer holds.
  it.each([
    { name: '20 s ahead', ahead: 20_000 },
    { name: 'exactly 30 s ahead', ahead: 30_000 },
    { name: 'in the past', ahead: -60_000 },
  ])('$name cancels the old one with that id and schedules nothing', async ({ ahead }) => {
    const b = fakeBrowser({ subscribed: true });
    // A second notifier is needed for a fixed clock. It borrows the device of the first through a
    // cast, so its posts still land in b.requests.
    const notifier = new AlertNotifier((b.notifier as unknown as { device: WebPushDevice }).device, {
      requestPermission: async () => 'granted',
      permissionState: () => 'granted',
      now: () => 1_000_000,
    });
    // With the clock at 1,000,000 the three rows ask for 1,020,000, 1,030,000 and 940,000, so the
    // boundary case is exact to the millisecond.
    await notifier.schedule(12, 'T', 'B', new Date(1_000_000 + ahead));
    expect(b.requests.map((r) => [r.path, r.body])).toEqual([
      ['/api/push/scheduled/cancel', { device: handle(1), id: 12 }],
    ]);
  });
});

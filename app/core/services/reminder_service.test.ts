/*
 * Checks that a tour's meetup reminders land on the right ids, times and texts, and that wake-up
 * times reach the clock app as an intent link. Most cases run the service against an in-memory
 * notifier that logs calls in order, so they see exactly what the service asks for. A second group
 * puts a real `AlertNotifier` and `WebPushDevice` under the service, with faked network and
 * registration, to see which requests leave the device. The alarm cases swap the static platform
 * object instead. The localization catalog, the clock and that platform are shared state, so hooks
 * restore them after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Timestamp } from '../../../cloud/index';
import { lookupAppLocalizations } from '../../l10n/app_localizations';
import { L10n } from '../../l10n/l10n';
import { AlertNotifier } from './alert_notifier';
import { type DeviceRegistration, WebPushDevice } from './push_service_device';
import { type ReminderNotifier, ReminderService, reminderId } from './reminder_service';

/**
 * The tests read these tuples by position: 1 is the slot id in both variants, 2 and 3 are title
 * and body, 4 is the time.
 */
type Call = ['schedule', number, string, string, Date] | ['cancel', number];

/** Records what the service asks of the notifier; `failOn` makes the call for that id fail. */
class RecordingNotifier implements ReminderNotifier {
  /**
   * Both kinds of call share one list, so an equality check also proves their order. Nothing here
   * compares `when` with the clock, which lets the tests use fixed dates without faking the time.
   */
  calls: Call[] = [];
  failOn = new Set<number>();
  async schedule(id: number, title: string, body: string, when: Date): Promise<void> {
    // Rejects before the push, so a failed call leaves no entry in `calls`.
    if (this.failOn.has(id)) throw new Error('scheduler down');
    this.calls.push(['schedule', id, title, body, when]);
  }
  async cancel(id: number): Promise<void> {
    if (this.failOn.has(id)) throw new Error('scheduler down');
    this.calls.push(['cancel', id]);
  }
}

const en = lookupAppLocalizations('en');
const meetup = (at: Date, title = 'Old town', note = '') => ({ title, note, at: Timestamp.fromDate(at) });
/**
 * Expected ids come from `reminderId` itself, so these tests follow the hash; only the pinned
 * value for 'abc' ties it to a fixed number.
 */
const slot = (tourId: string, s: 1 | 2 | 3 | 4) => reminderId(tourId, s);

let notifier: RecordingNotifier;
let service: ReminderService;
beforeEach(() => {
  notifier = new RecordingNotifier();
  service = new ReminderService(() => notifier);
});
afterEach(() => {
  // The German test replaces this static catalog; left in place, it would change the English texts
  // expected by other tests.
  L10n.current = en;
  vi.useRealTimers();
});

describe('reminder ids', () => {
  it('are four consecutive ids of a block of eight, the same in every run', () => {
    const ids = ([1, 2, 3, 4] as const).map((s) => slot('tourA', s));
    // Slot 1 is the lowest id in use, so one below it is the start of the tour's block, which must
    // be a multiple of 8 for blocks not to overlap.
    const base = ids[0]! - 1;
    expect(ids).toEqual([base + 1, base + 2, base + 3, base + 4]);
    expect(base % 8).toBe(0);
    // pinned: a hash that changed between runs could no longer cancel yesterday's reminders
    expect(slot('abc', 1)).toBe(1 + 8 * 96354);
  });

  // The upper bound is the largest 24-bit hash in the last slot: 8 * 16,777,215 + 4 = 134,217,724.
  // The mask also turns a negative hash into a non-negative one, so ids stay at 1 or above even
  // for the empty tour id.
  it.each(['', 'a', 'Zx9kQ2mVw8rT1pLn4sYe', 'тур-σ', '\u{1F30D}'.repeat(40)])(
    'lie between 1 and 134,217,724 for %j',
    (tourId) => {
      for (const s of [1, 2, 3, 4] as const) {
        const id = slot(tourId, s);
        expect(Number.isInteger(id) && id >= 1 && id <= 134_217_724).toBe(true);
      }
    },
  );

  it('differ between two tours for the same slot', () => {
    expect(slot('tour-1', 2)).not.toBe(slot('tour-2', 2));
  });
});

describe('syncMeetup and syncNext', () => {
  it('schedules slot 1 ten minutes before the current meetup, with the note after " · "', async () => {
    await service.syncMeetup('t', meetup(new Date(2025, 6, 4, 14, 30), 'Fountain', 'Bring water'));
    expect(notifier.calls).toEqual([
      [
        'schedule',
        slot('t', 1),
        'Meetup in 10 min',
        'Fountain at 14:30 · Bring water',
        new Date(2025, 6, 4, 14, 20),
      ],
    ]);
  });

  // The empty title makes the texts fall back to the catalog's word "Meetup". Times count back
  // from 08:00: 07:15, 07:50, and 21:00 on the previous calendar day.
  it('schedules the evening, the 45- and the 10-minute reminders of the next meetup in order', async () => {
    await service.syncNext('t', meetup(new Date(2025, 6, 5, 8, 0), ''));
    expect(notifier.calls).toEqual([
      [
        'schedule',
        slot('t', 2),
        'Tomorrow: meetup at 08:00',
        "Meetup. Set an alarm so you don't oversleep.",
        new Date(2025, 6, 4, 21, 0),
      ],
      ['schedule', slot('t', 3), 'Meetup in 45 min', 'Meetup at 08:00', new Date(2025, 6, 5, 7, 15)],
      ['schedule', slot('t', 4), 'Meetup in 10 min', 'Meetup at 08:00', new Date(2025, 6, 5, 7, 50)],
    ]);
  });

  // Months count from zero, so `new Date(2026, 2, 1)` is 1 March. Its day minus one is day 0,
  // which `Date` rolls back to 28 February. Working on calendar fields instead of subtracting 24
  // hours keeps the result at 21:00 local time across a clock change.
  it.each([
    {
      name: '1 March gives 28 February',
      at: new Date(2026, 2, 1, 8, 0),
      evening: new Date(2026, 1, 28, 21, 0),
    },
    {
      name: '1 March of a leap year gives 29 February',
      at: new Date(2028, 2, 1, 8),
      evening: new Date(2028, 1, 29, 21),
    },
    {
      name: '1 January gives 31 December before',
      at: new Date(2026, 0, 1, 6, 30),
      evening: new Date(2025, 11, 31, 21),
    },
    {
      name: '26 October at 00:10, the night the clocks go back, gives 25 October',
      at: new Date(2025, 9, 26, 0, 10),
      evening: new Date(2025, 9, 25, 21),
    },
  ])('the evening reminder of a meetup on $name', async ({ at, evening }) => {
    await service.syncNext('t', meetup(at));
    // The evening reminder is the first call `syncNext` makes, and index 4 is its time.
    expect(notifier.calls[0]?.[4]).toEqual(evening);
  });

  it('takes the texts from the current catalog at the moment of scheduling', async () => {
    const de = lookupAppLocalizations('de');
    L10n.current = de;
    await service.syncNext('t', meetup(new Date(2025, 6, 5, 8, 0), '', 'Hotel lobby'));
    // The cast drops the cancel variant, so positions 2 and 3 are typed as title and body.
    const [evening, early] = notifier.calls as ['schedule', number, string, string, Date][];
    expect([evening![2], evening![3]]).toEqual([
      de.eveningTitle('08:00'),
      `${de.eveningBody(de.meetup)} · Hotel lobby`,
    ]);
    expect([early![2], early![3]]).toEqual([
      de.remind45Title,
      `${de.titleAtTime(de.meetup, '08:00')} · Hotel lobby`,
    ]);
  });

  it('removing the next meetup cancels slots 2, 3 and 4 in this order and leaves slot 1', async () => {
    await service.syncNext('t', null);
    expect(notifier.calls).toEqual([
      ['cancel', slot('t', 2)],
      ['cancel', slot('t', 3)],
      ['cancel', slot('t', 4)],
    ]);
  });

  // One `try` surrounds all of `syncNext`, so the failure of slot 3 means slot 4 is not attempted,
  // while slot 2 stays scheduled.
  it('a failing slot ends the sync silently; the slots handled before keep their state', async () => {
    notifier.failOn.add(slot('t', 3));
    await expect(service.syncNext('t', meetup(new Date(2025, 6, 5, 8)))).resolves.toBeUndefined();
    expect(notifier.calls.map((c) => c[1])).toEqual([slot('t', 2)]);
  });

  // Unlike `syncNext`, `cancelTour` catches per slot, so slots 3 and 4 are still cancelled after
  // slot 2 fails.
  it('cancelTour cancels slots 1 to 4, going on past a failing one', async () => {
    notifier.failOn.add(slot('t', 2));
    await service.cancelTour('t');
    expect(notifier.calls).toEqual([
      ['cancel', slot('t', 1)],
      ['cancel', slot('t', 3)],
      ['cancel', slot('t', 4)],
    ]);
  });

  // The factory runs inside each method's `try`, not in the constructor, so its error surfaces
  // only on use and is swallowed there.
  it('a notifier that cannot be created fails no call', async () => {
    const broken = new ReminderService(() => {
      throw new Error('setPushBackend(cloud) has not been called');
    });
    await expect(broken.syncMeetup('t', null)).resolves.toBeUndefined();
    await expect(broken.syncNext('t', null)).resolves.toBeUndefined();
    await expect(broken.cancelTour('t')).resolves.toBeUndefined();
  });
});

// Covers what the recording notifier cannot show: a reminder whose time has already passed turns
// into a cancel request.
describe('with the device notifier', () => {
  /** The requests that reach the back end's scheduled-notification endpoints. */
  let requests: { path: string; body: { id: number; at?: number; title?: string } }[];
  // Tags of the displayed notifications that were closed.
  let closed: string[];

  function deviceService(): ReminderService {
    // `token()` compares this key with the served public key; on a mismatch it would unsubscribe
    // and subscribe again.
    const subscription = {
      toJSON: () => ({ endpoint: 'https://push.example/1', keys: { p256dh: 'p', auth: 'a' } }),
      options: { applicationServerKey: new Uint8Array([1, 2, 3]).buffer },
      unsubscribe: async () => true,
    } as unknown as PushSubscription;
    const registration: DeviceRegistration = {
      pushManager: { getSubscription: async () => subscription, subscribe: async () => subscription },
      showNotification: async () => {},
      // Answers with one notification carrying the requested tag, so closing it records which
      // reminder was asked for.
      getNotifications: async (filter) => [
        { tag: filter?.tag ?? '', close: () => closed.push(filter?.tag ?? '') },
      ],
    };
    // The key and device registration calls are answered without being recorded, which leaves only
    // the scheduling traffic in `requests`.
    const fetcher = (async (url: string, init?: RequestInit) => {
      const path = new URL(url).pathname;
      if (path === '/api/push/vapid') return Response.json({ publicKey: 'AQID' });
      if (path === '/api/push/devices') return Response.json({ device: 'this-device-handle-22c' });
      requests.push({ path, body: JSON.parse(String(init?.body)) });
      return Response.json({});
    }) as typeof fetch;
    const backend = { url: 'http://backend.test', auth: { sessionToken: 's' }, clientHeaders: () => ({}) };
    const device = new WebPushDevice(backend, async () => registration, fetcher);
    const alerts = new AlertNotifier(device, {
      requestPermission: async () => 'granted',
      permissionState: () => 'granted',
    });
    return new ReminderService(() => alerts);
  }

  beforeEach(() => {
    requests = [];
    closed = [];
    // Only `Date` is faked; timers such as `setTimeout` keep running for real.
    vi.useFakeTimers({ toFake: ['Date'] });
  });

  // Ten minutes before 14:30 is 14:20, already two minutes past at 14:22. The cancel also closes
  // the notification tagged with the id as a string.
  it('a current meetup 8 minutes ahead schedules nothing and cancels the older slot-1 reminder', async () => {
    vi.setSystemTime(new Date(2025, 6, 4, 14, 22));
    await deviceService().syncMeetup('t', meetup(new Date(2025, 6, 4, 14, 30)));
    expect(requests).toEqual([
      { path: '/api/push/scheduled/cancel', body: expect.objectContaining({ id: slot('t', 1) }) },
    ]);
    expect(closed).toEqual([String(slot('t', 1))]);
  });

  // The evening slot would fall at 21:00, an hour before the set time, so it becomes a cancel,
  // which carries no `at`. The other two send their time as epoch milliseconds.
  it('a next-day meetup set at 22:00 gets no evening reminder but keeps its 45- and 10-minute ones', async () => {
    vi.setSystemTime(new Date(2025, 6, 4, 22, 0));
    await deviceService().syncNext('t', meetup(new Date(2025, 6, 5, 8, 0)));
    expect(requests.map((r) => [r.path, r.body.id, r.body.at])).toEqual([
      ['/api/push/scheduled/cancel', slot('t', 2), undefined],
      ['/api/push/scheduled', slot('t', 3), new Date(2025, 6, 5, 7, 15).getTime()],
      ['/api/push/scheduled', slot('t', 4), new Date(2025, 6, 5, 7, 50).getTime()],
    ]);
  });
});

describe('setAlarm', () => {
  // Read while the suite is being collected, before any test replaces it, so the hook puts back
  // the browser's platform.
  const platform = ReminderService.alarmPlatform;
  afterEach(() => {
    ReminderService.alarmPlatform = platform;
  });

  function fakePlatform(android: boolean, launch: (url: string) => Promise<boolean>) {
    const launched: string[] = [];
    ReminderService.alarmPlatform = {
      isAndroid: () => android,
      launch: (url) => {
        // Recorded before the launch runs, so an attempt that answers false or rejects still
        // counts as tried.
        launched.push(url);
        return launch(url);
      },
    };
    return launched;
  }

  // The label is percent-encoded because a raw ";" would end the extra early; hour and minute go
  // in unpadded.
  it('opens the clock app through the set-alarm intent with the four extras', async () => {
    const launched = fakePlatform(true, async () => true);
    expect(await ReminderService.setAlarm(6, 5, 'Meetup 07:00; bus & hotel')).toBe(true);
    expect(launched).toEqual([
      'intent:#Intent;action=android.intent.action.SET_ALARM;' +
        'i.android.intent.extra.alarm.HOUR=6;i.android.intent.extra.alarm.MINUTES=5;' +
        'S.android.intent.extra.alarm.MESSAGE=Meetup%2007%3A00%3B%20bus%20%26%20hotel;' +
        'B.android.intent.extra.alarm.SKIP_UI=false;end',
    ]);
  });

  // `tried` separates the two ways to get false: a wrong platform or an out-of-range time returns
  // before launching, whereas the other cases launch and fail.
  it.each([
    { name: 'off Android', android: false, hour: 7, minute: 0, launch: async () => true, tried: false },
    {
      name: 'with no clock app taking the intent',
      android: true,
      hour: 7,
      minute: 0,
      launch: async () => false,
      tried: true,
    },
    {
      name: 'when the platform refuses the launch',
      android: true,
      hour: 7,
      minute: 0,
      // `setAlarm` awaits the launch inside its `try`, so this rejection becomes false instead of
      // reaching the caller.
      launch: async () => Promise.reject(new Error('refused')),
      tried: true,
    },
    { name: 'for hour 24', android: true, hour: 24, minute: 0, launch: async () => true, tried: false },
    { name: 'for minute 60', android: true, hour: 7, minute: 60, launch: async () => true, tried: false },
  ])('answers false $name', async ({ android, hour, minute, launch, tried }) => {
    const launched = fakePlatform(android, launch);
    expect(await ReminderService.setAlarm(hour, minute, 'Wake up')).toBe(false);
    expect(launched.length > 0).toBe(tried);
  });
});

/*
 * Runs LocationReporter and LocationService against a simulated phone under fake timers and checks
 * which fixes reach the repository, when, and with what accuracy. FakeGeolocation serves as both
 * position source and permission query: tests set its fields, emit fixes and read its counters.
 * The repository stub stamps uploads in seconds since `startedAt`, so a test that moves the clock
 * has to reset `startedAt` too. The shared variables are renewed before each test, so a reporter
 * must be created inside the test to get the current phone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  LocationReporter,
  LocationService,
  type PermissionQuery,
  type PositionFeedError,
  type PositionFix,
  type PositionSource,
  WATCH_OPTIONS,
} from './location_service';

/** What a phone's network positioning gives when satellite accuracy is not asked for. */
const NETWORK_ACCURACY_M = 150;

/**
 * A phone's location provider: a permission, a switch for the location services and a feed of fixes.
 * Like a phone, it gives satellite fixes only to requests that ask for high accuracy.
 */
class FakeGeolocation implements PositionSource, PermissionQuery {
  /**
   * Read again at the moment a request is answered, and overwritten once a prompt is decided.
   */
  permission: PermissionState = 'granted';
  /**
   * When off, a request fails with code 2, unless the permission is denied, which is checked first
   * and gives code 1. Watches ignore this switch.
   */
  servicesOn = true;
  /** How the user answers a prompt; `manual` leaves it open until `answerPrompt`. */
  promptAnswer: 'grant' | 'refuse' | 'manual' = 'grant';
  /**
   * Counts the requests for one fix made while the permission is still open; queries and watches
   * do not add to it.
   */
  prompts = 0;
  /**
   * Lets a test show that a call did not consult the permission at all.
   */
  queries = 0;
  /** The options of every watch, in order, so a test can hold the caller to what it asks for. */
  readonly watchOptions: (PositionOptions | undefined)[] = [];
  private openPrompts: (() => void)[] = [];
  /**
   * `precise` is fixed when the watch is opened and decides later how good a fix that watch can
   * receive.
   */
  private watches = new Map<
    number,
    { fix: (f: PositionFix) => void; error: (e: PositionFeedError) => void; precise: boolean }
  >();
  private nextId = 1;

  get activeWatches(): number {
    return this.watches.size;
  }

  async query(): Promise<{ state: PermissionState }> {
    this.queries++;
    return { state: this.permission };
  }

  /** The fix the device already holds, if any: what a request with `timeout: 0` can get. */
  cached: PositionFix | null = null;
  /** A device that never answers a request for a new fix. */
  silent = false;
  /** The options of every request for one fix, in order. */
  readonly requests: (PositionOptions | undefined)[] = [];

  getCurrentPosition(
    success: (f: PositionFix) => void,
    error?: ((e: PositionFeedError) => void) | null,
    options?: PositionOptions,
  ): void {
    this.requests.push(options);
    // The order of the cases matters: a denied permission hides everything else, then come the
    // services, then the held fix for a zero timeout, then a new fix. A silent device calls
    // neither callback, and no timer is kept for `timeout`, so the caller's own limit has to end
    // the wait.
    const answer = () => {
      if (this.permission === 'denied') error?.({ code: 1 });
      else if (!this.servicesOn) error?.({ code: 2 });
      else if (options?.timeout === 0) {
        if (this.cached) success(this.cached);
        else error?.({ code: 3 });
      } else if (!this.silent) success(fix(options?.enableHighAccuracy ? 5 : NETWORK_ACCURACY_M));
    };
    // The answer is queued as a microtask, so a callback does not run before the call has
    // returned.
    if (this.permission !== 'prompt') return void queueMicrotask(answer);
    this.prompts++;
    // The decision is stored before answering, so a refusal reaches the caller as code 1 and later
    // requests open no further prompt.
    const decide = (granted: boolean) => {
      this.permission = granted ? 'granted' : 'denied';
      answer();
    };
    // A prompt left open can only be granted later; refusing is possible through `promptAnswer`
    // alone.
    if (this.promptAnswer === 'manual') this.openPrompts.push(() => decide(true));
    else queueMicrotask(() => decide(this.promptAnswer === 'grant'));
  }

  answerPrompts(): void {
    // `splice(0)` empties the list first, so no prompt is answered twice and one opened during the
    // loop waits for the next call.
    for (const open of this.openPrompts.splice(0)) open();
  }

  watchPosition(
    success: (f: PositionFix) => void,
    error?: ((e: PositionFeedError) => void) | null,
    options?: PositionOptions,
  ): number {
    const id = this.nextId++;
    this.watchOptions.push(options);
    this.watches.set(id, {
      fix: success,
      error: error ?? (() => {}),
      precise: !!options?.enableHighAccuracy,
    });
    return id;
  }

  clearWatch(id: number): void {
    this.watches.delete(id);
  }

  emit(accuracy: number, lat = 42.6977, lng = 23.3219): void {
    // A watch without high accuracy gets nothing better than 150 m: `emit(5)` delivers 5 to a
    // precise watch and 150 to any other. A reporter that stopped asking for high accuracy would
    // therefore miss the 100 m limit and fail these tests.
    for (const w of this.watches.values())
      w.fix(fix(w.precise ? accuracy : Math.max(accuracy, NETWORK_ACCURACY_M), lat, lng));
  }

  emitError(code: number): void {
    for (const w of this.watches.values()) w.error({ code });
  }
}

function fix(accuracy: number, latitude = 42.6977, longitude = 23.3219): PositionFix {
  return { coords: { latitude, longitude, accuracy } };
}

/**
 * `at` is in seconds since `startedAt`; `args` holds tour, uid, latitude, longitude and accuracy,
 * so tests read the latitude at index 2 and the accuracy at index 4.
 */
interface Upload {
  at: number;
  args: [string, string, number, number, number];
}

let geo: FakeGeolocation;
let uploads: Upload[];
let startedAt: number;
let failUploads: 'no' | 'reject' | 'throw';

const repository = {
  updateMyLocation(tourId: string, uid: string, lat: number, lng: number, accuracy: number) {
    // The two failures leave different traces: a throw happens before the upload is recorded, a
    // rejection after it.
    if (failUploads === 'throw') throw new Error('no such member');
    uploads.push({ at: (Date.now() - startedAt) / 1000, args: [tourId, uid, lat, lng, accuracy] });
    return failUploads === 'reject' ? Promise.reject(new Error('permission-denied')) : Promise.resolve();
  },
};

function reporter(): LocationReporter {
  // The same fake is passed twice, once as the source of positions and once as the permission
  // query.
  return new LocationReporter(repository, new LocationService(geo, geo), 'tour1', 'uid1');
}

/** Local time in the test's time zone on an ordinary day. */
function at(hour: number, minute = 0, second = 0): Date {
  // Months count from 0, so 5 is June.
  return new Date(2025, 5, 10, hour, minute, second);
}

async function advance(seconds: number): Promise<void> {
  // The asynchronous variant also lets promise callbacks run between timers, which the awaited
  // steps inside the reporter depend on.
  await vi.advanceTimersByTimeAsync(seconds * 1000);
}

/** Runs `fixes` ([seconds after start, accuracy]) and returns the uploads as [seconds, accuracy]. */
async function run(fixes: [number, number][], until: number, clock = at(12)): Promise<[number, number][]> {
  // The clock is set before `startedAt` is taken, so second 0 is the given time of day. Fix times
  // must ascend, since the clock is moved by the difference: fixes at 0, 29 and 31 with an end at
  // 60 advance it by 0, 29, 2 and 29 seconds.
  vi.setSystemTime(clock);
  startedAt = Date.now();
  const r = reporter();
  expect(await r.start()).toBe(true);
  let now = (Date.now() - startedAt) / 1000;
  for (const [t, accuracy] of fixes) {
    await advance(t - now);
    now = t;
    geo.emit(accuracy);
  }
  await advance(until - now);
  r.stop();
  // Rounding to milliseconds removes floating-point noise, so times such as 29.999 compare
  // exactly.
  return uploads.map((u) => [Math.round(u.at * 1000) / 1000, u.args[4]]);
}

beforeEach(() => {
  // Fake timers go in before the reporter exists, so its timers and its reading of the time both
  // follow the test's clock.
  vi.useFakeTimers();
  vi.setSystemTime(at(12));
  startedAt = Date.now();
  geo = new FakeGeolocation();
  uploads = [];
  failUploads = 'no';
});
afterEach(() => {
  vi.useRealTimers();
});

// Two paths lead to an upload. An arriving fix goes at once if its accuracy is 100 m or better and
// the last upload is at least 30 s old; a heartbeat every 120 s sends the latest fix whatever its
// accuracy or the time since the last upload. In the throttle restart case the 500 m fix waits for
// the heartbeat at 120, the fix at 140 is refused after 20 s, and the one at 151 passes after 31
// s.
describe('which fixes are uploaded and when', () => {
  it.each<{ name: string; fixes: [number, number][]; until: number; uploads: [number, number][] }>([
    { name: 'the first good fix goes at once', fixes: [[3, 20]], until: 10, uploads: [[3, 20]] },
    { name: 'an accuracy of exactly 100 m is good', fixes: [[0, 100]], until: 10, uploads: [[0, 100]] },
    {
      name: 'a fix of 101 m is not sent on arrival but by the next heartbeat',
      fixes: [[0, 101]],
      until: 130,
      uploads: [[120, 101]],
    },
    {
      name: 'the heartbeat sends the latest fix, even a worse one after a good one',
      fixes: [
        [0, 10],
        [60, 500],
      ],
      until: 130,
      uploads: [
        [0, 10],
        [120, 500],
      ],
    },
    {
      name: 'a good fix 29 s after an upload waits; one 31 s after it goes',
      fixes: [
        [0, 10],
        [29, 11],
        [31, 12],
      ],
      until: 60,
      uploads: [
        [0, 10],
        [31, 12],
      ],
    },
    {
      name: 'the throttle admits exactly 30 s and refuses 29.999 s',
      fixes: [
        [0, 10],
        [29.999, 11],
        [30, 12],
      ],
      until: 40,
      uploads: [
        [0, 10],
        [30, 12],
      ],
    },
    {
      name: 'a heartbeat re-sends however recent the last upload',
      fixes: [[110, 5]],
      until: 125,
      uploads: [
        [110, 5],
        [120, 5],
      ],
    },
    {
      name: 'a heartbeat restarts the 30 s throttle',
      fixes: [
        [10, 500],
        [140, 5],
        [151, 6],
      ],
      until: 155,
      uploads: [
        [120, 500],
        [151, 6],
      ],
    },
    { name: 'no heartbeat without any fix', fixes: [], until: 250, uploads: [] },
    {
      name: 'heartbeats count every 120 s from the start',
      fixes: [[1, 300]],
      until: 245,
      uploads: [
        [120, 300],
        [240, 300],
      ],
    },
  ])('$name', async (c) => {
    expect(await run(c.fixes, c.until)).toEqual(c.uploads);
  });

  it('writes the fix to the member document of the tour and uid', async () => {
    // The fractional accuracy shows that the value arrives unrounded.
    await run([[0, 12.5]], 1);
    expect(uploads[0]!.args).toEqual(['tour1', 'uid1', 42.6977, 23.3219, 12.5]);
  });
});

// In the last case the first fix falls at 05:59:50 and the second at 06:00:05. Had the suppressed
// one counted as an upload, the second would come only 15 s later and be held back.
describe('quiet hours from 23:00 to 05:59 local time', () => {
  it.each<{
    name: string;
    clock: Date;
    fixes: [number, number][];
    until: number;
    uploads: [number, number][];
  }>([
    {
      name: 'a fix at 22:59:59 is sent',
      clock: at(22, 59, 59),
      fixes: [[0, 5]],
      until: 1,
      uploads: [[0, 5]],
    },
    { name: 'a fix at 23:00:00 is not', clock: at(23), fixes: [[0, 5]], until: 1, uploads: [] },
    { name: 'a fix at 05:59:59 is not', clock: at(5, 59, 59), fixes: [[0, 5]], until: 1, uploads: [] },
    { name: 'a fix at 06:00:00 is sent', clock: at(6), fixes: [[0, 5]], until: 1, uploads: [[0, 5]] },
    {
      name: 'a suppressed fix leaves the throttle alone, so one 15 s later at 06:00:05 goes',
      clock: at(5, 59, 50),
      fixes: [
        [0, 5],
        [15, 6],
      ],
      until: 16,
      uploads: [[15, 6]],
    },
  ])('$name', async (c) => {
    expect(await run(c.fixes, c.until, c.clock)).toEqual(c.uploads);
  });

  it('suppresses heartbeats through the night and resumes with the heartbeat at 06:00', async () => {
    // Set up by hand because `run` emits a fixed position and returns only after stopping the
    // reporter, while this test needs a second position and a look at the state midway.
    vi.setSystemTime(at(22, 58));
    startedAt = Date.now();
    const r = reporter();
    await r.start();
    geo.emit(5);
    await advance(32 * 60);
    geo.emit(7, 42.7, 23.3); // at 23:30, kept as the last position
    // From 22:58 to 06:00 is 7 h 2 min, or 25,320 s, which is exactly 211 heartbeats of 120 s.
    const sixAm = (7 * 60 + 2) * 60;
    // Stops one second short of 06:00, so the single upload counted next is the one from 22:58 and
    // the night added none.
    await advance(sixAm - 1 - 32 * 60);
    expect(uploads).toHaveLength(1);
    expect(r.running).toBe(true);
    await advance(1); // 06:00:00 is a heartbeat of a cycle that began at 22:58
    expect(uploads.map((u) => [u.at, u.args[2], u.args[4]])).toEqual([
      [0, 42.6977, 5],
      [sixAm, 42.7, 7],
    ]);
    r.stop();
  });
});

describe('single positions for the map and the SOS', () => {
  it('the last known position comes without a prompt and without waiting for a new fix', async () => {
    geo.cached = fix(12, 42.7, 23.3);
    expect(await new LocationService(geo, geo).lastKnownPosition()).toEqual({
      lat: 42.7,
      lng: 23.3,
      accuracy: 12,
    });
    // A zero timeout rules out waiting for a new fix, and an infinite maximum age accepts the held
    // one however old it is.
    expect(geo.requests.at(-1)).toMatchObject({ timeout: 0, maximumAge: Number.POSITIVE_INFINITY });
  });

  it.each([
    { name: 'no fix held', permission: 'granted' as const, cached: null },
    { name: 'no permission yet (no prompt is shown)', permission: 'prompt' as const, cached: fix(5) },
    { name: 'a refused permission', permission: 'denied' as const, cached: fix(5) },
  ])('no last known position with $name', async ({ permission, cached }) => {
    geo.permission = permission;
    // Two of the cases do hold a fix, so null there must come from the permission and not from an
    // empty cache.
    geo.cached = cached;
    expect(await new LocationService(geo, geo).lastKnownPosition()).toBeNull();
    expect(geo.prompts).toBe(0);
  });

  it('a fresh position asks for satellite accuracy within the time limit', async () => {
    // The fake answers 5 m only to a request for high accuracy; otherwise this would be 150.
    expect(await new LocationService(geo, geo).currentPosition(8_000)).toMatchObject({ accuracy: 5 });
    expect(geo.requests.at(-1)).toMatchObject({ enableHighAccuracy: true, timeout: 8_000 });
  });

  it('a device that never answers gives none once the limit has passed', async () => {
    geo.silent = true;
    // A marker that differs from null, so a promise still open can be told from one that resolved
    // with no position.
    let result: unknown = 'pending';
    // Not awaited, because the promise settles only once the fake clock is moved below.
    void new LocationService(geo, geo).currentPosition(8_000).then((p) => {
      result = p;
    });
    // At 8 s the answer is still open and by 9 s it is null, so the service ends the wait itself
    // shortly after the limit it passes to the device.
    await advance(8);
    expect(result).toBe('pending');
    await advance(1);
    expect(result).toBeNull();
  });
});

describe('the position stream', () => {
  it('asks for satellite accuracy, fixes at most 10 s old and one at least every 30 s', async () => {
    const r = reporter();
    await r.start();
    expect(geo.watchOptions).toEqual([{ enableHighAccuracy: true, maximumAge: 10_000, timeout: 30_000 }]);
    // Checks identity as well as content: the exported options object itself is what reaches the
    // source.
    expect(geo.watchOptions[0]).toBe(WATCH_OPTIONS);
    r.stop();
  });

  it('so a phone that has a 5 m satellite fix uploads it at once', async () => {
    startedAt = Date.now();
    const r = reporter();
    await r.start();
    geo.emit(5);
    expect(uploads.map((u) => u.args[4])).toEqual([5]);
    r.stop();
  });
});

describe('starting and stopping', () => {
  it('a start on a running reporter answers true without asking for the permission', async () => {
    const r = reporter();
    await r.start();
    const queries = geo.queries;
    // Denied on purpose: a second start that looked at the permission again would answer false.
    geo.permission = 'denied';
    expect(await r.start()).toBe(true);
    // No new query, and still one watch and one timer, so the second start did not subscribe
    // twice.
    expect([geo.queries, geo.activeWatches, vi.getTimerCount()]).toEqual([queries, 1, 1]);
    r.stop();
  });

  it('a stop on a stopped reporter does nothing', () => {
    const r = reporter();
    expect(() => r.stop()).not.toThrow();
    expect([r.running, geo.activeWatches, vi.getTimerCount()]).toEqual([false, 0, 0]);
  });

  it('with the location services off, start answers false without a prompt', async () => {
    geo.servicesOn = false;
    expect(await reporter().start()).toBe(false);
    expect([geo.prompts, geo.activeWatches, vi.getTimerCount()]).toEqual([0, 0, 0]);
  });

  it.each([
    { name: 'a refused prompt', permission: 'prompt' as const, prompts: 1 },
    { name: 'a permission denied for good, never asked again', permission: 'denied' as const, prompts: 0 },
  ])('$name leaves the reporter stopped and start answers false', async ({ permission, prompts }) => {
    // The refusal matters only where a prompt opens. With a permission already denied the prompt
    // count must stay 0.
    geo.permission = permission;
    geo.promptAnswer = 'refuse';
    const r = reporter();
    expect(await r.start()).toBe(false);
    expect([r.running, geo.prompts, geo.activeWatches, vi.getTimerCount()]).toEqual([false, prompts, 0, 0]);
  });

  it('a granted prompt starts the reporter', async () => {
    geo.permission = 'prompt';
    const r = reporter();
    expect(await r.start()).toBe(true);
    expect([r.running, geo.prompts]).toEqual([true, 1]);
    r.stop();
  });

  // `results` has one answer for each start, in call order. A start overtaken by a stop still
  // answers true although the reporter ends stopped, so the answer alone does not tell whether it
  // is running.
  it.each<{ name: string; calls: ('start' | 'stop')[]; running: boolean; results: boolean[] }>([
    { name: 'start, start', calls: ['start', 'start'], running: true, results: [true, true] },
    { name: 'start, stop', calls: ['start', 'stop'], running: false, results: [true] },
    { name: 'start, stop, start', calls: ['start', 'stop', 'start'], running: true, results: [true, true] },
    { name: 'start, start, stop', calls: ['start', 'start', 'stop'], running: false, results: [true, true] },
  ])('overlapping calls while the prompt is open ($name) end in the state of the last', async (c) => {
    geo.permission = 'prompt';
    geo.promptAnswer = 'manual';
    const r = reporter();
    const results: Promise<boolean>[] = [];
    for (const call of c.calls) {
      if (call === 'start') results.push(r.start());
      else r.stop();
      // Yields once so that a call gets under way before the next one overlaps it, with the prompt
      // still unanswered.
      await Promise.resolve();
    }
    // Lets the remaining promise steps finish, so the prompt is open by now; answering earlier
    // would find nothing to grant and leave the starts waiting.
    await vi.advanceTimersByTimeAsync(0);
    geo.answerPrompts();
    expect(await Promise.all(results)).toEqual(c.results);
    // Overlapping starts share a single prompt.
    expect(geo.prompts).toBe(1);
    expect([r.running, geo.activeWatches, vi.getTimerCount()]).toEqual(
      c.running ? [true, 1, 1] : [false, 0, 0],
    );
    r.stop();
  });

  it('nothing is uploaded after a stop, and no subscription or timer is left', async () => {
    const r = reporter();
    await r.start();
    r.stop();
    geo.emit(5);
    // Ten minutes would span five heartbeats if the timer were still alive.
    await advance(600);
    expect([uploads.length, geo.activeWatches, vi.getTimerCount()]).toEqual([0, 0, 0]);
  });

  // The throttle outlives a stop, but the heartbeat counts anew from the restart at 15 s. Of the
  // fixes emitted then, 500 m is too inaccurate and 6 m comes only 15 s after the upload at 0, so
  // both wait. The heartbeat at 15 + 120 = 135 s sends the later one; latitudes 1, 2 and 3 tell
  // the fixes apart.
  it('a restart within 30 s of an upload holds back the first fix, and its heartbeat sends the remembered one', async () => {
    vi.setSystemTime(at(12));
    startedAt = Date.now();
    const r = reporter();
    await r.start();
    geo.emit(5, 1, 1);
    await advance(10);
    r.stop();
    await advance(5);
    await r.start();
    geo.emit(500, 2, 2);
    geo.emit(6, 3, 3);
    expect(uploads).toHaveLength(1);
    // Reaches 134 s, one second before the heartbeat is due.
    await advance(119);
    expect(uploads).toHaveLength(1);
    await advance(1);
    expect(uploads.map((u) => [u.at, u.args[2]])).toEqual([
      [0, 1],
      [135, 3],
    ]);
    r.stop();
  });
});

describe('failures', () => {
  it.each(['reject', 'throw'] as const)(
    'an upload that fails (%s) is dropped and the next one tries again',
    async (mode) => {
      const r = reporter();
      failUploads = mode;
      startedAt = Date.now();
      await r.start();
      geo.emit(5);
      failUploads = 'no';
      // 31 s is past the throttle, so the second fix goes out whether or not the failed attempt
      // counted as an upload.
      await advance(31);
      geo.emit(6);
      // A rejected upload was recorded before it failed, so 5 appears in that mode and is missing
      // when the repository throws.
      expect(uploads.map((u) => u.args[4])).toEqual(mode === 'reject' ? [5, 6] : [6]);
      expect(r.running).toBe(true);
      r.stop();
    },
  );

  it('errors from the feed are ignored and fixes afterwards are uploaded', async () => {
    const r = reporter();
    await r.start();
    geo.emitError(2);
    geo.emitError(3);
    geo.emit(5);
    // Still running, and the fix arrived through the same watch, so an error from the feed does
    // not end the subscription.
    expect([r.running, uploads.length]).toEqual([true, 1]);
    r.stop();
  });
});

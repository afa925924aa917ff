/*
 * Exercises the providers in a separate Jotai store for each test, with fakes written over the
 * plain providers for sign-in, repositories and device storage. Subscribing to a provider mounts
 * it, which attaches its cell to the store; the tests then push values, change the user,
 * invalidate or advance a fake clock, and read the resulting `AsyncValue`. Together they cover
 * switching subscriptions when the user changes, rereading on invalidation, and the retry policy.
 */
import { createStore } from 'jotai';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { memoryStorage, type User } from '../../../cloud/index';
import type { CompanyRepository } from '../repositories/company_repository';
import type { Stream } from '../repositories/stream';
import type { TourRepository } from '../repositories/tour_repository';
import { LocalStore, SavedTour } from '../services/local_store';
import type { SignInService } from './cloud_app';
import { signInServiceProvider } from './cloud_app';
import { invalidate, RETRY_LIMIT, retryDelayMs, streamProvider } from './provider';
import {
  companyRepositoryProvider,
  isSuperAdminProvider,
  localStoreProvider,
  myProfileProvider,
  myToursProvider,
  savedToursProvider,
  tourRepositoryProvider,
  uidProvider,
} from './providers';

const user = (uid: string, isAnonymous = false): User => ({
  uid,
  isAnonymous,
  email: null,
  displayName: null,
});

/**
 * Follows the contract of `userChanges`: a listener hears the current user at once and then every
 * change.
 */
function fakeSignIn(initial: User | null) {
  const listeners = new Set<(u: User | null) => void>();
  const service = {
    currentUser: initial,
    onUserChanged(l: (u: User | null) => void) {
      listeners.add(l);
      // The first call happens before the unsubscribe function is returned, so a cell listening
      // here gets its first value while it is still starting.
      l(service.currentUser);
      return () => listeners.delete(l);
    },
    change(u: User | null) {
      // Updated before the listeners run, so one that reads `currentUser` during the call already
      // sees the new user.
      service.currentUser = u;
      for (const l of listeners) l(u);
    },
  };
  // `satisfies` checks the shape but keeps the inferred type, so the tests can still call
  // `change`.
  return service satisfies SignInService;
}

/** A stream per key that records who listens and lets the test push values. */
function liveStreams<T>() {
  // Holds one listener per key; a second one on the same key would replace the first, though the
  // log would show both.
  const open = new Map<string, (v: T) => void>();
  const log: string[] = [];
  return {
    open,
    log,
    stream(key: string): Stream<T> {
      return {
        listen(onData) {
          log.push(`+${key}`);
          open.set(key, onData);
          return () => {
            log.push(`-${key}`);
            open.delete(key);
          };
        },
      };
    },
  };
}

/**
 * A timer callback runs after the promise callbacks already queued, so settled promises have
 * reached their providers by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('recomputation when the signed-in user changes', () => {
  it('moves the tour subscription to the new user and ends the old one', async () => {
    const store = createStore();
    const signIn = fakeSignIn(user('a'));
    const tours = liveStreams<unknown[]>();
    // The override keeps `signInServiceProvider` from asking for the default cloud app, which is
    // not set here and would throw.
    store.set(signInServiceProvider, signIn);
    store.set(tourRepositoryProvider, {
      watchMyTours: (uid: string) => tours.stream(uid),
    } as unknown as TourRepository);
    // Without a subscriber the cell has nothing to notify, and values pushed later would not reach
    // the store.
    store.sub(myToursProvider, () => {});
    await flush();
    expect(store.get(uidProvider)).toBe('a');
    tours.open.get('a')!([{ id: 't1' }]);
    expect(store.get(myToursProvider)).toEqual({ state: 'data', value: [{ id: 't1' }] });

    signIn.change(user('b'));
    // The old subscription ends before the new one opens, because a cell stops its current source
    // before it asks for the next. All of this happens synchronously, so no flush is needed.
    expect(tours.log).toEqual(['+a', '-a', '+b']);
    tours.open.get('b')!([]);
    expect(store.get(myToursProvider)).toEqual({ state: 'data', value: [] });
  });

  it('gives anonymous users no profile and no admin right without asking the database', async () => {
    const store = createStore();
    const signIn = fakeSignIn(user('anon', true));
    const profiles = liveStreams<unknown>();
    store.set(signInServiceProvider, signIn);
    store.set(companyRepositoryProvider, {
      // Both kinds of stream share one log, so the prefixes tell them apart.
      watchProfile: (uid: string) => profiles.stream(`profile:${uid}`),
      watchIsSuperAdmin: (uid: string) => profiles.stream(`admin:${uid}`),
    } as unknown as CompanyRepository);
    store.sub(myProfileProvider, () => {});
    store.sub(isSuperAdminProvider, () => {});
    await flush();
    expect(store.get(myProfileProvider)).toEqual({ state: 'data', value: null });
    expect(store.get(isSuperAdminProvider)).toEqual({ state: 'data', value: false });
    // An empty log shows that neither stream was listened to; the null and false above came
    // without the repository.
    expect(profiles.log).toEqual([]);

    // Registration keeps the id and drops the anonymity.
    signIn.change(user('anon'));
    // The uid is the same as before, so the providers have to react to the change of `isAnonymous`
    // alone.
    expect(profiles.log).toEqual(['+profile:anon', '+admin:anon']);
    profiles.open.get('profile:anon')!({ companyId: 'c1' });
    expect(store.get(myProfileProvider)).toEqual({ state: 'data', value: { companyId: 'c1' } });
  });

  it('falls back to the current user while the user stream has delivered nothing', () => {
    const store = createStore();
    store.set(signInServiceProvider, {
      currentUser: user('early'),
      // This listener is never called, which leaves `currentUser` as the only source of the uid.
      onUserChanged: () => () => {},
    });
    expect(store.get(uidProvider)).toBe('early');
  });
});

describe('savedToursProvider', () => {
  it('reads the device again only when invalidated', async () => {
    const store = createStore();
    const local = new LocalStore(memoryStorage());
    store.set(localStoreProvider, local);
    store.sub(savedToursProvider, () => {});
    await flush();
    expect(store.get(savedToursProvider)).toEqual({ state: 'data', value: [] });

    await local.saveTour(new SavedTour('t1', 'Rila', 'ABCDEF', 'tourist', 5));
    await flush();
    // Saving does not notify the provider, so it still shows the list it read first.
    expect(store.get(savedToursProvider).value).toEqual([]);

    store.set(savedToursProvider, invalidate);
    // The old list stays visible while the new one loads.
    expect(store.get(savedToursProvider)).toMatchObject({ state: 'loading', value: [] });
    await flush();
    expect(store.get(savedToursProvider).value?.map((t) => t.tourId)).toEqual(['t1']);
  });

  it('fails without retrying when a stored entry is not a saved tour', async () => {
    const store = createStore();
    // The outer array parses but its entry does not. A failure due for a retry would show as
    // loading with the error, so 'error' after one flush means that no retry is planned.
    store.set(localStoreProvider, new LocalStore(memoryStorage({ saved_tours: '["not json"]' })));
    store.sub(savedToursProvider, () => {});
    await flush();
    expect(store.get(savedToursProvider).state).toBe('error');
  });
});

describe('the default retry', () => {
  beforeEach(() => {
    // Replaces `Date` along with the timers, so the recorded attempt times are exact.
    vi.useFakeTimers();
  });
  afterEach(() => {
    // `flush` in the other tests waits on a real timer and would hang if the fake ones stayed.
    vi.useRealTimers();
  });

  it('waits 200 ms doubling up to 6.4 s, up to 10 times, loading with the error meanwhile', async () => {
    const started = Date.now();
    const attempts: number[] = [];
    const store = createStore();
    const failing = streamProvider(() => {
      // Recorded before the rejection, so the number in the error message matches the attempt.
      attempts.push(Date.now() - started);
      return Promise.reject(new Error(`attempt ${attempts.length}`));
    });
    store.sub(failing, () => {});
    // Lets the rejection be handled without reaching the first retry at 200 ms.
    await vi.advanceTimersByTimeAsync(0);
    expect(store.get(failing)).toMatchObject({ state: 'loading', error: new Error('attempt 1') });

    // The ten waits add up to 38.2 s, so a minute also leaves room for an eleventh retry to show
    // itself if there were one.
    await vi.advanceTimersByTimeAsync(60_000);
    // `slice(1)` shifts the indexes, so `attempts[i]` is the attempt just before `t`.
    const waits = attempts.slice(1).map((t, i) => t - attempts[i]!);
    expect(waits).toEqual([200, 400, 800, 1600, 3200, 6400, 6400, 6400, 6400, 6400]);
    // The first attempt plus ten retries make 11; the last failure finds the count used up and
    // becomes the final error.
    expect(attempts).toHaveLength(RETRY_LIMIT + 1);
    expect(store.get(failing)).toMatchObject({ state: 'error', error: new Error('attempt 11') });
  });

  it('stops retrying once a value arrives and starts the count again after a later failure', async () => {
    let calls = 0;
    const store = createStore();
    // Call 2 succeeds and the others fail: a first failure, a successful retry, then failures
    // after the invalidation.
    const flaky = streamProvider(() =>
      ++calls === 2 ? Promise.resolve('ok') : Promise.reject(new Error('x')),
    );
    store.sub(flaky, () => {});
    await vi.advanceTimersByTimeAsync(retryDelayMs(0));
    expect(store.get(flaky)).toEqual({ state: 'data', value: 'ok' });
    store.set(flaky, invalidate);
    await vi.advanceTimersByTimeAsync(0);
    // The earlier value survives next to the error while the retry is pending.
    expect(store.get(flaky)).toMatchObject({ state: 'loading', value: 'ok', error: new Error('x') });
    // One millisecond short of 200 nothing has run yet. Had the count carried on from the first
    // failure, the wait would be 400 ms and call 4 would not come with the next millisecond.
    await vi.advanceTimersByTimeAsync(retryDelayMs(0) - 1);
    expect(calls).toBe(3);
    await vi.advanceTimersByTimeAsync(1);
    expect(calls).toBe(4);
  });

  it('does not retry a fault of the program', async () => {
    let calls = 0;
    const store = createStore();
    const broken = streamProvider(() => {
      calls++;
      return Promise.reject(new TypeError('undefined is not a function'));
    });
    store.sub(broken, () => {});
    // Retries would have come at 0.2, 0.6, 1.4, 3 and 6.2 s, so ten seconds is long enough to
    // notice one.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(calls).toBe(1);
    expect(store.get(broken).state).toBe('error');
  });
});

// @vitest-environment happy-dom
import { createStore } from 'jotai';
import { act } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CloudError, memoryStorage } from '../../../cloud/index';
import { localStoreProvider, tourRepositoryProvider } from '../../core/providers/providers';
import { JoinException } from '../../core/repositories/join_exception';
import type { TourRepository } from '../../core/repositories/tour_repository';
import { LocalStore } from '../../core/services/local_store';
import { en, mountScreen, type, unmountScreen } from '../screen_testing';
import { JoinScreen } from './join_screen';

afterEach(unmountScreen);

/**
 * Fills the store before rendering, because JoinScreen reads the local store in its first effect.
 * The repository is partial: a test supplies the methods its path calls, and a missing one would
 * throw a TypeError, which the screen shows as the connection text.
 */
function mount(repo: Partial<TourRepository>, local: LocalStore = new LocalStore(memoryStorage())) {
  const store = createStore();
  store.set(tourRepositoryProvider, repo as TourRepository);
  store.set(localStoreProvider, local);
  return mountScreen(<JoinScreen />, { path: '/join', store });
}

const inputs = () => [...document.querySelectorAll('input')];
/**
 * The second, empty act lets promises started by the click settle and flushes their state updates,
 * so callers can assert at once.
 */
async function pressJoin() {
  const button = [...document.querySelectorAll('button')].find((b) => b.textContent === en.joinButton)!;
  await act(async () => button.click());
  await act(async () => {});
}
const alertText = () => document.querySelector('[role="alert"]')?.textContent ?? null;

describe('a failed join shows', () => {
  it.each([
    { name: 'an unknown code', failure: new JoinException('tourNotFound'), text: en.errTourNotFound },
    { name: 'a closed tour', failure: new JoinException('tourClosed'), text: en.errTourClosed },
    { name: 'the own tour', failure: new JoinException('ownTour'), text: en.errOwnTour },
    { name: 'another join code', failure: new JoinException('tourCreate'), text: en.errTourCreate },
    { name: 'a code without a text', failure: new JoinException('somethingNew'), text: 'somethingNew' },
    {
      name: 'a back-end refusal',
      failure: new CloudError('permission-denied', 'no'),
      text: en.errorMsg('permission-denied'),
    },
    {
      name: 'a back end out of reach',
      failure: new CloudError('unavailable', 'down'),
      text: en.noConnection,
    },
    { name: 'a time-out', failure: new CloudError('deadline-exceeded', 'slow'), text: en.noConnection },
    { name: 'unexpected data', failure: new TypeError('x is undefined'), text: en.noConnection },
  ])('$name', async ({ failure, text }) => {
    const { router } = mount({ joinTour: () => Promise.reject(failure) });
    // Three characters are enough: join refuses only an empty code, so the fake's rejection is
    // reached.
    await type(inputs()[0]!, 'abc');
    await type(inputs()[1]!, 'Ana');
    await pressJoin();
    expect(alertText()).toBe(text);
    expect(router.state.location.pathname).toBe('/join');
  });

  it('the failure of a later step, with nothing saved on the device', async () => {
    const storage = memoryStorage();
    mount(
      { joinTour: async () => 't1', getTourName: () => Promise.reject(new CloudError('internal', 'x')) },
      new LocalStore(storage),
    );
    await type(inputs()[0]!, 'abc');
    await type(inputs()[1]!, 'Ana');
    await pressJoin();
    expect(alertText()).toBe(en.errorMsg('internal'));
    // joinTour has succeeded by now, but getTourName runs in the same bounded step, ahead of
    // saveTour and setLastName, so its rejection leaves the storage empty.
    expect(storage.dump()).toEqual({});
  });
});

it('sends the code in capitals without its spaces and the name trimmed, then opens the tour', async () => {
  const calls: [string, string][] = [];
  const storage = memoryStorage();
  const { router } = mount(
    {
      joinTour: async (code: string, name: string) => {
        calls.push([code, name]);
        return 'tour-9';
      },
      // A null name is saved as an empty string, as expected below.
      getTourName: async () => null,
    },
    new LocalStore(storage),
  );
  // Spaces go before the cut to six characters. Cutting first would keep just "K7M" of this input.
  await type(inputs()[0]!, '  k7m 2qx ');
  await type(inputs()[1]!, ' Ana ');
  await pressJoin();
  expect(calls).toEqual([['K7M2QX', 'Ana']]);
  expect(router.state.location.pathname).toBe('/tourist/tour-9');
  // Parsed twice, because the stored value is a JSON array whose entries are JSON strings
  // themselves.
  expect(JSON.parse(JSON.parse(storage.dump().saved_tours!)[0])).toMatchObject({
    tourId: 'tour-9',
    name: '',
    code: 'K7M2QX',
  });
});

it('keeps a name typed before the saved one arrives', async () => {
  let answer!: (name: string) => void;
  const local = new LocalStore(memoryStorage());
  // Keeping the resolver lets the test deliver the saved name after typing. The override has to
  // precede mount, since the effect calls lastName right away.
  local.lastName = () => new Promise((resolve) => (answer = resolve));
  mount({}, local);
  await type(inputs()[1]!, 'Typed');
  await act(async () => answer('Saved'));
  expect(inputs()[1]!.value).toBe('Typed');
});

it('gives up on a back end that does not answer after a few seconds, with the connection text', async () => {
  // Only the timeout functions are faked, so promises and the other schedulers still run and act
  // can settle.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  try {
    const { router } = mount({ joinTour: () => new Promise<string>(() => {}) });
    await type(inputs()[0]!, 'K7M2QX');
    await type(inputs()[1]!, 'Ana');
    await pressJoin();
    expect(alertText()).toBeNull();
    // 7,900 ms lies inside the 8,000 ms bound; the next 200 make 8,100, so the message has to
    // appear between the two checks.
    await act(async () => vi.advanceTimersByTime(7_900));
    expect(alertText()).toBeNull();
    await act(async () => vi.advanceTimersByTime(200));
    expect(alertText()).toBe(en.noConnection);
    expect(router.state.location.pathname).toBe('/join');
  } finally {
    // In finally, so that a failed assertion does not leave fake timers on for later tests.
    vi.useRealTimers();
  }
});

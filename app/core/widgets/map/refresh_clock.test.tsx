// @vitest-environment happy-dom

import { createStore } from 'jotai';
import { act, memo } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { freshAt, RefreshClock, useNow } from './refresh_clock';

// React's `act` checks this global and warns that the environment is not configured for it when it
// is unset.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const T0 = new Date(2025, 5, 10, 14, 0, 0);
const T1 = new Date(2025, 5, 10, 14, 0, 30);

/**
 * Counted in the render bodies and reset before each test, so the numbers are renders within one
 * test.
 */
const builds = { reader: 0, bystander: 0 };

/**
 * The clock prop stays the same object, so `memo` blocks renders from the parent and a second
 * build can only come from the `useNow` subscription.
 */
const Reader = memo(function Reader({ clock }: { clock: RefreshClock }) {
  builds.reader++;
  return <span data-testid="now">{useNow(clock).toISOString()}</span>;
});

const Bystander = memo(function Bystander() {
  builds.bystander++;
  return <span>static</span>;
});

function Screen({ clock }: { clock: RefreshClock }) {
  return (
    <>
      <Reader clock={clock} />
      <Bystander />
    </>
  );
}

let root: Root;
let container: HTMLElement;
/**
 * A function, so that each call reads the DOM as it is after the latest `act`.
 */
const shownTime = () => container.querySelector('[data-testid="now"]')?.textContent;

beforeEach(() => {
  builds.reader = 0;
  builds.bystander = 0;
  container = document.createElement('div');
  document.body.append(container);
  root = createRoot(container);
});
afterEach(() => {
  act(() => root.unmount());
  container.remove();
});

describe('the refresh clock', () => {
  it('starts at the time it is given and answers the time of its last tick', () => {
    const clock = new RefreshClock(T0);
    // `toBe` compares identity: the clock hands back the very Date it was given, which
    // `useSyncExternalStore` needs as a stable snapshot between ticks.
    expect(clock.now()).toBe(T0);
    clock.tick(T1);
    expect(clock.now()).toBe(T1);
  });

  it('rebuilds its readers on a tick and leaves every other part of the screen alone', () => {
    const clock = new RefreshClock(T0);
    act(() => root.render(<Screen clock={clock} />));
    expect(shownTime()).toBe(T0.toISOString());
    act(() => clock.tick(T1));
    expect(shownTime()).toBe(T1.toISOString());
    // The reader builds once on mount and once for the tick; the bystander only mounts.
    expect(builds).toEqual({ reader: 2, bystander: 1 });
  });

  it('stops telling a reader once it has left, and tells the others', () => {
    const clock = new RefreshClock(T0);
    const told: string[] = [];
    const leave = clock.subscribe(() => told.push('left'));
    clock.subscribe(() => told.push('stayed'));
    clock.tick(T1);
    leave();
    clock.tick(T0);
    // The first tick reaches both in the order they subscribed, the second only the one that
    // stayed.
    expect(told).toEqual(['left', 'stayed', 'stayed']);
  });
});

describe("the refresh clock's time for derived values", () => {
  it('follows every tick while read, including one made before it was first read', () => {
    const clock = new RefreshClock(T0);
    const store = createStore();
    // No one has subscribed to the atom yet, so it still holds T0. Mounting it through `store.sub`
    // runs `onMount`, which copies the clock's current time and brings it to T1.
    clock.tick(T1);
    const seen: number[] = [];
    const stop = store.sub(clock.atom, () => seen.push(store.get(clock.atom)));
    expect(store.get(clock.atom)).toBe(T1.getTime());
    // T0 is earlier than T1: the clock takes whatever time a tick gives, even a step backwards.
    clock.tick(T0);
    expect(store.get(clock.atom)).toBe(T0.getTime());
    expect(seen.at(-1)).toBe(T0.getTime());
    const told = seen.length;
    // Dropping the last subscriber unmounts the atom, which runs the unsubscribe that `onMount`
    // returned.
    stop();
    clock.tick(T1);
    expect(seen).toHaveLength(told);
  });

  it.each([
    ['a tick in the past shows the present', -60_000, 'present'],
    ['a tick ahead of the device shows the tick', 60_000, 'tick'],
  ] as const)('%s', (_, offsetMs, shown) => {
    const tick = Date.now() + offsetMs;
    // The present moves while the test runs, so the result is held between one reading taken
    // before the call and one after it.
    const before = Date.now();
    const at = freshAt(tick).getTime();
    if (shown === 'tick') expect(at).toBe(tick);
    else {
      expect(at).toBeGreaterThanOrEqual(before);
      expect(at).toBeLessThanOrEqual(Date.now());
    }
  });
});

// @vitest-environment happy-dom
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useStaggered } from './staggered';

// Tells React that act is in use here; without the flag it warns about updates in an environment
// not set up for act.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let root: Root;
/**
 * Gets one entry for each render of Probe, so the last entry is what is on show now.
 */
let seen: number[];

function Probe(props: { total: number; step: number }) {
  // The hook's limit may exceed the total or be infinite, so it is capped to the number of items
  // drawn.
  const shown = Math.min(props.total, useStaggered(props.total, props.step));
  seen.push(shown);
  return null;
}

beforeEach(() => {
  // Faked before anything renders, so that the hook's zero-delay timeouts wait until a test
  // advances them.
  vi.useFakeTimers();
  seen = [];
  root = createRoot(document.createElement('div'));
});

afterEach(() => {
  // Unmounted while the timers are still fake, so the hook's cleanup clears its timeout on the
  // clock that set it.
  act(() => root.unmount());
  vi.useRealTimers();
});

/**
 * Rendering again into the same root keeps the hook's state, which the cases with a growing total
 * depend on.
 */
const render = (total: number, step: number) => act(() => root.render(<Probe total={total} step={step} />));
const nextTask = () => act(() => vi.advanceTimersToNextTimer());
const shown = () => seen[seen.length - 1];

describe('drawing a long list a few items per task', () => {
  it.each([
    { total: 40, step: 8, stages: [8, 16, 24, 32, 40] },
    { total: 41, step: 8, stages: [8, 16, 24, 32, 40, 41] },
    { total: 5, step: 8, stages: [5] },
  ])('$total items in steps of $step show as $stages', ({ total, step, stages }) => {
    render(total, step);
    const steps = [shown()];
    while (vi.getTimerCount() > 0) {
      nextTask();
      // Lifting the limit need not show more: with 5 items the first 8 already cover them, yet one
      // timer still runs, and that repeat is not a stage.
      if (shown() !== steps[steps.length - 1]) steps.push(shown());
    }
    expect(steps).toEqual(stages);
  });

  it('waits while the list is empty, then stages what arrives', () => {
    render(0, 8);
    expect(vi.getTimerCount()).toBe(0);
    render(20, 8);
    expect(shown()).toBe(8);
    nextTask();
    expect(shown()).toBe(16);
  });

  it('once all are shown, items that come later are shown at once', () => {
    render(10, 8);
    nextTask();
    expect(shown()).toBe(10);
    render(30, 8);
    // The one task had moved the limit from 8 to infinity, as 8 + 8 reaches 10, so the 20 added
    // items need no further task.
    expect(shown()).toBe(30);
    expect(vi.getTimerCount()).toBe(0);
  });
});

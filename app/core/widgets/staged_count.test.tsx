// @vitest-environment happy-dom
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type StagedCountOptions, useStagedCount } from './staged_count';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let root: Root;
/**
 * Gets one entry per render of `Probe`, repeats included, so the last entry is the count now
 * drawn.
 */
let shown: number[];

function Probe({ total, batch, options }: { total: number; batch: number; options?: StagedCountOptions }) {
  shown.push(useStagedCount(total, batch, options));
  return null;
}

beforeEach(() => {
  // Must come before the first render, so that the hook's zero-delay timeouts wait until a test
  // advances them.
  vi.useFakeTimers();
  shown = [];
  root = createRoot(document.createElement('div'));
});
afterEach(() => {
  // Unmounted while the fake clock is still in place, so the hook's cleanup clears its timeout on
  // the clock that made it.
  act(() => root.unmount());
  vi.useRealTimers();
});

/** The counts drawn, one per task, until nothing more is scheduled. */
function run(total: number, batch: number, options?: StagedCountOptions): number[] {
  act(() => root.render(<Probe total={total} batch={batch} options={options} />));
  // Each step has its own `act`, so the effect can schedule the next timeout before the loop goes
  // on. Twenty steps exceed what any case needs: 41 items in eights, with 8 at once, take five.
  for (let i = 0; i < 20; i++) act(() => vi.advanceTimersToNextTimer());
  // A Set drops repeated counts and keeps the order in which they first appeared.
  return [...new Set(shown)];
}

describe('a staged count', () => {
  it.each([
    { total: 0, batch: 8, counts: [0] },
    { total: 5, batch: 8, counts: [0, 5] },
    { total: 8, batch: 8, counts: [0, 8] },
    { total: 20, batch: 8, counts: [0, 8, 16, 20] },
  ])('draws $total items $batch per task: $counts', ({ total, batch, counts }) => {
    expect(run(total, batch)).toEqual(counts);
  });

  it('draws one batch per task, never two in the same one', () => {
    act(() => root.render(<Probe total={30} batch={8} />));
    expect(shown.at(-1)).toBe(0);
    act(() => vi.advanceTimersToNextTimer());
    expect(shown.at(-1)).toBe(8);
    act(() => vi.advanceTimersToNextTimer());
    expect(shown.at(-1)).toBe(16);
  });

  it('brings items added later in batches too, and draws a shorter list whole', () => {
    run(10, 8);
    shown = [];
    act(() => root.render(<Probe total={20} batch={8} />));
    for (let i = 0; i < 20; i++) act(() => vi.advanceTimersToNextTimer());
    // Counting goes on from the 10 already drawn: 10 + 8 = 18, then 26 is capped at 20.
    expect([...new Set(shown)]).toEqual([10, 18, 20]);
    shown = [];
    act(() => root.render(<Probe total={3} batch={8} />));
    expect(shown.at(-1)).toBe(3);
  });
});

describe('a staged count with a first batch at once and later items at once', () => {
  const options = { first: 8, laterAtOnce: true };

  it.each([
    { total: 40, stages: [8, 16, 24, 32, 40] },
    { total: 41, stages: [8, 16, 24, 32, 40, 41] },
    { total: 5, stages: [5] },
  ])('$total items in steps of 8 show as $stages', ({ total, stages }) => {
    // For 41 items the step after 40 reaches 48, past the total, so the hook marks the list
    // complete and draws 41.
    expect(run(total, 8, options)).toEqual(stages);
  });

  it('waits while the list is empty, then stages what arrives', () => {
    act(() => root.render(<Probe total={0} batch={8} options={options} />));
    // An empty list must not count as complete, or the 20 items arriving next would be drawn at
    // once instead of starting at 8.
    expect(vi.getTimerCount()).toBe(0);
    act(() => root.render(<Probe total={20} batch={8} options={options} />));
    expect(shown.at(-1)).toBe(8);
    act(() => vi.advanceTimersToNextTimer());
    expect(shown.at(-1)).toBe(16);
  });

  // Ten items are completed by a timeout, while five fit in the first batch and are completed by
  // the effect directly, so both ways are covered.
  it.each([10, 5])('once all %i are shown, items that come later are shown at once', (total) => {
    run(total, 8, options);
    expect(shown.at(-1)).toBe(total);
    act(() => root.render(<Probe total={30} batch={8} options={options} />));
    expect(shown.at(-1)).toBe(30);
    expect(vi.getTimerCount()).toBe(0);
  });
});

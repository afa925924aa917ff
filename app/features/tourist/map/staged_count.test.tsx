// @vitest-environment happy-dom
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useStagedCount } from './staged_count';

// React checks this global flag before it accepts updates wrapped in `act`; without it, the
// renders below log warnings.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let root: Root;
/**
 * Filled by `Probe` on each render, so it also holds repeats of the same count.
 */
let shown: number[];

function Probe({ total, batch }: { total: number; batch: number }) {
  shown.push(useStagedCount(total, batch));
  return null;
}

/** The counts drawn, one per task, until nothing more is scheduled. */
function run(total: number, batch: number): number[] {
  // Twenty timer steps are more than the table needs: 20 items by 8 take three tasks, 8, 16 and
  // min(24, 20) = 20. The set drops repeated renders and keeps first-seen order.
  act(() => root.render(<Probe total={total} batch={batch} />));
  for (let i = 0; i < 20; i++) act(() => vi.advanceTimersToNextTimer());
  return [...new Set(shown)];
}

beforeEach(() => {
  vi.useFakeTimers();
  shown = [];
  root = createRoot(document.createElement('div'));
});
afterEach(() => {
  act(() => root.unmount());
  vi.useRealTimers();
});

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
    // `act` has run the effect, but its timeout waits on the fake clock.
    expect(shown.at(-1)).toBe(0);
    act(() => vi.advanceTimersToNextTimer());
    expect(shown.at(-1)).toBe(8);
    act(() => vi.advanceTimersToNextTimer());
    expect(shown.at(-1)).toBe(16);
  });

  it('brings items added later in batches too, and draws a shorter list whole', () => {
    run(10, 8);
    // Same root, so the hook keeps its 10 and goes on from there: 10, 18, 20.
    shown = [];
    act(() => root.render(<Probe total={20} batch={8} />));
    for (let i = 0; i < 20; i++) act(() => vi.advanceTimersToNextTimer());
    expect([...new Set(shown)]).toEqual([10, 18, 20]);
    shown = [];
    act(() => root.render(<Probe total={3} batch={8} />));
    // No timer is advanced here: min(20, 3) gives 3 in the render itself.
    expect(shown.at(-1)).toBe(3);
  });
});

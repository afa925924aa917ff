/*
 * Checks the parsing of the kernel's CPU line and the shares worked out from two readings, using
 * literal text and numbers, so it needs no `/proc` and gives the same result on every machine.
 */
import { describe, expect, it } from 'vitest';
import { cpuShares, parseCpuLine } from './machine_cpu.js';

describe("the machine's CPU shares", () => {
  // In the first row busy is 100+10+50+5+15 = 180 and idle is 800+20 = 820; the guest field, 30,
  // is left out.
  it.each([
    {
      name: 'a current kernel, guest time not counted twice',
      stat: 'cpu  100 10 50 800 20 5 15 40 30 0\ncpu0 1 2 3 4 5 6 7 8 9 0\n',
      times: { busy: 180, idle: 820, steal: 40 },
    },
    {
      name: 'a kernel without a steal column',
      stat: 'cpu 1 2 3 4 5 6 7',
      times: { busy: 19, idle: 9, steal: 0 },
    },
    { name: 'a per-core line first', stat: 'cpu0 1 2 3 4', times: null },
    { name: 'a field that is not a number', stat: 'cpu 1 2 x 4', times: null },
    { name: 'too few fields', stat: 'cpu 1 2 3', times: null },
  ])('reads $name', ({ stat, times }) => {
    expect(parseCpuLine(stat)).toEqual(times);
  });

  it('shares the time between two readings, steal apart from busy and idle', () => {
    // The differences are busy 300, idle 500 and steal 100, so the total is 900.
    const shares = cpuShares({ busy: 100, idle: 500, steal: 10 }, { busy: 400, idle: 1000, steal: 110 });
    expect(shares!.busy).toBeCloseTo(33.33, 2);
    expect(shares!.steal).toBeCloseTo(11.11, 2);
  });

  it('has no shares without two readings or without time between them', () => {
    const t = { busy: 1, idle: 1, steal: 0 };
    expect(cpuShares(null, t)).toBeNull();
    expect(cpuShares(t, null)).toBeNull();
    expect(cpuShares(t, t)).toBeNull();
  });
});

import fs from 'node:fs';

/** The machine's CPU time so far, all cores together, in the kernel's ticks. */
export interface CpuTimes {
  busy: number;
  idle: number;
  /** Time the hypervisor ran something else while this machine's CPUs wanted to run. */
  steal: number;
}

/**
 * The first line of `/proc/stat`: user nice system idle iowait irq softirq steal guest guest_nice.
 * Guest time is already counted in user and nice; kernels before 2.6.11 have no steal column.
 */
export function parseCpuLine(stat: string): CpuTimes | null {
  const line = stat.split('\n', 1)[0] ?? '';
  const [label, ...fields] = line.trim().split(/\s+/);
  if (label !== 'cpu' || fields.length < 4) return null;
  const n = fields.map(Number);
  if (n.some((x) => !Number.isFinite(x))) return null;
  const [user = 0, nice = 0, system = 0, idle = 0, iowait = 0, irq = 0, softirq = 0, steal = 0] = n;
  return { busy: user + nice + system + irq + softirq, idle: idle + iowait, steal };
}

export function readCpuTimes(): CpuTimes | null {
  try {
    return parseCpuLine(fs.readFileSync('/proc/stat', 'utf8'));
  } catch {
    return null;
  }
}

/**
 * Shares of the machine's CPU time between two readings, in percent: what its processes ran
 * (`busy`) and what the hypervisor took from it (`steal`). A run with much steal waited for CPUs
 * its own load did not use, whatever the figures beside it say.
 */
export function cpuShares(
  before: CpuTimes | null,
  after: CpuTimes | null,
): { busy: number; steal: number } | null {
  if (!before || !after) return null;
  const busy = after.busy - before.busy;
  const steal = after.steal - before.steal;
  const total = busy + steal + after.idle - before.idle;
  if (total <= 0) return null;
  return { busy: (busy / total) * 100, steal: (steal / total) * 100 };
}

import { execFileSync } from 'node:child_process';
import fs from 'node:fs';

/** The open-files limit of this process (soft, hard), or null where it cannot be read. */
export function descriptorLimits(): { soft: number; hard: number } | null {
  try {
    const line = /Max open files\s+(\d+|unlimited)\s+(\d+|unlimited)/.exec(
      fs.readFileSync('/proc/self/limits', 'utf8'),
    );
    if (!line) return null;
    const n = (s: string) => (s === 'unlimited' ? Number.MAX_SAFE_INTEGER : Number(s));
    return { soft: n(line[1]!), hard: n(line[2]!) };
  } catch {
    return null;
  }
}

/**
 * Raises the open-files limit towards `wanted` as far as the process may (to its hard limit, or
 * beyond with the privilege for it). Node has no call for it; `prlimit` does it when present.
 * Returns the soft limit in force afterwards.
 */
export function raiseDescriptorLimit(wanted = 65_536): number | null {
  const now = descriptorLimits();
  if (!now || now.soft >= wanted) return now?.soft ?? null;
  for (const target of [wanted, Math.min(wanted, now.hard)]) {
    if (target <= now.soft) continue;
    try {
      execFileSync('prlimit', [`--pid=${process.pid}`, `--nofile=${target}:${Math.max(target, now.hard)}`], {
        stdio: 'ignore',
        timeout: 2000,
      });
      break;
    } catch {
      // Not allowed that far, or no prlimit: try less, or keep what there is.
    }
  }
  return descriptorLimits()?.soft ?? now.soft;
}

/**
 * Connections the server accepts at once under a descriptor limit: the rest stays free for
 * SQLite's files, outgoing push requests and mail, so that a crowd of phones cannot starve them.
 */
export function connectionCap(limit: number): number {
  const reserve = Math.min(1024, Math.max(64, Math.floor(limit * 0.02)));
  return Math.max(16, limit - reserve);
}

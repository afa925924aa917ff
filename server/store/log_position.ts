/**
 * How far a reader of the change log has come, as a snapshot of the cluster's transactions: it
 * has seen every transaction below `xmax` except those `running` when it looked. A change becomes
 * readable as soon as its own transaction commits, whatever else is still running.
 */
export interface LogPosition {
  xmax: number;
  running: number[];
}

/** The position of the statement's own snapshot, as the columns `xmax` and `running`. */
export const SNAPSHOT_POSITION = `pg_snapshot_xmax(pg_current_snapshot())::text::bigint AS xmax,
  array(SELECT x::text::bigint FROM pg_snapshot_xip(pg_current_snapshot()) AS x) AS running`;

/** A row of those columns as it comes from PostgreSQL (arrays of 64-bit numbers come as text). */
export function positionOf(r: { xmax: number | string; running: (number | string)[] }): LogPosition {
  return { xmax: Number(r.xmax), running: r.running.map(Number) };
}

/** The log's rows a reader at the position in parameters `$a` (xmax) and `$b` (running) has not seen. */
export function unseen(xmax: string, running: string): string {
  return `(xid >= ${xmax} OR xid = ANY(${running}::bigint[]))`;
}

/** Positions come from snapshots, and a later snapshot has seen all an earlier one had. */
export function isLater(a: LogPosition, b: LogPosition): boolean {
  return a.xmax > b.xmax;
}

/**
 * Whether a reader at `pos` has seen every transaction `target` had seen finish: all below its
 * `xmax` except the ones still running then.
 */
export function covers(pos: LogPosition, target: LogPosition): boolean {
  if (pos.xmax < target.xmax) return false;
  const runningThen = new Set(target.running);
  return pos.running.every((x) => x >= target.xmax || runningThen.has(x));
}

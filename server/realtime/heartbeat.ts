/** What the heartbeat keeps on each socket. */
export interface Beating {
  /** Set on every frame or pong from the peer. */
  heard: boolean;
  /** Pinged at its last beat, not heard from since. */
  pinged: boolean;
}

export interface HeartbeatActions<C> {
  ping(c: C): void;
  terminate(c: C): void;
}

/**
 * Finds dead sockets without stalling the event loop: sockets are spread over `slices` groups and
 * one group is beaten per tick, so the whole set is visited once per interval a little at a time.
 * A socket heard from since its last beat needs no ping; one pinged and silent since is dropped.
 */
export class Heartbeat<C extends Beating> {
  private readonly groups: Set<C>[];
  private readonly groupOf = new Map<C, Set<C>>();
  private next = 0;
  private added = 0;
  private timer: NodeJS.Timeout | null = null;

  constructor(
    private readonly intervalMs: number,
    private readonly actions: HeartbeatActions<C>,
    readonly slices = 50,
  ) {
    this.groups = Array.from({ length: slices }, () => new Set<C>());
  }

  add(c: C): void {
    const group = this.groups[this.added++ % this.slices]!;
    group.add(c);
    this.groupOf.set(c, group);
  }

  remove(c: C): void {
    this.groupOf.get(c)?.delete(c);
    this.groupOf.delete(c);
  }

  /** Beats the next group. */
  tick(): void {
    const group = this.groups[this.next]!;
    this.next = (this.next + 1) % this.slices;
    for (const c of group) {
      if (c.heard) {
        c.heard = false;
        c.pinged = false;
      } else if (c.pinged) {
        this.remove(c);
        this.actions.terminate(c);
      } else {
        c.pinged = true;
        this.actions.ping(c);
      }
    }
  }

  start(): void {
    this.timer ??= setInterval(() => this.tick(), Math.max(1, this.intervalMs / this.slices));
    this.timer.unref();
  }

  stop(): void {
    if (this.timer) clearInterval(this.timer);
    this.timer = null;
  }
}

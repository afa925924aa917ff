import { Timestamp } from '../cloud/timestamp.js';

/** The server's time source; tests drive time through `offset`/`set` instead of waiting. */
export class Clock {
  private last = 0;
  private offsetMicros = 0;
  private fixed: number | null = null;

  nowMicros(): number {
    if (this.fixed !== null) return this.fixed;
    return Math.floor((performance.timeOrigin + performance.now()) * 1000) + this.offsetMicros;
  }

  now(): Timestamp {
    return new Timestamp(this.nowMicros());
  }

  /** A commit instant: never equal to or before the previous one. */
  nextCommitTime(): Timestamp {
    const t = Math.max(this.nowMicros(), this.last + 1);
    this.last = t;
    return new Timestamp(t);
  }

  advance(micros: number): void {
    if (this.fixed !== null) this.fixed += micros;
    else this.offsetMicros += micros;
  }

  set(micros: number | null): void {
    this.fixed = micros;
  }
}

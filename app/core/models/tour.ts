import type { Timestamp } from '../../../cloud/index';
import { type DocSnapshot, Fields } from './fields';

// Days since 1970-01-01 of the local calendar date; counting dates rather than elapsed hours keeps
// a 23- or 25-hour day (a clock change) at one day.
function localDayNumber(time: Timestamp): number {
  const d = time.toDate();
  return Math.round(Date.UTC(d.getFullYear(), d.getMonth(), d.getDate()) / 86_400_000);
}

export class Tour {
  private constructor(
    readonly id: string,
    readonly name: string,
    readonly joinCode: string,
    readonly guideUid: string,
    readonly status: string,
    readonly mode: string,
    readonly startAt: Timestamp | null,
    readonly endAt: Timestamp | null,
    readonly deletedAt: Timestamp | null,
    readonly touristCount: number,
    readonly chargedDays: number,
    readonly chargedCents: number,
  ) {
    Object.freeze(this);
  }

  static fromDoc(snapshot: DocSnapshot): Tour {
    const f = Fields.of(snapshot);
    return new Tour(
      f.id,
      f.string('name', ''),
      f.string('joinCode', ''),
      f.string('guideUid', ''),
      f.string('status', 'active'),
      f.string('mode', 'guided'),
      f.optTime('startAt'),
      f.optTime('endAt'),
      f.optTime('deletedAt'),
      f.int('touristCount', 0),
      f.int('chargedDays', 0),
      f.int('chargedCents', 0),
    );
  }

  /** Calendar days from the start date to the end date, both counted, in the device's time zone. */
  get days(): number {
    if (this.startAt === null || this.endAt === null) return 1;
    return localDayNumber(this.endAt) - localDayNumber(this.startAt) + 1;
  }

  get isFree(): boolean {
    return this.mode === 'free';
  }
}

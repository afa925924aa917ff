import type { Timestamp } from '../../../cloud/index';
import { type DocSnapshot, Fields } from './fields';

export const MEETUP_RADIUS_M = 50;

/** The current or the next meetup; which one is known from the document it was read from. */
export class Meetup {
  private constructor(
    readonly title: string,
    readonly lat: number,
    readonly lng: number,
    readonly at: Timestamp,
    readonly radiusM: number,
    readonly note: string,
  ) {
    Object.freeze(this);
  }

  static fromDoc(snapshot: DocSnapshot): Meetup {
    const f = Fields.required(snapshot);
    return new Meetup(
      f.string('title', ''),
      f.real('lat'),
      f.real('lng'),
      f.time('at'),
      f.int('radiusM', MEETUP_RADIUS_M),
      f.string('note', ''),
    );
  }
}

/*
 * Turns one alert document into a frozen record through Fields. An absent or null text becomes ''
 * and an absent position or time becomes null, while a value of another type makes fromDoc throw.
 */
import type { Timestamp } from '../../../cloud/index';
import { type DocSnapshot, Fields } from './fields';

export class Alert {
  private constructor(
    readonly id: string,
    readonly fromUid: string,
    readonly fromName: string,
    readonly lat: number | null,
    readonly lng: number | null,
    /** None until the server has set it. */
    readonly createdAt: Timestamp | null,
    readonly ackAt: Timestamp | null,
    readonly resolvedAt: Timestamp | null,
  ) {
    Object.freeze(this);
  }

  static fromDoc(snapshot: DocSnapshot): Alert {
    // A snapshot without data still gives an alert, with its id and the defaults.
    const f = Fields.of(snapshot);
    return new Alert(
      f.id,
      f.string('fromUid', ''),
      f.string('fromName', ''),
      f.optReal('lat'),
      f.optReal('lng'),
      f.optTime('createdAt'),
      f.optTime('ackAt'),
      f.optTime('resolvedAt'),
    );
  }
}

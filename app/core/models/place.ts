/*
 * Turns one place document into a frozen record and answers simple questions about it. Coordinates
 * are required, so a missing document, latitude or longitude makes fromDoc throw instead of giving
 * a place without a position.
 */
import { type DocSnapshot, Fields } from './fields';

export class Place {
  private constructor(
    readonly id: string,
    readonly type: string,
    readonly name: string,
    readonly note: string | null,
    readonly address: string | null,
    readonly lat: number,
    readonly lng: number,
  ) {
    Object.freeze(this);
  }

  static fromDoc(snapshot: DocSnapshot): Place {
    const f = Fields.required(snapshot);
    return new Place(
      f.id,
      // The hotel and the vehicle are known by their fixed ids even without a type.
      f.string('type', f.id),
      f.string('name', ''),
      f.optString('note'),
      f.optString('address'),
      f.real('lat'),
      f.real('lng'),
    );
  }

  get hasAddress(): boolean {
    // Text is not trimmed, so ' ' counts as an address.
    return this.address !== null && this.address !== '';
  }

  get isPoi(): boolean {
    return this.type === 'poi';
  }
}

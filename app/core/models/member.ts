import type { Timestamp } from '../../../cloud/index';
import { type DocSnapshot, Fields } from './fields';

export type MemberStatusName = 'active' | 'stale' | 'noLocation' | 'trackingOff';

/** How fresh a member's position is; switch on `name` for an exhaustive check. */
export class MemberStatus {
  static readonly active = new MemberStatus('active');
  static readonly stale = new MemberStatus('stale');
  static readonly noLocation = new MemberStatus('noLocation');
  static readonly trackingOff = new MemberStatus('trackingOff');
  static readonly values: readonly MemberStatus[] = [
    MemberStatus.active,
    MemberStatus.stale,
    MemberStatus.noLocation,
    MemberStatus.trackingOff,
  ];

  private constructor(readonly name: MemberStatusName) {
    Object.freeze(this);
  }

  toString(): string {
    return `MemberStatus.${this.name}`;
  }
}

/** A position older than this is stale; exactly this old is still active. */
export const ACTIVE_WINDOW_MICROS = 300_000_000;

export class Member {
  private constructor(
    readonly id: string,
    readonly name: string,
    readonly trackingOn: boolean,
    readonly lat: number | null,
    readonly lng: number | null,
    readonly lastSeen: Timestamp | null,
  ) {
    Object.freeze(this);
  }

  static fromDoc(snapshot: DocSnapshot): Member {
    const f = Fields.of(snapshot);
    // Not kept, but a wrong type still means the document is not one of ours.
    f.optString('role');
    f.optReal('battery');
    return new Member(
      f.id,
      f.string('name', '?'),
      f.bool('trackingOn', true),
      f.optReal('lat'),
      f.optReal('lng'),
      f.optTime('lastSeen'),
    );
  }

  statusAt(now: Timestamp): MemberStatus {
    if (!this.trackingOn) return MemberStatus.trackingOff;
    if (this.lat === null || this.lng === null || this.lastSeen === null) return MemberStatus.noLocation;
    return now.micros - this.lastSeen.micros <= ACTIVE_WINDOW_MICROS
      ? MemberStatus.active
      : MemberStatus.stale;
  }
}

import { Timestamp } from '../../../../cloud/index';
import type { Alert } from '../../../core/models/alert';
import type { Member, MemberStatus } from '../../../core/models/member';
import type { Tour } from '../../../core/models/tour';
import { agoText } from '../../../core/widgets/map_style';
import type { AppLocalizations } from '../../../l10n/app_localizations';

/** Code-unit order, so capitals come before small letters, as the list must be stable across devices. */
export function byCodeUnits(a: { readonly name: string }, b: { readonly name: string }): number {
  if (a.name === b.name) return 0;
  return a.name < b.name ? -1 : 1;
}

/** The viewer may only look: staff other than the tour's guide (nobody while the tour loads). */
export function isViewOnly(tour: Tour | null, uid: string | null): boolean {
  return tour !== null && tour.guideUid !== uid;
}

/** The tourists of the map: every member but the viewer, in code-unit order of their names. */
export function touristsOf(members: readonly Member[], uid: string | null): readonly Member[] {
  return members.filter((m) => m.id !== uid).sort(byCodeUnits);
}

/** Whether the viewer shares a position: their own member record says so, true without one. */
export function myTrackingOf(members: readonly Member[], uid: string | null): boolean {
  return members.find((m) => m.id === uid)?.trackingOn ?? true;
}

/** Tourists that are not active at `now`. */
export function offlineCount(tourists: readonly Member[], now: Date): number {
  const at = Timestamp.fromDate(now);
  let n = 0;
  // Counted at every change of a busy tour: an index, unlike an iterator, allocates nothing.
  for (let i = 0; i < tourists.length; i++) if (tourists[i]!.statusAt(at).name !== 'active') n++;
  return n;
}

/** The senders of open alerts: their own markers give way to the SOS ones. */
export function alertSenders(alerts: readonly Alert[]): ReadonlySet<string> {
  return new Set(alerts.map((a) => a.fromUid));
}

/** The same as shown: what a marker or a row of the member shows is equal. */
export function sameMember(a: Member, b: Member): boolean {
  return (
    a.id === b.id &&
    a.name === b.name &&
    a.trackingOn === b.trackingOn &&
    a.lat === b.lat &&
    a.lng === b.lng &&
    (a.lastSeen?.micros ?? null) === (b.lastSeen?.micros ?? null)
  );
}

/**
 * `next` with every member that did not change replaced by its object in `previous` (and
 * `previous` itself when nothing changed), so that one tourist's move redraws one row and one marker.
 */
export function keepUnchanged(previous: readonly Member[], next: readonly Member[]): readonly Member[] {
  // Most often each member is where it was: the index of the previous list is built only when not.
  let before: Map<string, Member> | null = null;
  let same = previous.length === next.length;
  const kept = next.map((m, i) => {
    let p: Member | undefined = previous[i];
    if (p?.id !== m.id) {
      before ??= new Map(previous.map((x) => [x.id, x]));
      p = before.get(m.id);
    }
    const k = p && (p === m || sameMember(p, m)) ? p : m;
    if (k !== previous[i]) same = false;
    return k;
  });
  return same ? previous : kept;
}

export function statusText(l: AppLocalizations, status: MemberStatus): string {
  switch (status.name) {
    case 'active':
      return l.statusActive;
    case 'stale':
      return l.statusStale;
    case 'trackingOff':
      return l.statusOff;
    case 'noLocation':
      return l.statusNoLoc;
  }
}

export const STATUS_COLOURS: Readonly<Record<MemberStatus['name'], string>> = {
  active: '#4CAF50',
  stale: '#FFC107',
  trackingOff: '#9E9E9E',
  noLocation: '#9E9E9E',
};

/** The marker image of a member by status. */
export function memberIconKey(status: MemberStatus): string {
  switch (status.name) {
    case 'active':
      return 'tourist_active';
    case 'stale':
      return 'tourist_stale';
    case 'trackingOff':
    case 'noLocation':
      return 'tourist_off';
  }
}

/** "active · 3 min ago" */
export function memberLine(l: AppLocalizations, m: Member, now: Date): string {
  return `${statusText(l, m.statusAt(Timestamp.fromDate(now)))} · ${agoText(l, m.lastSeen?.toDate(), now)}`;
}

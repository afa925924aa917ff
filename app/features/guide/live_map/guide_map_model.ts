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

export interface GuideMapView {
  readonly viewOnly: boolean;
  readonly me: Member | null;
  readonly myTracking: boolean;
  readonly tourists: readonly Member[];
  readonly offline: number;
  readonly alertUids: ReadonlySet<string>;
}

/** The values the guide's map derives at each build from the live data and the clock. */
export function guideMapView(
  tour: Tour | null,
  members: readonly Member[],
  alerts: readonly Alert[],
  uid: string | null,
  now: Date,
): GuideMapView {
  const me = members.find((m) => m.id === uid) ?? null;
  const tourists = members.filter((m) => m.id !== uid).sort(byCodeUnits);
  const at = Timestamp.fromDate(now);
  return {
    viewOnly: tour !== null && tour.guideUid !== uid,
    me,
    myTracking: me?.trackingOn ?? true,
    tourists,
    offline: tourists.filter((m) => m.statusAt(at).name !== 'active').length,
    alertUids: new Set(alerts.map((a) => a.fromUid)),
  };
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

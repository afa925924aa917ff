import { atom } from 'jotai';
import type { AppLocalizations } from '../../l10n/app_localizations';
import type { Alert } from '../models/alert';
import type { Tour } from '../models/tour';
import { currentValue } from '../providers/async_value';
import {
  authUserProvider,
  companyToursProvider,
  myProfileProvider,
  myToursProvider,
  openAlertsProvider,
} from '../providers/providers';
import { agoText, alertName } from './map_style';

/** Own tours first, one entry per id (a later one replaces an earlier one in its place), unfinished only. */
export function watchedTours(own: readonly Tour[], company: readonly Tour[]): Tour[] {
  const byId = new Map<string, Tour>();
  for (const t of [...own, ...company]) byId.set(t.id, t);
  return [...byId.values()].filter((t) => t.status !== 'finished');
}

/** The tours whose SOS alerts this user must see: none for tourists. */
export const _watchedToursProvider = atom<Tour[]>((get) => {
  const user = get(authUserProvider);
  if (user.state !== 'data' || !user.value || user.value.isAnonymous) return [];
  const own = currentValue(get(myToursProvider)) ?? [];
  const profile = currentValue(get(myProfileProvider));
  const company = profile?.isStaff ? (currentValue(get(companyToursProvider(profile.companyId))) ?? []) : [];
  return watchedTours(own, company);
});

export interface SosPair {
  readonly alert: Alert;
  readonly tour: Tour;
}

/** Open alerts of the watched tours, in tour order, newest first within a tour. */
export const sosPairsProvider = atom<SosPair[]>((get) =>
  get(_watchedToursProvider).flatMap((tour) =>
    (currentValue(get(openAlertsProvider(tour.id))) ?? []).map((alert) => ({ alert, tour })),
  ),
);

/** The pairs left once the tour on screen is dropped: its map shows the alerts itself. */
export function pairsOffScreen(pairs: readonly SosPair[], currentPath: string): SosPair[] {
  return pairs.filter((p) => currentPath !== `/guide/tour/${p.tour.id}`);
}

/** "SOS from Ana · Old Town · 3 min ago  (+2)" */
export function bannerText(l: AppLocalizations, pairs: readonly SosPair[], now: Date): string {
  const [first] = pairs;
  if (!first) return '';
  const more = pairs.length >= 2 ? `  (+${pairs.length - 1})` : '';
  return `${l.sosFrom(alertName(l, first.alert))} · ${first.tour.name} · ${agoText(l, first.alert.createdAt?.toDate(), now)}${more}`;
}

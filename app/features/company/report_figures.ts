/*
 * Computes a month's report without any state or I/O. Months are passed around as local `Date`
 * values, which `monthKey` turns into text and `addMonths` shifts. `monthFigures` picks the tours
 * starting in the month and gathers usage and tours per guide, with money and days taken from
 * usage, tourists and tour counts from tours.
 */
import type { UsageDay } from '../../core/models/company';
import type { Tour } from '../../core/models/tour';

/** The first day of a month, at local midnight. */
export function monthStart(year: number, month: number): Date {
  // Months count from 0, and `Date` carries values outside 0–11 into the neighbouring year, which
  // `addMonths` relies on.
  return new Date(year, month, 1);
}

/** "2025-03": the usage query's month key. */
export function monthKey(month: Date): string {
  const m = month.getMonth() + 1;
  return `${month.getFullYear()}-${m < 10 ? '0' : ''}${m}`;
}

/**
 * Lands on the first of the target month whatever the input day: 31 January plus 1 gives 1
 * February, not a date in March. January 2025 minus 1 passes month -1 and gives December 2024.
 */
export function addMonths(month: Date, delta: number): Date {
  return monthStart(month.getFullYear(), month.getMonth() + delta);
}

export interface GuideFigures {
  readonly guideUid: string;
  readonly cents: number;
  readonly days: number;
  readonly tourists: number;
  readonly tours: number;
}

export interface MonthFigures {
  /** The month's tours (deleted ones too), in the order given. */
  readonly tours: readonly Tour[];
  /**
   * The number of usage records, one guide-day each.
   */
  readonly guideDays: number;
  readonly tourists: number;
  readonly spentCents: number;
  /** Most guide-days first. */
  readonly byGuide: readonly GuideFigures[];
}

/** A month's totals and per-guide figures from its usage records and the company's tours. */
export function monthFigures(
  month: Date,
  usage: readonly UsageDay[],
  allTours: readonly Tour[],
): MonthFigures {
  const y = month.getFullYear();
  const m = month.getMonth();
  // The start alone decides, in local time, so a tour running from 31 January into February
  // belongs to January. Tours without a start are in no month.
  const tours = allTours.filter((t) => {
    if (t.startAt === null) return false;
    const d = t.startAt.toDate();
    return d.getFullYear() === y && d.getMonth() === m;
  });
  const guides = new Map<string, { cents: number; days: number; tourists: number; tours: number }>();
  // Finds or creates a guide's running sums, so a guide with tours but no usage, or the reverse,
  // still gets a row.
  const of = (uid: string) => {
    let g = guides.get(uid);
    if (!g) {
      g = { cents: 0, days: 0, tourists: 0, tours: 0 };
      guides.set(uid, g);
    }
    return g;
  };
  let spentCents = 0;
  for (const u of usage) {
    const g = of(u.guideUid);
    g.cents += u.chargedCents;
    g.days += 1;
    spentCents += u.chargedCents;
  }
  let tourists = 0;
  for (const t of tours) {
    const g = of(t.guideUid);
    g.tourists += t.touristCount;
    g.tours += 1;
    tourists += t.touristCount;
  }
  // Equal day counts keep the order in which guides were first met, usage before tours, because
  // the sort is stable.
  const byGuide = [...guides].map(([guideUid, g]) => ({ guideUid, ...g })).sort((a, b) => b.days - a.days);
  return { tours, guideDays: usage.length, tourists, spentCents, byGuide };
}

const TWELVE_HOURS_MS = 12 * 3_600_000;

/** 23:59:00 local time on the calendar day `days` after the date of `from`; overflow rolls over. */
export function endOfDayAfter(from: Date, days: number): Date {
  return new Date(from.getFullYear(), from.getMonth(), from.getDate() + days, 23, 59, 0, 0);
}

/** The end of a tour of `days` calendar days from `start`: the last day's 23:59, but never under 12 hours. */
export function tourEndFor(start: Date, days: number): Date {
  const candidate = endOfDayAfter(start, days - 1);
  const minimum = new Date(start.getTime() + TWELVE_HOURS_MS);
  return candidate.getTime() < minimum.getTime() ? minimum : candidate;
}

/** The end after "+1 day": 23:59 of the day after the current end, or after now without one. */
export function addDayTo(end: Date | null, now: Date): Date {
  return endOfDayAfter(end ?? now, 1);
}

// Dates are built from local fields; run under TZ=Europe/Sofia so the clock-change cases bite
// (2026-03-29 03:00 → 04:00 and 2026-10-25 04:00 → 03:00). Cases that name an instant in UTC only
// hold there, so they run only in that zone.

import { describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '../../l10n/app_localizations';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import {
  agoText,
  alertName,
  countdownText,
  dayTimeText,
  ddmm,
  distanceText,
  durationText,
  hhmm,
  meetupTitle,
  placeName,
  walkMinutes,
} from './map_style';

const en = new AppLocalizationsEn();
// The German module may not be registered yet; the lookup then gives English texts with German
// number formatting, which is what the kilometre cases are about.
const de = lookupAppLocalizations('de');

/**
 * Takes the month as 1 to 12, unlike `Date`: at(2026, 3, 7) is 7 March. Omitted time fields are
 * zero, so a bare date is local midnight.
 */
const at = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0, ms = 0) =>
  new Date(y, mo - 1, d, h, mi, s, ms);
/**
 * Adds elapsed time, not calendar time; across a clock change the local hour shifts as well.
 */
const plus = (time: Date, ms: number) => new Date(time.getTime() + ms);
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
/**
 * Its `getTime` and field getters all give NaN, which each function has to catch or let fall
 * through to a placeholder.
 */
const invalid = new Date(Number.NaN);
const inSofia = Intl.DateTimeFormat().resolvedOptions().timeZone === 'Europe/Sofia';
// 03:30 on 25 October 2026 after the clocks went back (UTC+2), an hour after the first 03:30.
const secondHalfPastThree = new Date(Date.UTC(2026, 9, 25, 1, 30));

describe('hhmm and ddmm', () => {
  // Seconds and milliseconds are cut off, not rounded: 23:59:59.999 stays 23:59 and never turns
  // into the next day's 00:00.
  it.each([
    ['five past nine', at(2026, 6, 1, 9, 5), '09:05'],
    ['midnight', at(2026, 6, 1), '00:00'],
    ['half past two in the afternoon', at(2026, 6, 1, 14, 30), '14:30'],
    ['one minute to midnight', at(2026, 6, 1, 23, 59, 59, 999), '23:59'],
    ['the first hour after the spring change', at(2026, 3, 29, 4, 0), '04:00'],
    ['an invalid date', invalid, '--:--'],
  ])('hhmm of %s is %s', (_label, time, expected) => {
    expect(hhmm(time)).toBe(expected);
  });

  // `getMonth` counts from 0, so December comes back as 11 and needs the added 1 to read 12.
  it.each([
    ['1 December', at(2026, 12, 1, 23, 59), '01.12'],
    ['7 March', at(2026, 3, 7), '07.03'],
    ['31 October', at(2026, 10, 31, 12), '31.10'],
    ['an invalid date', invalid, '--.--'],
  ])('ddmm of %s is %s', (_label, time, expected) => {
    expect(ddmm(time)).toBe(expected);
  });
});

describe('dayTimeText', () => {
  // The wording depends on calendar dates, not on elapsed hours. From 23:50 to 00:10 is 20 minutes
  // yet reads "Tomorrow", while from 23:59 on the 10th to 00:00 on the 12th is barely over 24
  // hours yet two dates apart, so it shows the date. Yesterday gives −1 and takes the date form
  // too. In Sofia, 00:00 to 23:59 on 25 October lasts 24 h 59 min, which whole 24-hour blocks
  // would count as one day.
  it.each([
    ['later today', at(2026, 6, 10, 9), at(2026, 6, 10, 18, 45), 'Today at 18:45'],
    ['earlier today', at(2026, 6, 10, 9), at(2026, 6, 10, 0, 5), 'Today at 00:05'],
    ['just after midnight', at(2026, 6, 10, 23, 50), at(2026, 6, 11, 0, 10), 'Tomorrow at 00:10'],
    ['late tomorrow', at(2026, 6, 10, 0, 0), at(2026, 6, 11, 23, 59), 'Tomorrow at 23:59'],
    ['the day after tomorrow', at(2026, 6, 10, 23, 59), at(2026, 6, 12, 0, 0), '12.06 at 00:00'],
    ['yesterday', at(2026, 6, 10, 0, 1), at(2026, 6, 9, 23, 59), '09.06 at 23:59'],
    ['next year', at(2026, 12, 31, 20), at(2027, 1, 1, 8), 'Tomorrow at 08:00'],
    ['a leap day', at(2028, 2, 28, 12), at(2028, 2, 29, 12), 'Tomorrow at 12:00'],
    ['the day after a leap day', at(2028, 2, 28, 12), at(2028, 3, 1, 12), '01.03 at 12:00'],
    // Spring: the night of 28–29 March and the whole of 29 March are an hour short.
    ['the morning after the spring change', at(2026, 3, 28, 22), at(2026, 3, 29, 4), 'Tomorrow at 04:00'],
    ['across the spring change', at(2026, 3, 29, 1), at(2026, 3, 29, 5), 'Today at 05:00'],
    ['the midnight after the short day', at(2026, 3, 29, 12), at(2026, 3, 30, 0), 'Tomorrow at 00:00'],
    ['two days over the short day', at(2026, 3, 28, 12), at(2026, 3, 30, 0, 30), '30.03 at 00:30'],
    // Autumn: 25 October has 25 hours.
    ['the end of the long day', at(2026, 10, 25, 0), at(2026, 10, 25, 23, 59), 'Today at 23:59'],
    [
      'the night of the autumn change',
      at(2026, 10, 24, 23, 59),
      at(2026, 10, 25, 3, 30),
      'Tomorrow at 03:30',
    ],
    ['the day after the long day', at(2026, 10, 25, 0), at(2026, 10, 26, 0), 'Tomorrow at 00:00'],
  ])('%s', (_label, now, time, expected) => {
    expect(dayTimeText(en, time, now)).toBe(expected);
  });

  // The day difference is NaN, which equals neither 0 nor 1, so the text takes the date form with
  // both placeholders in it.
  it('falls back to placeholders for an invalid date', () => {
    expect(dayTimeText(en, invalid, at(2026, 6, 10))).toBe('--.-- at --:--');
  });
});

describe.runIf(inSofia)('clock changes in Europe/Sofia', () => {
  // The clocks jump from 03:00 to 04:00, so 02:30 to 04:30 is one hour of real time.
  it('counts down real time across the spring change', () => {
    // 02:30 is 00:30 UTC and 04:30 is 01:30 UTC, leaving 3,600,000 ms: 1 hour, and 60 % 60 = 0
    // minutes. Subtracting the wall-clock fields would give 2 hours.
    expect(countdownText(en, at(2026, 3, 29, 4, 30), at(2026, 3, 29, 2, 30))).toBe('in 1 h 0 min');
  });

  it('shows the second 03:30 as 03:30', () => {
    expect(hhmm(secondHalfPastThree)).toBe('03:30');
  });

  // A local time that occurs twice resolves to its first occurrence, so 03:10 here is 00:10 UTC,
  // 80 minutes before the target. Both lie on 25 October, hence "Today".
  it.each([
    ['its first pass', at(2026, 10, 25, 3, 10), 'Today at 03:30'],
    ['the evening before', at(2026, 10, 24, 21), 'Tomorrow at 03:30'],
  ])('places the second 03:30 on 25 October seen from %s', (_label, now, expected) => {
    expect(dayTimeText(en, secondHalfPastThree, now)).toBe(expected);
  });
});

describe('agoText', () => {
  const now = at(2026, 6, 10, 12);
  // Minutes are truncated: 59,999 ms gives 0 and reads "just now", 119 s gives 1. Two minutes
  // ahead gives −2 and an invalid time NaN; neither is at least 1, so both also read "just now".
  // There is no hour unit, so three hours stay 180 min.
  it.each([
    ['no time', null, 'just now'],
    ['an absent time', undefined, 'just now'],
    ['59 seconds ago', plus(now, -59 * SECOND), 'just now'],
    ['59.999 seconds ago', plus(now, -(MINUTE - 1)), 'just now'],
    ['60 seconds ago', plus(now, -MINUTE), '1 min ago'],
    ['119 seconds ago', plus(now, -119 * SECOND), '1 min ago'],
    ['three hours ago', plus(now, -3 * HOUR), '180 min ago'],
    ['two minutes in the future', plus(now, 2 * MINUTE), 'just now'],
    ['an invalid time', invalid, 'just now'],
  ])('%s gives %j', (_label, lastSeen, expected) => {
    expect(agoText(en, lastSeen, now)).toBe(expected);
  });
});

describe('distanceText', () => {
  // The unit is chosen from the unrounded metres, so 996 and 999.4 round up to "1000 m" and only
  // 1000 itself switches to "1.0 km". Halves round away from zero: 5 / 10 = 0.5 becomes 1, shown
  // as 10 m. For −4 the rounding gives −0, which must still read "0 m". Negative infinity is below
  // 1000 and so lands in the metre branch, where the finite check turns it into a dash.
  it.each([
    [0, '0 m'],
    [4, '0 m'],
    [5, '10 m'],
    [15, '20 m'],
    [-4, '0 m'],
    [994, '990 m'],
    [996, '1000 m'],
    [999.4, '1000 m'],
    [1000, '1.0 km'],
    [1049, '1.0 km'],
    [2340, '2.3 km'],
    [12345, '12.3 km'],
    [1_234_567, '1234.6 km'],
    [Number.NaN, '– m'],
    [Number.NEGATIVE_INFINITY, '– m'],
  ])('in English, %d m reads %j', (metres, expected) => {
    expect(distanceText(en, metres)).toBe(expected);
  });

  // Expected texts come from the German catalog itself, so only the number format is pinned here.
  it.each([
    [2340, '2,3'],
    [1000, '1,0'],
    [1_234_567, '1234,6'],
  ])('in German, %d m is %s km without grouping', (metres, kilometres) => {
    expect(distanceText(de, metres)).toBe(de.kmValue(kilometres));
  });

  it('shows metres as plain digits in German too', () => {
    // Metres are written without `Intl`, so no locale can put a grouping separator into 1000.
    expect(distanceText(de, 996)).toBe(de.mValue('1000'));
  });
});

describe('walkMinutes', () => {
  // 75 m north of Sofia on the 6,378,137 m sphere.
  const sofia = [42.6977, 23.3219] as const;
  // An arc's length is radius times angle, so 75 / radius is the angle in radians, and 180 / π
  // turns it into degrees.
  const north75 = sofia[0] + (75 / 6_378_137) * (180 / Math.PI);
  // Minutes are metres × 1.3 / 75, rounded up and held within 1 to 100000. One degree is 111,319.5
  // m, giving 1929.5 and so 1930. Across the date line the longitudes differ by 359.98°, but the
  // squared sine of half of that equals the one for 0.02°, so the way is about 2,226 m and 39
  // minutes. For the nearly antipodal pair an unclamped value above 1 would make `asin` return
  // NaN, which reads as 1 minute instead of the maximum.
  it.each([
    ['identical points', [...sofia, ...sofia], 1],
    ['75 m apart (1.3 min rounded up)', [...sofia, north75, sofia[1]], 2],
    // 111,319.5 m; a 6371 km sphere would give 1928.
    ['one degree of latitude on the equator', [0, 0, 1, 0], 1930],
    ['0.02° of longitude across the date line', [0, 179.99, 0, -179.99], 39],
    ['antipodal points, clamped', [0, 0, 0, 180], 100_000],
    [
      'nearly antipodal points where rounding exceeds the sphere',
      [68.75481599028853, -76.42072402189076, -68.75481599028853, 103.57927597810924],
      100_000,
    ],
    ['a coordinate that is not a number', [Number.NaN, 0, 0, 0], 1],
  ] as const)('%s: %d', (_label, [lat1, lng1, lat2, lng2], expected) => {
    expect(walkMinutes(lat1, lng1, lat2, lng2)).toBe(expected);
  });
});

describe('durationText and countdownText', () => {
  // Both units are truncated towards zero, so 26 h 10 min 59 s loses its seconds: 1570 whole
  // minutes % 60 = 10. The hour form needs at least one positive hour, so minus two hours falls to
  // the minute form as −120. Minus 30 seconds truncates to −0, and adding 0 keeps a minus sign out
  // of the text.
  it.each([
    ['30 seconds', 30 * SECOND, '0 min'],
    ['59 minutes 59 seconds', HOUR - SECOND, '59 min'],
    ['exactly one hour', HOUR, '1 h 0 min'],
    ['2 hours 5 minutes', 2 * HOUR + 5 * MINUTE, '2 h 5 min'],
    ['26 hours 10 minutes', 26 * HOUR + 10 * MINUTE + 59 * SECOND, '26 h 10 min'],
    ['minus 30 seconds', -30 * SECOND, '0 min'],
    ['minus 90 seconds', -90 * SECOND, '-1 min'],
    ['minus two hours', -2 * HOUR, '-120 min'],
    ['a duration that is not a number', Number.NaN, '0 min'],
  ])('durationText of %s is %j', (_label, ms, expected) => {
    expect(durationText(en, ms)).toBe(expected);
  });

  const now = at(2026, 6, 10, 12);
  // Zero remaining still counts as running, and a single millisecond past the target ends it. An
  // invalid target makes the difference NaN, which fails the `>= 0` test and so reads as passed.
  it.each([
    ['the target is now', now, now, 'in 0 min'],
    ['one second after the target', now, plus(now, SECOND), 'time is up'],
    ['one millisecond after the target', now, plus(now, 1), 'time is up'],
    ['90 minutes before the target', plus(now, 90 * MINUTE), now, 'in 1 h 30 min'],
    ['an invalid target', invalid, now, 'time is up'],
  ])('countdownText when %s', (_label, target, current, expected) => {
    expect(countdownText(en, target, current)).toBe(expected);
  });
});

describe('display names', () => {
  it.each([
    ['a titled meetup', 'Old Town gate', 'Old Town gate'],
    ['an untitled meetup', '', 'Meetup'],
  ])('meetupTitle of %s is %j', (_label, title, expected) => {
    expect(meetupTitle(en, { title })).toBe(expected);
  });

  // A name wins whatever the type. Without one, only hotel and vehicle have words of their own;
  // the default branch serves "poi" as well as unknown and empty types.
  it.each([
    ['a named hotel', 'hotel', 'Grand Sofia', 'Grand Sofia'],
    ['a named point of interest', 'poi', 'Cathedral', 'Cathedral'],
    ['an unnamed hotel', 'hotel', '', 'Hotel'],
    ['an unnamed vehicle', 'vehicle', '', 'Transport'],
    ['an unnamed point of interest', 'poi', '', 'Place to visit'],
    ['an unnamed place of an unknown type', 'restaurant', '', 'Place to visit'],
    ['an unnamed place with an empty type', '', '', 'Place to visit'],
  ])('placeName of %s is %j', (_label, type, name, expected) => {
    expect(placeName(en, { type, name })).toBe(expected);
  });

  it.each([
    ['a named sender', 'Maria', 'Maria'],
    ['a sender without a name', '', 'Tourist'],
  ])('alertName of %s is %j', (_label, fromName, expected) => {
    expect(alertName(en, { fromName })).toBe(expected);
  });
});

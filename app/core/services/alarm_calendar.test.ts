/*
 * Follows the wake-up alarm from the choice of its moment, through the text of the calendar file,
 * to the hand-off. The moment and the hand-off are driven by tables of cases. The hand-off runs
 * against small fake platforms that log their calls, so both the result and the order of attempts
 * are checked without a browser's share sheet.
 */
import { describe, expect, it } from 'vitest';
import { alarmCalendarFile, alarmMoment, type CalendarPlatform, handOffAlarm } from './alarm_calendar';

/**
 * Takes the month as people count it, so 6 is June, and builds local time as alarmMoment does.
 */
const at = (y: number, mo: number, d: number, h: number, mi: number) => new Date(y, mo - 1, d, h, mi);

describe('the moment of the alarm', () => {
  // Equal times stay on the same day. At 23:30 against a meetup at 00:30 on the 11th, the same day
  // would be too late, so the 10th is expected; from 1 March 2025 the step back lands on 28
  // February.
  it.each([
    {
      name: 'an hour before, same day',
      h: 7,
      m: 30,
      meetup: at(2025, 6, 11, 8, 30),
      want: at(2025, 6, 11, 7, 30),
    },
    {
      name: 'at the meetup time itself',
      h: 8,
      m: 30,
      meetup: at(2025, 6, 11, 8, 30),
      want: at(2025, 6, 11, 8, 30),
    },
    {
      name: 'a meetup at 00:30 rings at 23:30 the day before',
      h: 23,
      m: 30,
      meetup: at(2025, 6, 11, 0, 30),
      want: at(2025, 6, 10, 23, 30),
    },
    { name: 'across a month', h: 23, m: 0, meetup: at(2025, 3, 1, 6, 0), want: at(2025, 2, 28, 23, 0) },
  ])('$name', ({ h, m, meetup, want }) => {
    // Compared as numbers, because toBe on two Date objects would compare identity.
    expect(alarmMoment(h, m, meetup).getTime()).toBe(want.getTime());
  });
});

describe('the calendar file', () => {
  const file = alarmCalendarFile(at(2025, 6, 11, 7, 5), 'Next-day meetup: 08:05 Fountain');

  it('starts at the local clock time, without a time zone, with the label as its title', () => {
    expect(file).toMatch(/^BEGIN:VCALENDAR\r\n/);
    // The line break right after the seconds rules out a trailing Z, which would mean UTC. The
    // single-digit month, hour and minute also check the zero padding.
    expect(file).toMatch(/\r\nDTSTART:20250611T070500\r\n/);
    expect(file).toContain('SUMMARY:Next-day meetup: 08:05 Fountain');
  });

  it('carries a display and a sound alarm at the start', () => {
    // The first piece is the text before any alarm, so it is dropped.
    const alarms = file.split('BEGIN:VALARM').slice(1);
    expect(alarms).toHaveLength(2);
    expect(alarms.map((a) => /ACTION:(\w+)/.exec(a)?.[1])).toEqual(['DISPLAY', 'AUDIO']);
    for (const a of alarms) expect(a).toContain('\r\nTRIGGER:PT0S\r\n');
  });
});

describe('handing the event to the phone', () => {
  // Each platform is built around the log it is given, so no calls carry over between cases.
  const cases: {
    name: string;
    platform: (log: string[]) => CalendarPlatform;
    want: string;
    log: string[];
  }[] = [
    {
      name: 'the share sheet where it takes files',
      platform: (log) => ({
        canShare: () => true,
        share: async (f) => void log.push(`share ${f.name} ${f.type}`),
        download: () => void log.push('download'),
      }),
      want: 'shared',
      log: ['share alarm.ics text/calendar'],
    },
    {
      name: 'a download where sharing files is not offered',
      // There is no share function here, so the download is reached without asking canShare.
      platform: (log) => ({ canShare: () => false, download: (f) => void log.push(`download ${f.name}`) }),
      want: 'downloaded',
      log: ['download alarm.ics'],
    },
    {
      name: 'a download when the share is refused (no tap left)',
      platform: (log) => ({
        canShare: () => true,
        share: async () => {
          log.push('share');
          // Any error other than AbortError lets the hand-off go on to the download.
          throw new DOMException('no activation', 'NotAllowedError');
        },
        download: () => void log.push('download'),
      }),
      want: 'downloaded',
      log: ['share', 'download'],
    },
    {
      name: 'a dismissed share sheet, without a second attempt',
      platform: (log) => ({
        canShare: () => true,
        share: async () => {
          log.push('share');
          // AbortError is how a browser reports a dismissed sheet; the log proves that no download
          // follows.
          throw new DOMException('cancelled', 'AbortError');
        },
        download: () => void log.push('download'),
      }),
      want: 'shared',
      log: ['share'],
    },
    {
      name: 'failure when nothing works',
      // The download is the last resort, so its error becomes the result "failed" instead of
      // reaching the caller.
      platform: () => ({
        download: () => {
          throw new Error('blocked');
        },
      }),
      want: 'failed',
      log: [],
    },
  ];
  it.each(cases)('$name', async ({ platform, want, log }) => {
    const seen: string[] = [];
    expect(await handOffAlarm(at(2025, 6, 11, 7, 0), 'Wake up', platform(seen))).toBe(want);
    expect(seen).toEqual(log);
  });
});

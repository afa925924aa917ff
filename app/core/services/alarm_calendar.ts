// The wake-up alarm as a calendar event with an alarm: the hand-off that works on every phone, where the
// Android clock's intent link mostly does not (Chrome opens intent links only for browsable apps).

import { createEvent } from 'ics';

/** The last moment at or before `meetupAt` that shows this clock time: that day, or else the day before. */
export function alarmMoment(hour: number, minute: number, meetupAt: Date): Date {
  const sameDay = new Date(
    meetupAt.getFullYear(),
    meetupAt.getMonth(),
    meetupAt.getDate(),
    hour,
    minute,
    0,
    0,
  );
  if (sameDay.getTime() <= meetupAt.getTime()) return sameDay;
  // Built from the calendar date, so that a clock change keeps the time.
  return new Date(meetupAt.getFullYear(), meetupAt.getMonth(), meetupAt.getDate() - 1, hour, minute, 0, 0);
}

const EVENT_MINUTES = 5;

/**
 * A one-event calendar in local ("floating") time, so that it rings at this clock time wherever the phone
 * is, with a display and a sound alarm at the start.
 */
export function alarmCalendarFile(at: Date, label: string): string {
  const { error, value } = createEvent({
    start: [at.getFullYear(), at.getMonth() + 1, at.getDate(), at.getHours(), at.getMinutes()],
    startInputType: 'local',
    startOutputType: 'local',
    duration: { minutes: EVENT_MINUTES },
    title: label,
    productId: 'marovia/alarm',
    busyStatus: 'FREE',
    alarms: [
      { action: 'display', description: label, trigger: { minutes: 0, before: true } },
      { action: 'audio', trigger: { minutes: 0, before: true } },
    ],
  });
  if (error || !value) throw error ?? new Error('the calendar event could not be made');
  // The library writes a zero offset as "-PT", which calendars reject; RFC 5545 spells it PT0S.
  return value.replace(/TRIGGER:-?PT\r\n/g, 'TRIGGER:PT0S\r\n');
}

export type CalendarHandOff = 'shared' | 'downloaded' | 'failed';

/** What the hand-off needs of the browser; the page's by default. */
export interface CalendarPlatform {
  share?: (file: File) => Promise<void>;
  canShare?: (file: File) => boolean;
  download: (file: File) => void;
}

function browserDownload(file: File): void {
  const url = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = url;
  link.download = file.name;
  link.rel = 'noopener';
  document.body.append(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
}

export const browserCalendarPlatform: CalendarPlatform = {
  download: browserDownload,
  ...(typeof navigator !== 'undefined' && typeof navigator.share === 'function'
    ? {
        share: (file: File) => navigator.share({ files: [file] }),
        canShare: (file: File) => navigator.canShare?.({ files: [file] }) ?? false,
      }
    : {}),
};

/**
 * Hands the event to the phone: the share sheet where it takes files (calendar apps offer themselves),
 * otherwise a download that the phone opens in its calendar. A share the user dismisses counts as done.
 */
export async function handOffAlarm(
  at: Date,
  label: string,
  platform: CalendarPlatform = browserCalendarPlatform,
): Promise<CalendarHandOff> {
  let file: File;
  try {
    file = new File([alarmCalendarFile(at, label)], 'alarm.ics', { type: 'text/calendar' });
  } catch {
    return 'failed';
  }
  if (platform.share && platform.canShare?.(file)) {
    try {
      await platform.share(file);
      return 'shared';
    } catch (e) {
      if (e instanceof DOMException && e.name === 'AbortError') return 'shared';
      // not allowed here (no tap left, no target): the download still works
    }
  }
  try {
    platform.download(file);
    return 'downloaded';
  } catch {
    return 'failed';
  }
}

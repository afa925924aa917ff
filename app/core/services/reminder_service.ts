// Keeps a tour's meetup reminders in step with its meetups, and hands wake-up times to the clock app.

import type { Timestamp } from '../../../cloud/index';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { L10n } from '../../l10n/l10n';
import { hhmm, meetupTitle } from '../widgets/map_style';
import { AlertNotifier } from './alert_notifier';
import { hashCode } from './alert_notifier_options';

/** What the reminders read of a meetup. */
export interface RemindedMeetup {
  readonly title: string;
  readonly at: Timestamp;
  readonly note: string;
}

/** The notifier's scheduling half. */
export interface ReminderNotifier {
  schedule(id: number, title: string, body: string, when: Date): Promise<void>;
  cancel(id: number): Promise<void>;
}

export const ReminderSlot = { current: 1, evening: 2, early: 3, final: 4 } as const;
export type ReminderSlot = (typeof ReminderSlot)[keyof typeof ReminderSlot];

const MINUTE_MS = 60_000;

/** Each tour owns eight consecutive ids; the hash is stable so later runs replace and cancel them. */
export function reminderId(tourId: string, slot: ReminderSlot): number {
  return slot + 8 * (hashCode(tourId) & 0xffffff);
}

/** 21:00 local time on the calendar day before the meetup's day. */
export function eveningBefore(at: Date): Date {
  return new Date(at.getFullYear(), at.getMonth(), at.getDate() - 1, 21, 0, 0, 0);
}

function withNote(text: string, note: string): string {
  return note !== '' ? `${text} · ${note}` : text;
}

function reminderBody(l: AppLocalizations, meetup: RemindedMeetup, at: Date): string {
  return withNote(l.titleAtTime(meetupTitle(l, meetup), hhmm(at)), meetup.note);
}

function minutesBefore(at: Date, minutes: number): Date {
  return new Date(at.getTime() - minutes * MINUTE_MS);
}

/** Opens a URL and tells whether another app took over (the page lost its visibility). */
export type AppLauncher = (url: string) => Promise<boolean>;

export interface AlarmPlatform {
  isAndroid(): boolean;
  launch: AppLauncher;
}

/** How long the page waits for the clock app to come to the front. */
const LAUNCH_WAIT_MS = 1_500;

async function launchByNavigation(url: string): Promise<boolean> {
  if (typeof document === 'undefined' || typeof window === 'undefined') return false;
  // An intent link that no app handles leaves the page in front; the web gives no other answer.
  return new Promise((resolve) => {
    const done = (launched: boolean) => {
      clearTimeout(timer);
      document.removeEventListener('visibilitychange', onHidden);
      window.removeEventListener('blur', onHidden);
      resolve(launched);
    };
    const onHidden = () => done(true);
    const timer = setTimeout(() => done(document.visibilityState === 'hidden'), LAUNCH_WAIT_MS);
    document.addEventListener('visibilitychange', onHidden);
    window.addEventListener('blur', onHidden);
    try {
      window.location.href = url;
    } catch {
      done(false);
    }
  });
}

const browserAlarmPlatform: AlarmPlatform = {
  isAndroid: () => typeof navigator !== 'undefined' && /\bAndroid\b/i.test(navigator.userAgent),
  launch: launchByNavigation,
};

/** The Android clock's set-alarm intent as a link that Chrome on Android hands to the system. */
export function setAlarmIntentUrl(hour: number, minute: number, label: string): string {
  return [
    'intent:#Intent',
    'action=android.intent.action.SET_ALARM',
    `i.android.intent.extra.alarm.HOUR=${hour}`,
    `i.android.intent.extra.alarm.MINUTES=${minute}`,
    `S.android.intent.extra.alarm.MESSAGE=${encodeURIComponent(label)}`,
    'B.android.intent.extra.alarm.SKIP_UI=false',
    'end',
  ].join(';');
}

export class ReminderService {
  static readonly instance = new ReminderService();
  /** Replaced in tests; the browser's by default. */
  static alarmPlatform: AlarmPlatform = browserAlarmPlatform;

  constructor(private readonly notifier: () => ReminderNotifier = () => AlertNotifier.instance) {}

  /** Slot 1: ten minutes before the current meetup. */
  async syncMeetup(tourId: string, meetup: RemindedMeetup | null): Promise<void> {
    try {
      const id = reminderId(tourId, ReminderSlot.current);
      if (!meetup) return await this.notifier().cancel(id);
      const l = L10n.current;
      const at = meetup.at.toDate();
      await this.notifier().schedule(id, l.remind10Title, reminderBody(l, meetup, at), minutesBefore(at, 10));
    } catch {
      // the next sync tries again
    }
  }

  /** Slots 2–4: the evening before the next-day meetup, then 45 and 10 minutes before it. */
  async syncNext(tourId: string, meetup: RemindedMeetup | null): Promise<void> {
    try {
      const notifier = this.notifier();
      const ids = [ReminderSlot.evening, ReminderSlot.early, ReminderSlot.final].map((s) =>
        reminderId(tourId, s),
      );
      if (!meetup) {
        for (const id of ids) await notifier.cancel(id);
        return;
      }
      const l = L10n.current;
      const at = meetup.at.toDate();
      const body = reminderBody(l, meetup, at);
      const [evening, early, final] = ids as [number, number, number];
      // A slot whose time has passed is dropped inside `schedule`; the later ones still go.
      await notifier.schedule(
        evening,
        l.eveningTitle(hhmm(at)),
        withNote(l.eveningBody(meetupTitle(l, meetup)), meetup.note),
        eveningBefore(at),
      );
      await notifier.schedule(early, l.remind45Title, body, minutesBefore(at, 45));
      await notifier.schedule(final, l.remind10Title, body, minutesBefore(at, 10));
    } catch {
      // slots already handled keep their new state
    }
  }

  async cancelTour(tourId: string): Promise<void> {
    let notifier: ReminderNotifier;
    try {
      notifier = this.notifier();
    } catch {
      return;
    }
    for (const slot of [ReminderSlot.current, ReminderSlot.evening, ReminderSlot.early, ReminderSlot.final]) {
      try {
        await notifier.cancel(reminderId(tourId, slot));
      } catch {
        // one slot's failure does not keep the others
      }
    }
  }

  /** True when the clock app was asked to set the alarm; false off Android or when nothing took the intent. */
  /** Whether `setAlarm` can hand the alarm to the phone's clock; the calendar file stands in elsewhere. */
  static opensClock(): boolean {
    try {
      return ReminderService.alarmPlatform.isAndroid();
    } catch {
      return false;
    }
  }

  static async setAlarm(hour: number, minute: number, label: string): Promise<boolean> {
    try {
      const valid =
        Number.isInteger(hour) &&
        hour >= 0 &&
        hour <= 23 &&
        Number.isInteger(minute) &&
        minute >= 0 &&
        minute <= 59;
      const platform = ReminderService.alarmPlatform;
      if (!valid || !platform.isAndroid()) return false;
      return await platform.launch(setAlarmIntentUrl(hour, minute, label));
    } catch {
      return false;
    }
  }
}

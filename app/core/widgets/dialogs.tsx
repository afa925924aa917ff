import { type ReactNode, useSyncExternalStore } from 'react';
import { L10n } from '../../l10n/l10n';
import { deviceLocale, Listenable } from '../services/locale_store';
import { pickerTextsOf } from './toolkit_texts';

interface OpenDialog {
  readonly id: number;
  readonly node: ReactNode;
}

const open = new Listenable<readonly OpenDialog[]>([]);
let nextId = 0;

/**
 * Opens a dialog over the current screen and resolves with the value it closes with. `render`
 * gets the closing function; the dialog is removed as soon as it is called.
 */
export function showDialog<T>(render: (close: (value: T) => void) => ReactNode): Promise<T> {
  return new Promise<T>((resolve) => {
    const id = ++nextId;
    let closed = false;
    const close = (value: T) => {
      if (closed) return;
      closed = true;
      open.value = open.value.filter((d) => d.id !== id);
      resolve(value);
    };
    open.value = [...open.value, { id, node: render(close) }];
  });
}

/** Where the dialogs appear; the app root mounts one inside its theme and catalog. */
export function DialogHost() {
  const dialogs = useSyncExternalStore(open.subscribe, open.get);
  return (
    <>
      {dialogs.map((d) => (
        <span key={d.id}>{d.node}</span>
      ))}
    </>
  );
}

/** A yes-or-no question: true only for the confirming button. */
export async function confirm(
  title: string,
  confirmLabel: string,
  options: { text?: string } = {},
): Promise<boolean> {
  const { ConfirmDialog } = await import('./dialog_views');
  return showDialog<boolean>((close) => (
    <ConfirmDialog title={title} confirmLabel={confirmLabel} text={options.text} close={close} />
  ));
}

export interface AskTextOptions {
  hint?: string;
  initial?: string;
  /** The confirming button's label; the catalog's OK when not given. */
  confirmLabel?: string;
  /** Shown in front of the text, e.g. a search glyph. */
  icon?: ReactNode;
  /** Makes the keyboard's action key a search key; Enter confirms in any case. */
  search?: boolean;
}

/** A one-line text, trimmed (possibly empty); null when cancelled. */
export async function askText(title: string, options: AskTextOptions = {}): Promise<string | null> {
  const { AskTextDialog } = await import('./dialog_views');
  return showDialog<string | null>((close) => (
    <AskTextDialog title={title} options={options} close={close} />
  ));
}

export interface HotelAnswer {
  readonly address: string;
  readonly name: string;
}

/** The hotel's name and address, both trimmed; null when cancelled. */
export async function askHotel(
  address: string | null,
  options: { name?: string } = {},
): Promise<HotelAnswer | null> {
  const { AskHotelDialog } = await import('./dialog_views');
  return showDialog<HotelAnswer | null>((close) => (
    <AskHotelDialog address={address ?? ''} name={options.name ?? ''} close={close} />
  ));
}

/** The next moment at or after `now` that shows this clock time: today, or else tomorrow. */
export function nextOccurrence(hour: number, minute: number, now: Date): Date {
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate(), hour, minute, 0, 0);
  if (today.getTime() >= now.getTime()) return today;
  // Built from the calendar date, not by adding 24 hours, so that a clock change keeps the time.
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1, hour, minute, 0, 0);
}

/** Whether the locale writes times on a 24-hour clock. */
export function uses24HourClock(locale: string | null = deviceLocale()): boolean {
  const cycle = new Intl.DateTimeFormat(locale ?? 'en', { hour: 'numeric' }).resolvedOptions().hourCycle;
  return cycle === 'h23' || cycle === 'h24';
}

async function showTimePicker(start: Date, help?: string): Promise<{ hour: number; minute: number } | null> {
  const [{ PickTimeDialog }, localeText] = await Promise.all([
    import('./time_picker_dialog'),
    pickerTextsOf(L10n.current.localeName),
  ]);
  return showDialog<{ hour: number; minute: number } | null>((close) => (
    <PickTimeDialog
      start={start}
      ampm={!uses24HourClock()}
      localeText={localeText}
      help={help}
      close={close}
    />
  ));
}

/** A clock time with its help text (hour 0–23 and minute); null when cancelled. */
export function pickClockTime(options: {
  hour: number;
  minute: number;
  help: string;
}): Promise<{ hour: number; minute: number } | null> {
  const start = new Date();
  start.setHours(options.hour, options.minute, 0, 0);
  return showTimePicker(start, options.help);
}

/** A meetup time: the next occurrence of the picked clock time; null when cancelled. */
export async function pickTime(options: { initial?: Date } = {}): Promise<Date | null> {
  const start = options.initial ?? new Date(Date.now() + 3600_000);
  const picked = await showTimePicker(start);
  return picked ? nextOccurrence(picked.hour, picked.minute, new Date()) : null;
}

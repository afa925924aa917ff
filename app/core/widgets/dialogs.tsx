import BedIcon from '@mui/icons-material/Bed';
import PlaceIcon from '@mui/icons-material/Place';
import {
  Button,
  Dialog,
  DialogActions,
  DialogContent,
  DialogContentText,
  DialogTitle,
  InputAdornment,
  Stack,
  TextField,
} from '@mui/material';
import { type ReactNode, useState, useSyncExternalStore } from 'react';
import { L10n } from '../../l10n/l10n';
import { deviceLocale, Listenable } from '../services/locale_store';
import { useL10n } from './theme';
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

function ConfirmDialog(props: {
  title: string;
  confirmLabel: string;
  text: string | undefined;
  close: (v: boolean) => void;
}) {
  const l = useL10n();
  return (
    <Dialog open onClose={() => props.close(false)}>
      <DialogTitle>{props.title}</DialogTitle>
      {props.text !== undefined && (
        <DialogContent>
          <DialogContentText>{props.text}</DialogContentText>
        </DialogContent>
      )}
      <DialogActions>
        <Button onClick={() => props.close(false)}>{l.cancel}</Button>
        <Button variant="contained" onClick={() => props.close(true)}>
          {props.confirmLabel}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

/** A yes-or-no question: true only for the confirming button. */
export function confirm(
  title: string,
  confirmLabel: string,
  options: { text?: string } = {},
): Promise<boolean> {
  return showDialog<boolean>((close) => (
    <ConfirmDialog title={title} confirmLabel={confirmLabel} text={options.text} close={close} />
  ));
}

export interface AskTextOptions {
  hint?: string;
  initial?: string;
  /** The confirming button's label; "OK" when not given. */
  confirmLabel?: string;
  /** Shown in front of the text, e.g. a search glyph. */
  icon?: ReactNode;
  /** Makes the keyboard's action key a search key; Enter confirms in any case. */
  search?: boolean;
}

function AskTextDialog(props: { title: string; options: AskTextOptions; close: (v: string | null) => void }) {
  const l = useL10n();
  const { hint, confirmLabel, icon, search } = props.options;
  const [text, setText] = useState(props.options.initial ?? '');
  return (
    <Dialog open onClose={() => props.close(null)} fullWidth maxWidth="xs">
      <DialogTitle>{props.title}</DialogTitle>
      <DialogContent>
        <TextField
          autoFocus
          fullWidth
          variant="standard"
          value={text}
          placeholder={hint}
          onChange={(e) => setText(e.target.value)}
          onKeyDown={(e) => {
            if (e.key !== 'Enter') return;
            // Otherwise the key goes on to the control that gets the focus back and presses it.
            e.preventDefault();
            props.close(text.trim());
          }}
          slotProps={{
            htmlInput: {
              autoCapitalize: 'sentences',
              'aria-label': props.title,
              ...(search ? { enterKeyHint: 'search' as const } : {}),
            },
            ...(icon
              ? { input: { startAdornment: <InputAdornment position="start">{icon}</InputAdornment> } }
              : {}),
          }}
        />
      </DialogContent>
      <DialogActions>
        <Button onClick={() => props.close(null)}>{l.cancel}</Button>
        <Button variant="contained" onClick={() => props.close(text.trim())}>
          {confirmLabel ?? 'OK'}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

/** A one-line text, trimmed (possibly empty); null when cancelled. */
export function askText(title: string, options: AskTextOptions = {}): Promise<string | null> {
  return showDialog<string | null>((close) => (
    <AskTextDialog title={title} options={options} close={close} />
  ));
}

export interface HotelAnswer {
  readonly address: string;
  readonly name: string;
}

function AskHotelDialog(props: { address: string; name: string; close: (v: HotelAnswer | null) => void }) {
  const l = useL10n();
  const [name, setName] = useState(props.name);
  const [address, setAddress] = useState(props.address);
  const icon = (glyph: ReactNode) => ({
    input: { startAdornment: <InputAdornment position="start">{glyph}</InputAdornment> },
  });
  return (
    <Dialog open onClose={() => props.close(null)} slotProps={{ paper: { sx: { width: 420 } } }}>
      <DialogTitle>{l.hotel}</DialogTitle>
      <DialogContent>
        <Stack spacing={2} sx={{ pt: 1 }}>
          <TextField
            autoFocus
            label={l.hotelName}
            value={name}
            onChange={(e) => setName(e.target.value)}
            slotProps={{ ...icon(<BedIcon />), htmlInput: { autoCapitalize: 'words' } }}
          />
          <TextField
            label={l.hotelAddress}
            value={address}
            multiline
            minRows={1}
            maxRows={3}
            onChange={(e) => setAddress(e.target.value)}
            slotProps={icon(<PlaceIcon />)}
          />
        </Stack>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => props.close(null)}>{l.cancel}</Button>
        <Button
          variant="contained"
          onClick={() => props.close({ address: address.trim(), name: name.trim() })}
        >
          OK
        </Button>
      </DialogActions>
    </Dialog>
  );
}

/** The hotel's name and address, both trimmed; null when cancelled. */
export function askHotel(
  address: string | null,
  options: { name?: string } = {},
): Promise<HotelAnswer | null> {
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

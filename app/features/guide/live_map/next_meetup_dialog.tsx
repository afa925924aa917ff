/*
 * Asks the guide for the day, time, place, title and note of the next meetup and hands the answer
 * back as a value. askNextMeetup opens the dialog, and its promise carries what the dialog passes
 * to close: a save, a remove or null. nextMeetupStart supplies the first values and the places on
 * offer; each field then lives in its own state until save joins day and clock time into one Date.
 * With no place to offer, a plain text replaces the form and the save button is left out.
 */
import ScheduleIcon from '@mui/icons-material/Schedule';
import {
  Button,
  Dialog,
  DialogActions,
  DialogContent,
  DialogContentText,
  DialogTitle,
  MenuItem,
  Stack,
  TextField,
} from '@mui/material';
import { useMemo, useState } from 'react';
import { deviceLocale } from '../../../core/services/locale_store';
import { pickTime, showDialog, uses24HourClock } from '../../../core/widgets/dialogs';
import { dayTimeText, hhmm } from '../../../core/widgets/map_style';
import { useL10n } from '../../../core/widgets/theme';
import { _days, type NextMeetupInput, nextMeetupStart } from './next_meetup_options';

export interface NextMeetupSave {
  readonly kind: 'save';
  readonly at: Date;
  readonly lat: number;
  readonly lng: number;
  readonly title: string;
  readonly note: string;
}

export interface NextMeetupRemove {
  readonly kind: 'remove';
}

/**
 * Null stands for leaving the dialog by the cancel button or by dismissing it, as opposed to an
 * explicit remove.
 */
export type NextMeetupResult = NextMeetupSave | NextMeetupRemove | null;

/** The time as the device writes it: 24-hour or with AM/PM. */
function deviceClock(at: Date): string {
  try {
    // A null locale becomes undefined, which lets the runtime use its default. A malformed
    // language tag makes this call throw a RangeError, and the catch then falls back to hhmm.
    return at.toLocaleTimeString(deviceLocale() ?? undefined, {
      hour: '2-digit',
      minute: '2-digit',
      hour12: !uses24HourClock(),
    });
  } catch {
    return hhmm(at);
  }
}

/**
 * Built from calendar parts rather than by adding hours to midnight, so 08:00 stays 08:00 on a day
 * when the clocks change.
 */
const atClock = (day: Date, hour: number, minute: number) =>
  new Date(day.getFullYear(), day.getMonth(), day.getDate(), hour, minute, 0, 0);

export function NextMeetupDialog(props: { input: NextMeetupInput; close: (r: NextMeetupResult) => void }) {
  const l = useL10n();
  // The states below take only their first values from this. If the input changes while the dialog
  // is open, the options follow but the edited fields stay as they are.
  const start = useMemo(() => nextMeetupStart(l, props.input, new Date()), [l, props.input]);
  const [day, setDay] = useState(start.day);
  // Kept apart from the day, so that choosing another day leaves the time alone.
  const [time, setTime] = useState({ hour: start.hour, minute: start.minute });
  // An index into options, not an id; 0 is the place nextMeetupStart put first.
  const [chosen, setChosen] = useState(0);
  const [title, setTitle] = useState(start.title);
  const [note, setNote] = useState(start.note);
  const now = new Date();
  // Passing the selected day in keeps it among the entries, so the day field has a matching item
  // even for a meetup planned beyond the usual range.
  const days = _days(now, props.input.tourEnd, day);
  const options = start.options;
  const hasOptions = options.length > 0;

  const changeTime = async () => {
    // Today's date only carries the clock time into the picker; just the hour and minute are taken
    // back. Without a picked value the time stays as it was.
    const picked = await pickTime({ initial: atClock(now, time.hour, time.minute) });
    if (picked) setTime({ hour: picked.getHours(), minute: picked.getMinutes() });
  };
  const save = () => {
    const option = options[chosen];
    // An empty list has nothing at index 0, so the dialog stays open instead of closing with no
    // coordinates.
    if (!option) return;
    props.close({
      kind: 'save',
      at: atClock(day, time.hour, time.minute),
      lat: option.lat,
      lng: option.lng,
      title: title.trim(),
      note: note.trim(),
    });
  };

  return (
    <Dialog open onClose={() => props.close(null)} fullWidth maxWidth="xs">
      <DialogTitle>{l.nextMeetup}</DialogTitle>
      <DialogContent>
        {hasOptions ? (
          <Stack spacing={2} sx={{ pt: 1 }}>
            <TextField
              select
              label={l.nextMeetupDay}
              value={String(day.getTime())}
              onChange={(e) => setDay(new Date(Number(e.target.value)))}
            >
              {days.map((d) => (
                <MenuItem key={d.getTime()} value={String(d.getTime())}>
                  {dayTimeText(l, atClock(d, time.hour, time.minute), now)}
                </MenuItem>
              ))}
            </TextField>
            <Button
              variant="outlined"
              startIcon={<ScheduleIcon />}
              onClick={() => void changeTime()}
              sx={{ alignSelf: 'flex-start' }}
            >
              {deviceClock(atClock(day, time.hour, time.minute))}
            </Button>
            <TextField
              select
              label={l.nextMeetupPlace}
              value={chosen}
              onChange={(e) => {
                const index = Number(e.target.value);
                setChosen(index);
                const fallback = options[index]?.defaultTitle ?? '';
                // A new place brings its own title and replaces the text in the field, typed or
                // not. A place with an empty default, such as the guide's own location, leaves the
                // title untouched.
                if (fallback !== '') setTitle(fallback);
              }}
              slotProps={{ select: { sx: { overflow: 'hidden', textOverflow: 'ellipsis' } } }}
            >
              {options.map((o, i) => (
                <MenuItem key={o.label} value={i}>
                  {o.label}
                </MenuItem>
              ))}
            </TextField>
            <TextField label={l.meetup} value={title} onChange={(e) => setTitle(e.target.value)} />
            <TextField label={l.nextMeetupNote} value={note} onChange={(e) => setNote(e.target.value)} />
          </Stack>
        ) : (
          <DialogContentText>{l.noPlaceForNext}</DialogContentText>
        )}
      </DialogContent>
      <DialogActions>
        {props.input.next && (
          <Button color="error" onClick={() => props.close({ kind: 'remove' })}>
            {l.removeNextMeetup}
          </Button>
        )}
        <Button onClick={() => props.close(null)}>{l.cancel}</Button>
        {hasOptions && (
          <Button variant="contained" onClick={save}>
            {l.save}
          </Button>
        )}
      </DialogActions>
    </Dialog>
  );
}

/** Plans the next-day meetup; writes nothing itself. */
export function askNextMeetup(input: NextMeetupInput): Promise<NextMeetupResult> {
  return showDialog<NextMeetupResult>((close) => <NextMeetupDialog input={input} close={close} />);
}

// The time picker with its date library and texts: a chunk of its own, fetched on first use.
import { Button, Dialog, DialogActions } from '@mui/material';
import { LocalizationProvider } from '@mui/x-date-pickers';
import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { StaticTimePicker } from '@mui/x-date-pickers/StaticTimePicker';
import { useState } from 'react';
import { useL10n } from './theme';

/**
 * Keeps the picked time in its own state and hands it out only through `close`. The dialog is open
 * for as long as it is mounted, so the caller has to take it away after `close` was called.
 */
export function PickTimeDialog(props: {
  start: Date;
  ampm: boolean;
  localeText: Record<string, unknown> | undefined;
  /** The picker's heading; the meetup time's help by default. */
  help?: string;
  /**
   * Gets null on cancel, on dismissal, and on OK while the picker holds no value. The hour counts
   * from 0 to 23 even with `ampm`: 2:05 PM gives hour 14, minute 5.
   */
  close: (v: { hour: number; minute: number } | null) => void;
}) {
  const l = useL10n();
  // `start` only seeds the state; a later change of the prop does not move the picker.
  const [value, setValue] = useState<Date | null>(props.start);
  return (
    <LocalizationProvider dateAdapter={AdapterDateFns} localeText={props.localeText}>
      <Dialog open onClose={() => props.close(null)}>
        <StaticTimePicker
          value={value}
          onChange={(v) => setValue(v)}
          ampm={props.ampm}
          localeText={{ toolbarTitle: props.help ?? l.meetupTimeHelp }}
          slotProps={{ actionBar: { actions: [] } }}
        />
        <DialogActions>
          <Button onClick={() => props.close(null)}>{l.cancel}</Button>
          <Button
            variant="contained"
            onClick={() => props.close(value ? { hour: value.getHours(), minute: value.getMinutes() } : null)}
          >
            {l.ok}
          </Button>
        </DialogActions>
      </Dialog>
    </LocalizationProvider>
  );
}

/*
 * Shows a form for a tour's name, the guide's visible name and a number of days, and hands back a
 * NewTour or null. The fields live in the dialog's own state; on create, newTourResult trims and
 * checks them, and only a valid result closes the dialog. askNewTour wraps this in a promise for
 * the caller.
 */
import {
  Button,
  Dialog,
  DialogActions,
  DialogContent,
  DialogTitle,
  MenuItem,
  Stack,
  TextField,
} from '@mui/material';
import { useState } from 'react';
import { showDialog } from '../../../core/widgets/dialogs';
import { useL10n } from '../../../core/widgets/theme';

export const MAX_TOUR_DAYS = 14;

/**
 * `days` counts calendar days with the first included, so 1 means a tour whose last day is the day
 * it starts.
 */
export interface NewTour {
  readonly days: number;
  readonly guideName: string;
  readonly name: string;
}

/** The details of a new tour, or null; both names trimmed and not empty. */
export function newTourResult(name: string, guideName: string, days: number): NewTour | null {
  // Only the ends are trimmed: "  Old  Town " becomes "Old  Town".
  const n = name.trim();
  const g = guideName.trim();
  if (n === '' || g === '') return null;
  return { days, guideName: g, name: n };
}

export function CreateTourDialog(props: { defaultName: string; close: (v: NewTour | null) => void }) {
  const l = useL10n();
  const [name, setName] = useState('');
  // The default is read on the first render only, so a later change of the prop does not overwrite
  // what was typed.
  const [guideName, setGuideName] = useState(props.defaultName);
  const [days, setDays] = useState(1);
  // With a blank name the result is null and the dialog stays open, keeping the input.
  const create = () => {
    const result = newTourResult(name, guideName, days);
    if (result) props.close(result);
  };
  return (
    <Dialog open onClose={() => props.close(null)} fullWidth maxWidth="xs">
      <DialogTitle>{l.newTour}</DialogTitle>
      <DialogContent>
        <Stack spacing={2} sx={{ pt: 1 }}>
          <TextField
            autoFocus
            label={l.tourName}
            value={name}
            onChange={(e) => setName(e.target.value)}
            onKeyDown={(e) => {
              // Enter in this field does the same as the create button.
              if (e.key !== 'Enter') return;
              e.preventDefault();
              create();
            }}
          />
          <TextField
            label={l.yourNameVisible}
            value={guideName}
            onChange={(e) => setGuideName(e.target.value)}
          />
          <TextField
            select
            label={l.tourDays}
            value={days}
            onChange={(e) => setDays(Number(e.target.value) || 1)}
          >
            {Array.from({ length: MAX_TOUR_DAYS }, (_, i) => i + 1).map((d) => (
              <MenuItem key={d} value={d}>
                {l.daysCount(d)}
              </MenuItem>
            ))}
          </TextField>
        </Stack>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => props.close(null)}>{l.cancel}</Button>
        <Button variant="contained" onClick={create}>
          {l.create}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

/** Opens the create-tour dialog; null when cancelled or dismissed. */
export function askNewTour(defaultName: string): Promise<NewTour | null> {
  return showDialog<NewTour | null>((close) => <CreateTourDialog defaultName={defaultName} close={close} />);
}

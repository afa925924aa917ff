// The bodies of the shared dialogs: loaded with the first dialog, off the first screen's download.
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
import { type ReactNode, useState } from 'react';
import type { AskTextOptions, HotelAnswer } from './dialogs';
import { useL10n } from './theme';

/**
 * Keeps no state: the buttons and `onClose` (Escape or a tap on the backdrop) all report through
 * `close`, and everything but the confirming button gives false. An undefined `text` drops the
 * content block, while an empty string would still render it.
 */
export function ConfirmDialog(props: {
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

/**
 * Keeps the draft in local state and hands it out once, on Enter or the confirming button.
 * Cancelling gives null, confirming an empty or blank field gives '', so a caller must tell the
 * two apart.
 */
export function AskTextDialog(props: {
  title: string;
  options: AskTextOptions;
  close: (v: string | null) => void;
}) {
  const l = useL10n();
  const { hint, confirmLabel, icon, search } = props.options;
  // Read on the first render only; later changes to `options.initial` do not reach the field. The
  // spaces stay while editing and go on closing: '  Old name ' is shown as it is and answered as
  // 'Old name'.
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
            // Other keys, Escape among them, pass through to the field and the dialog.
            if (e.key !== 'Enter') return;
            // Otherwise the key goes on to the control that gets the focus back and presses it.
            e.preventDefault();
            // The same trimmed value as the confirming button gives, so both ways to confirm
            // agree.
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
          {confirmLabel ?? l.ok}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

/**
 * Edits both values as local drafts and trims them only when confirmed. Blank fields are accepted
 * and come back as two empty strings; null is kept for cancelling. There is no Enter handler here,
 * so in the multiline address the key starts a new line.
 */
export function AskHotelDialog(props: {
  address: string;
  name: string;
  close: (v: HotelAnswer | null) => void;
}) {
  const l = useL10n();
  const [name, setName] = useState(props.name);
  const [address, setAddress] = useState(props.address);
  // Builds a whole `slotProps` object; the name field spreads it to add `htmlInput` beside
  // `input`.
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

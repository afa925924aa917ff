import { Snackbar } from '@mui/material';
import { showDialog } from './dialogs';

export const MESSAGE_MS = 4000;

let closeCurrent: (() => void) | null = null;

/** A message at the bottom of the screen for 4 seconds; a new one replaces the one shown. */
export function showMessage(text: string): void {
  closeCurrent?.();
  let mine: (() => void) | null = null;
  void showDialog<void>((close) => {
    mine = close;
    closeCurrent = close;
    return (
      <Snackbar
        open
        message={text}
        autoHideDuration={MESSAGE_MS}
        onClose={(_e, reason) => {
          if (reason !== 'clickaway') close();
        }}
        slotProps={{ content: { role: 'status' } }}
      />
    );
  }).then(() => {
    if (closeCurrent === mine) closeCurrent = null;
  });
}

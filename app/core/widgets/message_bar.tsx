import { Snackbar } from '@mui/material';
import { showDialog } from './dialogs';

export const MESSAGE_MS = 4000;

/** A message at the bottom of the screen for 4 seconds. */
export function showMessage(text: string): Promise<void> {
  return showDialog<void>((close) => (
    <Snackbar
      open
      message={text}
      autoHideDuration={MESSAGE_MS}
      onClose={(_e, reason) => {
        if (reason !== 'clickaway') close();
      }}
    />
  ));
}

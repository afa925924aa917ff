/*
 * Draws the language choice as a bottom drawer and reports one result through `close`: a code, ''
 * for the phone's language, or null when dismissed. Arrow keys only move the focus; nothing is
 * chosen until an entry is clicked or pressed. The key handler finds the entries by their radio
 * role, so that role on the rows is part of how the navigation works.
 */
import CloseIcon from '@mui/icons-material/Close';
import RadioButtonCheckedIcon from '@mui/icons-material/RadioButtonChecked';
import RadioButtonUncheckedIcon from '@mui/icons-material/RadioButtonUnchecked';
import {
  Box,
  Drawer,
  IconButton,
  List,
  ListItemButton,
  ListItemIcon,
  ListItemText,
  Typography,
} from '@mui/material';
import { type KeyboardEvent, useRef } from 'react';
import { nativeName, pickerOrder } from './language_picker';
import { useL10n } from './theme';

/**
 * Names both the dialog and the radio group, so the heading must keep this id.
 */
const TITLE_ID = 'language-sheet-title';

// Up and down (and Home, End) move between the entries; Enter or Space chooses the focused one.
function moveFocus(e: KeyboardEvent<HTMLElement>, list: HTMLElement | null): void {
  const rows = list ? [...list.querySelectorAll<HTMLElement>('[role="radio"]')] : [];
  const at = rows.indexOf(document.activeElement as HTMLElement);
  // Left and right follow list order, not the reading direction. A key that is missing here gives
  // undefined and is left to the browser.
  const next = {
    ArrowDown: at + 1,
    ArrowRight: at + 1,
    ArrowUp: at - 1,
    ArrowLeft: at - 1,
    Home: 0,
    End: rows.length - 1,
  }[e.key];
  if (next === undefined || rows.length === 0) return;
  // Keeps the arrows, Home and End from scrolling the sheet as well.
  e.preventDefault();
  // Adding the length before the remainder wraps both ends: with 5 rows, up from row 0 gives (-1 +
  // 5) % 5 = 4, and down from row 4 gives (5 + 5) % 5 = 0.
  rows[(next + rows.length) % rows.length]!.focus();
}

/** The language choice: a modal sheet with one group of radio entries; "" is the phone's language. */
export function LanguageSheet({ selected, close }: { selected: string; close: (v: string | null) => void }) {
  const l = useL10n();
  const list = useRef<HTMLUListElement>(null);
  const entries: [string, string][] = [
    ['', l.phoneLanguage],
    ...pickerOrder().map((c): [string, string] => [c, nativeName(c)]),
  ];
  // Exactly one row is in the tab order. If `selected` is not among the entries, no row is checked
  // and the first takes the focus, so the list stays reachable by keyboard.
  const focused = entries.some(([code]) => code === selected) ? selected : '';
  return (
    <Drawer
      anchor="bottom"
      open
      onClose={() => close(null)}
      slotProps={{
        paper: {
          role: 'dialog',
          'aria-modal': true,
          'aria-labelledby': TITLE_ID,
          sx: { maxHeight: '100%' },
        },
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', px: 2, pt: 1 }}>
        <Typography
          id={TITLE_ID}
          variant="h6"
          component="h2"
          sx={{ flex: 1, fontSize: '1rem', fontWeight: 500 }}
        >
          {l.language}
        </Typography>
        <IconButton aria-label={l.close} onClick={() => close(null)} sx={{ width: 48, height: 48 }}>
          <CloseIcon />
        </IconButton>
      </Box>
      <List
        role="radiogroup"
        aria-labelledby={TITLE_ID}
        ref={list}
        onKeyDown={(e) => moveFocus(e, list.current)}
      >
        {entries.map(([code, label]) => (
          <ListItemButton
            key={code || 'phone'}
            role="radio"
            aria-checked={code === selected}
            selected={code === selected}
            tabIndex={code === focused ? 0 : -1}
            autoFocus={code === focused}
            onClick={() => close(code)}
            sx={{ minHeight: 48 }}
          >
            <ListItemIcon aria-hidden sx={{ color: code === selected ? 'primary.main' : undefined }}>
              {code === selected ? <RadioButtonCheckedIcon /> : <RadioButtonUncheckedIcon />}
            </ListItemIcon>
            <ListItemText primary={label} lang={code || undefined} />
          </ListItemButton>
        ))}
      </List>
    </Drawer>
  );
}

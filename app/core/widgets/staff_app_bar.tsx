import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import { AppBar, IconButton, Toolbar, Typography } from '@mui/material';
import { type ReactNode, useEffect, useRef } from 'react';
import { LanguageButton } from './language_picker';
import { useL10n } from './theme';

/**
 * The staff screens' bar: back, the title and the language button, then any further actions;
 * `below` goes under it (tabs). Without a title it holds the back button only.
 */
export function StaffAppBar(props: {
  back: () => void;
  title?: string;
  actions?: ReactNode;
  below?: ReactNode;
}) {
  const l = useL10n();
  return (
    <AppBar position="static" color="default" elevation={0}>
      <Toolbar>
        <IconButton edge="start" aria-label={l.back} onClick={props.back}>
          <ArrowBackIcon />
        </IconButton>
        {props.title !== undefined && (
          <>
            <Typography variant="h6" component="h1" noWrap sx={{ ml: 1, flexGrow: 1 }}>
              {props.title}
            </Typography>
            <LanguageButton />
            {props.actions}
          </>
        )}
      </Toolbar>
      {props.below}
    </AppBar>
  );
}

/** Whether the screen is still shown: checked after every wait before it touches itself. */
export function useStillShown(): { readonly current: boolean } {
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return shown;
}

import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import ArrowForwardIcon from '@mui/icons-material/ArrowForward';
import { AppBar, IconButton, Toolbar, Typography, useTheme } from '@mui/material';
import type { ReactNode } from 'react';
import { useL10n } from './theme';

/** The back arrow of the reading direction: it points right in Arabic and Hebrew. */
export function BackIcon() {
  return useTheme().direction === 'rtl' ? <ArrowForwardIcon /> : <ArrowBackIcon />;
}

/** A screen's top bar: a translated back button, the title (if any) as the screen's heading, and actions. */
export function BackAppBar({
  title,
  onBack,
  children,
}: {
  title: ReactNode;
  onBack: () => void;
  children?: ReactNode;
}) {
  const l = useL10n();
  return (
    <AppBar position="static" color="default" elevation={0}>
      <Toolbar>
        <IconButton edge="start" aria-label={l.back} onClick={onBack} sx={{ width: 48, height: 48 }}>
          <BackIcon />
        </IconButton>
        <Typography variant="h6" component={title ? 'h1' : 'div'} noWrap sx={{ mx: 1, flex: 1, minWidth: 0 }}>
          {title}
        </Typography>
        {children}
      </Toolbar>
    </AppBar>
  );
}

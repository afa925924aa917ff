import { Box, Paper, useMediaQuery, useTheme } from '@mui/material';
import type { ReactNode } from 'react';

const FRAME_ABOVE = 900;
const WIDE_FROM = 1000;

/** Keeps staff screens readable on wide screens: centred on a sheet above 900 px, unchanged below. */
export function WideFrame({ children, maxWidth }: { children: ReactNode; maxWidth: number }) {
  const theme = useTheme();
  const framed = useMediaQuery(`(min-width: ${FRAME_ABOVE + 1}px)`, { noSsr: true });
  if (!framed) return <>{children}</>;
  return (
    <Box
      data-testid="wide-frame"
      sx={{
        minHeight: '100vh',
        bgcolor: theme.palette.surfaceContainerHighest ?? theme.palette.background.paper,
        display: 'flex',
        justifyContent: 'center',
      }}
    >
      <Paper elevation={2} sx={{ width: '100%', maxWidth, overflow: 'hidden', minHeight: '100vh' }}>
        {children}
      </Paper>
    </Box>
  );
}

/** True when the screen is at least 1000 px wide (the guide map's wide layout). */
WideFrame.useIsWide = function useIsWide(): boolean {
  return useMediaQuery(`(min-width: ${WIDE_FROM}px)`, { noSsr: true });
};

/** The same test outside React. */
WideFrame.isWide = (width: number = window.innerWidth): boolean => width >= WIDE_FROM;

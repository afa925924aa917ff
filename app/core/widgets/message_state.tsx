import { Box, Stack, Typography } from '@mui/material';
import type { ReactNode } from 'react';

/** A screen's whole body saying why there is nothing to show, with what to do next. */
export function MessageState({
  icon,
  title,
  text,
  children,
  titleLevel = 'h2',
}: {
  icon: ReactNode;
  title: string;
  /** `h1` where the screen has no other heading. */
  titleLevel?: 'h1' | 'h2';
  text?: ReactNode;
  children?: ReactNode;
}) {
  return (
    <Box sx={{ display: 'grid', placeItems: 'center', p: 3, minHeight: '60vh' }}>
      <Stack spacing={2} sx={{ alignItems: 'center', textAlign: 'center', maxWidth: 420 }}>
        <Box sx={{ color: 'text.secondary', '& svg': { fontSize: 48 } }} aria-hidden>
          {icon}
        </Box>
        <Typography variant="h6" component={titleLevel}>
          {title}
        </Typography>
        {text}
        {children}
      </Stack>
    </Box>
  );
}

/*
 * Shows a banner above the routed screen while there are alert pairs for tours other than the one
 * at the current path. The pairs come from `sosPairsProvider`; the first one gives the tour that a
 * press opens, and the text is built from the whole list. With no pairs left the children are
 * returned without the column layout around them.
 */
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import SosIcon from '@mui/icons-material/Sos';
import { Box, ButtonBase, Typography } from '@mui/material';
import { useAtomValue } from 'jotai';
import { type ReactNode, useEffect, useState } from 'react';
import { bannerText, pairsOffScreen, sosPairsProvider } from './sos_frame_model';
import { useL10n } from './theme';

export interface SosFrameProps {
  children: ReactNode;
  /** The path of the router's current location. */
  currentPath: string;
  /**
   * Called with the id of the first pair's tour, even when the banner also counts alerts of other
   * tours.
   */
  openTour: (tourId: string) => void;
}

const SOS_RED = '#D32F2F';
/**
 * The banner gives ages in minutes, so redrawing every 30 seconds keeps them less than a minute
 * behind.
 */
const TICK_MS = 30_000;

/** Wraps every routed screen: staff see a red banner while a tour they answer for has an open SOS. */
export function SosFrame({ children, currentPath, openTour }: SosFrameProps) {
  const l = useL10n();
  const pairs = pairsOffScreen(useAtomValue(sosPairsProvider), currentPath);
  // The count itself is not read: setting it forces a render, and that render builds the text with
  // a fresh `new Date()`.
  const [, setTick] = useState(0);
  const showing = pairs.length > 0;
  // Depends on whether a banner shows, not on the pairs, so further alerts don't restart the
  // timer. It must stay above the early return below, as hooks have to run in the same order on
  // each render.
  useEffect(() => {
    if (!showing) return;
    const timer = setInterval(() => setTick((t) => t + 1), TICK_MS);
    return () => clearInterval(timer);
  }, [showing]);
  const first = pairs[0];
  if (!first) return <>{children}</>;
  const text = bannerText(l, pairs, new Date());
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100dvh' }}>
      <ButtonBase
        data-testid="staff-sos-banner"
        aria-label={text}
        onClick={() => openTour(first.tour.id)}
        sx={{
          bgcolor: SOS_RED,
          color: '#fff',
          px: 2,
          py: 1,
          pt: 'max(8px, env(safe-area-inset-top))',
          justifyContent: 'flex-start',
          gap: 1.5,
          textAlign: 'start',
        }}
      >
        <SosIcon />
        <Typography
          sx={{
            flex: 1,
            fontWeight: 'bold',
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
            whiteSpace: 'pre-wrap',
          }}
        >
          {text}
        </Typography>
        <Typography sx={{ fontWeight: 'bold' }}>{l.show}</Typography>
        <ChevronRightIcon />
      </ButtonBase>
      {/* Full-height screens size themselves by this variable, so they end where the screen does. */}
      <Box sx={{ flex: 1, minHeight: 0, position: 'relative', overflow: 'auto', '--sos-frame-rest': '100%' }}>
        {children}
      </Box>
    </Box>
  );
}

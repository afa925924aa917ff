import CloudOffIcon from '@mui/icons-material/CloudOff';
import EventBusyIcon from '@mui/icons-material/EventBusy';
import { Box, Button, Card, CardContent, Typography } from '@mui/material';
import { useAtomValue, useStore } from 'jotai';
import type { ReactNode } from 'react';
import { CloudError } from '../../../cloud/index';
import type { Tour } from '../../core/models/tour';
import { type AsyncValue, currentValue } from '../../core/providers/async_value';
import { invalidate } from '../../core/providers/provider';
import { savedToursProvider, tourProvider } from '../../core/providers/providers';
import { BackAppBar } from '../../core/widgets/back_app_bar';
import { MessageState } from '../../core/widgets/message_state';
import { useL10n } from '../../core/widgets/theme';
import { useOnline } from '../../core/widgets/use_online';
import { useGo } from '../navigation';
import { GoToStart } from '../not_found/not_found_screen';

// Raised by the client itself when the back end cannot be reached: not an answer about the tour.
const connectionCodes = new Set(['unavailable', 'deadline-exceeded', 'network-request-failed']);

/** Whether a text can name a document: anything else is no tour, and is never asked for. */
export function isDocumentId(id: string): boolean {
  return id.length > 0 && id.length <= 200 && !id.includes('/') && id !== '.' && id !== '..';
}

export type TourGateState = 'show' | 'unavailable' | 'offline';

/**
 * What the tourist's route shows for a tour: the screen itself once the tour is there (or while it
 * loads online); the tour's empty state when it does not exist or cannot be read (the same for
 * both, so a stranger learns nothing); the offline state when it never arrived for lack of network.
 */
export function tourGateState(tour: AsyncValue<Tour | null>, online: boolean): TourGateState {
  const value = currentValue(tour);
  if (value) return 'show';
  if (value === null) return 'unavailable';
  const error = 'error' in tour ? tour.error : undefined;
  if (error !== undefined) {
    return error instanceof CloudError && !connectionCodes.has(error.code) ? 'unavailable' : 'offline';
  }
  return online ? 'show' : 'offline';
}

/** Wraps the tourist's map screen of `tourId` so that no tour id leads to a blank page. */
export function TourGate({ tourId, children }: { tourId: string; children: ReactNode }) {
  if (!isDocumentId(tourId)) return <TourUnavailable />;
  return <WatchedTourGate tourId={tourId}>{children}</WatchedTourGate>;
}

function WatchedTourGate({ tourId, children }: { tourId: string; children: ReactNode }) {
  const state = tourGateState(useAtomValue(tourProvider(tourId)), useOnline());
  switch (state) {
    case 'show':
      return <>{children}</>;
    case 'unavailable':
      return <TourUnavailable />;
    case 'offline':
      return <OfflineTour tourId={tourId} />;
  }
}

function TourUnavailable() {
  const l = useL10n();
  const go = useGo();
  return (
    <Box>
      <BackAppBar title="" onBack={() => go('/')} />
      <Box component="main">
        <MessageState
          icon={<EventBusyIcon />}
          title={l.tourUnavailable}
          titleLevel="h1"
          text={<Typography color="text.secondary">{l.tourUnavailableText}</Typography>}
        >
          <GoToStart />
        </MessageState>
      </Box>
    </Box>
  );
}

/** The tour as this phone saved it when it joined, until the network is back. */
function OfflineTour({ tourId }: { tourId: string }) {
  const l = useL10n();
  const go = useGo();
  const store = useStore();
  const saved = (currentValue(useAtomValue(savedToursProvider)) ?? []).find((t) => t.tourId === tourId);
  const name = saved ? saved.name || l.tourFallback : '';
  return (
    <Box>
      <BackAppBar title={name} onBack={() => go('/')} />
      <Box component="main" data-testid="offline-tour">
        <MessageState
          icon={<CloudOffIcon />}
          title={l.noConnection}
          titleLevel={name ? 'h2' : 'h1'}
          text={saved && <Typography color="text.secondary">{l.offlineTour}</Typography>}
        >
          {saved && (
            <Card variant="outlined" sx={{ alignSelf: 'stretch' }}>
              <CardContent>
                <Typography variant="subtitle1" component="p" sx={{ fontWeight: 500 }}>
                  {name}
                </Typography>
                <Typography color="text.secondary">
                  <bdi>{l.codeLower(saved.code)}</bdi>
                </Typography>
              </CardContent>
            </Card>
          )}
          <Button
            variant="contained"
            size="large"
            sx={{ minHeight: 48 }}
            onClick={() => store.set(tourProvider(tourId), invalidate)}
          >
            {l.retry}
          </Button>
        </MessageState>
      </Box>
    </Box>
  );
}

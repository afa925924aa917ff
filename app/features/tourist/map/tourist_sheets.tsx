/*
 * Draws the tourist map's bottom sheets for routes, places and the hotel, plus the SOS
 * confirmation, and turns a tap into a value. No component here acts on a choice: each passes it
 * to the `close` function it was given, and whoever awaits the promise does the routing, copying
 * or sending. The three exported sheets share one drawer frame and fit the render callback of
 * `openSheet`, where a dismissal resolves to undefined. The SOS dialog goes through `askSos`
 * instead and has an explicit value for dismissal.
 */
import ContentCopyIcon from '@mui/icons-material/ContentCopy';
import DirectionsBusIcon from '@mui/icons-material/DirectionsBus';
import DirectionsWalkIcon from '@mui/icons-material/DirectionsWalk';
import FlagIcon from '@mui/icons-material/Flag';
import GroupsIcon from '@mui/icons-material/Groups';
import HotelIcon from '@mui/icons-material/Hotel';
import PlaceIcon from '@mui/icons-material/Place';
import SosIcon from '@mui/icons-material/Sos';
import StarIcon from '@mui/icons-material/Star';
import {
  Box,
  Button,
  Dialog,
  DialogActions,
  DialogContent,
  DialogContentText,
  DialogTitle,
  Drawer,
  IconButton,
  List,
  ListItem,
  ListItemButton,
  ListItemIcon,
  ListItemText,
  Stack,
  Tooltip,
  Typography,
} from '@mui/material';
import type { ReactNode } from 'react';
import type { Place } from '../../../core/models/place';
import { showDialog } from '../../../core/widgets/dialogs';
import { placeName } from '../../../core/widgets/map_style';
import { useL10n } from '../../../core/widgets/theme';
import type { PlaceRow, RouteIcon, RouteRow } from './tourist_map_logic';

const SOS_RED = '#F44336';
const HOTEL_ORANGE = '#EF6C00';
const POI_PURPLE = '#6A1B9A';

/**
 * The switch has no default branch, so a new `RouteIcon` value needs its own case here; without
 * one the function returns undefined instead of an icon.
 */
function RouteRowIcon({ icon }: { icon: RouteIcon }) {
  switch (icon) {
    case 'flag':
      return <FlagIcon />;
    case 'groups':
      return <GroupsIcon />;
    case 'hotel':
      return <HotelIcon />;
    case 'directions_bus':
      return <DirectionsBusIcon />;
    case 'star':
      return <StarIcon />;
  }
}

/** A sheet that slides up from the bottom; dragging it down or tapping outside dismisses it. */
function Sheet({ onClose, label, children }: { onClose: () => void; label: string; children: ReactNode }) {
  // `open` is constant, so the drawer shows for as long as it is mounted. `onClose` only reports
  // the wish to leave, by a backdrop tap or Escape; the sheet goes away when the owner stops
  // rendering it. The height cap of 80% of the viewport keeps a strip of backdrop free to tap
  // above a long list.
  return (
    <Drawer
      anchor="bottom"
      open
      onClose={onClose}
      slotProps={{ paper: { sx: { borderTopLeftRadius: 16, borderTopRightRadius: 16, maxHeight: '80vh' } } }}
    >
      <Box role="dialog" aria-label={label} sx={{ pb: 2 }}>
        <Box sx={{ width: 32, height: 4, borderRadius: 2, bgcolor: 'divider', mx: 'auto', my: 1.25 }} />
        {children}
      </Box>
    </Drawer>
  );
}

/** Opens a sheet; resolves with what it closed with (undefined when dismissed). */
export function openSheet<T>(
  render: (close: (value?: T) => void) => ReactNode,
  registerClose?: (close: () => void) => void,
): Promise<T | undefined> {
  return showDialog<T | undefined>((close) => {
    // `close` exists only inside this callback, so this is where a caller that may need to shut
    // the sheet from outside gets its handle. The handle takes no value: closing through it
    // resolves the promise with undefined, which the caller can't tell from a dismissal by the
    // user.
    registerClose?.(() => close(undefined));
    return render(close);
  });
}

/**
 * A tap closes with the whole row, not just its key, so the caller has the route's data without
 * looking it up again. Dismissing closes with nothing. An empty list is replaced by a short text,
 * and then dismissal is the only way out.
 */
export function RoutesSheet({ rows, close }: { rows: RouteRow[]; close: (row?: RouteRow) => void }) {
  const l = useL10n();
  return (
    <Sheet onClose={() => close()} label={l.routeTo}>
      {rows.length === 0 ? (
        <Typography sx={{ px: 3, py: 2 }} color="text.secondary">
          {l.noPlacesYet}
        </Typography>
      ) : (
        <List data-testid="routes-sheet">
          {rows.map((row) => (
            <ListItemButton key={row.key} onClick={() => close(row)}>
              <ListItemIcon>
                <RouteRowIcon icon={row.icon} />
              </ListItemIcon>
              <ListItemText primary={row.title} secondary={row.subtitle} />
              <DirectionsWalkIcon color="action" />
            </ListItemButton>
          ))}
        </List>
      )}
    </Sheet>
  );
}

/**
 * One row offers two taps: the row itself gives `show`, the walking button at its end gives
 * `route`. Both carry the place, so the caller only has to branch on `kind`.
 */
export type PlaceChoice = { kind: 'route' | 'show'; place: Place };

/**
 * The walking button is passed as `secondaryAction`, which places it beside the row's button and
 * not inside it, so one tap yields one choice. Its label includes the row's title because
 * otherwise a screen reader would announce the same "route" for every row. The extra lines are
 * joined with newlines, which show as line breaks only thanks to `pre-line`.
 */
export function PlacesSheet({ rows, close }: { rows: PlaceRow[]; close: (choice?: PlaceChoice) => void }) {
  const l = useL10n();
  return (
    <Sheet onClose={() => close()} label={l.poiCount(rows.length)}>
      <Typography variant="h6" component="h2" sx={{ px: 2.5, pb: 1 }}>
        {l.poiCount(rows.length)}
      </Typography>
      <List data-testid="places-sheet">
        {rows.map((row) => (
          <ListItem
            key={row.place.id}
            disablePadding
            secondaryAction={
              <Tooltip title={l.route}>
                <IconButton
                  edge="end"
                  aria-label={`${l.route}: ${row.title}`}
                  onClick={() => close({ kind: 'route', place: row.place })}
                >
                  <DirectionsWalkIcon />
                </IconButton>
              </Tooltip>
            }
          >
            <ListItemButton onClick={() => close({ kind: 'show', place: row.place })}>
              <ListItemIcon>
                <PlaceIcon sx={{ color: POI_PURPLE }} />
              </ListItemIcon>
              <ListItemText
                primary={row.title}
                secondary={
                  row.lines.length > 0 ? (
                    <span style={{ whiteSpace: 'pre-line' }}>{row.lines.join('\n')}</span>
                  ) : null
                }
              />
            </ListItemButton>
          </ListItem>
        ))}
      </List>
    </Sheet>
  );
}

export type HotelChoice = 'copy' | 'route';

/**
 * `hasAddress` governs both the address text and the copy button, so `copy` can't come back for a
 * hotel without an address, while `route` is offered either way. The clipboard is not touched
 * here; that is up to the caller. The address is also made selectable, so part of it can be copied
 * by hand.
 */
export function HotelSheet({ hotel, close }: { hotel: Place; close: (choice?: HotelChoice) => void }) {
  const l = useL10n();
  // Computed once so that the heading and the sheet's accessible name stay the same.
  const name = placeName(l, hotel);
  return (
    <Sheet onClose={() => close()} label={name}>
      <Stack spacing={2} sx={{ px: 3, pb: 1 }} data-testid="hotel-sheet">
        <Stack direction="row" spacing={1.5} sx={{ alignItems: 'center' }}>
          <HotelIcon sx={{ fontSize: 32, color: HOTEL_ORANGE }} />
          <Box>
            <Typography variant="h6" component="h2">
              {name}
            </Typography>
            {hotel.hasAddress && (
              <Typography variant="body2" sx={{ userSelect: 'text' }} data-testid="hotel-address">
                {hotel.address}
              </Typography>
            )}
          </Box>
        </Stack>
        <Stack direction="row" spacing={1} sx={{ justifyContent: 'flex-end', flexWrap: 'wrap' }}>
          {hotel.hasAddress && (
            <Button variant="outlined" startIcon={<ContentCopyIcon />} onClick={() => close('copy')}>
              {l.copyAddress}
            </Button>
          )}
          <Button variant="contained" startIcon={<DirectionsWalkIcon />} onClick={() => close('route')}>
            {l.toHotel}
          </Button>
        </Stack>
      </Stack>
    </Sheet>
  );
}

export type SosChoice = 'cancel' | 'call' | 'send';

/**
 * Escape and a backdrop tap count as `cancel`, so an alert is requested only by pressing the send
 * button. The 112 button is a real `tel:` link: its click handler doesn't prevent the default, so
 * the browser starts the call itself and `call` merely tells the caller what was chosen. The
 * title's id must match `aria-labelledby`, or the dialog loses its accessible name.
 */
function SosDialog({ close }: { close: (choice: SosChoice) => void }) {
  const l = useL10n();
  return (
    <Dialog open onClose={() => close('cancel')} aria-labelledby="sos-title">
      <Box sx={{ display: 'grid', placeItems: 'center', pt: 2 }}>
        <SosIcon sx={{ fontSize: 48, color: SOS_RED }} />
      </Box>
      <DialogTitle id="sos-title" sx={{ textAlign: 'center' }}>
        {l.sosQ}
      </DialogTitle>
      <DialogContent>
        <DialogContentText sx={{ whiteSpace: 'pre-line' }}>{l.sosBody}</DialogContentText>
      </DialogContent>
      <DialogActions sx={{ flexWrap: 'wrap', gap: 1 }}>
        <Button onClick={() => close('cancel')}>{l.cancel}</Button>
        <Button component="a" href="tel:112" onClick={() => close('call')}>
          {l.call112}
        </Button>
        <Button variant="contained" color="error" onClick={() => close('send')}>
          {l.sendSos}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

/**
 * The result type has no undefined, unlike that of `openSheet`, which holds because each way out
 * of the dialog passes a choice. Nothing has been sent when this resolves; the caller must act on
 * `send`.
 */
export function askSos(): Promise<SosChoice> {
  return showDialog<SosChoice>((close) => <SosDialog close={close} />);
}

/*
 * Carries out the guide's edits on the live map: long presses, changes to the meetup, places and
 * next meetup, and the area search. The edits mostly run the same way: a bottom sheet or dialog
 * asks what to do, a null answer ends the action, and the result goes to the repository under the
 * context's tour id. Nothing is returned to the caller and failed writes are swallowed, so these
 * functions do not report whether a change was stored. Since the map screen can go away during a
 * wait, the context's isShown is asked again before the flow carries on after sheets, lookups and
 * position requests.
 */
import BedIcon from '@mui/icons-material/Bed';
import DeleteIcon from '@mui/icons-material/Delete';
import DirectionsBusIcon from '@mui/icons-material/DirectionsBus';
import EditIcon from '@mui/icons-material/Edit';
import GroupsIcon from '@mui/icons-material/Groups';
import MoreTimeIcon from '@mui/icons-material/MoreTime';
import MyLocationIcon from '@mui/icons-material/MyLocation';
import ScheduleIcon from '@mui/icons-material/Schedule';
import SearchIcon from '@mui/icons-material/Search';
import StarIcon from '@mui/icons-material/Star';
import { Box, Drawer, List, ListItemButton, ListItemIcon, ListItemText, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import type { Meetup } from '../../../core/models/meetup';
import type { Place } from '../../../core/models/place';
import type { Tour } from '../../../core/models/tour';
import type { TourRepository } from '../../../core/repositories/tour_repository';
import { geocode, reverseGeocode } from '../../../core/services/geocoder';
import { askHotel, askText, confirm, pickTime, showDialog } from '../../../core/widgets/dialogs';
import { hhmm, meetupTitle, placeName } from '../../../core/widgets/map_style';
import { showMessage } from '../../../core/widgets/message_bar';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { endOfDayAfter } from '../tours/tour_end';

export interface SheetEntry<T> {
  readonly icon: ReactNode;
  readonly label: string;
  readonly value: T;
}

/** A bottom sheet of choices with an optional heading; null when closed without a choice. */
export function chooseFromSheet<T>(
  entries: readonly SheetEntry<T>[],
  heading?: ReactNode,
): Promise<T | null> {
  // The promise settles through close: a tapped entry passes its value, dismissing the drawer
  // passes null. Labels double as React keys, so they must differ within one sheet.
  return showDialog<T | null>((close) => (
    <Drawer anchor="bottom" open onClose={() => close(null)}>
      {heading && <Box sx={{ px: 2, pt: 2, userSelect: 'none' }}>{heading}</Box>}
      <List aria-label={typeof heading === 'string' ? heading : undefined}>
        {entries.map((e) => (
          <ListItemButton key={e.label} onClick={() => close(e.value)}>
            <ListItemIcon>{e.icon}</ListItemIcon>
            <ListItemText primary={e.label} />
          </ListItemButton>
        ))}
      </List>
    </Drawer>
  ));
}

/** What the editing actions need of the map screen. */
export interface EditingContext {
  readonly tourId: string;
  readonly repo: TourRepository;
  readonly l: AppLocalizations;
  /**
   * A function rather than a boolean, because the answer can change while an action is waiting.
   */
  readonly isShown: () => boolean;
  /** The guide's position now: last known, else a fresh one; null on any failure. */
  readonly myPosition: () => Promise<{ lat: number; lng: number } | null>;
  readonly animateTo: (lat: number, lng: number, zoom: number) => void;
  /** A search moved the camera: a late start of reporting must not pull it back. */
  readonly markFramed: () => void;
}

/**
 * Turns a rejected repository write into undefined, so the awaiting action ends normally instead
 * of rejecting.
 */
const ignore = () => undefined;

export async function onLongPress(ctx: EditingContext, lat: number, lng: number): Promise<void> {
  const { l, repo, tourId } = ctx;
  const choice = await chooseFromSheet<'meetup' | 'poi' | 'hotel' | 'vehicle'>([
    { icon: <GroupsIcon />, label: l.meetupHere, value: 'meetup' },
    { icon: <StarIcon />, label: l.poiHere, value: 'poi' },
    { icon: <BedIcon />, label: l.hotelHere, value: 'hotel' },
    { icon: <DirectionsBusIcon />, label: l.vehicleHere, value: 'vehicle' },
  ]);
  if (choice === null || !ctx.isShown()) return;
  switch (choice) {
    case 'meetup': {
      const at = await pickTime();
      if (at) await repo.setMeetup(tourId, at, lat, lng).catch(ignore);
      return;
    }
    case 'poi': {
      const name = await askText(l.poi, { hint: l.poiHint });
      // An empty name counts as cancelling, just as null does.
      if (name) await repo.addPoi(tourId, name, lat, lng).catch(ignore);
      return;
    }
    case 'hotel': {
      // The address is only a suggestion for the dialog: a failed lookup becomes null and then an
      // empty field, and the hotel can still be entered. The lookup takes time, hence the second
      // check that the map is shown.
      const address = await reverseGeocode(lat, lng).catch(() => null);
      if (!ctx.isShown()) return;
      const answer = await askHotel(address ?? '');
      if (answer) await repo.setPlace(tourId, 'hotel', lat, lng, answer.name, answer.address).catch(ignore);
      return;
    }
    case 'vehicle':
      await repo.setPlace(tourId, 'vehicle', lat, lng).catch(ignore);
      return;
  }
}

function Heading({ title, lines }: { title: string; lines: string }) {
  return (
    <>
      <Typography variant="subtitle1" sx={{ fontWeight: 'bold' }}>
        {title}
      </Typography>
      <Typography variant="body2" color="text.secondary" sx={{ whiteSpace: 'pre-line' }}>
        {lines}
      </Typography>
    </>
  );
}

export async function editMeetup(ctx: EditingContext, meetup: Meetup): Promise<void> {
  const { l, repo, tourId } = ctx;
  const at = meetup.at.toDate();
  const choice = await chooseFromSheet<'time' | '+15' | 'here'>(
    [
      { icon: <ScheduleIcon />, label: l.changeTime, value: 'time' },
      { icon: <MoreTimeIcon />, label: l.postpone15, value: '+15' },
      { icon: <MyLocationIcon />, label: l.moveMeetupHere, value: 'here' },
    ],
    <Heading title={l.titleAtTime(meetupTitle(l, meetup), hhmm(at))} lines={l.dragToMove} />,
  );
  if (choice === null || !ctx.isShown()) return;
  switch (choice) {
    case 'time': {
      const picked = await pickTime({ initial: at });
      if (picked) await repo.setMeetupTime(tourId, picked).catch(ignore);
      return;
    }
    case '+15':
      // Adds 900,000 ms, which is 15 minutes, to the meetup's own time and not to the present:
      // 08:00 becomes 08:15 even if it is already 08:10. Working in milliseconds also carries past
      // midnight, so 23:50 becomes 00:05 the next day.
      await repo.setMeetupTime(tourId, new Date(at.getTime() + 900_000)).catch(ignore);
      return;
    case 'here': {
      const p = await ctx.myPosition();
      // Without a position the meetup stays where it is, and nothing is written if the map was
      // left while waiting for one.
      if (p && ctx.isShown()) await repo.moveMeetup(tourId, p.lat, p.lng).catch(ignore);
      return;
    }
  }
}

export async function editPlace(ctx: EditingContext, place: Place): Promise<void> {
  const { l, repo, tourId } = ctx;
  const isHotel = place.type === 'hotel';
  const name = placeName(l, place);
  // The newline survives on screen because Heading renders its lines with pre-line white space.
  const lines = place.hasAddress ? `${place.address}\n${l.dragToMove}` : l.dragToMove;
  const choice = await chooseFromSheet<'hotel' | 'rename' | 'here' | 'delete'>(
    [
      {
        icon: <EditIcon />,
        label: isHotel ? l.hotelNameAddress : l.rename,
        value: isHotel ? 'hotel' : 'rename',
      },
      { icon: <MyLocationIcon />, label: l.moveHere, value: 'here' },
      { icon: <DeleteIcon />, label: l.delete, value: 'delete' },
    ],
    <Heading title={name} lines={lines} />,
  );
  if (choice === null || !ctx.isShown()) return;
  switch (choice) {
    case 'hotel': {
      const answer = await askHotel(place.address ?? '', { name: place.name });
      if (answer) await repo.setPlaceInfo(tourId, place.id, answer.address, answer.name).catch(ignore);
      return;
    }
    case 'rename': {
      // Starts from the displayed name that placeName gives, which is also the sheet's title.
      const text = await askText(l.newName, { initial: name });
      if (text) await repo.renamePlace(tourId, place.id, text).catch(ignore);
      return;
    }
    case 'here': {
      const p = await ctx.myPosition();
      if (p && ctx.isShown()) await repo.movePlace(tourId, place.id, p.lat, p.lng).catch(ignore);
      return;
    }
    case 'delete':
      if (await confirm(l.deleteQ(name), l.delete)) await repo.deletePlace(tourId, place.id).catch(ignore);
      return;
  }
}

/** The tour's end once a next meetup is set: unchanged unless the meetup lies after it. */
export function endAfterNextMeetup(end: Date | null, meetupAt: Date): Date | null {
  // Null here means "write nothing", not "the tour has no end". With an end of 9 March 23:59, a
  // meetup on 9 March 08:00 or at exactly 23:59 gives null, while one on 12 March 08:00 gives 12
  // March 23:59. A tour without an end always gets one, on the evening of the meetup.
  if (end !== null && end.getTime() >= meetupAt.getTime()) return null;
  return endOfDayAfter(meetupAt, 0);
}

export async function editNextMeetup(
  ctx: EditingContext,
  tour: Tour | null,
  current: Meetup | null,
  places: readonly Place[],
  next: Meetup | null,
): Promise<void> {
  // A missing position does not stop the edit; the dialog then receives null coordinates.
  const own = await ctx.myPosition();
  if (!ctx.isShown()) return;
  const tourEnd = tour?.endAt?.toDate() ?? null;
  // The dialog's module is loaded on demand, and the map may be left during that load, so isShown
  // is asked once more before opening it.
  const { askNextMeetup } = await import('./next_meetup_dialog');
  if (!ctx.isShown()) return;
  const result = await askNextMeetup({
    next,
    hotel: places.find((p) => p.type === 'hotel') ?? null,
    current,
    ownLat: own?.lat ?? null,
    ownLng: own?.lng ?? null,
    tourEnd,
  });
  if (result === null) return;
  const { repo, tourId } = ctx;
  switch (result.kind) {
    case 'save': {
      await repo
        .setNextMeetup(tourId, result.at, result.note, result.title, result.lat, result.lng)
        .catch(ignore);
      // Compares against the end read before the dialog opened; the tour's end is written only
      // when the function returns a date.
      const extended = endAfterNextMeetup(tourEnd, result.at);
      if (extended) await repo.setTourEnd(tourId, extended).catch(ignore);
      return;
    }
    case 'remove':
      await repo.clearNextMeetup(tourId).catch(ignore);
      return;
  }
}

export async function searchArea(ctx: EditingContext): Promise<void> {
  const { l } = ctx;
  const text =
    (await askText(l.searchPlace, {
      hint: l.searchHint,
      confirmLabel: l.searchPlace,
      icon: <SearchIcon />,
      search: true,
    })) ?? '';
  if (text === '') return;
  // A failed lookup and a search without a match both end up in the same "not found" message.
  const found = await geocode(text).catch(() => null);
  if (!ctx.isShown()) return;
  if (!found) {
    void showMessage(l.placeNotFound(text));
    return;
  }
  // Marked before the camera moves, so that a late start of reporting already finds the search's
  // view claimed.
  ctx.markFramed();
  ctx.animateTo(found.lat, found.lng, 14);
}

/*
 * Draws the live map screen of one tour in stages: status cards first, then the map and the bottom
 * card a frame after guides, meetup and places have settled, and the sheets' code about two
 * seconds after opening or at the first tap that needs it. Provider values flow down into memoised
 * parts, while a shared clock wakes the parts that show time, so a tick does not rebuild the whole
 * screen. Actions write through the repository and the result returns through the providers. Refs
 * carry what outlives a render: whether the screen is still open, the latest records, the reporter
 * and the open sheets.
 */
import DirectionsBusIcon from '@mui/icons-material/DirectionsBus';
import DirectionsWalkIcon from '@mui/icons-material/DirectionsWalk';
import FlagIcon from '@mui/icons-material/Flag';
import GroupsIcon from '@mui/icons-material/Groups';
import HotelIcon from '@mui/icons-material/Hotel';
import LocationOffIcon from '@mui/icons-material/LocationOff';
import LocationOnIcon from '@mui/icons-material/LocationOn';
import MoreVertIcon from '@mui/icons-material/MoreVert';
import NotificationsOffIcon from '@mui/icons-material/NotificationsOff';
import SosIcon from '@mui/icons-material/Sos';
import StarIcon from '@mui/icons-material/Star';
import {
  AppBar,
  Box,
  Button,
  Card,
  Chip,
  CircularProgress,
  Fab,
  IconButton,
  Paper,
  Snackbar,
  Stack,
  Toolbar,
  Typography,
} from '@mui/material';
import { useAtomValue, useStore } from 'jotai';
import { lazy, memo, Suspense, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { Meetup } from '../../../core/models/meetup';
import type { Member } from '../../../core/models/member';
import type { Place } from '../../../core/models/place';
import { currentValue } from '../../../core/providers/async_value';
import { locationServiceProvider } from '../../../core/providers/location_provider';
import { invalidate } from '../../../core/providers/provider';
import {
  guidesProvider,
  localStoreProvider,
  meetupProvider,
  myAlertsProvider,
  myMemberProvider,
  nextMeetupProvider,
  placesProvider,
  savedToursProvider,
  tourProvider,
  tourRepositoryProvider,
  uidProvider,
} from '../../../core/providers/providers';
import { LocationReporter } from '../../../core/services/location_service';
import { NavigationLauncher } from '../../../core/services/navigation_launcher';
import { PushService } from '../../../core/services/push_service';
import { ReminderService } from '../../../core/services/reminder_service';
import { useAfterFrame } from '../../../core/widgets/after_frame';
import { BackIcon } from '../../../core/widgets/back_app_bar';
import { confirm, pickClockTime } from '../../../core/widgets/dialogs';
import type { LatLng, MapController } from '../../../core/widgets/map/map';
import { loadMapSettings } from '../../../core/widgets/map/map_settings';
import { REFRESH_MS, RefreshClock, useNow } from '../../../core/widgets/map/refresh_clock';
import { placeName } from '../../../core/widgets/map_style';
import { useL10n } from '../../../core/widgets/theme';
import { useGo } from '../../navigation';
import { NextMeetupCard, StatusCard } from './status_cards';
import {
  alarmLabel,
  alarmSuggestion,
  framingPoints,
  guideVisible,
  nextMeetupShown,
  placeRows,
  routeRows,
  withDevice,
} from './tourist_map_logic';
import type { TouristMapView as TouristMapViewType } from './tourist_map_view';
import type { HotelChoice, PlaceChoice } from './tourist_sheets';

/**
 * The camera the map is created with. It stays in view until the initial camera effect moves it,
 * which does not happen when there is nothing to frame and no device position can be had.
 */
const START = { lat: 42.6977, lng: 23.3219, zoom: 14 };
const FOCUS_ZOOM = 17;
const USER_ZOOM = 16;
/**
 * How long an SOS may wait for a fresh position before the last known one is tried instead; a
 * longer wait would delay the alert itself.
 */
const SOS_FIX_MS = 8_000;
const CENTRE_FIX_MS = 10_000;
const MESSAGE_MS = 4_000;
/** On the performance timeline: from a refresh tick to the end of the rebuild it caused. */
export const REFRESH_MEASURE = 'marovia:tourist-map-refresh';

/**
 * Reading the instance can throw, so that case becomes null here and callers can treat push as
 * optional with a plain check or `?.`.
 */
function pushService(): PushService | null {
  try {
    return PushService.instance;
  } catch {
    return null;
  }
}

/** A callback whose identity never changes and that always runs the latest `fn`: memoised parts keep it. */
function useStable<A extends unknown[], R>(fn: (...args: A) => R): (...args: A) => R {
  // The ref is rewritten on every render and the returned callback reads it at call time. A
  // handler held by a memoised part therefore sees current state, although its own identity dates
  // from the first render.
  const ref = useRef(fn);
  ref.current = fn;
  return useCallback((...args: A) => ref.current(...args), []);
}

/**
 * Used for the disabled state as well as the normal one, so that the button keeps its colour while
 * an alert is being sent.
 */
const SOS_RED = '#F44336';

// The sheets, the dialogs and the calendar file load after the map, off its first paint.
const loadSheets = () => import('./tourist_sheets');
const loadCalendar = () => import('../../../core/services/alarm_calendar');
/**
 * `lazy` expects a module with a default export, so the named export is wrapped as one. The code
 * is fetched when the menu is first rendered, that is, on the first opening.
 */
const TourMenu = lazy(() => import('./tour_menu').then((m) => ({ default: m.TourMenu })));

/**
 * Shared empty lists for the time without data. A fresh `[]` in each render would have a new
 * identity, and the memos and effects that depend on places or guides would run again every time.
 */
const NO_PLACES: readonly Place[] = [];
const NO_MEMBERS: readonly Member[] = [];

// The tile settings are asked for while the screen is first drawn, not after.
void loadMapSettings();

// The map and its library load once the screen's first picture with the tour's data is drawn.
const loadMapView = () => import('./tourist_map_view');
/** The map's own plain background, shown until the map is there. */
const MAP_BACKGROUND = '#e8eaed';

/** The status card and the next meetup's card, rebuilt by the clock. */
const MeetupCards = memo(function MeetupCards(props: {
  clock: RefreshClock;
  meetup: Meetup | null;
  next: Meetup | null;
  free: boolean;
  member: Member | null;
  notifications: React.ReactNode;
  onFocus: (p: LatLng) => void;
  onAlarm: (m: Meetup) => void;
}) {
  const { meetup, next, free, member, notifications, onFocus, onAlarm } = props;
  // The clock object keeps its identity, so a tick does not change the props; this subscription is
  // what makes the cards render again, without the screen around them.
  const now = useNow(props.clock);
  // Judged again with every new time, so the card can come or go on a tick even when the meetup
  // itself has not changed.
  const nextShown = nextMeetupShown(next, now) ? next : null;
  return (
    <>
      <StatusCard meetup={meetup} free={free} now={now} member={member} notifications={notifications} />
      {nextShown && (
        <NextMeetupCard
          meetup={nextShown}
          now={now}
          onTap={() => onFocus(nextShown)}
          onAlarm={() => onAlarm(nextShown)}
        />
      )}
    </>
  );
});

/** Records each refresh on the performance timeline; drawn last, so its effect follows every other one. */
function RefreshMeasure({ clock, start }: { clock: RefreshClock; start: React.RefObject<number | null> }) {
  const now = useNow(clock);
  useEffect(() => {
    // The timer stores this just before it ticks. It is null when the effect runs without a
    // pending tick, for instance on the first render, and then nothing is recorded.
    const from = start.current;
    // Each new "now" is a tick: the rebuild it caused is complete once this runs.
    if (from === null || now === null) return;
    // Cleared before measuring, so one tick gives at most one entry. With a tick at 60,000 ms and
    // this effect at 60,012 ms, the entry lasts 12 ms.
    start.current = null;
    try {
      performance.measure(REFRESH_MEASURE, { start: from, end: performance.now() });
    } catch {
      // a browser without user timing: nothing to record
    }
  }, [now, start]);
  return null;
}

/** The tourist's live map of one tour: the group's points, the cards, SOS and the actions around them. */
export function TouristMapScreen({ tourId }: { tourId: string }) {
  const l = useL10n();
  const go = useGo();
  const store = useStore();
  const uid = useAtomValue(uidProvider) ?? '';
  const tour = currentValue(useAtomValue(tourProvider(tourId))) ?? null;
  const memberValue = useAtomValue(myMemberProvider(tourId));
  const member = currentValue(memberValue) ?? null;
  // Anything but loading counts as known, so a load that ends without a member record still lets
  // the reporter start, with tracking taken as on.
  const memberKnown = memberValue.state !== 'loading';
  const guidesValue = useAtomValue(guidesProvider(tourId));
  const meetupValue = useAtomValue(meetupProvider(tourId));
  const nextValue = useAtomValue(nextMeetupProvider(tourId));
  const placesValue = useAtomValue(placesProvider(tourId));
  const alerts = currentValue(useAtomValue(myAlertsProvider(tourId))) ?? [];
  // The three sources that the first camera position and the chips depend on. A failed load counts
  // as ready too, otherwise one error would keep the map from loading at all. The next meetup is
  // left out because neither of them uses it.
  const sourcesReady =
    guidesValue.state !== 'loading' && meetupValue.state !== 'loading' && placesValue.state !== 'loading';
  const afterFirstPicture = useAfterFrame(sourcesReady);
  const location = useAtomValue(locationServiceProvider);
  const repository = useAtomValue(tourRepositoryProvider);

  const guides = currentValue(guidesValue) ?? NO_MEMBERS;
  const meetup = currentValue(meetupValue) ?? null;
  const next = currentValue(nextValue) ?? null;
  const places = currentValue(placesValue) ?? NO_PLACES;

  // The initialiser form builds one clock for the life of the screen. A new clock per render would
  // change the props of the memoised parts and leave the timer ticking an old one.
  const [clock] = useState(() => new RefreshClock());
  const [MapView, setMapView] = useState<typeof TouristMapViewType | null>(null);
  useEffect(() => {
    if (!afterFirstPicture) return;
    // Set to false on cleanup, so that map code arriving after the screen has closed does not set
    // state.
    let current = true;
    loadMapView().then(
      (m) => {
        // React calls a function given to a setter as an updater, so the component is handed over
        // inside a function that returns it.
        if (current) setMapView(() => m.TouristMapView);
      },
      () => {
        // no map code (offline on a first visit): the cards and buttons work without the map
      },
    );
    return () => {
      current = false;
    };
  }, [afterFirstPicture]);
  // Null until the map reports that it is ready. Code that moves the camera has to cope with that,
  // since the cards and chips can be used earlier.
  const [controller, setController] = useState<MapController | null>(null);
  const [locationAllowed, setLocationAllowed] = useState(false);
  const [showHotel, setShowHotel] = useState(false);
  const [showVehicle, setShowVehicle] = useState(false);
  const [sendingSos, setSendingSos] = useState(false);
  const [message, setMessage] = useState<string | null>(null);
  const [menuAnchor, setMenuAnchor] = useState<HTMLElement | null>(null);
  const [notificationsAskable, setNotificationsAskable] = useState(
    () => pushService()?.notificationsAskable ?? false,
  );

  // True while the screen is open. The async actions below check it after their waits, because the
  // tourist may have left before a dialog, a position or an upload finished.
  const shown = useRef(true);
  const tickStart = useRef<number | null>(null);
  const reporter = useRef<LocationReporter | null>(null);
  // Created during the first render and then kept, so the effects below start and stop the same
  // reporter.
  reporter.current ??= new LocationReporter(repository, location, tourId, uid);
  const firstStart = useRef(true);
  const cameraPlaced = useRef(false);
  // Remembers whether the first framing had something to show. If it had not, a later grant of the
  // location permission may still centre the map on the tourist.
  const cameraHadTargets = useRef(false);
  const openSheets = useRef(new Set<() => void>());
  // Lets effects and async actions read the newest records without listing them as dependencies,
  // which would run those effects again on every change.
  const latest = useRef({ meetup, next, member });
  latest.current = { meetup, next, member };

  const free = tour?.isFree ?? false;
  const guide = guides[0] ?? null;
  const hotel = places.find((p) => p.type === 'hotel') ?? null;
  const vehicle = places.find((p) => p.type === 'vehicle') ?? null;
  // Memoised by the places list, so that the place markers and the bottom card keep their props
  // when something unrelated renders the screen.
  const pois = useMemo(() => places.filter((p) => p.type === 'poi'), [places]);
  // Taken as on until the member record arrives, so that the tracking-off banner does not flash up
  // while the screen loads.
  const myTracking = member?.trackingOn ?? true;
  const openAlert = alerts[0] ?? null;

  const centreOnUser = useCallback(
    async (c: MapController) => {
      try {
        // The last known position is tried first because it spares the wait for a fix; a new one
        // is requested only when there is none.
        const p = (await location.lastKnownPosition()) ?? (await location.currentPosition(CENTRE_FIX_MS));
        if (p && shown.current) c.animateTo(p, USER_ZOOM);
      } catch {
        // no permission or no fix: the map stays where it is
      }
    },
    [location],
  );
  // Filled in again on every render, so that the permission effect reaches the current controller
  // without depending on it. Before the map is ready the call does nothing.
  const centreRef = useRef<() => void>(() => {});
  centreRef.current = () => {
    if (controller) void centreOnUser(controller);
  };

  // Opening: the refresh tick and the push registration; released on close with the reporter.
  useEffect(() => {
    shown.current = true;
    const r = reporter.current;
    const timer = setInterval(() => {
      // Noted before the tick, so that the measured span includes the work the tick sets off.
      tickStart.current = performance.now();
      clock.tick();
    }, REFRESH_MS);
    const push = pushService();
    // Registration needs both the push service and a uid. The uid is a dependency of this effect,
    // so one that arrives later runs it again.
    if (push && uid) {
      void push.subscribeTour(tourId);
      void push.registerMemberToken(tourId, uid);
    }
    const sheets = openSheets.current;
    // Fetches the sheets ahead of the first tap. A failure is dropped here because the actions
    // call the loader themselves when they need it.
    const preload = setTimeout(() => void loadSheets().catch(() => undefined), 2_000);
    return () => {
      clearTimeout(preload);
      shown.current = false;
      r?.stop();
      clearInterval(timer);
      // Open sheets are closed along with the screen, or they would stay over the next one. The
      // loop walks a copy because finished sheets remove themselves from the set.
      for (const close of [...sheets]) close();
    };
  }, [tourId, uid, clock]);

  // The reporter first starts once the member record is known, so that a tourist who switched
  // tracking off uploads nothing while the map opens again; the permission is asked either way.
  useEffect(() => {
    if (!memberKnown) return;
    const r = reporter.current;
    // Read through the ref so that a later flip of the switch does not run this effect again; the
    // next effect handles those changes.
    const tracking = latest.current.member?.trackingOn ?? true;
    // Both branches give a promise of whether location may be used. With tracking off only the
    // permission is asked for, so the map can show the tourist's own position while nothing is
    // uploaded.
    const allowed = tracking && r ? r.start() : location.ensurePermission().catch(() => false);
    void allowed.then((ok) => {
      // The effect can run more than once, but just the first answer sets the permission state and
      // may move the camera.
      if (!shown.current || !firstStart.current) return;
      firstStart.current = false;
      setLocationAllowed(ok);
      // Covers a camera that was placed with nothing to frame while the permission question was
      // still open. If the camera has not been placed yet, its own effect does the centring later.
      if (ok && cameraPlaced.current && !cameraHadTargets.current) centreRef.current();
    });
  }, [memberKnown, location]);

  // The member record's tracking switch decides whether the reporter runs.
  useEffect(() => {
    // Without a record there is no decision to follow, so the reporter is left as it is.
    if (!member) return;
    const r = reporter.current;
    if (!r) return;
    // A stop also holds back a start that is still waiting for the permission.
    if (member.trackingOn) {
      if (!r.running) void r.start();
    } else r.stop();
  }, [member]);

  // Reminders follow every value of the meetups, including their absence.
  const meetupLoaded = meetupValue.state === 'data';
  const nextLoaded = nextValue.state === 'data';
  useEffect(() => {
    if (meetupLoaded) void ReminderService.instance.syncMeetup(tourId, meetup);
  }, [tourId, meetupLoaded, meetup]);
  useEffect(() => {
    if (nextLoaded) void ReminderService.instance.syncNext(tourId, next);
  }, [tourId, nextLoaded, next]);

  // Initial camera: once the map and the three sources are there.
  useEffect(() => {
    if (cameraPlaced.current || !controller || !sourcesReady) return;
    // Set before any waiting, so the opening view is chosen once. Later changes to the meetup,
    // guide or places run this effect again but leave the tourist's own panning and zooming alone.
    cameraPlaced.current = true;
    const points = framingPoints(meetup, guide, places);
    cameraHadTargets.current = points.length > 0;
    if (points.length === 0) {
      void centreOnUser(controller);
      return;
    }
    // Only the last known position is used, since waiting for a fix would hold up the framing. An
    // error counts as no device, and the points are then framed by themselves.
    void location
      .lastKnownPosition()
      .catch(() => null)
      .then((device) => {
        if (shown.current)
          controller.frame(withDevice(points, device), { singleZoom: USER_ZOOM, marginPx: 100 });
      });
  }, [controller, sourcesReady, meetup, guide, places, location, centreOnUser]);

  const focus = useCallback(
    (p: LatLng) => {
      controller?.animateTo(p, FOCUS_ZOOM);
    },
    [controller],
  );

  const showMessage = (text: string) => {
    if (shown.current) setMessage(text);
  };

  // Opens a sheet and gives a promise of the choice made in it. The close function is registered
  // as soon as the sheet hands it over, so that leaving the screen can close it, and is dropped
  // once the promise settles.
  const sheet = <T,>(render: (close: (value?: T) => void) => React.ReactNode) => {
    let closer: (() => void) | null = null;
    const result = loadSheets().then(({ openSheet }) =>
      openSheet<T>(render, (close) => {
        closer = close;
        openSheets.current.add(close);
      }),
    );
    void result.finally(() => {
      if (closer) openSheets.current.delete(closer);
    });
    return result;
  };

  // The loader is called here for the component and again inside `sheet`; the module system keeps
  // a loaded module, so the second call does not fetch it again.
  const openHotel = async (place: Place) => {
    const { HotelSheet } = await loadSheets();
    const choice = await sheet<HotelChoice>((close) => <HotelSheet hotel={place} close={close} />);
    if (choice === 'route') void NavigationLauncher.walkTo(place.lat, place.lng);
    if (choice === 'copy') {
      try {
        await navigator.clipboard.writeText(`${placeName(l, place)}, ${place.address ?? ''}`);
        showMessage(l.addressCopied);
      } catch {
        // no clipboard here: nothing was copied, so nothing is announced
      }
    }
  };
  // The marker keeps one handler for its life, so that a rebuild does not touch it.
  const hotelTap = useRef(() => {});
  // Follows the current hotel on every render, while `tapHotel` keeps one identity and forwards to
  // whatever is stored here.
  hotelTap.current = () => {
    if (hotel) void openHotel(hotel);
  };
  const tapHotel = useCallback(() => hotelTap.current(), []);

  // Asks first, then shows the spinner and looks for a position. A fresh fix is preferred, then
  // the last known one, and with neither the alert goes out with null coordinates, because an
  // alert without a place is better than none.
  const sendSos = async () => {
    const choice = await (await loadSheets()).askSos();
    if (choice !== 'send' || !shown.current) return;
    // This disables the button until the `finally` below, so a second press cannot send another
    // alert while the first is under way.
    setSendingSos(true);
    try {
      const position =
        (await location.currentPosition(SOS_FIX_MS)) ??
        (await location.lastKnownPosition().catch(() => null));
      await repository.sendSos(
        tourId,
        position?.lat ?? null,
        position?.lng ?? null,
        latest.current.member?.name ?? '',
        uid,
      );
    } catch {
      // nothing shown: the button comes back and the tourist can press it again
    } finally {
      if (shown.current) setSendingSos(false);
    }
  };

  const openRoutes = async () => {
    // The rows are fixed at the moment of the tap. Places to visit are offered as destinations on
    // a free tour alone; otherwise the list passed is empty.
    const rows = routeRows(l, { guide, meetup, hotel, vehicle, places: free ? pois : [] });
    const { RoutesSheet } = await loadSheets();
    const row = await sheet<(typeof rows)[number]>((close) => <RoutesSheet rows={rows} close={close} />);
    if (row) void NavigationLauncher.walkTo(row.lat, row.lng);
  };

  const openPlaces = async () => {
    const rows = placeRows(l, pois, member);
    const { PlacesSheet } = await loadSheets();
    const choice = await sheet<PlaceChoice>((close) => <PlacesSheet rows={rows} close={close} />);
    if (!choice || !shown.current) return;
    const { place } = choice;
    if (choice.kind === 'route') {
      void NavigationLauncher.walkTo(place.lat, place.lng);
      return;
    }
    if (!controller) return;
    // The listener is attached before the move starts, so its end cannot be missed, and the info
    // opens once the camera has arrived. The id must match the marker's: a place with id `a1` is
    // drawn as `place_a1`.
    controller.map.once('moveend', () => controller.openInfo(`place_${place.id}`));
    focus(place);
  };

  const setAlarm = async (meetupForAlarm: Meetup) => {
    const at = meetupForAlarm.at.toDate();
    // The download starts while the tourist is picking a time and is awaited only if the calendar
    // turns out to be needed.
    const calendar = loadCalendar();
    const hint = ReminderService.opensClock() ? l.alarmHint : l.alarmCalendarHint;
    const picked = await pickClockTime({ ...alarmSuggestion(at), help: `${l.alarmTitle} · ${hint}` });
    if (!picked || !shown.current) return;
    const label = alarmLabel(l, meetupForAlarm);
    // True means the alarm was handed over directly and the work ends here. Otherwise the picked
    // hour and minute are combined with the meetup's time into a moment for the calendar route.
    if (await ReminderService.setAlarm(picked.hour, picked.minute, label)) return;
    const { alarmMoment, handOffAlarm } = await calendar;
    const outcome = await handOffAlarm(alarmMoment(picked.hour, picked.minute, at), label);
    showMessage(outcome === 'failed' ? l.alarmFailed : l.alarmCalendarSaved);
  };

  const toggleTracking = async () => {
    const on = myTracking;
    // Only switching off asks for confirmation; switching on is immediate.
    if (on && !(await confirm(l.stopTrackingQ, l.stop, { text: l.stopTrackingBody }))) return;
    try {
      // No local state is changed. The new value comes back through the member record, which
      // updates the icon and the banner and starts or stops the reporter.
      await repository.setTracking(tourId, uid, !on);
    } catch {
      // the switch shows the stored state, which did not change
    }
  };

  // The stored tour is removed before the saved list is invalidated, because a list read again too
  // early would still contain it. Push and reminders are ended in between, and the screen is left
  // last.
  const forget = async () => {
    setMenuAnchor(null);
    if (!(await confirm(l.forgetTourQ, l.forget))) return;
    await store
      .get(localStoreProvider)
      .removeTour(tourId)
      .catch(() => undefined);
    await pushService()?.unsubscribeTour(tourId);
    await ReminderService.instance.cancelTour(tourId);
    store.set(savedToursProvider, invalidate);
    if (shown.current) go('/');
  };

  const enableNotifications = async () => {
    const push = pushService();
    if (!push) return;
    const on = await push.enableNotifications();
    if (!shown.current) return;
    // Read again whatever the answer was, so that the control disappears once there is nothing
    // left to ask.
    setNotificationsAskable(push.notificationsAskable);
    if (on) {
      // Reminders scheduled before the grant had no subscription to go to.
      const { meetup: m, next: n } = latest.current;
      void ReminderService.instance.syncMeetup(tourId, m);
      void ReminderService.instance.syncNext(tourId, n);
    }
  };

  // Parts that a refresh tick leaves alone are kept, so that the tick rebuilds only what shows time.
  const goHome = useStable(() => go('/'));
  const onTracking = useStable(() => void toggleTracking());
  const onForget = useStable(() => void forget());
  const onSos = useStable(() => void sendSos());
  const onPlaces = useStable(() => void openPlaces());
  const onRoutes = useStable(() => void openRoutes());
  // `focus` changes when the map's controller arrives. This wrapper does not, so the cards and
  // chips are not rebuilt for that and still reach the new controller.
  const onFocus = useStable(focus);
  const onAlarm = useStable((m: Meetup) => void setAlarm(m));
  const onHotel = useStable(openHotel);
  const onEnableNotifications = useStable(() => void enableNotifications());
  const title = tour?.name ?? '';
  // The open menu is part of this memo, which is why its anchor is a dependency: without it,
  // opening or closing the menu would not redraw the bar.
  const appBar = useMemo(
    () => (
      <AppBar position="static" color="default" elevation={1}>
        <Toolbar variant="dense" sx={{ gap: 0.5 }}>
          <IconButton edge="start" aria-label={l.back} onClick={goHome}>
            <BackIcon />
          </IconButton>
          <Typography variant="h6" component="h1" noWrap sx={{ flex: 1 }} data-testid="tour-name">
            {title}
          </Typography>
          <IconButton
            aria-label={myTracking ? l.stopTracking : l.startTracking}
            title={myTracking ? l.stopTracking : l.startTracking}
            onClick={onTracking}
          >
            {myTracking ? <LocationOnIcon /> : <LocationOffIcon />}
          </IconButton>
          <IconButton edge="end" aria-label={l.moreOptions} onClick={(e) => setMenuAnchor(e.currentTarget)}>
            <MoreVertIcon />
          </IconButton>
          {menuAnchor && (
            <Suspense fallback={null}>
              <TourMenu
                anchor={menuAnchor}
                label={l.forgetTour}
                onClose={() => setMenuAnchor(null)}
                onForget={onForget}
              />
            </Suspense>
          )}
        </Toolbar>
      </AppBar>
    ),
    [l, title, myTracking, menuAnchor, goHome, onTracking, onForget],
  );
  const sosButton = useMemo(
    () => (
      <span style={{ position: 'absolute', right: 16, bottom: 96, zIndex: 1000 }}>
        <Fab
          aria-label="SOS"
          title="SOS"
          disabled={sendingSos}
          onClick={onSos}
          sx={{
            width: 72,
            height: 72,
            bgcolor: SOS_RED,
            color: '#fff',
            '&:hover': { bgcolor: '#D32F2F' },
            '&.Mui-disabled': { bgcolor: SOS_RED, color: '#fff' },
          }}
        >
          {sendingSos ? (
            <CircularProgress size={32} sx={{ color: '#fff' }} aria-label="SOS" />
          ) : (
            <SosIcon sx={{ fontSize: 44 }} />
          )}
        </Fab>
      </span>
    ),
    [sendingSos, onSos],
  );
  // On a guided tour the hotel and vehicle chips are toggles for markers that are hidden at first.
  // On a free tour those markers are drawn from the start, so the hotel chip just moves there and
  // opens its sheet, and the vehicle has no chip.
  const bottomCard = useMemo(
    () => (
      <Paper
        elevation={4}
        sx={{ position: 'absolute', left: 8, right: 8, bottom: 8, zIndex: 1000, p: 1, borderRadius: 3 }}
        data-testid="bottom-card"
      >
        <Stack direction="row" spacing={1} sx={{ alignItems: 'center' }}>
          <Stack direction="row" sx={{ flex: 1, flexWrap: 'wrap', gap: 0.75, minWidth: 0 }}>
            {free && pois.length > 0 && (
              <Chip icon={<StarIcon />} label={l.poiCount(pois.length)} onClick={onPlaces} />
            )}
            {meetup && <Chip icon={<GroupsIcon />} label={l.meetup} onClick={() => onFocus(meetup)} />}
            {guideVisible(guide) && (
              <Chip icon={<FlagIcon />} label={l.guideFallback} onClick={() => onFocus(guide)} />
            )}
            {hotel && !free && (
              <Chip
                icon={<HotelIcon />}
                label={l.hotel}
                aria-pressed={showHotel}
                color={showHotel ? 'primary' : 'default'}
                variant={showHotel ? 'filled' : 'outlined'}
                onClick={() => {
                  // The new value is worked out once and used for both the state and the actions,
                  // since the state variable keeps its old value within this handler. Deselecting
                  // hides the marker without moving the map or opening the sheet.
                  const selected = !showHotel;
                  setShowHotel(selected);
                  if (selected) {
                    onFocus(hotel);
                    void onHotel(hotel);
                  }
                }}
              />
            )}
            {hotel && free && (
              <Chip
                icon={<HotelIcon />}
                label={l.hotel}
                onClick={() => {
                  onFocus(hotel);
                  void onHotel(hotel);
                }}
              />
            )}
            {vehicle && !free && (
              <Chip
                icon={<DirectionsBusIcon />}
                label={l.vehicle}
                aria-pressed={showVehicle}
                color={showVehicle ? 'primary' : 'default'}
                variant={showVehicle ? 'filled' : 'outlined'}
                onClick={() => {
                  const selected = !showVehicle;
                  setShowVehicle(selected);
                  if (selected) onFocus(vehicle);
                }}
              />
            )}
          </Stack>
          <Button variant="contained" startIcon={<DirectionsWalkIcon />} onClick={onRoutes}>
            {l.routeTo}
          </Button>
        </Stack>
      </Paper>
    ),
    [
      l,
      free,
      pois,
      meetup,
      guide,
      hotel,
      vehicle,
      showHotel,
      showVehicle,
      onPlaces,
      onFocus,
      onHotel,
      onRoutes,
    ],
  );

  // Memoised because it is passed as a prop to the status cards; a new element on each render
  // would defeat their memo.
  const notificationsControl = useMemo(
    () =>
      notificationsAskable ? (
        <Stack
          direction="row"
          spacing={1}
          sx={{ alignItems: 'center', px: 1.25, pb: 1 }}
          data-testid="notifications-control"
        >
          <NotificationsOffIcon fontSize="small" />
          <Typography variant="caption" sx={{ flex: 1 }}>
            {l.notificationsOff}
          </Typography>
          <Button size="small" onClick={onEnableNotifications}>
            {l.turnOnNotifications}
          </Button>
        </Stack>
      ) : null,
    [notificationsAskable, l, onEnableNotifications],
  );
  // A finished tour shows a banner in place of the meetup cards, and with them goes the
  // notifications control. The map, SOS and route buttons remain.
  const finished = tour?.status === 'finished';

  return (
    <Box sx={{ height: '100dvh', display: 'flex', flexDirection: 'column' }}>
      {appBar}

      <Box sx={{ flex: 1, position: 'relative', overflow: 'hidden' }}>
        <div style={{ position: 'absolute', inset: 0, background: MAP_BACKGROUND }} />
        {MapView && (
          <MapView
            initial={START}
            onReady={setController}
            label={tour?.name || l.tourFallback}
            clock={clock}
            guides={guides}
            meetup={meetup}
            next={next}
            hotel={hotel}
            vehicle={vehicle}
            pois={pois}
            free={free}
            showHotel={showHotel}
            showVehicle={showVehicle}
            onHotelTap={tapHotel}
            ownPosition={locationAllowed ? location.source : null}
          />
        )}

        <Stack
          spacing={1}
          sx={{ position: 'absolute', top: 8, left: 8, right: 56, zIndex: 1000, maxWidth: 480 }}
          data-testid="status-column"
        >
          {finished ? (
            <Card data-testid="finished-banner" sx={{ p: 1.5 }} elevation={3}>
              <Typography variant="subtitle2">{l.tourFinished}</Typography>
            </Card>
          ) : (
            <MeetupCards
              clock={clock}
              meetup={meetup}
              next={next}
              free={free}
              member={member}
              notifications={notificationsControl}
              onFocus={onFocus}
              onAlarm={onAlarm}
            />
          )}
          {openAlert && (
            <Paper
              role="status"
              data-testid="sos-banner"
              sx={{ bgcolor: '#D32F2F', color: '#fff', p: 1, pl: 1.5, borderRadius: 3 }}
              elevation={3}
            >
              <Stack direction="row" spacing={1} sx={{ alignItems: 'center' }}>
                <SosIcon />
                <Typography variant="body2" sx={{ flex: 1, fontWeight: 600 }}>
                  {openAlert.ackAt ? l.sosSeen : l.sosSent}
                </Typography>
                <Button
                  size="small"
                  sx={{ color: '#fff' }}
                  onClick={() => void repository.resolveAlert(tourId, openAlert.id).catch(() => undefined)}
                >
                  {l.cancelSos}
                </Button>
              </Stack>
            </Paper>
          )}
          {!myTracking && (
            <Paper
              data-testid="tracking-off-banner"
              sx={{ bgcolor: 'errorContainer', color: 'onErrorContainer', p: 1.25, borderRadius: 3 }}
              elevation={3}
            >
              <Typography variant="body2">{l.trackingOffBanner}</Typography>
            </Paper>
          )}
        </Stack>

        {sosButton}

        {/* Drawn once its chips are known, so that it does not grow under the tourist's eyes, and a
            frame after the cards, so that the two are not built in one long task. */}
        {afterFirstPicture && bottomCard}

        <Snackbar
          open={message !== null}
          message={message ?? ''}
          autoHideDuration={MESSAGE_MS}
          onClose={() => setMessage(null)}
          anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
        />
      </Box>
      <RefreshMeasure clock={clock} start={tickStart} />
    </Box>
  );
}

/*
 * Runs the staff's live map of one tour: it gathers the tour, meetups, places and alerts from
 * their providers, reports the guide's own position and lays the bars, cards and map around them.
 * Tourists' positions travel apart from this, through a `TouristFeed` and a `RefreshClock` passed
 * down as stable objects, so that only the small parts subscribed to them render on a move or a
 * tick. Taps go the other way, through one `MapActions` object that reads the latest state from a
 * ref. Refs also settle who places the opening camera, since several asynchronous steps compete
 * for it.
 */
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import ExploreIcon from '@mui/icons-material/Explore';
import GroupsIcon from '@mui/icons-material/Groups';
import PeopleIcon from '@mui/icons-material/People';
import QrCode2Icon from '@mui/icons-material/QrCode2';
import ScheduleIcon from '@mui/icons-material/Schedule';
import TravelExploreIcon from '@mui/icons-material/TravelExplore';
import {
  AppBar,
  Badge,
  Box,
  Button,
  Card,
  Divider,
  IconButton,
  Stack,
  ToggleButton,
  ToggleButtonGroup,
  Toolbar,
  Tooltip,
  Typography,
  useTheme,
} from '@mui/material';
import { useAtomValue, useStore } from 'jotai';
import {
  lazy,
  memo,
  Suspense,
  useCallback,
  useDeferredValue,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import type { Alert } from '../../../core/models/alert';
import type { Meetup } from '../../../core/models/meetup';
import type { Place } from '../../../core/models/place';
import type { Tour } from '../../../core/models/tour';
import { currentValue } from '../../../core/providers/async_value';
import { locationServiceProvider } from '../../../core/providers/device_providers';
import {
  meetupProvider,
  membersProvider,
  nextMeetupProvider,
  openAlertsProvider,
  placesProvider,
  tourProvider,
  tourRepositoryProvider,
  uidProvider,
} from '../../../core/providers/providers';
import type { TourMode } from '../../../core/repositories/tour_repository';
import { LocationReporter } from '../../../core/services/location_service';
import { NavigationLauncher } from '../../../core/services/navigation_launcher';
import { PushService } from '../../../core/services/push_service';
import { useAfterFrame } from '../../../core/widgets/after_frame';
import { confirm } from '../../../core/widgets/dialogs';
import type { Camera, MapController } from '../../../core/widgets/map/map';
import { REFRESH_MS, RefreshClock, useFreshNow } from '../../../core/widgets/map/refresh_clock';
import { dayTimeText, hhmm } from '../../../core/widgets/map_style';
import { useL10n } from '../../../core/widgets/theme';
import { WideFrame } from '../../../core/widgets/wide_frame';
import { useGo } from '../../navigation';
import { addDayTo } from '../tours/tour_end';
import { AlertsOffNote } from './alerts_off_note';
import { alertSenders, isViewOnly } from './guide_map_model';
import type { EditingContext } from './map_editing';
import { MembersList } from './members_list';
import { loadCamera, saveCamera } from './saved_camera';
import { SosCard } from './sos_card';
import { TourMenu, type TourMenuValue } from './tour_menu';
import { TouristFeed } from './tourist_feed';
import { useMyTracking, useTouristCounts, useTourists } from './use_tourists';

// The map library and the markers come in a chunk of their own, fetched while the bars and the card
// are first shown.
// What only a tap opens (the editing sheets and dialogs, the tourists' sheet) is fetched at the tap.
const editing = () => import('./map_editing');
/**
 * `lazy` expects a module with a default export, so the named one is wrapped. It is created once
 * at module level: made inside a render it would be a new component type each time and mount the
 * map again.
 */
const GuideMapLayer = lazy(() => import('./guide_map_layer').then((m) => ({ default: m.GuideMapLayer })));

/**
 * Shared empty lists keep one identity. A new `[]` in each render would make the memoised parts
 * and `alertUids` see a change where there is none.
 */
const NO_ALERTS: readonly Alert[] = [];
const NO_PLACES: readonly Place[] = [];

const PANEL_PX = 320;
/** The height of the dense top bar. */
const BAR_PX = 48;
/** The map's own plain background, shown until it is drawn. */
const MAP_BACKGROUND = '#e8eaed';

/**
 * Buzzes `times` times. The browser reads the pattern as on and off times in milliseconds by
 * turns, so every buzz after the first brings its pause with it: 1 gives [200], 3 gives [200, 120,
 * 200, 120, 200].
 */
function vibrate(times: number): void {
  if (times < 1 || typeof navigator.vibrate !== 'function') return;
  const pattern: number[] = [];
  for (let i = 0; i < times; i++) pattern.push(...(i ? [120, 200] : [200]));
  try {
    navigator.vibrate(pattern);
  } catch {
    // a device without a vibrator
  }
}

/** The live map of one tour for staff: full control for its guide, view-only for everyone else. */
export function GuideMapScreen({ tourId }: { tourId: string }) {
  const l = useL10n();
  const go = useGo();
  // Needed besides the hooks: the feed reads the members through the store, and `store.get` below
  // fetches services without subscribing the screen to them.
  const store = useStore();
  // The tour and its meetups arrive while the screen is first committed; deferred, the screen drawn
  // with them is rendered in slices after that commit instead of at once within its task.
  const tourValue = useDeferredValue(useAtomValue(tourProvider(tourId)));
  const tour = currentValue(tourValue) ?? null;
  // A reload with the tour still at hand is no opening, and neither is a failure: then the bars
  // are drawn with a null tour instead of the plain frame staying for good.
  const opening = tourValue.state === 'loading' && tour === null;
  const meetupValue = useAtomValue(meetupProvider(tourId));
  const meetup = useDeferredValue(currentValue(meetupValue) ?? null);
  const next = useDeferredValue(currentValue(useAtomValue(nextMeetupProvider(tourId))) ?? null);
  const placesValue = useAtomValue(placesProvider(tourId));
  const places = useDeferredValue(currentValue(placesValue) ?? NO_PLACES);
  const alertsValue = useAtomValue(openAlertsProvider(tourId));
  // Not deferred, unlike the tour, meetups and places: an SOS is drawn in the first render that
  // has it.
  const alerts = currentValue(alertsValue) ?? NO_ALERTS;
  const uid = useAtomValue(uidProvider);
  // Positions arrive many times a second on a busy tour: only the parts that show them read them.
  const tourists = useMemo(() => new TouristFeed(store, membersProvider(tourId), uid), [store, tourId, uid]);
  const myTracking = useMyTracking(tourists);
  const wide = WideFrame.useIsWide();
  // The refresh tick reaches only the parts that show times, not the bars and cards around them.
  const [clock] = useState(() => new RefreshClock());
  const [controller, setController] = useState<MapController | null>(null);
  // Whether the reporter's last start succeeded; the device's own position is drawn on the map
  // only then.
  const [locationOk, setLocationOk] = useState(false);
  // Turns true after a frame of the real screen, not of the opening frame. The map and the
  // guide-only services wait for it.
  const painted = useAfterFrame(!opening);

  // False once the screen is gone. Code that continues after an `await` checks it before it
  // touches the state, the camera or the route.
  const shown = useRef(true);
  const started = useRef(false);
  // Set when the opening camera has been decided, possibly before the map has moved. Until then no
  // camera is saved.
  const cameraPlaced = useRef(false);
  // The camera shows a chosen set of points, so a position that arrives late must not pull it
  // away.
  const framed = useRef(false);
  /** The guide has moved the camera: the opening's own centring, which may come late, gives way. */
  const movedByGuide = useRef(false);
  // Ids are only added, so an alert that leaves the list and returns does not vibrate a second
  // time while the screen is mounted.
  const seenAlertIds = useRef(new Set<string>());
  const locationService = store.get(locationServiceProvider);
  const repo = store.get(tourRepositoryProvider);
  // A reporter belongs to one tour and one user. The empty id only fills the time before the user
  // is known: both places that call `start` check for a user first.
  const reporter = useMemo(
    () => new LocationReporter(repo, locationService, tourId, uid ?? ''),
    [repo, locationService, tourId, uid],
  );

  const viewOnly = isViewOnly(tour, uid);
  const alertUids = useMemo(() => alertSenders(alerts), [alerts]);
  // Not simply the opposite of `viewOnly`: while the tour is null both are false, so nobody is
  // told they may only look and nobody can edit.
  const guide = tour !== null && !viewOnly;

  // Also runs again when the reporter is replaced: the cleanup stops the old one and clears
  // `shown`, which is why the flag is set here and not only in `useRef`.
  useEffect(() => {
    shown.current = true;
    const timer = setInterval(() => clock.tick(), REFRESH_MS);
    return () => {
      shown.current = false;
      clearInterval(timer);
      reporter.stop();
    };
  }, [reporter, clock]);

  const centerOnMe = useCallback(async () => {
    if (!controller) return;
    // The last known position is tried first, as a new one may take a while; the fallback is asked
    // for only when there is none.
    const p = (await locationService.lastKnownPosition()) ?? (await locationService.currentPosition(10_000));
    // Checked after the waits, because the screen may have closed or the guide may have chosen
    // another spot meanwhile.
    if (p && shown.current && !movedByGuide.current) controller.animateTo(p, 16);
  }, [controller, locationService]);

  // Guide-only services, once per opening, after the first paint.
  useEffect(() => {
    if (!painted || !tour || !uid || tour.guideUid !== uid || started.current) return;
    // Set before the asynchronous start. The tour is a dependency and changes often, so a flag set
    // on completion would let a second run start everything again.
    started.current = true;
    void PushService.instance.registerMemberToken(tourId, uid).catch(() => undefined);
    void reporter.start().then((ok) => {
      if (!shown.current) return;
      setLocationOk(ok);
      // Asks for centring only if the opening camera was decided without framing points. If it is
      // still undecided, the camera effect sees `locationOk` itself.
      if (ok && cameraPlaced.current && !framed.current) void centerOnMe();
    });
  }, [painted, tour, uid, tourId, reporter, centerOnMe]);

  // No dependency list on purpose: `reporter.running` is read from an object React does not watch,
  // so it is looked at after every render. This is also what stops the reporter when the menu
  // switches visibility off.
  useEffect(() => {
    if (!myTracking && reporter.running) reporter.stop();
  });

  // New alerts vibrate once each; the first list after opening counts as new.
  useEffect(() => {
    if (alertsValue.state !== 'data' || viewOnly) return;
    let fresh = 0;
    for (const a of alertsValue.value) {
      // With a first list of a and b and then a, b and c, `fresh` is 2 and then 1. An unchanged
      // list gives 0, on which `vibrate` returns at once.
      if (seenAlertIds.current.has(a.id)) continue;
      seenAlertIds.current.add(a.id);
      fresh++;
    }
    vibrate(fresh);
  }, [alertsValue, viewOnly]);

  // Initial camera, once the meetup and the places have loaded.
  useEffect(() => {
    if (!controller || cameraPlaced.current) return;
    // Only loading holds the camera back. A failed meetup or place list counts as settled, so the
    // map still gets a start from what there is.
    if (meetupValue.state === 'loading' || placesValue.state === 'loading') return;
    // Marked before the asynchronous part below, as `locationOk` and the places are dependencies
    // and would otherwise start the placing again.
    cameraPlaced.current = true;
    // The stored places, not the deferred ones the markers draw: they may still be the empty list.
    const points = [...(meetup ? [meetup] : []), ...(currentValue(placesValue) ?? NO_PLACES)];
    // A meetup and two places make 3 points, which are framed and left alone. A single place is
    // shown at zoom 15 but does not count as framed, so the guide's own position may still take
    // over.
    framed.current = points.length >= 2;
    if (points.length > 0) {
      controller.frame(points, { singleZoom: 15, marginPx: 80 });
      return;
    }
    // Without points the choices come in order: the last known position, which ends the search,
    // then the saved camera, and after it the current position if location works.
    void (async () => {
      // A failed lookup counts as no position, so that the saved camera still gets its turn.
      const last = await locationService.lastKnownPosition().catch(() => null);
      if (!shown.current || movedByGuide.current) return;
      if (last) {
        controller.moveTo(last, 16);
        return;
      }
      const saved = await loadCamera();
      // Asked again because loading the saved camera was another wait in which the guide may have
      // moved the map.
      if (!shown.current || movedByGuide.current) return;
      if (saved) controller.moveTo(saved, saved.zoom);
      if (locationOk) void centerOnMe();
    })();
  }, [controller, meetupValue.state, placesValue, meetup, locationService, locationOk, centerOnMe]);

  // The latest values, read by the stable actions below: the memoised parts of the screen are then
  // not rebuilt when only a tourist's position changed.
  const live = useRef({ tour, meetup, next, places, myTracking, tourists, controller, guide, uid });
  // Replaced in every render, since the argument of `useRef` counts only in the first. Each render
  // writes a new object, so an action that has taken `live.current` keeps the values of that
  // moment.
  live.current = { tour, meetup, next, places, myTracking, tourists, controller, guide, uid };

  // The tour, meetups, places and controller are left out of the dependencies and read through
  // `live`. Listed there, each change of them would make a new object and render every memoised
  // part that takes it.
  const actions = useMemo((): MapActions => {
    // Ends a rejected write quietly; called with `void`, the promise would otherwise surface as an
    // unhandled rejection.
    const ignore = () => undefined;
    // The flag goes up before the camera moves, so an opening step still waiting for a position
    // finds it set and leaves the map where the guide sent it.
    const goTo = (lat: number, lng: number) => {
      movedByGuide.current = true;
      live.current.controller?.animateTo({ lat, lng }, 17);
    };
    // What the separately loaded editing code gets from the screen. Things that change are passed
    // as functions, because a sheet or dialog can stay open across many renders.
    const ctx: EditingContext = {
      tourId,
      repo,
      l,
      isShown: () => shown.current,
      // A failure of either source becomes null, so the editor has one case to handle: a position
      // or none.
      myPosition: async () =>
        (await locationService.lastKnownPosition().catch(() => null)) ??
        (await locationService.currentPosition(10_000).catch(() => null)),
      animateTo: (lat, lng, zoom) => {
        movedByGuide.current = true;
        live.current.controller?.animateTo({ lat, lng }, zoom);
      },
      // Lets the editor claim the camera for the points it has shown, so the late centring after
      // the location start is not asked for.
      markFramed: () => {
        framed.current = true;
      },
    };
    const editNext = () => {
      // Taken before the import, so the editor works with the meetup and places as they were at
      // the tap, even if the chunk takes time to load.
      const v = live.current;
      void editing().then((e) => e.editNextMeetup(ctx, v.tour, v.meetup, v.places, v.next));
    };
    const menu = async (value: TourMenuValue) => {
      // Read once, before any question or write: the confirmed action then concerns the tour the
      // menu was opened on.
      const { tour: t, uid: me, myTracking: tracking } = live.current;
      if (!t || !me) return;
      switch (value) {
        case 'next':
          editNext();
          return;
        case 'visibility': {
          const wasOff = !tracking;
          // The write is awaited before the reporter starts. Started earlier, it would be stopped
          // by the effect above at the next render, while tracking still reads as off.
          await repo.setTracking(tourId, me, !tracking).catch(ignore);
          if (wasOff && shown.current) void reporter.start().then((ok) => shown.current && setLocationOk(ok));
          return;
        }
        case 'addDay':
          await repo.setTourEnd(tourId, addDayTo(t.endAt?.toDate() ?? null, new Date())).catch(ignore);
          return;
        case 'finish':
          if (!(await confirm(l.finishTourQ, l.finish, { text: l.finishTourHint }))) return;
          // The write comes first and the reporter stops afterwards. The screen stays open on a
          // finished tour, only without its menu, whereas deleting leaves it.
          await repo.finishTour(tourId).catch(ignore);
          reporter.stop();
          return;
        case 'delete':
          if (!shown.current) return;
          if (!(await confirm(l.deleteTourQ, l.delete, { text: l.deleteTourHint }))) return;
          await repo.deleteTour(t).catch(ignore);
          reporter.stop();
          // Someone who has already left during the write must not be pulled back to the tour
          // list.
          if (shown.current) go('/guide');
          return;
      }
    };
    return {
      goTo,
      back: () => go('/guide'),
      longPress: (lat: number, lng: number) => void editing().then((e) => e.onLongPress(ctx, lat, lng)),
      editMeetup: () => {
        const m = live.current.meetup;
        // The meetup may have been removed since the button was drawn, so both it and the right to
        // edit are looked up at the tap.
        if (m && live.current.guide) void editing().then((e) => e.editMeetup(ctx, m));
      },
      editNext,
      editPlace: (place: Place) => void editing().then((e) => e.editPlace(ctx, place)),
      dropMeetup: (lat: number, lng: number) => void repo.moveMeetup(tourId, lat, lng).catch(ignore),
      dropPlace: (placeId: string, lat: number, lng: number) =>
        void repo.movePlace(tourId, placeId, lat, lng).catch(ignore),
      search: () => void editing().then((e) => e.searchArea(ctx)),
      showCode: () => {
        const t = live.current.tour;
        // The QR library is fetched when the code is first shown, not with the map.
        if (t) void import('./join_code_dialog').then((m) => m.showCode(t.joinCode));
      },
      // Unlike the editing actions this reads `live` after the import, so the sheet gets the
      // tourists and the time of the moment it opens.
      showMembers: () =>
        void import('./members_sheet').then((m) =>
          m.showMembers(live.current.tourists.all(), new Date(), goTo),
        ),
      setMode: (mode: TourMode) => {
        if (live.current.guide) void repo.setTourMode(tourId, mode).catch(ignore);
      },
      ack: (alertId: string) => void repo.ackAlert(tourId, alertId).catch(ignore),
      resolve: (alertId: string) => void repo.resolveAlert(tourId, alertId).catch(ignore),
      menu: (value: TourMenuValue) => void menu(value),
    };
  }, [tourId, repo, l, locationService, reporter, go]);

  // Any other mode, and a tour not there, counts as guided.
  const mode: TourMode = tour?.mode === 'free' ? 'free' : 'guided';
  // Only a camera the screen has placed is worth keeping; the map's own start is not.
  const saveCameraOnceShown = useCallback((c: Camera) => {
    if (cameraPlaced.current) void saveCamera(c);
  }, []);

  // Until the tour is known the screen is a plain frame in the bars' and the map's colours: drawn for
  // no tour, its bars and card would change shape under the eye once it came.
  if (opening) return <OpeningFrame />;

  // Made once and placed in either layout below. The overlay and the bottom card stand beside the
  // lazy map, not inside its `Suspense`, so they can be used while the map's chunk loads.
  const map = (
    <Box sx={{ position: 'relative', flex: 1, minHeight: 0, bgcolor: MAP_BACKGROUND }}>
      {painted && (
        <Suspense fallback={null}>
          <GuideMapLayer
            label={tour?.name ?? ''}
            guide={guide}
            tourists={tourists}
            alertUids={alertUids}
            clock={clock}
            alerts={alerts}
            meetup={meetup}
            next={next}
            places={places}
            controller={controller}
            actions={actions}
            ownPositions={locationOk ? locationService.source : null}
            onReady={setController}
            onCameraIdle={saveCameraOnceShown}
          />
        </Suspense>
      )}
      <Overlay mode={mode} guide={guide} alerts={alerts} clock={clock} actions={actions} />
      <BottomCard
        tourists={tourists}
        clock={clock}
        viewOnly={viewOnly}
        next={next}
        meetupLabel={meetup ? l.meetupButton(hhmm(meetup.at.toDate())) : null}
        guide={guide}
        actions={actions}
      />
    </Box>
  );

  // The menu is for the tour's own guide and goes away once the tour is finished. The height fills
  // what `--sos-frame-rest` leaves, or the whole viewport where that is not set.
  return (
    <Box sx={{ height: 'var(--sos-frame-rest, 100dvh)', display: 'flex', flexDirection: 'column' }}>
      <TopBar
        tour={tour}
        tourists={tourists}
        clock={clock}
        showMenu={guide && tour !== null && tour.status !== 'finished'}
        myTracking={myTracking}
        actions={actions}
      />
      {wide ? (
        <Box sx={{ flex: 1, display: 'flex', minHeight: 0 }}>
          <MembersPanel tourists={tourists} clock={clock} goTo={actions.goTo} />
          <Divider orientation="vertical" flexItem />
          {map}
        </Box>
      ) : (
        map
      )}
    </Box>
  );
}

/** The screen's shape while its tour loads, without the toolkit's components. */
function OpeningFrame() {
  // The bar takes its colour and shadow from the theme, the shadow at level 1 like the real bar's
  // elevation, so little changes when the tour arrives.
  const theme = useTheme();
  return (
    <div
      data-testid="guide-map-opening"
      style={{ height: 'var(--sos-frame-rest, 100dvh)', display: 'flex', flexDirection: 'column' }}
    >
      <div style={{ height: BAR_PX, background: theme.palette.primary.main, boxShadow: theme.shadows[1] }} />
      <div style={{ flex: 1, background: MAP_BACKGROUND }} />
    </div>
  );
}

/** What the parts of the screen may do; one stable object for the screen's life. */
export interface MapActions {
  goTo: (lat: number, lng: number) => void;
  back: () => void;
  longPress: (lat: number, lng: number) => void;
  /**
   * Does nothing without a meetup, or for staff who only view.
   */
  editMeetup: () => void;
  editNext: () => void;
  editPlace: (place: Place) => void;
  /**
   * Takes the point where the drag ended and writes it straight away, with no question asked.
   */
  dropMeetup: (lat: number, lng: number) => void;
  dropPlace: (placeId: string, lat: number, lng: number) => void;
  search: () => void;
  showCode: () => void;
  showMembers: () => void;
  setMode: (mode: TourMode) => void;
  /**
   * Offered on a card only while the alert has no `ackAt`; `resolve` stays available after that.
   */
  ack: (alertId: string) => void;
  resolve: (alertId: string) => void;
  menu: (value: TourMenuValue) => void;
}

/**
 * Receives the feed and the clock as objects, not the counts, so a tourist's move renders the
 * badge alone and leaves the bar as it is.
 */
const TopBar = memo(function TopBar(props: {
  tour: Tour | null;
  tourists: TouristFeed;
  clock: RefreshClock;
  showMenu: boolean;
  myTracking: boolean;
  actions: MapActions;
}) {
  const l = useL10n();
  const { tour, actions } = props;
  return (
    <AppBar position="static" elevation={1}>
      <Toolbar variant="dense">
        <IconButton edge="start" color="inherit" aria-label={l.back} onClick={actions.back}>
          <ArrowBackIcon />
        </IconButton>
        <Typography variant="h6" component="h1" noWrap sx={{ flex: 1, ml: 1 }}>
          {tour?.name ?? ''}
        </Typography>
        <Tooltip title={l.searchPlace}>
          <IconButton color="inherit" aria-label={l.searchPlace} onClick={actions.search}>
            <TravelExploreIcon />
          </IconButton>
        </Tooltip>
        <Tooltip title={l.codeForTourists}>
          <span>
            <IconButton
              color="inherit"
              aria-label={l.codeForTourists}
              disabled={!tour}
              onClick={actions.showCode}
            >
              <QrCode2Icon />
            </IconButton>
          </span>
        </Tooltip>
        <Tooltip title={l.touristsTooltip}>
          <IconButton color="inherit" aria-label={l.touristsTooltip} onClick={actions.showMembers}>
            <OfflineBadge tourists={props.tourists} clock={props.clock} />
          </IconButton>
        </Tooltip>
        {props.showMenu && tour && (
          <TourMenu tour={tour} myTracking={props.myTracking} onChoose={actions.menu} />
        )}
      </Toolbar>
    </AppBar>
  );
});

function OfflineBadge(props: { tourists: TouristFeed; clock: RefreshClock }) {
  // Follows the clock as well as the feed, because a tourist goes offline by time alone: last seen
  // 300 s ago is active, 301 s is not, with no new data in between.
  const { offline } = useTouristCounts(props.tourists, props.clock);
  // A hidden badge shows what it was given before (for its fading): given a 0, it put the 0 in at
  // its first tick, laying the whole screen out again in that frame.
  return (
    <Badge color="error" badgeContent={offline > 0 ? offline : undefined} invisible={offline < 1}>
      <PeopleIcon />
    </Badge>
  );
}

/** The tourists beside the map on wide screens. */
const MembersPanel = memo(function MembersPanel(props: {
  tourists: TouristFeed;
  clock: RefreshClock;
  goTo: (lat: number, lng: number) => void;
}) {
  const l = useL10n();
  const { count, offline } = useTouristCounts(props.tourists, props.clock);
  // The offline text is worded to follow the count on the same line, as in the bottom card. Here
  // it has a line of its own, so a leading separator is cut off.
  return (
    <Box
      data-testid="members-panel"
      sx={{ width: PANEL_PX, flexShrink: 0, display: 'flex', flexDirection: 'column', minHeight: 0 }}
    >
      <Stack direction="row" spacing={1} sx={{ p: 2, alignItems: 'center' }}>
        <PeopleIcon />
        <Box>
          <Typography sx={{ fontWeight: 'bold' }}>{l.touristsCount(count)}</Typography>
          {offline > 0 && (
            <Typography variant="body2" color="text.secondary">
              {l.offlineCount(offline).replace(/^ · /, '')}
            </Typography>
          )}
        </Box>
      </Stack>
      <Divider />
      <PanelList tourists={props.tourists} clock={props.clock} goTo={props.goTo} />
    </Box>
  );
});

function PanelList(props: {
  tourists: TouristFeed;
  clock: RefreshClock;
  goTo: (lat: number, lng: number) => void;
}) {
  // The two hooks stand inside the props but still run once per render in a fixed order. Kept in
  // this small component, they renew the list without the panel's heading.
  return (
    <MembersList tourists={useTourists(props.tourists)} now={useFreshNow(props.clock)} goTo={props.goTo} />
  );
}

/** The mode switch, the alerts note and the SOS cards. */
const Overlay = memo(function Overlay(props: {
  mode: TourMode;
  guide: boolean;
  alerts: readonly Alert[];
  clock: RefreshClock;
  actions: MapActions;
}) {
  // Lies above the map and leaves 56 px free on the right. The note about alerts is for the guide
  // alone, while the mode and the SOS cards are shown to all staff.
  return (
    <Stack
      spacing={1}
      sx={{ position: 'absolute', top: 8, left: 8, right: 56, zIndex: 1000, alignItems: 'flex-start' }}
    >
      <ModeSwitch mode={props.mode} guide={props.guide} actions={props.actions} />
      {props.guide && <AlertsOffNote />}
      <SosCards alerts={props.alerts} guide={props.guide} clock={props.clock} actions={props.actions} />
    </Stack>
  );
});

const ModeSwitch = memo(function ModeSwitch(props: { mode: TourMode; guide: boolean; actions: MapActions }) {
  const l = useL10n();
  const { mode, actions } = props;
  return (
    <ToggleButtonGroup
      exclusive
      size="small"
      value={mode}
      disabled={!props.guide}
      onChange={(_e, v: TourMode | null) => {
        // An exclusive group reports null when the selected button is pressed again; without the
        // check that would be sent as a mode. The switch itself moves only when the tour comes
        // back with the new value.
        if (v && v !== mode) actions.setMode(v);
      }}
      sx={{ bgcolor: 'background.paper' }}
    >
      <ToggleButton value="guided">
        <GroupsIcon sx={{ mr: 0.5 }} />
        {l.modeGuided}
      </ToggleButton>
      <ToggleButton value="free">
        <ExploreIcon sx={{ mr: 0.5 }} />
        {l.modeFree}
      </ToggleButton>
    </ToggleButtonGroup>
  );
});

/** The open alerts; the refresh tick renews their times. */
const SosCards = memo(function SosCards(props: {
  alerts: readonly Alert[];
  guide: boolean;
  clock: RefreshClock;
  actions: MapActions;
}) {
  const { guide, actions } = props;
  const now = useFreshNow(props.clock);
  return props.alerts.map((a) => {
    const { lat, lng } = a;
    // Compared with null and not by truth, as 0 is a valid latitude or longitude. Both are
    // constants, so the compiler knows inside the handlers below that they are numbers.
    const placed = lat !== null && lng !== null;
    return (
      <SosCard
        key={a.id}
        alert={a}
        now={now}
        actions={{
          show: placed ? () => actions.goTo(lat, lng) : undefined,
          route: placed ? () => void NavigationLauncher.walkTo(lat, lng) : undefined,
          seen: guide && !a.ackAt ? () => actions.ack(a.id) : undefined,
          finish: guide ? () => actions.resolve(a.id) : undefined,
        }}
      />
    );
  });
});

/**
 * Takes the finished button text and not the meetup, so a new meetup object with the same time
 * does not render the card. A null label means no meetup and no button.
 */
const BottomCard = memo(function BottomCard(props: {
  tourists: TouristFeed;
  clock: RefreshClock;
  viewOnly: boolean;
  next: Meetup | null;
  meetupLabel: string | null;
  guide: boolean;
  actions: MapActions;
}) {
  return (
    <Card
      data-testid="bottom-card"
      sx={{
        position: 'absolute',
        left: 8,
        right: 8,
        bottom: 8,
        zIndex: 1000,
        p: 1.5,
        display: 'flex',
        alignItems: 'center',
        gap: 1,
      }}
    >
      <Typography variant="body2" sx={{ flex: 1, whiteSpace: 'pre-line' }}>
        <BottomText
          tourists={props.tourists}
          clock={props.clock}
          viewOnly={props.viewOnly}
          next={props.next}
        />
      </Typography>
      {props.meetupLabel !== null && (
        <Button
          variant="contained"
          startIcon={<ScheduleIcon />}
          disabled={!props.guide}
          onClick={props.actions.editMeetup}
        >
          {props.meetupLabel}
        </Button>
      )}
    </Card>
  );
});

/** The card's text alone follows the counts, so a move rebuilds neither the card nor its text. */
function BottomText(props: {
  tourists: TouristFeed;
  clock: RefreshClock;
  viewOnly: boolean;
  next: Meetup | null;
}) {
  const l = useL10n();
  const { count, offline } = useTouristCounts(props.tourists, props.clock);
  const now = useFreshNow(props.clock);
  const { next } = props;
  // Compared with the ticking time, so the line drops out by itself: a meetup at 15:00 is
  // announced until a tick reads 15:00 or later.
  const nextAhead = next !== null && next.at.toDate().getTime() > now.getTime();
  // One string joined by line breaks, which the card shows as lines through `pre-line`. With a
  // meetup ahead there are three lines, otherwise two.
  return [
    `${l.touristsCount(count)}${offline > 0 ? l.offlineCount(offline) : ''}`,
    props.viewOnly ? l.viewOnly : l.longPressHint,
    ...(nextAhead && next ? [`${l.nextMeetup}: ${dayTimeText(l, next.at.toDate(), now)}`] : []),
  ].join('\n');
}

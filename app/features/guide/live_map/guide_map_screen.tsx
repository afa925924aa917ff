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
} from '@mui/material';
import { useAtomValue, useStore } from 'jotai';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Timestamp } from '../../../../cloud/index';
import type { Alert } from '../../../core/models/alert';
import type { Meetup } from '../../../core/models/meetup';
import type { Place } from '../../../core/models/place';
import { currentValue } from '../../../core/providers/async_value';
import { locationServiceProvider, markerIconsProvider } from '../../../core/providers/device_providers';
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
import { confirm } from '../../../core/widgets/dialogs';
import {
  BaseMap,
  type Camera,
  MapCircle,
  type MapController,
  MapMarker,
  OwnPositionLayer,
} from '../../../core/widgets/map/map';
import {
  agoText,
  alertName,
  dayTimeText,
  hhmm,
  meetupTitle,
  placeName,
} from '../../../core/widgets/map_style';
import { type MarkerIcons, markerBitmap } from '../../../core/widgets/marker_icons';
import { useL10n } from '../../../core/widgets/theme';
import { WideFrame } from '../../../core/widgets/wide_frame';
import { useGo } from '../../navigation';
import { addDayTo } from '../tours/tour_end';
import { AlertsOffNote } from './alerts_off_note';
import { guideMapView, memberIconKey, memberLine } from './guide_map_model';
import { showCode } from './join_code_dialog';
import {
  type EditingContext,
  editMeetup,
  editNextMeetup,
  editPlace,
  onLongPress,
  searchArea,
} from './map_editing';
import { MembersList, showMembers } from './members_list';
import { loadCamera, saveCamera } from './saved_camera';
import { SosCard } from './sos_card';
import { TourMenu, type TourMenuValue } from './tour_menu';

export const START_CAMERA: Camera = { lat: 42.6977, lng: 23.3219, zoom: 14 };
const REFRESH_MS = 30_000;
const PANEL_PX = 320;
const MEETUP_BLUE = '#1565C0';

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
  const store = useStore();
  const tour = currentValue(useAtomValue(tourProvider(tourId))) ?? null;
  const members = currentValue(useAtomValue(membersProvider(tourId))) ?? [];
  const meetupValue = useAtomValue(meetupProvider(tourId));
  const meetup = currentValue(meetupValue) ?? null;
  const next = currentValue(useAtomValue(nextMeetupProvider(tourId))) ?? null;
  const placesValue = useAtomValue(placesProvider(tourId));
  const places = currentValue(placesValue) ?? [];
  const alertsValue = useAtomValue(openAlertsProvider(tourId));
  const alerts = currentValue(alertsValue) ?? [];
  const icons = currentValue(useAtomValue(markerIconsProvider));
  const uid = useAtomValue(uidProvider);
  const wide = WideFrame.useIsWide();
  const [, setTick] = useState(0);
  const [controller, setController] = useState<MapController | null>(null);
  const [locationOk, setLocationOk] = useState(false);

  const shown = useRef(true);
  const started = useRef(false);
  const cameraPlaced = useRef(false);
  const framed = useRef(false);
  const seenAlertIds = useRef(new Set<string>());
  const locationService = store.get(locationServiceProvider);
  const repo = store.get(tourRepositoryProvider);
  const reporter = useMemo(
    () => new LocationReporter(repo, locationService, tourId, uid ?? ''),
    [repo, locationService, tourId, uid],
  );

  const now = new Date();
  const view = guideMapView(tour, members, alerts, uid, now);
  const guide = tour !== null && !view.viewOnly;

  useEffect(() => {
    shown.current = true;
    const timer = setInterval(() => setTick((t) => t + 1), REFRESH_MS);
    return () => {
      shown.current = false;
      clearInterval(timer);
      reporter.stop();
    };
  }, [reporter]);

  const centerOnMe = useCallback(async () => {
    if (!controller) return;
    const p = (await locationService.lastKnownPosition()) ?? (await locationService.currentPosition(10_000));
    if (p && shown.current) controller.animateTo(p, 16);
  }, [controller, locationService]);

  // Guide-only services, once per opening.
  useEffect(() => {
    if (!tour || !uid || tour.guideUid !== uid || started.current) return;
    started.current = true;
    void PushService.instance.registerMemberToken(tourId, uid).catch(() => undefined);
    void reporter.start().then((ok) => {
      if (!shown.current) return;
      setLocationOk(ok);
      if (ok && cameraPlaced.current && !framed.current) void centerOnMe();
    });
  }, [tour, uid, tourId, reporter, centerOnMe]);

  useEffect(() => {
    if (!view.myTracking && reporter.running) reporter.stop();
  });

  // New alerts vibrate once each; the first list after opening counts as new.
  useEffect(() => {
    if (alertsValue.state !== 'data' || view.viewOnly) return;
    let fresh = 0;
    for (const a of alertsValue.value) {
      if (seenAlertIds.current.has(a.id)) continue;
      seenAlertIds.current.add(a.id);
      fresh++;
    }
    vibrate(fresh);
  }, [alertsValue, view.viewOnly]);

  // Initial camera, once the meetup and the places have loaded.
  useEffect(() => {
    if (!controller || cameraPlaced.current) return;
    if (meetupValue.state === 'loading' || placesValue.state === 'loading') return;
    cameraPlaced.current = true;
    const points = [...(meetup ? [meetup] : []), ...places];
    framed.current = points.length >= 2;
    if (points.length > 0) {
      controller.frame(points, { singleZoom: 15, marginPx: 80 });
      return;
    }
    void (async () => {
      const last = await locationService.lastKnownPosition().catch(() => null);
      if (!shown.current) return;
      if (last) {
        controller.moveTo(last, 16);
        return;
      }
      const saved = await loadCamera();
      if (!shown.current) return;
      if (saved) controller.moveTo(saved, saved.zoom);
      if (locationOk) void centerOnMe();
    })();
  }, [
    controller,
    meetupValue.state,
    placesValue.state,
    meetup,
    places,
    locationService,
    locationOk,
    centerOnMe,
  ]);

  const goTo = useCallback(
    (lat: number, lng: number) => controller?.animateTo({ lat, lng }, 17),
    [controller],
  );

  const ctx: EditingContext = {
    tourId,
    repo,
    l,
    isShown: () => shown.current,
    myPosition: async () =>
      (await locationService.lastKnownPosition().catch(() => null)) ??
      (await locationService.currentPosition(10_000).catch(() => null)),
    animateTo: (lat, lng, zoom) => controller?.animateTo({ lat, lng }, zoom),
    markFramed: () => {
      framed.current = true;
    },
  };

  const onMenu = async (value: TourMenuValue) => {
    if (!tour || !uid) return;
    switch (value) {
      case 'next':
        await editNextMeetup(ctx, tour, meetup, places, next);
        return;
      case 'visibility': {
        const wasOff = !view.myTracking;
        await repo.setTracking(tourId, uid, !view.myTracking).catch(() => undefined);
        if (wasOff && shown.current) void reporter.start().then((ok) => shown.current && setLocationOk(ok));
        return;
      }
      case 'addDay':
        await repo
          .setTourEnd(tourId, addDayTo(tour.endAt?.toDate() ?? null, new Date()))
          .catch(() => undefined);
        return;
      case 'finish':
        if (!(await confirm(l.finishTourQ, l.finish, { text: l.finishTourHint }))) return;
        await repo.finishTour(tourId).catch(() => undefined);
        reporter.stop();
        return;
      case 'delete':
        if (!shown.current) return;
        if (!(await confirm(l.deleteTourQ, l.delete, { text: l.deleteTourHint }))) return;
        await repo.deleteTour(tour).catch(() => undefined);
        reporter.stop();
        if (shown.current) go('/guide');
        return;
    }
  };

  const setMode = (mode: TourMode) => {
    if (guide) void repo.setTourMode(tourId, mode).catch(() => undefined);
  };

  const mode: TourMode = tour?.mode === 'free' ? 'free' : 'guided';
  const at = Timestamp.fromDate(now);
  const nextAhead = next !== null && next.at.toDate().getTime() > now.getTime();
  const bottomText = [
    `${l.touristsCount(view.tourists.length)}${view.offline > 0 ? l.offlineCount(view.offline) : ''}`,
    view.viewOnly ? l.viewOnly : l.longPressHint,
    ...(nextAhead && next ? [`${l.nextMeetup}: ${dayTimeText(l, next.at.toDate(), now)}`] : []),
  ].join('\n');

  const map = (
    <Box sx={{ position: 'relative', flex: 1, minHeight: 0 }}>
      <BaseMap
        initial={START_CAMERA}
        label={tour?.name ?? ''}
        onReady={setController}
        onLongPress={guide ? (p) => void onLongPress(ctx, p.lat, p.lng) : undefined}
        onCameraIdle={(c) => {
          if (cameraPlaced.current) void saveCamera(c);
        }}
      >
        <Markers
          guide={guide}
          now={now}
          at={at}
          view={view}
          alerts={alerts}
          meetup={meetup}
          next={next}
          places={places}
          icons={icons}
          controller={controller}
          onMeetupTap={(m) => void editMeetup(ctx, m)}
          onNextTap={() => void editNextMeetup(ctx, tour, meetup, places, next)}
          onPlaceTap={(p) => void editPlace(ctx, p)}
          onMeetupDrop={(lat, lng) => void repo.moveMeetup(tourId, lat, lng).catch(() => undefined)}
          onPlaceDrop={(p, lat, lng) => void repo.movePlace(tourId, p.id, lat, lng).catch(() => undefined)}
        />
        {meetup && (
          <MapCircle
            lat={meetup.lat}
            lng={meetup.lng}
            radiusM={meetup.radiusM}
            color={MEETUP_BLUE}
            fillOpacity={0.12}
          />
        )}
        <OwnPositionLayer source={locationOk ? locationService.source : null} buttonLabel={l.myLocation} />
      </BaseMap>
      <Stack
        spacing={1}
        sx={{ position: 'absolute', top: 8, left: 8, right: 56, zIndex: 1000, alignItems: 'flex-start' }}
      >
        <ToggleButtonGroup
          exclusive
          size="small"
          value={mode}
          disabled={!guide}
          onChange={(_e, v: TourMode | null) => {
            if (v && v !== mode) setMode(v);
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
        {guide && <AlertsOffNote />}
        {alerts.map((a) => {
          const placed = a.lat !== null && a.lng !== null;
          return (
            <SosCard
              key={a.id}
              alert={a}
              now={now}
              actions={{
                show: placed ? () => goTo(a.lat!, a.lng!) : undefined,
                route: placed ? () => void NavigationLauncher.walkTo(a.lat!, a.lng!) : undefined,
                seen:
                  guide && !a.ackAt
                    ? () => void repo.ackAlert(tourId, a.id).catch(() => undefined)
                    : undefined,
                finish: guide ? () => void repo.resolveAlert(tourId, a.id).catch(() => undefined) : undefined,
              }}
            />
          );
        })}
      </Stack>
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
          {bottomText}
        </Typography>
        {meetup && (
          <Button
            variant="contained"
            startIcon={<ScheduleIcon />}
            disabled={!guide}
            onClick={() => void editMeetup(ctx, meetup)}
          >
            {l.meetupButton(hhmm(meetup.at.toDate()))}
          </Button>
        )}
      </Card>
    </Box>
  );

  return (
    <Box sx={{ height: 'var(--sos-frame-rest, 100dvh)', display: 'flex', flexDirection: 'column' }}>
      <AppBar position="static" elevation={1}>
        <Toolbar variant="dense">
          <IconButton edge="start" color="inherit" aria-label={l.back} onClick={() => go('/guide')}>
            <ArrowBackIcon />
          </IconButton>
          <Typography variant="h6" component="h1" noWrap sx={{ flex: 1, ml: 1 }}>
            {tour?.name ?? ''}
          </Typography>
          <Tooltip title={l.searchPlace}>
            <IconButton color="inherit" aria-label={l.searchPlace} onClick={() => void searchArea(ctx)}>
              <TravelExploreIcon />
            </IconButton>
          </Tooltip>
          <Tooltip title={l.codeForTourists}>
            <span>
              <IconButton
                color="inherit"
                aria-label={l.codeForTourists}
                disabled={!tour}
                onClick={() => tour && void showCode(tour.joinCode)}
              >
                <QrCode2Icon />
              </IconButton>
            </span>
          </Tooltip>
          <Tooltip title={l.touristsTooltip}>
            <IconButton
              color="inherit"
              aria-label={l.touristsTooltip}
              onClick={() => void showMembers(view.tourists, now, goTo)}
            >
              <Badge color="error" badgeContent={view.offline} invisible={view.offline < 1}>
                <PeopleIcon />
              </Badge>
            </IconButton>
          </Tooltip>
          {guide && tour && tour.status !== 'finished' && (
            <TourMenu tour={tour} myTracking={view.myTracking} onChoose={(v) => void onMenu(v)} />
          )}
        </Toolbar>
      </AppBar>
      {wide ? (
        <Box sx={{ flex: 1, display: 'flex', minHeight: 0 }}>
          <Box
            data-testid="members-panel"
            sx={{ width: PANEL_PX, flexShrink: 0, display: 'flex', flexDirection: 'column', minHeight: 0 }}
          >
            <Stack direction="row" spacing={1} sx={{ p: 2, alignItems: 'center' }}>
              <PeopleIcon />
              <Box>
                <Typography sx={{ fontWeight: 'bold' }}>{l.touristsCount(view.tourists.length)}</Typography>
                {view.offline > 0 && (
                  <Typography variant="body2" color="text.secondary">
                    {l.offlineCount(view.offline).replace(/^ · /, '')}
                  </Typography>
                )}
              </Box>
            </Stack>
            <Divider />
            <MembersList tourists={view.tourists} now={now} goTo={goTo} />
          </Box>
          <Divider orientation="vertical" flexItem />
          {map}
        </Box>
      ) : (
        map
      )}
    </Box>
  );
}

interface MarkersProps {
  guide: boolean;
  now: Date;
  at: Timestamp;
  view: ReturnType<typeof guideMapView>;
  alerts: readonly Alert[];
  meetup: Meetup | null;
  next: Meetup | null;
  places: readonly Place[];
  icons: MarkerIcons | undefined;
  controller: MapController | null;
  onMeetupTap: (m: Meetup) => void;
  onNextTap: () => void;
  onPlaceTap: (p: Place) => void;
  onMeetupDrop: (lat: number, lng: number) => void;
  onPlaceDrop: (p: Place, lat: number, lng: number) => void;
}

function Markers(p: MarkersProps) {
  const l = useL10n();
  const { guide, now, at, view, icons } = p;
  // For the guide a tap edits; the info window would only cover the marker.
  const noInfo = () => p.controller?.map.closePopup();
  return (
    <>
      {view.tourists.map((m) =>
        m.lat === null || m.lng === null || view.alertUids.has(m.id) ? null : (
          <MapMarker
            key={`m_${m.id}`}
            id={`m_${m.id}`}
            lat={m.lat}
            lng={m.lng}
            icon={markerBitmap(icons, memberIconKey(m.statusAt(at)))}
            title={m.name}
            text={memberLine(l, m, now)}
          />
        ),
      )}
      {p.alerts.map((a) =>
        a.lat === null || a.lng === null ? null : (
          <MapMarker
            key={`sos_${a.id}`}
            id={`sos_${a.id}`}
            lat={a.lat}
            lng={a.lng}
            icon={markerBitmap(icons, 'sos')}
            title={`SOS: ${alertName(l, a)}`}
            text={agoText(l, a.createdAt?.toDate(), now)}
            zIndexOffset={1000}
          />
        ),
      )}
      {p.meetup && (
        <MapMarker
          id="meetup"
          lat={p.meetup.lat}
          lng={p.meetup.lng}
          icon={markerBitmap(icons, 'meetup')}
          title={meetupTitle(l, p.meetup)}
          text={l.atTime(hhmm(p.meetup.at.toDate()))}
          draggable={guide}
          onDragEnd={p.onMeetupDrop}
          onTap={
            guide
              ? () => {
                  noInfo();
                  if (p.meetup) p.onMeetupTap(p.meetup);
                }
              : undefined
          }
        />
      )}
      {p.next && (
        <MapMarker
          id="next"
          lat={p.next.lat}
          lng={p.next.lng}
          icon={markerBitmap(icons, 'meetup')}
          opacity={0.6}
          title={`${l.nextMeetup}: ${dayTimeText(l, p.next.at.toDate(), now)}`}
          text={`${meetupTitle(l, p.next)}${p.next.note ? ` · ${p.next.note}` : ''}`}
          onTap={guide ? p.onNextTap : undefined}
        />
      )}
      {p.places.map((place) => (
        <MapMarker
          key={`place_${place.id}`}
          id={`place_${place.id}`}
          lat={place.lat}
          lng={place.lng}
          icon={markerBitmap(icons, place.type)}
          title={placeName(l, place)}
          text={place.hasAddress ? (place.address ?? '') : (place.note ?? '')}
          draggable={guide}
          onDragEnd={(lat, lng) => p.onPlaceDrop(place, lat, lng)}
          onTap={
            guide
              ? () => {
                  noInfo();
                  p.onPlaceTap(place);
                }
              : undefined
          }
        />
      ))}
    </>
  );
}

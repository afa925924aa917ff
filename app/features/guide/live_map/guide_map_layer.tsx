import { useAtomValue } from 'jotai';
import { memo, useMemo } from 'react';
import { Timestamp } from '../../../../cloud/index';
import type { Alert } from '../../../core/models/alert';
import type { Meetup } from '../../../core/models/meetup';
import type { Member } from '../../../core/models/member';
import type { Place } from '../../../core/models/place';
import { currentValue } from '../../../core/providers/async_value';
import { markerIconsProvider } from '../../../core/providers/device_providers';
import type { PositionSource } from '../../../core/services/location_service';
import {
  BaseMap,
  type Camera,
  type LiveMarker,
  MapCircle,
  type MapController,
  MapMarker,
  type MarkerLook,
  OwnPositionLayer,
} from '../../../core/widgets/map/map';
import { freshAt, type RefreshClock, useFreshNow } from '../../../core/widgets/map/refresh_clock';
import {
  agoText,
  alertName,
  dayTimeText,
  hhmm,
  meetupTitle,
  placeName,
} from '../../../core/widgets/map_style';
import { type MarkerIcons, markerBitmap } from '../../../core/widgets/marker_icons';
import { useStagedCount } from '../../../core/widgets/staged_count';
import { useL10n } from '../../../core/widgets/theme';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { memberIconKey, memberLine } from './guide_map_model';
import type { MapActions } from './guide_map_screen';
import type { TouristFeed } from './tourist_feed';
import { isPlaced, useTouristIds, useTouristPlaced } from './use_tourists';

export const START_CAMERA: Camera = { lat: 42.6977, lng: 23.3219, zoom: 14 };
const MEETUP_BLUE = '#1565C0';
/** Markers drawn per task while the map fills for the first time. */
const STAGE = 8;
// The first markers with the map; a tourist who joins later is drawn at once.
const STAGED = { first: STAGE, laterAtOnce: true } as const;

export interface GuideMapLayerProps {
  /** The accessible name of the map. */
  label: string;
  guide: boolean;
  tourists: TouristFeed;
  alertUids: ReadonlySet<string>;
  clock: RefreshClock;
  alerts: readonly Alert[];
  meetup: Meetup | null;
  next: Meetup | null;
  places: readonly Place[];
  controller: MapController | null;
  actions: MapActions;
  /** The device's positions, drawn while given. */
  ownPositions: PositionSource | null;
  onReady: (controller: MapController) => void;
  onCameraIdle: (camera: Camera) => void;
}

/**
 * The guide's map with everything on it. Its own chunk (with the map library), which the screen
 * loads while it shows its bars and card.
 */
export function GuideMapLayer(p: GuideMapLayerProps) {
  const l = useL10n();
  const { meetup, actions } = p;
  return (
    <BaseMap
      initial={START_CAMERA}
      label={p.label}
      onReady={p.onReady}
      onLongPress={p.guide ? (point) => actions.longPress(point.lat, point.lng) : undefined}
      onCameraIdle={p.onCameraIdle}
    >
      <TouristMarkers feed={p.tourists} alertUids={p.alertUids} clock={p.clock} />
      <Markers
        guide={p.guide}
        clock={p.clock}
        alerts={p.alerts}
        meetup={meetup}
        next={p.next}
        places={p.places}
        controller={p.controller}
        actions={actions}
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
      <OwnPositionLayer source={p.ownPositions} buttonLabel={l.myLocation} />
    </BaseMap>
  );
}

/**
 * The tourists' markers. The list follows only who is on the tour; each marker follows its own
 * tourist and the refresh tick, so neither a move nor a tick renders the list.
 */
const TouristMarkers = memo(function TouristMarkers(props: {
  feed: TouristFeed;
  alertUids: ReadonlySet<string>;
  clock: RefreshClock;
}) {
  const { feed, clock } = props;
  const all = useTouristIds(feed);
  const ids = all.slice(0, useStagedCount(all.length, STAGE, STAGED));
  const icons = currentValue(useAtomValue(markerIconsProvider));
  return ids.map((id) =>
    props.alertUids.has(id) ? null : (
      <TouristMarker key={`m_${id}`} id={id} feed={feed} icons={icons} clock={clock} />
    ),
  );
});

/** What a tourist's marker shows now; null without a position that can be drawn. */
function touristLook(
  l: AppLocalizations,
  m: Member | undefined,
  icons: MarkerIcons | undefined,
  tick: number,
): MarkerLook | null {
  if (!isPlaced(m)) return null;
  const now = freshAt(tick);
  return {
    lat: m.lat,
    lng: m.lng,
    icon: markerBitmap(icons, memberIconKey(m.statusAt(Timestamp.fromDate(now)))),
    title: m.name,
    text: memberLine(l, m, now),
  };
}

/**
 * A tourist's marker. Its moves and the refresh tick (a stale icon, "3 min ago") reach the map
 * marker straight from the feed and the clock, without a render: only a tourist gaining or losing
 * a position and new icons render it (a tick rendered and subscribed again every marker of a busy
 * tour, in one task).
 */
const TouristMarker = memo(function TouristMarker(props: {
  id: string;
  feed: TouristFeed;
  icons: MarkerIcons | undefined;
  clock: RefreshClock;
}) {
  const l = useL10n();
  const { id, feed, icons, clock } = props;
  const placed = useTouristPlaced(feed, id);
  const live = useMemo(
    (): LiveMarker => ({
      look: () => touristLook(l, feed.get(id), icons, clock.now().getTime()),
      subscribe: (changed) => {
        const stopMoves = feed.subscribe(id, changed);
        const stopTicks = clock.subscribe(changed);
        return () => {
          stopMoves();
          stopTicks();
        };
      },
    }),
    [l, feed, id, icons, clock],
  );
  const look = placed ? live.look() : null;
  if (!look) return null;
  return <MapMarker id={`m_${id}`} {...look} live={live} />;
});

type MarkersProps = Pick<
  GuideMapLayerProps,
  'guide' | 'clock' | 'alerts' | 'meetup' | 'next' | 'places' | 'controller' | 'actions'
>;

const Markers = memo(function Markers(p: MarkersProps) {
  const l = useL10n();
  const { guide } = p;
  const shownPlaces = useStagedCount(p.places.length, STAGE, STAGED);
  const now = useFreshNow(p.clock);
  const icons = currentValue(useAtomValue(markerIconsProvider));
  // For the guide a tap edits; the info window would only cover the marker.
  const noInfo = () => p.controller?.map.closePopup();
  const onMeetupTap = () => {
    noInfo();
    p.actions.editMeetup();
  };
  return (
    <>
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
            still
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
          onDragEnd={p.actions.dropMeetup}
          onTap={guide ? onMeetupTap : undefined}
          still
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
          onTap={guide ? p.actions.editNext : undefined}
          still
        />
      )}
      {p.places.slice(0, shownPlaces).map((place) => (
        <PlaceMarker
          key={`place_${place.id}`}
          place={place}
          guide={guide}
          icons={icons}
          controller={p.controller}
          actions={p.actions}
        />
      ))}
    </>
  );
});

/** A place's marker; its own component, so a tourist's new position leaves the places untouched. */
const PlaceMarker = memo(function PlaceMarker(props: {
  place: Place;
  guide: boolean;
  icons: MarkerIcons | undefined;
  controller: MapController | null;
  actions: MapActions;
}) {
  const l = useL10n();
  const { place, guide, actions } = props;
  return (
    <MapMarker
      id={`place_${place.id}`}
      lat={place.lat}
      lng={place.lng}
      icon={markerBitmap(props.icons, place.type)}
      title={placeName(l, place)}
      text={place.hasAddress ? (place.address ?? '') : (place.note ?? '')}
      draggable={guide}
      onDragEnd={(lat, lng) => actions.dropPlace(place.id, lat, lng)}
      onTap={
        guide
          ? () => {
              // For the guide a tap edits; the info window would only cover the marker.
              props.controller?.map.closePopup();
              actions.editPlace(place);
            }
          : undefined
      }
      still
    />
  );
});

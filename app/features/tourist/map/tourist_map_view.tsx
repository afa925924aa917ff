// The map itself, with its markers: loaded apart from the screen, so that the tour's cards and
// buttons are drawn before the map library has arrived.
import { useAtomValue } from 'jotai';
import { memo, useMemo } from 'react';
import type { Meetup } from '../../../core/models/meetup';
import type { Member } from '../../../core/models/member';
import type { Place } from '../../../core/models/place';
import { currentValue } from '../../../core/providers/async_value';
import { markerIconsProvider } from '../../../core/providers/device_providers';
import type { PositionSource } from '../../../core/services/location_service';
import {
  BaseMap,
  type Camera,
  type MapController,
  MapMarker,
  OwnPositionLayer,
} from '../../../core/widgets/map/map';
import { type RefreshClock, useNow } from '../../../core/widgets/map/refresh_clock';
import { agoText, dayTimeText, hhmm, meetupTitle, placeName } from '../../../core/widgets/map_style';
import { type MarkerIcons, markerBitmap } from '../../../core/widgets/marker_icons';
import { useStagedCount } from '../../../core/widgets/staged_count';
import { useL10n } from '../../../core/widgets/theme';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { guideVisible, nextMeetupShown, placeInfo } from './tourist_map_logic';

/** Places drawn per task while the map fills. */
const PLACE_BATCH = 8;

/** The guides' and the next meetup's markers: the ones whose texts read the clock. */
const TimedMarkers = memo(function TimedMarkers(props: {
  /**
   * Passed as an object with a fixed identity, so a tick reaches this component through `useNow`
   * and not through its props. The map and the place markers around it are not rendered again for
   * a tick.
   */
  clock: RefreshClock;
  guides: readonly Member[];
  next: Meetup | null;
  icons: MarkerIcons | undefined;
  l: AppLocalizations;
}) {
  const { guides, next, icons, l } = props;
  const now = useNow(props.clock);
  // The same test that the screen's card uses, so the faded marker and the card follow one rule
  // for when the next meetup is shown.
  const nextShown = nextMeetupShown(next, now) ? next : null;
  return (
    <>
      {guides.filter(guideVisible).map((g) => (
        <MapMarker
          key={`guide_${g.id}`}
          id={`guide_${g.id}`}
          lat={g.lat}
          lng={g.lng}
          icon={markerBitmap(icons, 'guide')}
          title={l.guideLabel(g.name)}
          text={agoText(l, g.lastSeen?.toDate(), now)}
        />
      ))}
      {nextShown && (
        <MapMarker
          id="next"
          lat={nextShown.lat}
          lng={nextShown.lng}
          icon={markerBitmap(icons, 'meetup')}
          opacity={0.6}
          title={`${l.nextMeetup}: ${dayTimeText(l, nextShown.at.toDate(), now)}`}
          text={[meetupTitle(l, nextShown), ...(nextShown.note ? [nextShown.note] : [])].join(' · ')}
        />
      )}
    </>
  );
});

/** The places to visit, drawn a batch per task so that a long list does not block the page. */
const PoiMarkers = memo(function PoiMarkers(props: {
  pois: readonly Place[];
  icons: MarkerIcons | undefined;
  l: AppLocalizations;
}) {
  const { pois, icons, l } = props;
  // With 20 places and batches of 8, the list fills as 8, 16 and then 20 markers. The keys are the
  // place ids, so markers already drawn are kept when the slice grows.
  const shown = useStagedCount(pois.length, PLACE_BATCH);
  return (
    <>
      {pois.slice(0, shown).map((p) => (
        <MapMarker
          key={p.id}
          id={`place_${p.id}`}
          lat={p.lat}
          lng={p.lng}
          icon={markerBitmap(icons, 'poi')}
          title={placeName(l, p)}
          text={placeInfo(p)}
        />
      ))}
    </>
  );
});

/**
 * What the screen hands to the map. The component is memoised, so handlers and lists should keep
 * their identity between renders; a fresh function or array would render the map and its markers
 * again.
 */
export interface TouristMapViewProps {
  initial: Camera;
  label: string;
  onReady: (controller: MapController) => void;
  clock: RefreshClock;
  guides: readonly Member[];
  meetup: Meetup | null;
  next: Meetup | null;
  hotel: Place | null;
  vehicle: Place | null;
  pois: readonly Place[];
  /**
   * On a free tour the hotel, the vehicle and the places to visit are drawn without being asked
   * for. Otherwise the hotel and vehicle wait for their own flags below, and the places are left
   * out.
   */
  free: boolean;
  showHotel: boolean;
  showVehicle: boolean;
  onHotelTap: () => void;
  /** The device's positions while the tourist lets the map show them. */
  ownPosition: PositionSource | null;
}

/** The tourist's map; its markers wait for their bitmaps (or the stock pin), so each is drawn once. */
export const TouristMapView = memo(function TouristMapView(props: TouristMapViewProps) {
  const l = useL10n();
  const iconsValue = useAtomValue(markerIconsProvider);
  const icons = currentValue(iconsValue);
  // A failed load counts as settled too. The icons are then undefined and the markers fall back to
  // the stock pin, where waiting for data alone would leave the map without markers.
  const iconsSettled = iconsValue.state !== 'loading';
  const { meetup, hotel, vehicle, pois, free, showHotel, showVehicle, onHotelTap: tapHotel } = props;
  // Holds the markers whose texts do not depend on the clock. An update that concerns just the
  // guides, the next meetup or the device's position reuses these elements, so the markers are
  // left untouched. The ids of places carry the `place_` prefix that the screen uses to open their
  // info.
  const placeMarkers = useMemo(
    () => (
      <>
        {meetup && (
          <MapMarker
            id="meetup"
            lat={meetup.lat}
            lng={meetup.lng}
            icon={markerBitmap(icons, 'meetup')}
            title={meetupTitle(l, meetup)}
            text={l.atTime(hhmm(meetup.at.toDate()))}
            zIndexOffset={500}
          />
        )}
        {hotel && (free || showHotel) && (
          <MapMarker
            id={`place_${hotel.id}`}
            lat={hotel.lat}
            lng={hotel.lng}
            icon={markerBitmap(icons, 'hotel')}
            title={placeName(l, hotel)}
            text={placeInfo(hotel)}
            onTap={tapHotel}
          />
        )}
        {vehicle && (free || showVehicle) && (
          <MapMarker
            id={`place_${vehicle.id}`}
            lat={vehicle.lat}
            lng={vehicle.lng}
            icon={markerBitmap(icons, 'vehicle')}
            title={placeName(l, vehicle)}
            text={placeInfo(vehicle)}
          />
        )}
        {free && <PoiMarkers pois={pois} icons={icons} l={l} />}
      </>
    ),
    [l, icons, meetup, hotel, vehicle, pois, free, showHotel, showVehicle, tapHotel],
  );

  // The map itself does not wait for the icons, so it can report its controller while they load.
  // The layer for the device's own position does not wait for them either; it appears as soon as a
  // position source is given.
  return (
    <BaseMap initial={props.initial} onReady={props.onReady} label={props.label}>
      {iconsSettled && placeMarkers}
      {iconsSettled && (
        <TimedMarkers clock={props.clock} guides={props.guides} next={props.next} icons={icons} l={l} />
      )}
      {props.ownPosition && <OwnPositionLayer source={props.ownPosition} buttonLabel={l.myLocation} />}
    </BaseMap>
  );
});

/**
 * The live maps' shared map layer, on Leaflet.
 *
 * ```tsx
 * <BaseMap initial={{ lat, lng, zoom: 14 }} onReady={(c) => (controller.current = c)} onLongPress={(p) => …}>
 *   <MapMarker id="meetup" lat={m.lat} lng={m.lng} icon={markerBitmap(icons, 'meetup')} title="…" text="…" />
 *   <MapMarker id="place_x" … draggable onDragEnd={(lat, lng) => …} onTap={() => …} opacity={0.6} />
 *   <MapCircle lat={m.lat} lng={m.lng} radiusM={50} color="#1565c0" />
 *   <OwnPositionLayer source={allowed ? locationService.source : null} buttonLabel="…" />
 * </BaseMap>
 * ```
 *
 * - `BaseMap` fills its (positioned) parent; tiles come from the back end's `TILE_URL`, none in tests.
 * - `MapController`: `camera()`, `moveTo(point, zoom)` (no animation), `animateTo(point, zoom)`,
 *   `frame(points, { singleZoom, marginPx })`, `openInfo(markerId)`, and the Leaflet map as `map`.
 * - `MapMarker`: info window at the top centre of the bitmap (title and text, never markup); the element
 *   carries `data-marker-id` and the title as its accessible name; positions that cannot be drawn are skipped.
 * - `markerBitmap(icons, key)` (from `marker_icons`): the painted bitmap, or the stock pin with the key's anchor
 *   while the set is loading.
 * - `isDrawable(lat, lng)`: finite numbers within −90…90 and −180…180.
 */
export { BaseMap, type BaseMapProps, useMapController } from './base_map';
export { MapCircle, type MapCircleProps } from './map_circle';
export { type Camera, isDrawable, type LatLng, MapController } from './map_controller';
export { type LiveMarker, MapMarker, type MapMarkerProps, type MarkerLook } from './map_marker';
export { loadMapSettings, type MapSettings } from './map_settings';
export { OwnPositionLayer, type OwnPositionLayerProps } from './own_position';

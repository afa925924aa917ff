import 'leaflet/dist/leaflet.css';
import { control, map as leafletMap, tileLayer } from 'leaflet';
import { createContext, type ReactNode, useContext, useEffect, useRef, useState } from 'react';
import { type Camera, type LatLng, MapController } from './map_controller';
import { loadMapSettings, type MapSettings } from './map_settings';

const ControllerContext = createContext<MapController | null>(null);

/** The controller of the enclosing `BaseMap`; null until its map exists. */
export function useMapController(): MapController | null {
  return useContext(ControllerContext);
}

export interface BaseMapProps {
  /** Where the camera starts. */
  initial: Camera;
  /** Called once, when the map view exists (the "map controller" of the screens). */
  onReady?: (controller: MapController) => void;
  /** A long press on touch screens, a right click with a mouse. */
  onLongPress?: (point: LatLng) => void;
  /** After every camera move, when it has come to rest. */
  onCameraIdle?: (camera: Camera) => void;
  /** Accessible name of the map region. */
  label?: string;
  /** Tile settings; the back end's (`/api/map/settings`) when not given. */
  settings?: MapSettings;
  /** Markers, circles and overlays drawn on this map (`MapMarker`, `MapCircle`, `OwnPositionLayer`…). */
  children?: ReactNode;
}

/**
 * A Leaflet map filling its parent: raster tiles from the back end's `TILE_URL` with its attribution
 * (none: the plain background), zoom buttons at the top right, every gesture on. Children reach the
 * map through `useMapController`; the map is removed with the component.
 */
export function BaseMap(props: BaseMapProps) {
  const element = useRef<HTMLElement | null>(null);
  const [controller, setController] = useState<MapController | null>(null);
  const latest = useRef(props);
  latest.current = props;

  useEffect(() => {
    const el = element.current;
    if (!el) return;
    const { initial } = latest.current;
    const map = leafletMap(el, {
      center: [initial.lat, initial.lng],
      zoom: initial.zoom,
      zoomControl: false,
      attributionControl: true,
      worldCopyJump: true,
      maxZoom: 19,
      minZoom: 2,
    });
    map.attributionControl.setPrefix(false);
    map.on('contextmenu', (e) => latest.current.onLongPress?.({ lat: e.latlng.lat, lng: e.latlng.lng }));
    map.on('moveend', () => {
      const c = map.getCenter();
      latest.current.onCameraIdle?.({ lat: c.lat, lng: c.lng, zoom: map.getZoom() });
    });
    control.zoom({ position: 'topright' }).addTo(map);
    let closed = false;
    const applyTiles = (settings: MapSettings) => {
      if (closed || !settings.tileUrl) return;
      tileLayer(settings.tileUrl, {
        attribution: settings.attribution,
        maxZoom: 19,
        // Tile services identify the app by the page's origin, which this policy sends cross-origin.
        referrerPolicy: 'strict-origin-when-cross-origin',
        crossOrigin: false,
      }).addTo(map);
    };
    if (latest.current.settings) applyTiles(latest.current.settings);
    else void loadMapSettings().then(applyTiles);
    const c = new MapController(map);
    setController(c);
    latest.current.onReady?.(c);
    return () => {
      closed = true;
      setController(null);
      map.remove();
    };
  }, []);

  return (
    <div
      style={{ position: 'absolute', inset: 0 }}
      // Leaflet lays tiles out left to right whatever the page's direction.
      dir="ltr"
    >
      <section
        ref={element}
        aria-label={props.label}
        data-testid="map"
        style={{ position: 'absolute', inset: 0, background: '#e8eaed' }}
      />
      <ControllerContext.Provider value={controller}>{props.children}</ControllerContext.Provider>
    </div>
  );
}

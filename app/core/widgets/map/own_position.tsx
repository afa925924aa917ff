/*
 * Draws the device's position on the surrounding map and offers a button that moves the map there.
 * An effect watches `source` and feeds each usable fix to two Leaflet layers and to the `last`
 * ref. The button reads that ref on click, so a new fix moves the dot without a React render. A
 * change of controller or source tears the watch and layers down and starts afresh, while `last`
 * survives.
 */
import MyLocationIcon from '@mui/icons-material/MyLocation';
import { circle, circleMarker } from 'leaflet';
import { useEffect, useRef } from 'react';
import { type PositionSource, WATCH_OPTIONS } from '../../services/location_service';
import { useMapController } from './base_map';
import { isDrawable } from './map_controller';

export interface OwnPositionLayerProps {
  /** The device's positions (`LocationService.source`); the layer is drawn only while this is given. */
  source: PositionSource | null;
  /** The accessible name of the my-location button. */
  buttonLabel: string;
  /** Zoom of the my-location button's move. */
  zoom?: number;
}

const BLUE = '#1a73e8';

/** The device's own position as a blue dot with its accuracy, and a my-location button under the zoom buttons. */
export function OwnPositionLayer({ source, buttonLabel, zoom = 16 }: OwnPositionLayerProps) {
  const controller = useMapController();
  const last = useRef<{ lat: number; lng: number } | null>(null);

  useEffect(() => {
    if (!controller || !source) return;
    const accuracy = circle([0, 0], {
      radius: 1,
      color: BLUE,
      weight: 1,
      fillOpacity: 0.1,
      interactive: false,
    });
    const dot = circleMarker([0, 0], {
      radius: 7,
      color: '#fff',
      weight: 2,
      fillColor: BLUE,
      fillOpacity: 1,
      interactive: false,
    });
    let id: number | null = null;
    try {
      id = source.watchPosition(
        (fix) => {
          const { latitude: lat, longitude: lng, accuracy: metres } = fix.coords;
          // An undrawable fix is dropped whole, so the dot, the circle and the button's target
          // stay at the previous position.
          if (!isDrawable(lat, lng)) return;
          last.current = { lat, lng };
          accuracy.setLatLng([lat, lng]).setRadius(Math.max(1, metres));
          dot.setLatLng([lat, lng]);
          // Both layers are created at 0, 0 and join the map with the first drawable fix, so they
          // never show at that placeholder.
          if (!controller.map.hasLayer(dot)) {
            accuracy.addTo(controller.map);
            dot.addTo(controller.map);
          }
        },
        () => {},
        WATCH_OPTIONS,
      );
    } catch {
      // With no watch id the cleanup skips `clearWatch` but still removes the layers.
      id = null;
    }
    return () => {
      if (id !== null) source.clearWatch(id);
      accuracy.remove();
      dot.remove();
    };
  }, [controller, source]);

  if (!source) return null;
  return (
    <button
      type="button"
      className="leaflet-bar"
      aria-label={buttonLabel}
      title={buttonLabel}
      onClick={() => {
        // Before the first drawable fix a click does nothing.
        if (last.current) controller?.animateTo(last.current, zoom);
      }}
      style={{
        position: 'absolute',
        top: 86,
        right: 10,
        zIndex: 1000,
        width: 34,
        height: 34,
        background: '#fff',
        cursor: 'pointer',
        display: 'grid',
        placeItems: 'center',
        padding: 0,
      }}
    >
      <MyLocationIcon sx={{ fontSize: 20, color: '#444' }} aria-hidden />
    </button>
  );
}

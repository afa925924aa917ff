import type { Icon, Marker } from 'leaflet';
import { memo, useEffect, useRef } from 'react';
import { useMapController } from './base_map';
import { FlatMarker } from './flat_marker';
import { isDrawable } from './map_controller';

export interface MapMarkerProps {
  /** Unique on the map; also the element's `data-marker-id`, and what `MapController.openInfo` takes. */
  id: string;
  lat: number;
  lng: number;
  /** A `MarkerIcons` bitmap, or `markerBitmap(undefined, key)` while the set is loading. */
  icon: Icon;
  opacity?: number;
  /** The info window's title and text (shown as text, never as markup); also the marker's accessible name. */
  title: string;
  text?: string;
  onTap?: () => void;
  draggable?: boolean;
  onDragEnd?: (lat: number, lng: number) => void;
  zIndexOffset?: number;
  /**
   * Seldom moves (a place, a meetup, an alert): drawn in a pane above the moving markers, where it
   * costs their frames nothing. Fixed for the marker's life.
   */
  still?: boolean;
}

function infoContent(title: string, text: string | undefined): HTMLElement {
  const box = document.createElement('div');
  box.className = 'marovia-info';
  const head = document.createElement('strong');
  head.textContent = title;
  box.append(head);
  if (text) {
    const body = document.createElement('div');
    body.textContent = text;
    box.append(body);
  }
  return box;
}

/**
 * One marker with its info window. The Leaflet marker is made once and then only told what changed, so
 * a rebuild of a map with many markers costs a comparison per marker. A position that cannot be drawn
 * (not numbers, out of range) draws nothing.
 */
export const MapMarker = memo(function MapMarker(props: MapMarkerProps) {
  const controller = useMapController();
  const ref = useRef<Marker | null>(null);
  const handlers = useRef(props);
  handlers.current = props;
  const drawable = isDrawable(props.lat, props.lng);

  useEffect(() => {
    if (!controller || !drawable) return;
    const { lat, lng, icon, title, text } = handlers.current;
    const m = new FlatMarker([lat, lng], {
      icon,
      title,
      alt: title,
      keyboard: true,
      autoPan: false,
      still: handlers.current.still ?? false,
    });
    // Built when it opens: most info windows of a busy map never do.
    m.bindPopup(() => infoContent(title, text), {
      autoPan: true,
      closeButton: false,
    });
    m.on('click', () => handlers.current.onTap?.());
    m.on('dragend', () => {
      const p = m.getLatLng();
      handlers.current.onDragEnd?.(p.lat, p.lng);
    });
    m.addTo(controller.map);
    const el = m.getElement();
    if (el) el.dataset.markerId = props.id;
    ref.current = m;
    const unregister = controller.register(props.id, m);
    return () => {
      unregister();
      m.remove();
      ref.current = null;
    };
  }, [controller, drawable, props.id]);

  useEffect(() => {
    if (drawable) ref.current?.setLatLng([props.lat, props.lng]);
  }, [drawable, props.lat, props.lng]);

  useEffect(() => {
    const m = ref.current;
    // A marker is made with its icon: setting it again would only build its element once more.
    if (!m || m.options.icon === props.icon) return;
    m.setIcon(props.icon);
    // A new icon means a new element: keep its id on it.
    const el = m.getElement();
    if (el) el.dataset.markerId = props.id;
  }, [props.icon, props.id]);

  useEffect(() => {
    ref.current?.setOpacity(props.opacity ?? 1);
  }, [props.opacity]);

  useEffect(() => {
    ref.current?.setZIndexOffset(props.zIndexOffset ?? 0);
  }, [props.zIndexOffset]);

  useEffect(() => {
    const m = ref.current;
    if (!m) return;
    // Only an open window builds its content now; a closed one builds it when it opens.
    m.getPopup()?.setContent(() => infoContent(props.title, props.text));
    m.options.title = props.title;
    const el = m.getElement();
    if (el) {
      el.title = props.title;
      el.setAttribute('alt', props.title);
    }
  }, [props.title, props.text]);

  useEffect(() => {
    const m = ref.current;
    if (!m?.dragging) return;
    if (props.draggable) m.dragging.enable();
    else m.dragging.disable();
  }, [props.draggable]);

  return null;
});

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
  /**
   * Where later looks of the marker come from, applied as they come without a render of the
   * component that draws it (a tourist moving every few seconds): its look, once there, counts over
   * the position, icon and texts given.
   */
  live?: LiveMarker;
}

/** What a marker shows that changes with its data. */
export interface MarkerLook {
  lat: number;
  lng: number;
  icon: Icon;
  title: string;
  text?: string;
}

export interface LiveMarker {
  /** The look now; null while there is none to show (the component that draws it then removes it). */
  look(): MarkerLook | null;
  /** Told when the look may have changed. */
  subscribe(changed: () => void): () => void;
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

/** How a marker is drawn apart from its look. */
interface Drawing {
  opacity: number;
  zIndexOffset: number;
  draggable: boolean;
}

function drawingOf(p: MapMarkerProps): Drawing {
  return { opacity: p.opacity ?? 1, zIndexOffset: p.zIndexOffset ?? 0, draggable: p.draggable ?? false };
}

function showDrawing(m: Marker, drawing: Drawing, shown: Drawing): void {
  if (drawing.opacity !== shown.opacity) m.setOpacity(drawing.opacity);
  if (drawing.zIndexOffset !== shown.zIndexOffset) m.setZIndexOffset(drawing.zIndexOffset);
  if (drawing.draggable !== shown.draggable && m.dragging) {
    if (drawing.draggable) m.dragging.enable();
    else m.dragging.disable();
  }
}

/** Shows `look` on a marker that shows `shown`, touching only what differs. */
function showLook(m: Marker, id: string, look: MarkerLook, shown: MarkerLook): void {
  if (look.lat !== shown.lat || look.lng !== shown.lng) m.setLatLng([look.lat, look.lng]);
  // A marker is made with its icon: setting it again would only build its element once more.
  if (look.icon !== shown.icon && m.options.icon !== look.icon) {
    m.setIcon(look.icon);
    // A new icon means a new element: keep its id on it.
    const el = m.getElement();
    if (el) el.dataset.markerId = id;
  }
  if (look.title === shown.title && look.text === shown.text) return;
  const { title, text } = look;
  // Only an open window builds its content now; a closed one builds it when it opens.
  m.getPopup()?.setContent(() => infoContent(title, text));
  // The text changes at every tick ("3 min ago"), the name hardly ever.
  if (title === shown.title) return;
  m.options.title = title;
  const el = m.getElement();
  if (el) {
    el.title = title;
    el.setAttribute('alt', title);
  }
}

/**
 * One marker with its info window. The Leaflet marker is made once and then only told what changed, so
 * a rebuild of a map with many markers costs a comparison per marker. A position that cannot be drawn
 * (not numbers, out of range) draws nothing.
 */
export const MapMarker = memo(function MapMarker(props: MapMarkerProps) {
  const controller = useMapController();
  const ref = useRef<Marker | null>(null);
  const shown = useRef<MarkerLook | null>(null);
  const drawn = useRef<Drawing | null>(null);
  const handlers = useRef(props);
  handlers.current = props;
  const drawable = isDrawable(props.lat, props.lng);
  const { live, id } = props;

  useEffect(() => {
    if (!controller || !drawable) return;
    const p = handlers.current;
    const look: MarkerLook = p.live?.look() ?? p;
    const { title, text } = look;
    const drawing = drawingOf(p);
    const m = new FlatMarker([look.lat, look.lng], {
      icon: look.icon,
      title,
      alt: title,
      keyboard: true,
      autoPan: false,
      still: p.still ?? false,
      ...drawing,
    });
    // Built when it opens: most info windows of a busy map never do.
    m.bindPopup(() => infoContent(title, text), {
      autoPan: true,
      closeButton: false,
    });
    m.on('click', () => handlers.current.onTap?.());
    m.on('dragend', () => {
      const at = m.getLatLng();
      handlers.current.onDragEnd?.(at.lat, at.lng);
    });
    m.addTo(controller.map);
    const el = m.getElement();
    if (el) el.dataset.markerId = id;
    ref.current = m;
    shown.current = { lat: look.lat, lng: look.lng, icon: look.icon, title, text };
    drawn.current = drawing;
    const unregister = controller.register(id, m);
    return () => {
      unregister();
      m.remove();
      ref.current = null;
      shown.current = null;
      drawn.current = null;
    };
  }, [controller, drawable, id]);

  // After every render: the look given, or the live one as it is now (it may have moved since).
  useEffect(() => {
    const m = ref.current;
    const was = shown.current;
    if (!m || !was || !drawable) return;
    const p = handlers.current;
    const look = p.live?.look() ?? p;
    showLook(m, p.id, look, was);
    shown.current = { lat: look.lat, lng: look.lng, icon: look.icon, title: look.title, text: look.text };
    const drawing = drawingOf(p);
    if (drawn.current) showDrawing(m, drawing, drawn.current);
    drawn.current = drawing;
  });

  useEffect(() => {
    if (!live || !controller || !drawable) return;
    const show = () => {
      const m = ref.current;
      const was = shown.current;
      const look = live.look();
      if (!m || !was || !look || !isDrawable(look.lat, look.lng)) return;
      showLook(m, handlers.current.id, look, was);
      shown.current = look;
    };
    const stop = live.subscribe(show);
    // A change between the render and the subscription.
    show();
    return stop;
  }, [live, controller, drawable]);

  return null;
});

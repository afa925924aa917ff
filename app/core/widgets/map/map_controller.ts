import { type Map as LeafletMap, latLngBounds, type Marker } from 'leaflet';
import { type Camera, isDrawable, type LatLng } from './positions';

export { type Camera, isDrawable, type LatLng };

/**
 * The camera and the markers of one map view, handed out by `BaseMap`'s `onReady`. Every move swallows
 * its own failures (a map being torn down, points that cannot be framed).
 */
export class MapController {
  private readonly markers = new Map<string, Marker>();

  constructor(readonly map: LeafletMap) {}

  camera(): Camera {
    const c = this.map.getCenter();
    return { lat: c.lat, lng: c.lng, zoom: this.map.getZoom() };
  }

  /** Moves at once, without animation. */
  moveTo(point: LatLng, zoom: number): void {
    if (!isDrawable(point.lat, point.lng)) return;
    try {
      this.map.setView([point.lat, point.lng], zoom, { animate: false });
    } catch {
      // a map being removed refuses moves
    }
  }

  animateTo(point: LatLng, zoom: number): void {
    if (!isDrawable(point.lat, point.lng)) return;
    try {
      this.map.flyTo([point.lat, point.lng], zoom, { duration: 0.6 });
    } catch {
      // a map being removed refuses moves
    }
  }

  /** One point: centred at `singleZoom`; several: the smallest box holding them, `marginPx` from each side. */
  frame(points: readonly LatLng[], options: { singleZoom: number; marginPx: number }): void {
    const drawable = points.filter((p) => isDrawable(p.lat, p.lng));
    const [first] = drawable;
    if (!first) return;
    if (drawable.length === 1) {
      this.moveTo(first, options.singleZoom);
      return;
    }
    try {
      const bounds = latLngBounds(drawable.map((p) => [p.lat, p.lng] as [number, number]));
      this.map.fitBounds(bounds, { padding: [options.marginPx, options.marginPx], animate: false });
    } catch {
      // a map without a size yet cannot be framed
    }
  }

  /** Opens the info window of a marker drawn with this id; false when there is none. */
  openInfo(markerId: string): boolean {
    const marker = this.markers.get(markerId);
    if (!marker) return false;
    marker.openPopup();
    return true;
  }

  /** Used by `MapMarker`. */
  register(id: string, marker: Marker): () => void {
    this.markers.set(id, marker);
    return () => {
      if (this.markers.get(id) === marker) this.markers.delete(id);
    };
  }
}

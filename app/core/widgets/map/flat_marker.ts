import { Marker, type Point } from 'leaflet';

interface MarkerInternals {
  _icon?: HTMLElement | null;
  _shadow?: HTMLElement | null;
  _zIndex: number;
  _resetZIndex(): void;
}

function place(el: HTMLElement, pos: Point): void {
  // Leaflet reads the position back from here when a drag starts.
  (el as HTMLElement & { _leaflet_pos?: Point })._leaflet_pos = pos;
  el.style.transform = `translate(${pos.x}px,${pos.y}px)`;
}

/**
 * A marker placed with a flat translation. Leaflet's own `translate3d` gives every marker a
 * compositor layer of its own, and with dozens of markers each frame spends more time sorting
 * layers than drawing them; a flat one is painted with the others in the markers' layer.
 */
export class FlatMarker extends Marker {
  _setPos(pos: Point): void {
    const self = this as unknown as MarkerInternals;
    if (self._icon) place(self._icon, pos);
    if (self._shadow) place(self._shadow, pos);
    self._zIndex = pos.y + (this.options.zIndexOffset ?? 0);
    self._resetZIndex();
  }
}

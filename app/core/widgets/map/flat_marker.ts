import { type LatLngExpression, Marker, type Point } from 'leaflet';

interface MarkerInternals {
  _icon?: HTMLElement | null;
  _shadow?: HTMLElement | null;
  _zIndex: number;
  _resetZIndex(): void;
}

/** How far (px) a moved marker may drift down or up before it is stacked again by its new height. */
export const RESTACK_PX = 24;

function place(el: HTMLElement, pos: Point): void {
  // Leaflet reads the position back from here when a drag starts.
  (el as HTMLElement & { _leaflet_pos?: Point })._leaflet_pos = pos;
  el.style.transform = `translate(${pos.x}px,${pos.y}px)`;
}

/** The stacking of a marker at height `y`, or null when the one it has may stay. */
export function restack(
  stackedAtY: number | null,
  y: number,
  offset: number,
  moving: boolean,
): { z: number; y: number } | null {
  if (moving && stackedAtY !== null && Math.abs(y - stackedAtY) <= RESTACK_PX) return null;
  return { z: y + offset, y };
}

/**
 * A marker placed with a flat translation. Leaflet's own `translate3d` gives every marker a
 * compositor layer of its own, and with dozens of markers each frame spends more time sorting
 * layers than drawing them; a flat one is painted with the others in the markers' layer.
 *
 * Markers lower on the map are drawn over higher ones. A new stacking order repaints every marker,
 * so a marker moved by its data keeps its place in the order until it has moved further than about
 * its own height; adding it, a zoom and a new offset stack it anew.
 */
export class FlatMarker extends Marker {
  private moving = false;
  private stackedAtY: number | null = null;

  override setLatLng(latlng: LatLngExpression): this {
    this.moving = true;
    try {
      return super.setLatLng(latlng);
    } finally {
      this.moving = false;
    }
  }

  _setPos(pos: Point): void {
    const self = this as unknown as MarkerInternals;
    if (self._icon) place(self._icon, pos);
    if (self._shadow) place(self._shadow, pos);
    const stack = restack(this.stackedAtY, pos.y, this.options.zIndexOffset ?? 0, this.moving);
    if (!stack) return;
    this.stackedAtY = stack.y;
    self._zIndex = stack.z;
    self._resetZIndex();
  }
}

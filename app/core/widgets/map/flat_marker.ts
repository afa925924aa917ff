import {
  type DivIcon,
  type Icon,
  type LatLngExpression,
  type Map as LeafletMap,
  Marker,
  type MarkerOptions,
  type Point,
  type ZoomAnimEvent,
} from 'leaflet';

interface MarkerInternals {
  _icon?: HTMLElement | null;
  _shadow?: HTMLElement | null;
  _zIndex: number;
  _resetZIndex(): void;
  _latlng: LatLngExpression;
  _map: LeafletMap & { _latLngToNewLayerPoint(at: LatLngExpression, zoom: number, center: unknown): Point };
  _panOnFocus(): void;
}

type Placed = HTMLElement & { _leaflet_pos?: Point };

/** The pane of the markers that seldom move, above the moving ones. */
export const STILL_PANE = 'maroviaStillMarkers';
const STILL_PANE_Z = '610';

/** The marker of each icon element that pans its map into view when it takes the focus. */
const panningIcons = new WeakMap<Element, FlatMarker>();
const listening = new WeakSet<HTMLElement>();

/** One listener per map for the focus of all its markers, rather than one per marker. */
function listenForFocus(map: LeafletMap): void {
  const container = map.getContainer();
  if (listening.has(container)) return;
  listening.add(container);
  container.addEventListener('focusin', (e) => {
    const marker = e.target instanceof Element ? panningIcons.get(e.target) : undefined;
    if (marker) (marker as unknown as MarkerInternals)._panOnFocus();
  });
}

export interface FlatMarkerOptions extends MarkerOptions {
  /** Seldom moves (a place, a meetup): placed by its offsets in a pane of its own. */
  still?: boolean;
}

/** How far (px) a moved marker may drift down or up before it is stacked again by its new height. */
export const RESTACK_PX = 24;

function place(el: HTMLElement, pos: Point, still: boolean): void {
  // Leaflet reads the position back from here when a drag starts.
  (el as Placed)._leaflet_pos = pos;
  if (!still) {
    el.style.transform = `translate(${pos.x}px,${pos.y}px)`;
    return;
  }
  el.style.left = `${pos.x}px`;
  el.style.top = `${pos.y}px`;
  el.style.transform = '';
}

/** The stacking of a marker at height `y`, or null when the one it has may stay. */
function restack(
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
 * Each translated marker is still painted on its own, and every frame in which one moves sorts them
 * all into layers again; the markers that seldom move are therefore placed by their offsets instead,
 * in a pane of their own above the others (where a move lays out only that pane's markers), so that
 * they are painted together and cost a moving marker's frame next to nothing.
 *
 * Markers lower on the map are drawn over higher ones. A new stacking order repaints every marker,
 * so a marker moved by its data keeps its place in the order until it has moved further than about
 * its own height; adding it, a zoom and a new offset stack it anew.
 */
export class FlatMarker extends Marker {
  private moving = false;
  private stackedAtY: number | null = null;
  private readonly still: boolean;
  private readonly panOnFocus: boolean;

  constructor(latlng: LatLngExpression, options: FlatMarkerOptions) {
    const { still = false, autoPanOnFocus = true, ...rest } = options;
    super(latlng, { ...rest, autoPanOnFocus: false, ...(still ? { pane: STILL_PANE } : {}) });
    this.still = still;
    this.panOnFocus = autoPanOnFocus;
    if (!still) return;
    // A drag places the marker by a transform from the pane's origin.
    this.on('dragstart', () => {
      const icon = (this as unknown as MarkerInternals)._icon;
      if (!icon) return;
      icon.style.left = '0';
      icon.style.top = '0';
    });
  }

  override onAdd(map: LeafletMap): this {
    if (this.still && !map.getPane(STILL_PANE)) map.createPane(STILL_PANE).style.zIndex = STILL_PANE_Z;
    super.onAdd(map);
    if (this.panOnFocus) listenForFocus(map);
    this.trackIcon();
    return this;
  }

  override setIcon(icon: Icon | DivIcon): this {
    super.setIcon(icon);
    this.trackIcon();
    return this;
  }

  private trackIcon(): void {
    const el = this.getElement();
    if (el && this.panOnFocus) panningIcons.set(el, this);
  }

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
    if (self._icon) place(self._icon, pos, this.still);
    if (self._shadow) place(self._shadow, pos, this.still);
    const stack = restack(this.stackedAtY, pos.y, this.options.zIndexOffset ?? 0, this.moving);
    if (!stack) return;
    this.stackedAtY = stack.y;
    self._zIndex = stack.z;
    self._resetZIndex();
  }

  /** A zoom's animation moves a still marker by a transition of its transform; its end places it anew. */
  _animateZoom(e: ZoomAnimEvent): void {
    const self = this as unknown as MarkerInternals;
    const to = self._map._latLngToNewLayerPoint(self._latlng, e.zoom, e.center).round();
    if (!this.still) {
      this._setPos(to);
      return;
    }
    for (const el of [self._icon, self._shadow]) {
      const at = (el as Placed | null | undefined)?._leaflet_pos;
      if (el && at) el.style.transform = `translate(${to.x - at.x}px,${to.y - at.y}px)`;
    }
  }
}

// @vitest-environment happy-dom
import { divIcon, type LatLng, type Map as LeafletMap, map as leafletMap, type Point } from 'leaflet';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FlatMarker, RESTACK_PX, STILL_PANE } from './flat_marker';

/**
 * Made anew for each test. The helpers read `map` when they are called, so the focus tests can put
 * a map of their own in its place.
 */
let map: LeafletMap;
let host: HTMLElement;

beforeEach(() => {
  host = document.createElement('div');
  document.body.append(host);
  // With the zoom animation off, `setZoom` has placed the markers by the time it returns, so a
  // test can read their styles on the next line.
  map = leafletMap(host, { center: [42.7, 23.3], zoom: 14, zoomAnimation: false, fadeAnimation: false });
});

afterEach(() => {
  map.remove();
  host.remove();
});

const icon = () => divIcon({ iconSize: [20, 20] });
const element = (m: FlatMarker) => m.getElement()!;
/** The layer point of a latitude `dy` pixels below the marker's own. */
function latBelow(m: FlatMarker, dy: number): [number, number] {
  // Leaflet rounds layer points to whole pixels, so a `dy` in whole pixels comes out exact, and
  // repeated small moves add up without drift.
  const p = map.latLngToLayerPoint(m.getLatLng());
  const ll = map.layerPointToLatLng([p.x, p.y + dy]);
  return [ll.lat, ll.lng];
}

describe('a flat marker', () => {
  it('is placed by a flat translation and stacked by its height', () => {
    const m = new FlatMarker([42.7, 23.3], { icon: icon() }).addTo(map);
    const p = map.latLngToLayerPoint([42.7, 23.3]).round();
    expect(element(m).style.transform).toBe(`translate(${p.x}px,${p.y}px)`);
    expect(element(m).style.zIndex).toBe(String(p.y));
  });

  // The marker is stacked at its starting height, so the distances compared are 20, 24, 30 and 30
  // px. 24 is the boundary: `restack` compares with `<=`, so a move of exactly `RESTACK_PX` still
  // keeps the old z-index.
  it.each([
    ['a small move keeps its place in the order', RESTACK_PX - 4, false],
    ['a move by about its height keeps it', RESTACK_PX, false],
    ['a move further down is stacked by its new height', RESTACK_PX + 6, true],
    ['a move further up is stacked by its new height', -(RESTACK_PX + 6), true],
  ])('moved by its data: %s', (_, dy, restacked) => {
    const m = new FlatMarker([42.7, 23.3], { icon: icon() }).addTo(map);
    const before = Number(element(m).style.zIndex);
    m.setLatLng(latBelow(m, dy));
    const y = map.latLngToLayerPoint(m.getLatLng()).round().y;
    // The element always follows; only its stacking waits.
    expect(element(m).style.transform).toContain(`${y}px)`);
    expect(Number(element(m).style.zIndex)).toBe(restacked ? y : before);
  });

  // Each move is measured from the height last stacked at, not from the previous step. Steps of 5
  // px give drifts of 5, 10, 15 and 20, which change nothing, then 25, which is over 24. If each
  // step were compared with the one before, no step would ever restack.
  it('drifting step by step is stacked again once the whole drift is more than its height', () => {
    const m = new FlatMarker([42.7, 23.3], { icon: icon() }).addTo(map);
    const start = Number(element(m).style.zIndex);
    const steps: number[] = [];
    for (let i = 0; i < 8; i++) {
      m.setLatLng(latBelow(m, 5));
      steps.push(Number(element(m).style.zIndex));
    }
    const firstNew = steps.findIndex((z) => z !== start);
    // Fails for -1 (never restacked) as well as for 0 (restacked by the first small step).
    expect(firstNew).toBeGreaterThan(0);
    expect(steps[firstNew]! - start).toBeGreaterThan(RESTACK_PX);
  });

  it.each([
    ['a new offset', (m: FlatMarker) => m.setZIndexOffset(1000), 1000],
    ['a zoom', (_m: FlatMarker) => map.setZoom(15), 0],
    ['a new icon', (m: FlatMarker) => m.setIcon(icon()), 0],
  ])('after a small move, %s stacks it by its height', (_, act, offset) => {
    const m = new FlatMarker([42.7, 23.3], { icon: icon() }).addTo(map);
    // 10 px is within `RESTACK_PX`, so the z-index is now 10 behind the marker's height. Without
    // this lag the check below would pass even if the action restacked nothing.
    m.setLatLng(latBelow(m, 10));
    act(m);
    // Read after the action, because a zoom changes the layer point of the same position.
    const y = map.latLngToLayerPoint(m.getLatLng()).round().y;
    expect(Number(element(m).style.zIndex)).toBe(y + offset);
  });
});

describe('a still marker', () => {
  // Has to be called again after a move or a zoom; a point kept from before is the old place.
  const at = (m: FlatMarker) => map.latLngToLayerPoint(m.getLatLng()).round();

  it.each([
    ['a moving one', false, 'markerPane'],
    ['a still one', true, STILL_PANE],
  ])('%s is placed in its own pane, by a translation or by its offsets', (_, still, pane) => {
    const m = new FlatMarker([42.7, 23.3], { icon: icon(), still }).addTo(map);
    const el = element(m);
    const p = at(m);
    // The pane is looked up after `addTo`, since `onAdd` creates the still pane with the first
    // still marker.
    expect(el.parentElement).toBe(map.getPane(pane));
    // The unused way of placing must be empty: offsets and a translation add up, so having both
    // would put the marker at twice its distance from the pane's origin.
    expect([el.style.left, el.style.top, el.style.transform]).toEqual(
      still ? [`${p.x}px`, `${p.y}px`, ''] : ['', '', `translate(${p.x}px,${p.y}px)`],
    );
  });

  it('is drawn above the moving markers, and keeps the stacking of its own pane', () => {
    const places = new FlatMarker([42.7, 23.3], { icon: icon(), still: true }).addTo(map);
    const alert = new FlatMarker([42.7, 23.3], { icon: icon(), still: true, zIndexOffset: 1000 }).addTo(map);
    // 600 is the marker pane's level in Leaflet's stylesheet, used when the computed value is
    // empty.
    expect(Number(map.getPane(STILL_PANE)!.style.zIndex)).toBeGreaterThan(
      Number(getComputedStyle(map.getPane('markerPane')!).zIndex || 600),
    );
    // Both markers stand at the same height, so it cancels out and the offset alone remains.
    expect(Number(element(alert).style.zIndex) - Number(element(places).style.zIndex)).toBe(1000);
  });

  it('moved by its data is placed by its new offsets, without a transform left over', () => {
    const m = new FlatMarker([42.7, 23.3], { icon: icon(), still: true }).addTo(map);
    // Stands for the transform a drag leaves on the icon. `place` has to clear it, or it would
    // shift the marker away from its new offsets.
    element(m).style.transform = 'translate3d(5px, 5px, 0px)';
    m.setLatLng(latBelow(m, 40));
    expect([element(m).style.top, element(m).style.transform]).toEqual([`${at(m).y}px`, '']);
  });

  it('glides with a zoom by a transform from where it is, and is placed at the new offsets after it', () => {
    // Off the centre on purpose: the zoom is about the centre, where a marker would hardly move.
    // This one is about 117 px to the right at zoom 14 and about 233 at 15, so the expected glide
    // is about 117 px in x.
    const m = new FlatMarker([42.71, 23.31], { icon: icon(), still: true }).addTo(map);
    const from = at(m);
    const center = map.getCenter();
    // What Leaflet does on each marker as an animated zoom starts (this test DOM has no animations).
    (m as unknown as { _animateZoom(e: { center: LatLng; zoom: number }): void })._animateZoom({
      center,
      zoom: 15,
    });
    const next = map as unknown as { _latLngToNewLayerPoint(at: LatLng, z: number, c: LatLng): Point };
    const to = next._latLngToNewLayerPoint(m.getLatLng(), 15, center).round();
    // Only the difference, because `left` and `top` still hold the old place during the glide.
    expect(element(m).style.transform).toBe(`translate(${to.x - from.x}px,${to.y - from.y}px)`);
    expect(element(m).style.left).toBe(`${from.x}px`);
    map.setZoom(15);
    expect([element(m).style.left, element(m).style.transform]).toEqual([`${at(m).x}px`, '']);
  });
});

describe('a focused marker', () => {
  // Brought into view with its whole icon: its anchor half the icon away from the edge.
  const centred = () => divIcon({ iconSize: [20, 20], iconAnchor: [10, 10] });
  const inView = (m: FlatMarker) => map.getBounds().contains(m.getLatLng());
  // 0.02° of longitude is far more than the 300 px wide view at this zoom.
  const east: [number, number] = [42.7, 23.34];
  // As far west as `east` is east: 0.04° is about 466 px at zoom 14, while the view reaches 150 px
  // from its centre.
  const west: [number, number] = [42.7, 23.26];

  // A map with a size (this test DOM lays nothing out).
  beforeEach(() => {
    // The outer setup has already made a map in this host, and Leaflet refuses a container that
    // still has one.
    map.remove();
    // Leaflet takes its size from these two properties and caches it, so they are set before the
    // map is made.
    Object.defineProperty(host, 'clientWidth', { value: 300, configurable: true });
    Object.defineProperty(host, 'clientHeight', { value: 300, configurable: true });
    map = leafletMap(host, { center: [42.7, 23.3], zoom: 14, zoomAnimation: false, fadeAnimation: false });
  });

  /** Focuses the element, and waits for longer than the animation of a pan (a quarter of a second). */
  async function focusOn(el: HTMLElement): Promise<void> {
    el.focus();
    await new Promise((r) => setTimeout(r, 400));
  }
  const focus = (m: FlatMarker) => focusOn(element(m));

  it.each([
    ['east', east],
    ['west', west],
  ])('out of view to the %s, brings itself into view', async (_, at) => {
    const m = new FlatMarker(at, { icon: centred(), keyboard: true }).addTo(map);
    // Without this, a marker in view from the start would pass with no pan at all.
    expect(inView(m)).toBe(false);
    await focus(m);
    expect(inView(m)).toBe(true);
  });

  it('among others, brings itself and not another into view', async () => {
    // The two are about 932 px apart, so a 300 px view can't hold both, and each check shows which
    // marker moved the map. They lie in different panes but share the container's one focus
    // listener.
    const a = new FlatMarker(east, { icon: centred(), keyboard: true }).addTo(map);
    const b = new FlatMarker(west, { icon: centred(), keyboard: true, still: true }).addTo(map);
    await focus(a);
    expect([inView(a), inView(b)]).toEqual([true, false]);
    await focus(b);
    expect([inView(a), inView(b)]).toEqual([false, true]);
  });

  it('with a new icon, still brings itself into view', async () => {
    const m = new FlatMarker(east, { icon: centred(), keyboard: true }).addTo(map);
    // The listener finds a marker by its icon element, so `setIcon` has to record the element the
    // marker has afterwards.
    m.setIcon(divIcon({ iconSize: [30, 30] }));
    await focus(m);
    expect(inView(m)).toBe(true);
  });

  it.each([
    ['told not to pan', { autoPanOnFocus: false }],
    ['removed from its map', { remove: true }],
  ])('%s, leaves the map where it is', async (_, how) => {
    const { remove = false, ...options } = how as { autoPanOnFocus?: boolean; remove?: boolean };
    const m = new FlatMarker(east, { icon: centred(), keyboard: true, ...options }).addTo(map);
    // Taken before the removal, after which the marker no longer has an element to give.
    const el = element(m);
    if (remove) {
      m.remove();
      // The icon goes back into the map's container so that its focus still reaches the listener.
      // The element is still linked to its marker, which must do nothing now that it has no map.
      host.append(el);
    }
    const center = map.getCenter();
    await focusOn(el);
    expect(map.getCenter()).toEqual(center);
  });
});

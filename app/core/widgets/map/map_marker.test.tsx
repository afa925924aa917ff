// @vitest-environment happy-dom

import { Icon, type Marker } from 'leaflet';
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BaseMap } from './base_map';
import type { MapController } from './map_controller';
import { MapMarker, type MapMarkerProps } from './map_marker';

// Tells React that this environment supports `act`; without it, updates made in `act` log
// warnings.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * One object for all renders: `showLook` compares icons by identity, so a new one each time would
 * also run `setIcon`.
 */
const icon = new Icon({ iconUrl: 'data:image/gif;base64,R0lGODlhAQABAAAAACw=', iconSize: [20, 20] });
const AT = { lat: 42.7, lng: 23.3 };
const NO_TILES = { tileUrl: '', attribution: '' };

let root: Root;
let host: HTMLElement;
let controller: MapController | null;

type Props = Omit<MapMarkerProps, 'id' | 'icon' | 'title'>;

/**
 * Renders into the same root, so a second call updates the mounted marker instead of making
 * another. `act` runs the effects that do the drawing before it returns.
 */
async function show(props: Props): Promise<void> {
  await act(async () => {
    root.render(
      <BaseMap initial={{ ...AT, zoom: 14 }} settings={NO_TILES} onReady={(c) => (controller = c)}>
        <MapMarker id="m1" icon={icon} title="Anna" {...props} />
      </BaseMap>,
    );
  });
}

/** The Leaflet marker drawn for "m1", found through its info window. */
function drawn(): { marker: Marker; el: HTMLElement } | null {
  const el = host.querySelector<HTMLElement>('[data-marker-id="m1"]');
  if (!el || !controller) return null;
  let marker: Marker | null = null;
  controller.map.eachLayer((layer) => {
    // Not every layer has `getElement`, hence the optional call.
    if ((layer as Marker).getElement?.() === el) marker = layer as Marker;
  });
  return marker ? { marker, el } : null;
}

beforeEach(() => {
  host = document.createElement('div');
  document.body.append(host);
  // Keeps `drawn` from searching the map of the previous test.
  controller = null;
  root = createRoot(host);
});

afterEach(() => {
  act(() => root.unmount());
  host.remove();
});

/**
 * Each value differs from the defaults in `drawingOf` (1, 0 and false), so a change shows in both
 * directions.
 */
const DRAWINGS: [string, Props][] = [
  ['faded', { ...AT, opacity: 0.6 }],
  ['stacked above the others', { ...AT, zIndexOffset: 1000 }],
  ['draggable', { ...AT, draggable: true }],
  ['all three', { ...AT, opacity: 0.4, zIndexOffset: 500, draggable: true }],
];

function expectDrawn(props: Props): void {
  const d = drawn();
  expect(d).not.toBeNull();
  const { marker, el } = d!;
  // An empty style means the opacity was never set, which is fully opaque.
  expect(Number(el.style.opacity || '1')).toBe(props.opacity ?? 1);
  expect(marker.options.zIndexOffset ?? 0).toBe(props.zIndexOffset ?? 0);
  expect(marker.dragging?.enabled() ?? false).toBe(props.draggable ?? false);
}

describe('a map marker', () => {
  it.each(DRAWINGS)('is drawn %s from the start', async (_, props) => {
    await show(props);
    expectDrawn(props);
  });

  it.each(DRAWINGS)('becomes %s when its props say so', async (_, props) => {
    await show(AT);
    expectDrawn(AT);
    await show(props);
    expectDrawn(props);
    // The props are now left out rather than set back, so 0.6, for example, has to return to the
    // default of 1.
    await show(AT);
    expectDrawn(AT);
  });

  it.each(DRAWINGS)(
    'is %s again when drawn again after a position that cannot be drawn',
    async (_, props) => {
      await show(props);
      // `NaN` makes the position undrawable, so the effect's cleanup removes the marker. The next
      // `show` makes a new one, which must get its drawing on creation: the effect after it
      // compares equal drawings and changes nothing.
      await show({ ...props, lat: Number.NaN });
      expect(drawn()).toBeNull();
      await show(props);
      expectDrawn(props);
    },
  );
});

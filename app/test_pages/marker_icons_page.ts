// Test page: exposes the marker icons to the browser test, which reads their pixels.

import { DEFAULT_MARKER, MARKER_SPECS, MarkerIcons, markerBitmap } from '../core/widgets/marker_icons';

/**
 * The browser test reaches these members through `window`, so a renamed member breaks that test
 * without a type error in the page itself.
 */
export interface MarkerIconsProbe {
  keys: string[];
  /** Loads the set and describes each bitmap: its PNG, decoded size, pixels and Leaflet options. */
  inspect(): Promise<Record<string, InspectedMarker>>;
  unknownKeyGivesDefault(): Promise<boolean>;
  anchorFor(key: string): { x: number; y: number };
  sameLoad(): Promise<boolean>;
  /** The stock pin drawn before the set is loaded, and its Leaflet options for some keys. */
  inspectDefault(): Promise<{ bitmap: InspectedMarker; anchors: Record<string, unknown> }>;
}

export interface InspectedMarker {
  png: string;
  width: number;
  height: number;
  /** RGBA bytes row by row, base64. */
  rgba: string;
  iconSize: unknown;
  iconAnchor: unknown;
}

/**
 * Draws the PNG at its natural size, so the bytes read back are the bitmap's own pixels, unscaled.
 * A 2 by 2 image gives 16 bytes, which become 24 base64 characters.
 */
async function decode(png: string): Promise<{ width: number; height: number; rgba: string }> {
  const image = new Image();
  image.src = png;
  // Until the image is decoded its natural size may still be 0, and the canvas sized from it below
  // would be empty.
  await image.decode();
  const canvas = document.createElement('canvas');
  canvas.width = image.naturalWidth;
  canvas.height = image.naturalHeight;
  const ctx = canvas.getContext('2d')!;
  ctx.drawImage(image, 0, 0);
  const data = ctx.getImageData(0, 0, canvas.width, canvas.height).data;
  // `btoa` wants a string with one character per byte, so the pixels are converted one by one.
  let binary = '';
  for (const byte of data) binary += String.fromCharCode(byte);
  return { width: canvas.width, height: canvas.height, rgba: btoa(binary) };
}

const probe: MarkerIconsProbe = {
  keys: MARKER_SPECS.map((s) => s.key),
  async inspect() {
    const icons = await MarkerIcons.load();
    const out: Record<string, InspectedMarker> = {};
    for (const spec of MARKER_SPECS) {
      const png = icons.images.get(spec.key)!;
      const options = icons.get(spec.key).options;
      out[spec.key] = {
        png,
        ...(await decode(png)),
        iconSize: options.iconSize,
        iconAnchor: options.iconAnchor,
      };
    }
    return out;
  },
  async unknownKeyGivesDefault() {
    const icons = await MarkerIcons.load();
    // Compares by identity: the lookup must return the shared default object itself, and an equal
    // copy would give false.
    return icons.get('museum') === MarkerIcons.defaultMarker;
  },
  anchorFor: (key) => MarkerIcons.anchorFor(key),
  async sameLoad() {
    // The second load starts after the first has finished, so this checks that a finished set is
    // reused, not how overlapping loads behave.
    const first = await MarkerIcons.load();
    const again = await MarkerIcons.load();
    return first === again;
  },
  async inspectDefault() {
    const unknown = MarkerIcons.defaultMarker.options;
    const anchors: Record<string, unknown> = { unknown: [unknown.iconAnchor, unknown.popupAnchor] };
    for (const key of ['meetup', 'guide', 'hotel']) {
      // Passing undefined in place of the PNG stands for the time before the set is loaded.
      const o = markerBitmap(undefined, key).options;
      anchors[key] = [o.iconAnchor, o.popupAnchor];
    }
    return {
      bitmap: {
        png: DEFAULT_MARKER.url,
        ...(await decode(DEFAULT_MARKER.url)),
        iconSize: unknown.iconSize,
        iconAnchor: unknown.iconAnchor,
      },
      anchors,
    };
  },
};

(window as unknown as { markerIcons: MarkerIconsProbe }).markerIcons = probe;

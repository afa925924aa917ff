// The nine marker bitmaps of the live maps, painted once per run on a canvas.

import { Icon } from 'leaflet';
import defaultIconUrl from 'leaflet/dist/images/marker-icon.png';
import defaultIcon2xUrl from 'leaflet/dist/images/marker-icon-2x.png';
import defaultShadowUrl from 'leaflet/dist/images/marker-shadow.png';

export const MarkerShape = { circle: 'circle', square: 'square', diamond: 'diamond', pin: 'pin' } as const;
export type MarkerShape = (typeof MarkerShape)[keyof typeof MarkerShape];

export interface MarkerSpec {
  key: string;
  shape: MarkerShape;
  /** 0xAARRGGBB */
  color: number;
  /** A Material Icons glyph name (see `GLYPH_PATHS`). */
  glyph: string;
}

/**
 * The filled Material Icons glyphs of the markers as their 24-unit SVG paths (the same outlines as
 * the icon font's), so painting needs no font download and cannot paint a glyph's name as a word.
 */
export const GLYPH_PATHS: Readonly<Record<string, string>> = {
  flag: 'M14.4 6 14 4H5v17h2v-7h5.6l.4 2h7V6z',
  person:
    'M12 12c2.21 0 4-1.79 4-4s-1.79-4-4-4-4 1.79-4 4 1.79 4 4 4m0 2c-2.67 0-8 1.34-8 4v2h16v-2c0-2.66-5.33-4-8-4',
  person_off:
    'M8.65 5.82C9.36 4.72 10.6 4 12 4c2.21 0 4 1.79 4 4 0 1.4-.72 2.64-1.82 3.35zM20 17.17c-.02-1.1-.63-2.11-1.61-2.62-.54-.28-1.13-.54-1.77-.76zm1.19 4.02L2.81 2.81 1.39 4.22l8.89 8.89c-1.81.23-3.39.79-4.67 1.45-1 .51-1.61 1.54-1.61 2.66V20h13.17l2.61 2.61z',
  sos: 'M13.5 7h-3c-1.1 0-2 .9-2 2v6c0 1.1.9 2 2 2h3c1.1 0 2-.9 2-2V9c0-1.1-.9-2-2-2m0 8h-3V9h3zM1 15h4v-2H3c-1.1 0-2-.9-2-2V9c0-1.1.9-2 2-2h4v2H3v2h2c1.1 0 2 .9 2 2v2c0 1.1-.9 2-2 2H1zm16 0h4v-2h-2c-1.1 0-2-.9-2-2V9c0-1.1.9-2 2-2h4v2h-4v2h2c1.1 0 2 .9 2 2v2c0 1.1-.9 2-2 2h-4z',
  groups:
    'M12 12.75c1.63 0 3.07.39 4.24.9 1.08.48 1.76 1.56 1.76 2.73V18H6v-1.61c0-1.18.68-2.26 1.76-2.73 1.17-.52 2.61-.91 4.24-.91M4 13c1.1 0 2-.9 2-2s-.9-2-2-2-2 .9-2 2 .9 2 2 2m1.13 1.1c-.37-.06-.74-.1-1.13-.1-.99 0-1.93.21-2.78.58C.48 14.9 0 15.62 0 16.43V18h4.5v-1.61c0-.83.23-1.61.63-2.29M20 13c1.1 0 2-.9 2-2s-.9-2-2-2-2 .9-2 2 .9 2 2 2m4 3.43c0-.81-.48-1.53-1.22-1.85-.85-.37-1.79-.58-2.78-.58-.39 0-.76.04-1.13.1.4.68.63 1.46.63 2.29V18H24zM12 6c1.66 0 3 1.34 3 3s-1.34 3-3 3-3-1.34-3-3 1.34-3 3-3',
  star: 'M12 17.27 18.18 21l-1.64-7.03L22 9.24l-7.19-.61L12 2 9.19 8.63 2 9.24l5.46 4.73L5.82 21z',
  hotel:
    'M7 13c1.66 0 3-1.34 3-3S8.66 7 7 7s-3 1.34-3 3 1.34 3 3 3m12-6h-8v7H3V5H1v15h2v-3h18v3h2v-9c0-2.21-1.79-4-4-4',
  directions_bus:
    'M4 16c0 .88.39 1.67 1 2.22V20c0 .55.45 1 1 1h1c.55 0 1-.45 1-1v-1h8v1c0 .55.45 1 1 1h1c.55 0 1-.45 1-1v-1.78c.61-.55 1-1.34 1-2.22V6c0-3.5-3.58-4-8-4s-8 .5-8 4zm3.5 1c-.83 0-1.5-.67-1.5-1.5S6.67 14 7.5 14s1.5.67 1.5 1.5S8.33 17 7.5 17m9 0c-.83 0-1.5-.67-1.5-1.5s.67-1.5 1.5-1.5 1.5.67 1.5 1.5-.67 1.5-1.5 1.5m1.5-6H6V6h12z',
};

export const MARKER_SPECS: readonly MarkerSpec[] = [
  { key: 'guide', shape: 'square', color: 0xff2e7d32, glyph: 'flag' },
  { key: 'tourist_active', shape: 'circle', color: 0xff43a047, glyph: 'person' },
  { key: 'tourist_stale', shape: 'circle', color: 0xfff9a825, glyph: 'person' },
  { key: 'tourist_off', shape: 'circle', color: 0xff9e9e9e, glyph: 'person_off' },
  { key: 'sos', shape: 'diamond', color: 0xffd32f2f, glyph: 'sos' },
  { key: 'meetup', shape: 'pin', color: 0xff1565c0, glyph: 'groups' },
  { key: 'poi', shape: 'pin', color: 0xff6a1b9a, glyph: 'star' },
  { key: 'hotel', shape: 'square', color: 0xffef6c00, glyph: 'hotel' },
  { key: 'vehicle', shape: 'square', color: 0xff00838f, glyph: 'directions_bus' },
];

export const MARKER_BITMAP_PX = 120;
/** CSS pixels, whatever the screen density. */
export const MARKER_DISPLAY_PX = 44;

/** The glyph's em square in bitmap pixels (the icons' 24-unit box scaled up). */
const GLYPH_PX = 50.4;
const SHADOW_ALPHA = 0x42 / 0xff;
const SHADOW_SIGMA = 4;
const SHADOW_DY = 3;
const RIM_WIDTH = 7;
const PIN_HEAD = { x: 60, y: 45.6, r: 76.8 / 2 };
const PIN_TRIANGLE = { left: { x: 31.2, y: 66 }, tip: { x: 60, y: 116 }, right: { x: 88.8, y: 66 } };

function css(color: number): string {
  const a = ((color >>> 24) & 0xff) / 0xff;
  return `rgba(${(color >>> 16) & 0xff}, ${(color >>> 8) & 0xff}, ${color & 0xff}, ${a})`;
}

/** Where the segment from `from` to the tip leaves the pin's head circle (parameter in [0, 1]). */
function leavesHead(from: { x: number; y: number }): { x: number; y: number } {
  const { tip } = PIN_TRIANGLE;
  const dx = tip.x - from.x;
  const dy = tip.y - from.y;
  const fx = from.x - PIN_HEAD.x;
  const fy = from.y - PIN_HEAD.y;
  const a = dx * dx + dy * dy;
  const b = 2 * (fx * dx + fy * dy);
  const c = fx * fx + fy * fy - PIN_HEAD.r * PIN_HEAD.r;
  const t = (-b + Math.sqrt(b * b - 4 * a * c)) / (2 * a);
  return { x: from.x + t * dx, y: from.y + t * dy };
}

/**
 * The outline of each shape. The pin is traced as the outer contour of the union of its head and its
 * triangle, so that the rim does not draw the inner edges of the two parts across the body.
 */
export function outline(shape: MarkerShape): Path2D {
  const p = new Path2D();
  switch (shape) {
    case 'circle':
      p.arc(60, 60, 52, 0, 2 * Math.PI);
      break;
    case 'square':
      p.roundRect(10, 10, 100, 100, 18);
      break;
    case 'diamond':
      p.moveTo(60, 6);
      p.lineTo(114, 60);
      p.lineTo(60, 114);
      p.lineTo(6, 60);
      p.closePath();
      break;
    case 'pin': {
      const left = leavesHead(PIN_TRIANGLE.left);
      const right = leavesHead(PIN_TRIANGLE.right);
      const angle = (q: { x: number; y: number }) => Math.atan2(q.y - PIN_HEAD.y, q.x - PIN_HEAD.x);
      p.moveTo(PIN_TRIANGLE.tip.x, PIN_TRIANGLE.tip.y);
      p.lineTo(left.x, left.y);
      // clockwise on screen from the left exit over the top to the right exit
      p.arc(PIN_HEAD.x, PIN_HEAD.y, PIN_HEAD.r, angle(left), angle(right));
      p.closePath();
      break;
    }
  }
  return p;
}

function glyphCentreY(shape: MarkerShape): number {
  return shape === 'pin' ? PIN_HEAD.y : 60;
}

function paint(ctx: CanvasRenderingContext2D, spec: MarkerSpec): void {
  const path = outline(spec.shape);
  // The shape is filled far above the canvas so that only its shadow lands: the shadow is the one
  // Gaussian blur that every browser's canvas has (its sigma is half of `shadowBlur`).
  const away = 1_000;
  ctx.save();
  ctx.shadowColor = `rgba(0, 0, 0, ${SHADOW_ALPHA})`;
  ctx.shadowBlur = SHADOW_SIGMA * 2;
  ctx.shadowOffsetX = 0;
  ctx.shadowOffsetY = SHADOW_DY + away;
  ctx.translate(0, -away);
  ctx.fillStyle = '#000';
  ctx.fill(path);
  ctx.restore();

  ctx.fillStyle = css(spec.color);
  ctx.fill(path);
  ctx.lineWidth = RIM_WIDTH;
  ctx.strokeStyle = '#fff';
  ctx.stroke(path);

  const d = GLYPH_PATHS[spec.glyph];
  if (d === undefined) throw new Error(`no glyph "${spec.glyph}"`);
  ctx.save();
  ctx.translate((MARKER_BITMAP_PX - GLYPH_PX) / 2, glyphCentreY(spec.shape) - GLYPH_PX / 2);
  ctx.scale(GLYPH_PX / 24, GLYPH_PX / 24);
  ctx.fillStyle = '#fff';
  ctx.fill(new Path2D(d));
  ctx.restore();
}

/** One marker painted and encoded as a PNG data URL. */
export function paintMarker(spec: MarkerSpec): string {
  const canvas = document.createElement('canvas');
  canvas.width = MARKER_BITMAP_PX;
  canvas.height = MARKER_BITMAP_PX;
  const ctx = canvas.getContext('2d');
  if (!ctx) throw new Error('no 2D canvas');
  paint(ctx, spec);
  const png = canvas.toDataURL('image/png');
  if (!png.startsWith('data:image/png')) throw new Error('the canvas gave no PNG');
  return png;
}

/** A marker bitmap of the map view. */
export type MarkerBitmap = Icon;

export interface Anchor {
  x: number;
  y: number;
}

/** Leaflet's stock pin, bundled with the app (small enough to be inlined), so it is there before anything loads. */
export const DEFAULT_MARKER = {
  url: defaultIconUrl,
  url2x: defaultIcon2xUrl,
  width: 25,
  height: 41,
} as const;

/** Info windows open at the top centre of the bitmap, whatever its anchor. */
function popupAnchorOf(anchor: Anchor, width: number, height: number): [number, number] {
  return [(0.5 - anchor.x) * width, -anchor.y * height];
}

function defaultIconAt(anchor: Anchor): Icon {
  const { width, height } = DEFAULT_MARKER;
  return new Icon({
    iconUrl: DEFAULT_MARKER.url,
    iconRetinaUrl: DEFAULT_MARKER.url2x,
    shadowUrl: defaultShadowUrl,
    iconSize: [width, height],
    iconAnchor: [anchor.x * width, anchor.y * height],
    popupAnchor: popupAnchorOf(anchor, width, height),
    shadowSize: [41, 41],
    shadowAnchor: [anchor.x * width, anchor.y * height],
    className: 'marovia-marker-default',
  });
}

const PIN_KEYS = new Set(['meetup', 'poi']);

function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

let loading: Promise<MarkerIcons> | null = null;

const defaults = new Map<string, Icon>();

export class MarkerIcons {
  private constructor(
    private readonly icons: ReadonlyMap<string, Icon>,
    /** The PNG of each key. */
    readonly images: ReadonlyMap<string, string>,
  ) {
    Object.freeze(this);
  }

  /**
   * Paints the nine bitmaps once per run; every caller shares the one load (and its failure). Each
   * bitmap is painted in a task of its own, so that the painting never holds up a screen's first frame.
   */
  static load(): Promise<MarkerIcons> {
    loading ??= (async () => {
      const images = new Map<string, string>();
      const icons = new Map<string, Icon>();
      for (const spec of MARKER_SPECS) {
        await nextTask();
        const png = paintMarker(spec);
        images.set(spec.key, png);
        icons.set(spec.key, MarkerIcons.iconOf(png, MarkerIcons.anchorFor(spec.key)));
      }
      return new MarkerIcons(icons, images);
    })();
    return loading;
  }

  /** The map view's stock marker (its tip on the position), for keys that are not in the set. */
  static get defaultMarker(): Icon {
    return MarkerIcons.defaultAt({ x: 0.5, y: 1 });
  }

  /** The stock marker placed with a key's anchor: what a map draws while the set is loading or failed. */
  static defaultFor(key: string): Icon {
    return MarkerIcons.defaultAt(MarkerIcons.anchorFor(key));
  }

  private static defaultAt(anchor: Anchor): Icon {
    const id = `${anchor.x},${anchor.y}`;
    let icon = defaults.get(id);
    if (!icon) {
      icon = defaultIconAt(anchor);
      defaults.set(id, icon);
    }
    return icon;
  }

  /** The bottom centre for the pins, the centre for every other key (unit square, origin top left). */
  static anchorFor(key: string): Anchor {
    return PIN_KEYS.has(key) ? { x: 0.5, y: 1 } : { x: 0.5, y: 0.5 };
  }

  get(key: string): MarkerBitmap {
    return this.icons.get(key) ?? MarkerIcons.defaultMarker;
  }

  private static iconOf(png: string, anchor: Anchor): Icon {
    return new Icon({
      iconUrl: png,
      iconSize: [MARKER_DISPLAY_PX, MARKER_DISPLAY_PX],
      iconAnchor: [anchor.x * MARKER_DISPLAY_PX, anchor.y * MARKER_DISPLAY_PX],
      popupAnchor: popupAnchorOf(anchor, MARKER_DISPLAY_PX, MARKER_DISPLAY_PX),
      className: 'marovia-marker',
    });
  }
}

/** The bitmap a map draws for a key: the painted one once the set is loaded, the anchored stock pin before. */
export function markerBitmap(icons: MarkerIcons | undefined, key: string): MarkerBitmap {
  return icons ? icons.get(key) : MarkerIcons.defaultFor(key);
}

import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { expect, test } from '@playwright/test';
import { build } from 'vite';
import type { InspectedMarker, MarkerIconsProbe } from '../app/test_pages/marker_icons_page';

// The test page is built by Vite from the app's sources and served under the app's origin, so the
// icons are painted in the same secure context, with the same glyph outlines, as on the live maps.
const BASE = '/__test_pages/';
let outDir = '';

test.beforeAll(async () => {
  outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'marovia-test-pages-'));
  await build({
    configFile: false,
    root: path.resolve('app'),
    base: BASE,
    logLevel: 'warn',
    build: {
      outDir,
      emptyOutDir: true,
      sourcemap: false,
      rollupOptions: { input: path.resolve('app/test_pages/marker_icons.html') },
    },
  });
});

test.afterAll(() => {
  if (outDir) fs.rmSync(outDir, { recursive: true, force: true });
});

const BODY: Record<string, number> = {
  guide: 0x2e7d32,
  tourist_active: 0x43a047,
  tourist_stale: 0xf9a825,
  tourist_off: 0x9e9e9e,
  sos: 0xd32f2f,
  meetup: 0x1565c0,
  poi: 0x6a1b9a,
  hotel: 0xef6c00,
  vehicle: 0x00838f,
};
const PINS = new Set(['meetup', 'poi']);

class Bitmap {
  private readonly bytes: Buffer;
  constructor(readonly marker: InspectedMarker) {
    this.bytes = Buffer.from(marker.rgba, 'base64');
  }
  at(x: number, y: number): [number, number, number, number] {
    const i = (y * this.marker.width + x) * 4;
    return [this.bytes[i]!, this.bytes[i + 1]!, this.bytes[i + 2]!, this.bytes[i + 3]!];
  }
  is(x: number, y: number, rgb: number, tolerance = 3): boolean {
    const [r, g, b, a] = this.at(x, y);
    const want = [(rgb >> 16) & 0xff, (rgb >> 8) & 0xff, rgb & 0xff];
    return a === 255 && [r, g, b].every((v, i) => Math.abs(v - want[i]!) <= tolerance);
  }
  /** The white pixels within `radius` of a point, as their bounding box. */
  whiteBox(
    cx: number,
    cy: number,
    radius: number,
  ): { x0: number; x1: number; y0: number; y1: number } | null {
    let box: { x0: number; x1: number; y0: number; y1: number } | null = null;
    for (let y = Math.ceil(cy - radius); y <= cy + radius; y++) {
      for (let x = Math.ceil(cx - radius); x <= cx + radius; x++) {
        if ((x - cx) ** 2 + (y - cy) ** 2 > radius ** 2 || !this.is(x, y, 0xffffff, 40)) continue;
        box = box
          ? {
              x0: Math.min(box.x0, x),
              x1: Math.max(box.x1, x),
              y0: Math.min(box.y0, y),
              y1: Math.max(box.y1, y),
            }
          : { x0: x, x1: x, y0: y, y1: y };
      }
    }
    return box;
  }
}

test('the nine marker bitmaps are painted as specified', async ({ page }) => {
  await page.route(`**${BASE}**`, async (route) => {
    const file = path.join(outDir, new URL(route.request().url()).pathname.slice(BASE.length));
    if (!fs.existsSync(file)) return route.fulfill({ status: 404 });
    const type = file.endsWith('.js')
      ? 'text/javascript'
      : file.endsWith('.css')
        ? 'text/css'
        : file.endsWith('.woff2')
          ? 'font/woff2'
          : file.endsWith('.woff')
            ? 'font/woff'
            : 'text/html';
    await route.fulfill({ body: fs.readFileSync(file), contentType: type });
  });
  await page.goto(`${BASE}test_pages/marker_icons.html`);
  await page.waitForFunction(() => 'markerIcons' in window);
  const probe = (fn: (p: MarkerIconsProbe) => unknown): Promise<unknown> =>
    page.evaluate(`(${fn.toString()})(window.markerIcons)`);

  const markers = (await probe((p) => p.inspect())) as Record<string, InspectedMarker>;
  expect(Object.keys(markers)).toEqual(Object.keys(BODY));

  for (const [key, body] of Object.entries(BODY)) {
    const m = markers[key]!;
    const bmp = new Bitmap(m);
    const pin = PINS.has(key);
    const where = `${key}`;
    expect(m.png.startsWith('data:image/png;base64,'), where).toBe(true);
    expect([m.width, m.height], where).toEqual([120, 120]);
    expect(m.iconSize, where).toEqual([44, 44]);
    expect(m.iconAnchor, where).toEqual(pin ? [22, 44] : [22, 22]);

    // The body's colour away from the glyph, and the white rim just inside the outline's top.
    const bodyPoint: [number, number] = pin ? [60, 90] : [60, 22];
    expect(bmp.is(...bodyPoint, body), `${where} body at ${bodyPoint}`).toBe(true);
    const topEdge = { circle: 8, square: 10, diamond: 6, pin: 7.2 }[
      key === 'sos' ? 'diamond' : pin ? 'pin' : key.startsWith('tourist') ? 'circle' : 'square'
    ];
    expect(bmp.is(60, Math.round(topEdge + 1), 0xffffff, 8), `${where} rim`).toBe(true);

    for (const [x, y] of [
      [0, 0],
      [119, 0],
      [0, 119],
      [119, 119],
    ] as const) {
      expect(bmp.at(x, y)[3], `${where} corner ${x},${y}`).toBe(0);
    }
    // The shadow, moved down: a translucent dark seam just outside the rim below, next to none above.
    if (!pin) {
      const [below, above]: [number, number][] =
        key === 'sos'
          ? [
              [91, 91],
              [91, 29],
            ]
          : key.startsWith('tourist')
            ? [
                [60, 117],
                [60, 3],
              ]
            : [
                [60, 115],
                [60, 5],
              ];
      const shadow = bmp.at(...below);
      expect(shadow[3], `${where} shadow below`).toBeGreaterThan(bmp.at(...above)[3] + 5);
      expect(shadow[3], `${where} shadow is translucent`).toBeLessThan(0x42);
      expect(Math.max(shadow[0], shadow[1], shadow[2]), `${where} shadow is black`).toBeLessThan(8);
    }

    // The glyph: white ink, at most the font size wide (a glyph, not a word), centred on its line.
    const cy = pin ? 45.6 : 60;
    const ink = bmp.whiteBox(60, cy, 28);
    expect(ink, `${where} glyph`).not.toBeNull();
    expect(ink!.x1 - ink!.x0, `${where} glyph width`).toBeLessThanOrEqual(51);
    expect(Math.abs((ink!.x0 + ink!.x1) / 2 - 60), `${where} glyph centred across`).toBeLessThanOrEqual(4);
    expect(Math.abs((ink!.y0 + ink!.y1) / 2 - cy), `${where} glyph centred on ${cy}`).toBeLessThanOrEqual(4);
  }

  // The pin's tip lies at y = 116: the rim's inner half leaves the body a wedge that ends at
  // 116 − 3.5 / sin(29.94°) ≈ 109.0, so column 60 is fully body-coloured down to row 106 (where the
  // wedge is still 1 px wide on each side of x = 60), and the white reaches down through 116.
  for (const key of PINS) {
    const bmp = new Bitmap(markers[key]!);
    let lowestBody = -1;
    for (let y = 119; y >= 0 && lowestBody < 0; y--) if (bmp.is(60, y, BODY[key]!, 6)) lowestBody = y;
    expect(lowestBody, `${key} lowest body row`).toBe(106);
    expect(bmp.is(60, 116, 0xffffff, 8), `${key} tip`).toBe(true);
    expect(bmp.at(40, 116)[3], `${key} beside the tip`).toBeLessThan(0x42);
  }

  expect(await probe((p) => p.unknownKeyGivesDefault())).toBe(true);
  expect(await probe((p) => p.sameLoad())).toBe(true);
  expect(
    await probe((p) => ['meetup', 'poi', 'hotel', 'guide', 'museum'].map((k) => p.anchorFor(k))),
  ).toEqual([
    { x: 0.5, y: 1 },
    { x: 0.5, y: 1 },
    { x: 0.5, y: 0.5 },
    { x: 0.5, y: 0.5 },
    { x: 0.5, y: 0.5 },
  ]);
});

test('the stock marker drawn before the painted ones load is a real pin, placed by each key’s anchor', async ({
  page,
}) => {
  await page.route(`**${BASE}**`, async (route) => {
    const file = path.join(outDir, new URL(route.request().url()).pathname.slice(BASE.length));
    if (!fs.existsSync(file)) return route.fulfill({ status: 404 });
    const type = file.endsWith('.js') ? 'text/javascript' : file.endsWith('.png') ? 'image/png' : 'text/html';
    await route.fulfill({ body: fs.readFileSync(file), contentType: type });
  });
  await page.goto(`${BASE}test_pages/marker_icons.html`);
  await page.waitForFunction(() => 'markerIcons' in window);
  const { bitmap, anchors } = (await page.evaluate('window.markerIcons.inspectDefault()')) as {
    bitmap: InspectedMarker;
    anchors: Record<string, unknown>;
  };
  const bmp = new Bitmap(bitmap);
  expect([bitmap.width, bitmap.height]).toEqual([25, 41]);
  expect(bitmap.iconSize).toEqual([25, 41]);
  // A blue pin with a white dot in its head, a tip at the bottom centre and nothing in the corners.
  const [r, g, b, a] = bmp.at(12, 28);
  expect(a).toBe(255);
  expect(b - Math.max(r, g)).toBeGreaterThan(40);
  expect(bmp.is(12, 12, 0xffffff, 40)).toBe(true);
  expect(bmp.at(12, 39)[3]).toBeGreaterThan(100);
  for (const [x, y] of [
    [0, 0],
    [24, 0],
    [0, 40],
    [24, 40],
  ] as const)
    expect(bmp.at(x, y)[3]).toBe(0);
  // Anchored like the painted bitmaps; info windows open at the top centre.
  expect(anchors).toEqual({
    unknown: [
      [12.5, 41],
      [0, -41],
    ],
    meetup: [
      [12.5, 41],
      [0, -41],
    ],
    guide: [
      [12.5, 20.5],
      [0, -20.5],
    ],
    hotel: [
      [12.5, 20.5],
      [0, -20.5],
    ],
  });
});

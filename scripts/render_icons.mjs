// Renders the app's PNG icons from app/public/icons/icon.svg with Chromium's canvas.
// Run after changing the SVG: node scripts/render_icons.mjs
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';

const dir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', 'app', 'public', 'icons');
const svg = fs.readFileSync(path.join(dir, 'icon.svg'), 'utf8');
/**
 * Where `which` finds no chromium, execFileSync throws and the script ends before any icon is
 * written.
 */
const executablePath =
  process.env.CHROMIUM_PATH ?? execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run'] });
const page = await browser.newPage();
// A maskable icon keeps its drawing inside the centre 80 %, on a full-bleed background.
const outputs = [
  { file: 'icon-192.png', size: 192, inset: 0, bleed: false },
  { file: 'icon-512.png', size: 512, inset: 0, bleed: false },
  { file: 'maskable-512.png', size: 512, inset: 0.1, bleed: true },
  { file: 'apple-touch-icon.png', size: 180, inset: 0, bleed: true },
];
for (const o of outputs) {
  // The callback runs inside the page and cannot see this script's variables, so the SVG text and
  // the sizes travel as its serialised argument.
  const dataUrl = await page.evaluate(
    async ({ svg, size, inset, bleed }) => {
      const img = new Image();
      img.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
      // Drawing before the image is decoded could leave the canvas without the picture.
      await img.decode();
      const canvas = document.createElement('canvas');
      canvas.width = canvas.height = size;
      const ctx = canvas.getContext('2d');
      // A new canvas is transparent; without this fill, whatever the SVG leaves uncovered stays so
      // in the PNG.
      if (bleed) {
        ctx.fillStyle = '#405f90';
        ctx.fillRect(0, 0, size, size);
      }
      // For the maskable icon 512 * 0.1 gives 51.2 pixels a side, leaving 409.6 for the drawing,
      // 80 % of the width.
      const pad = size * inset;
      ctx.drawImage(img, pad, pad, size - 2 * pad, size - 2 * pad);
      return canvas.toDataURL('image/png');
    },
    { svg, ...o },
  );
  // The data URL has a header up to the comma; only the base64 after it is the PNG.
  fs.writeFileSync(path.join(dir, o.file), Buffer.from(dataUrl.split(',')[1], 'base64'));
  console.log(`wrote ${o.file}`);
}
await browser.close();

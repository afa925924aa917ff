/*
 * Covers the two ways to join without typing a code: opening a shared link and scanning a QR code.
 * The link test takes a real tour from `guideWithTour` and follows the copied link on a second
 * device. The scanner test needs no tour: `qrVideo` writes a code into a video file, and a
 * separately launched Chromium plays that file as its camera.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { chromium, expect, test } from '@playwright/test';
import QRCode from 'qrcode';
import { guideWithTour, staffPhone } from './guide_support';
import { en, phone } from './support';

/** A still video in the raw format Chromium's fake camera plays: the QR code of `text`, grey on white. */
function qrVideo(text: string): string {
  const qr = QRCode.create(text, { errorCorrectionLevel: 'L' });
  const size = qr.modules.size;
  const width = 320;
  const height = 240;
  // Whole pixels per module keep the edges sharp, with at least 20 pixels free above and below.
  // "ABC234" gives 21 modules, so the scale is 9, the code 189 pixels wide, `left` 65 and `top`
  // 25.
  const scale = Math.floor((height - 40) / size);
  const left = Math.floor((width - size * scale) / 2);
  const top = Math.floor((height - size * scale) / 2);
  const luma = Buffer.alloc(width * height, 235);
  for (let y = 0; y < size * scale; y++)
    for (let x = 0; x < size * scale; x++)
      if (qr.modules.get(Math.floor(y / scale), Math.floor(x / scale)))
        luma[(top + y) * width + left + x] = 16;
  // Two colour planes at half the width and height, 160 by 120 each. The value 128 means no
  // colour, so the picture stays grey.
  const chroma = Buffer.alloc((width / 2) * (height / 2) * 2, 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
  const file = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'marovia-camera-')), 'qr.y4m');
  // The sizes in the header must match the planes, since the reader cuts frames by byte count.
  // Five equal frames at 5 per second make one second.
  fs.writeFileSync(
    file,
    Buffer.concat([
      Buffer.from(`YUV4MPEG2 W${width} H${height} F5:1 Ip A1:1 C420jpeg\n`),
      ...Array(5).fill(frame),
    ]),
  );
  return file;
}

test('the share link is copied and opens the join screen with the code filled in', async ({
  browser,
  request,
}) => {
  const { guide, code } = await guideWithTour(browser, request);
  const g = guide.page;
  await guide.context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // Changes only the document now open, so the page must not be reloaded before the link is
  // shared.
  await g.evaluate(() => {
    // The desktop browser of the tests has no share sheet; phones that have one use it instead.
    Object.defineProperty(navigator, 'share', { value: undefined });
  });
  await g.getByRole('button', { name: en.codeForTourists }).click();
  await g.getByRole('button', { name: en.shareLink }).click();
  await expect(g.getByText(en.linkCopied)).toBeVisible();
  const link = await g.evaluate(() => navigator.clipboard.readText());
  expect(link).toBe(`${new URL(g.url()).origin}/join?code=${code}`);

  // A new context shares no storage with the guide, so the code can only come from the link.
  const tourist = await staffPhone(browser, request, null);
  await tourist.page.goto(link);
  await expect(tourist.page.getByRole('textbox', { name: en.tourCode })).toHaveValue(code);
});

test('the scanner reads the code from a QR code shown to the camera', async ({ baseURL }, testInfo) => {
  const video = qrVideo('ABC234');
  const base = testInfo.project.use.launchOptions ?? {};
  // The video path is a launch flag, so a browser that is already running cannot be used. The
  // project's own arguments are spread in first, or `args` would replace them.
  const browser = await chromium.launch({
    ...base,
    args: [
      ...(base.args ?? []),
      '--use-fake-device-for-media-stream',
      `--use-file-for-fake-video-capture=${video}`,
    ],
  });
  try {
    const context = await browser.newContext({
      ...phone,
      baseURL,
      permissions: ['camera'],
    });
    const page = await context.newPage();
    await page.goto('/join');
    await page.getByRole('button', { name: en.scanCode }).click();
    // Allows extra time for the camera to start and a frame to be decoded.
    await expect(page.getByRole('textbox', { name: en.tourCode })).toHaveValue('ABC234', { timeout: 15_000 });
    await expect(page.getByRole('dialog', { name: en.scanCode })).toHaveCount(0);
  } finally {
    // No fixture owns this browser, so it is closed here even when a check fails.
    await browser.close();
  }
});

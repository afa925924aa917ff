import { expect, test } from '@playwright/test';
import { phone } from './support';

test.use(phone);

const MAP_SCREEN = /\/assets\/tourist_map_screen-[\w-]+\.js$/;
const GUIDE_SCREEN = /\/assets\/guide_map_screen-[\w-]+\.js$/;
const MAP_VIEW = /\/assets\/tourist_map_view-[\w-]+\.js$/;

test.beforeEach(async ({ context }) => {
  // The service worker would answer from its cache and hide the page's own requests.
  await context.route('**/sw.js', (route) => route.fulfill({ status: 404 }));
  // Without the app's own script, only the page itself can ask for a screen's code.
  await context.route(/\/assets\/index-[\w-]+\.js$/, (route) => route.abort());
});

for (const { path, mapScreen, guideScreen } of [
  { path: '/tourist/no-such-tour', mapScreen: true, guideScreen: false },
  { path: '/tourist/', mapScreen: true, guideScreen: false },
  { path: '/', mapScreen: false, guideScreen: false },
  { path: '/join', mapScreen: false, guideScreen: false },
  { path: '/guide', mapScreen: false, guideScreen: false },
  { path: '/guide/tour/x', mapScreen: false, guideScreen: true },
]) {
  test(`${path} requests ${mapScreen ? "the tourist map's" : guideScreen ? "the guide map's" : 'no map'} code with the page itself`, async ({
    page,
  }) => {
    const requested: string[] = [];
    page.on('request', (r) => requested.push(new URL(r.url()).pathname));
    await page.goto(path);
    await page.waitForLoadState('networkidle');
    expect(requested.some((p) => MAP_SCREEN.test(p))).toBe(mapScreen);
    expect(requested.some((p) => GUIDE_SCREEN.test(p))).toBe(guideScreen);
    // Never the map itself: the screen's first picture does not wait for the map library.
    expect(requested.some((p) => MAP_VIEW.test(p))).toBe(false);
  });
}

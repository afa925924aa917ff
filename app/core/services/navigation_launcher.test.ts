/*
 * Checks the walking link by swapping the opener for a recorder and comparing the URL that reaches
 * it, then tests the number formatting behind the link on its own. The opener and the host are
 * mutable state shared by the whole module, so both are put back after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { NavigationLauncher, navigationSettings, shortestDecimal } from './navigation_launcher';

const open = NavigationLauncher.open;
afterEach(() => {
  NavigationLauncher.open = open;
  navigationSettings.host = 'www.google.com';
});

/**
 * An Error is thrown only after the URL is recorded, and since the opener is async, walkTo meets
 * it as a rejected promise.
 */
function capture(result: boolean | Error = true): string[] {
  const urls: string[] = [];
  NavigationLauncher.open = async (url) => {
    urls.push(url);
    if (result instanceof Error) throw result;
    return result;
  };
  return urls;
}

describe('walkTo', () => {
  // 1e-7 prints in exponent form: one whole digit and exponent -7 put the point at -6, so six
  // zeros precede the 1. Negative zero prints as plain 0.
  it.each([
    { lat: 42.6977, lng: 23.3219, destination: '42.6977,23.3219' },
    { lat: -33.8688, lng: 151.2093, destination: '-33.8688,151.2093' },
    { lat: 0.1 + 0.2, lng: 10, destination: '0.30000000000000004,10' },
    { lat: 1e-7, lng: -2.5e-8, destination: '0.0000001,-0.000000025' },
    { lat: 0, lng: -0, destination: '0,0' },
  ])('walks to $lat, $lng', async ({ lat, lng, destination }) => {
    const urls = capture();
    expect(await NavigationLauncher.walkTo(lat, lng)).toBe(true);
    expect(urls).toEqual([
      `https://www.google.com/maps/dir/?api=1&destination=${destination}&travelmode=walking`,
    ]);
    const query = new URL(urls[0]!).searchParams;
    expect([...query.keys()]).toEqual(['api', 'destination', 'travelmode']);
  });

  it('uses the host of the settings', async () => {
    navigationSettings.host = 'maps.example.org';
    const urls = capture();
    await NavigationLauncher.walkTo(1.5, 2);
    expect(new URL(urls[0]!).origin).toBe('https://maps.example.org');
  });

  it.each([
    { name: 'a refused window', result: false },
    { name: 'an opener that throws', result: new Error('blocked') },
  ])('reports false for $name', async ({ result }) => {
    capture(result);
    expect(await NavigationLauncher.walkTo(42.6977, 23.3219)).toBe(false);
  });
});

describe('numbers in the link read back to the same value', () => {
  it.each([42.6977, 23.3219, -0.000001234, 1e-7, 123456789.123, 1e21, 5e-324, -1.7976931348623157e308])(
    '%d',
    (value) => {
      const text = shortestDecimal(value);
      expect(text).toMatch(/^-?\d+(\.\d+)?$/);
      // toBe allows no rounding tolerance, so even 5e-324 must survive its 323 leading zeros.
      expect(Number(text)).toBe(value);
    },
  );
});

/*
 * Checks the pure functions behind the SOS banner: which tours are watched, which alert pairs
 * remain for a path, and how the text reads. Tours and alerts are built from snapshots through the
 * models' own `fromDoc`, and ages are measured from one fixed time.
 */
import { describe, expect, it } from 'vitest';
import { Timestamp } from '../../../cloud/index';
import { lookupAppLocalizations } from '../../l10n/app_localizations';
import { Alert } from '../models/alert';
import { snapshot } from '../models/testing';
import { Tour } from '../models/tour';
import { bannerText, pairsOffScreen, type SosPair, watchedTours } from './sos_frame_model';

const l = lookupAppLocalizations('en');
/**
 * Months count from zero, so this is 7 March. Alert times are set back from it, which makes "3 min
 * ago" exact.
 */
const now = new Date(2025, 2, 7, 12, 0);
const tour = (id: string, name = id, status = 'active') =>
  Tour.fromDoc(snapshot(`tours/${id}`, { name, status }));
/**
 * Each alert has the same tour in its path; the tests tie it to a tour through the pair instead.
 */
const alert = (id: string, fromName: string, minutesAgo: number) =>
  Alert.fromDoc(
    snapshot(`tours/t/alerts/${id}`, {
      fromUid: 'u',
      fromName,
      createdAt: Timestamp.fromMillis(now.getTime() - minutesAgo * 60_000),
    }),
  );

describe('watched tours', () => {
  // Setting an existing key in a Map replaces the value but keeps its position, so "a" stays first
  // with the company's name.
  it('puts own tours first, keeps one entry per tour in its first place with the later record', () => {
    const own = [tour('a', 'A own'), tour('b')];
    const company = [tour('c'), tour('a', 'A company')];
    expect(watchedTours(own, company).map((t) => [t.id, t.name])).toEqual([
      ['a', 'A company'],
      ['b', 'b'],
      ['c', 'c'],
    ]);
  });
  it('drops finished tours', () => {
    expect(watchedTours([tour('a', 'a', 'finished')], [tour('b')]).map((t) => t.id)).toEqual(['b']);
  });
});

describe('the banner', () => {
  const pairs: SosPair[] = [
    { alert: alert('1', 'Ana', 3), tour: tour('x', 'Old Town') },
    { alert: alert('2', 'Ben', 5), tour: tour('x', 'Old Town') },
    { alert: alert('3', '', 0), tour: tour('y', 'Rila') },
  ];
  // The count covers the pairs after the first, whatever their tour: three pairs give +2.
  it.each([
    { name: 'one alert has no count', pairs: pairs.slice(0, 1), text: 'SOS from Ana · Old Town · 3 min ago' },
    { name: 'three alerts add +2', pairs, text: 'SOS from Ana · Old Town · 3 min ago  (+2)' },
    {
      name: 'an unnamed sender reads as a tourist',
      pairs: pairs.slice(2),
      text: 'SOS from Tourist · Rila · just now',
    },
  ])('$name', ({ pairs: p, text }) => {
    expect(bannerText(l, p, now)).toBe(text);
  });
  it('leaves out the alerts of the tour whose map is on screen', () => {
    expect(pairsOffScreen(pairs, '/guide/tour/x').map((p) => p.tour.id)).toEqual(['y']);
    // The path is compared whole, so "/guide/tour/xy" does not hide tour "x" although it begins
    // the same way.
    expect(pairsOffScreen(pairs, '/guide/tour/xy')).toHaveLength(3);
    expect(pairsOffScreen(pairs, '/guide')).toHaveLength(3);
  });
});

// @vitest-environment happy-dom
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Timestamp } from '../../../../cloud/index';
import { Meetup } from '../../../core/models/meetup';
import { snapshot } from '../../../core/models/testing';
import { AppScope } from '../../../core/widgets/theme';
import { lookupAppLocalizations } from '../../../l10n/app_localizations';
import { NextMeetupCard, StatusCard, statusCardModel } from './status_cards';

// React reads this flag to allow `act`; without it the renders and clicks below log warnings.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const en = lookupAppLocalizations('en');
/**
 * Two in the afternoon on 10 June, as the month index starts at 0. It is passed in as `now`, so no
 * result depends on the real clock.
 */
const NOW = new Date(2025, 5, 10, 14, 0, 0);
const MEETUP_LAT = 42.6977;
const MEETUP_LNG = 23.3219;
/** Degrees of latitude per metre on the equatorial-radius sphere the distances use. */
const DEG_PER_M = 180 / (Math.PI * 6_378_137);

/**
 * Builds the meetup through `Meetup.fromDoc`, so the tests start from document data and not from a
 * hand-made object. A negative `minutesAhead` gives a meetup already past. `extra` is spread last
 * and so can replace a default such as the title.
 */
function meetup(minutesAhead: number, extra: Record<string, unknown> = {}): Meetup {
  return Meetup.fromDoc(
    snapshot('tours/t/meetups/current', {
      title: 'Fountain',
      lat: MEETUP_LAT,
      lng: MEETUP_LNG,
      at: Timestamp.fromDate(new Date(NOW.getTime() + minutesAhead * 60_000)),
      ...extra,
    }),
  );
}

/** A tourist this many metres north of the meetup point. */
const away = (metres: number) => ({ lat: MEETUP_LAT + metres * DEG_PER_M, lng: MEETUP_LNG });
/**
 * A member document without coordinates, as opposed to a `member` of null. Both must lead to no
 * walking line, and the table has a row for each.
 */
const noPosition = { lat: null, lng: null };

// The middle rows circle one boundary: 1000 m is an 18-minute walk, so 18 minutes left is still in
// time and 17 is not. The others cover the cases that come before that comparison: no meetup, no
// position, time passed, and already inside the radius.
describe('the status card says', () => {
  it.each([
    {
      name: 'guided, no meetup',
      free: false,
      meetup: null,
      member: away(1000),
      want: { title: 'Guided tour', countdown: en.noMeetupYet, walk: null, tone: 'plain', icon: 'groups' },
    },
    {
      name: 'free time, no meetup: a title alone',
      free: true,
      meetup: null,
      member: away(1000),
      want: { title: 'Free time', countdown: null, walk: null, tone: 'free', icon: 'explore' },
    },
    {
      name: 'guided, 20 min ahead, 1 km away: 18 min on foot, no hurry',
      free: false,
      meetup: meetup(20),
      member: away(1000),
      want: {
        title: 'Fountain at 14:20',
        countdown: '20 min until the meetup',
        walk: 'To get there on time you need about 18 min on foot (1.0 km)',
        tone: 'plain',
        icon: 'groups',
      },
    },
    {
      name: 'guided, 18 min left for an 18-min walk: still no hurry',
      free: false,
      meetup: meetup(18),
      member: away(1000),
      want: {
        walk: 'To get there on time you need about 18 min on foot (1.0 km)',
        hurry: false,
        tone: 'plain',
      },
    },
    {
      name: 'guided, 17 min left for an 18-min walk: hurry',
      free: false,
      meetup: meetup(17),
      member: away(1000),
      want: {
        walk: "It's about 18 min on foot (1.0 km). Leave now!",
        hurry: true,
        tone: 'hurry',
        icon: 'warning',
      },
    },
    {
      name: 'free time, 17 min left for an 18-min walk: hurry beats the free-time colour',
      free: true,
      meetup: meetup(17),
      member: away(1000),
      want: {
        title: 'Free time until 14:17',
        countdown: 'Meetup: Fountain · in 17 min',
        hurry: true,
        tone: 'hurry',
        icon: 'warning',
      },
    },
    {
      name: 'inside the radius with 1 min left: at the meetup point, never in a hurry',
      free: false,
      meetup: meetup(1),
      member: away(40),
      want: { walk: 'You are at the meetup point ✓', hurry: false, tone: 'plain' },
    },
    {
      name: 'inside a radius of its own (200 m)',
      free: false,
      meetup: meetup(1, { radiusM: 200 }),
      member: away(150),
      want: { walk: 'You are at the meetup point ✓', hurry: false },
    },
    {
      name: 'guided, time passed: no walking line',
      free: false,
      meetup: meetup(-5),
      member: away(1000),
      want: { countdown: 'The meetup time has passed', walk: null, hurry: false },
    },
    {
      name: 'free time, time passed: time is up',
      free: true,
      meetup: meetup(-5),
      member: away(1000),
      want: { countdown: 'Meetup: Fountain · time is up', walk: null, tone: 'free' },
    },
    {
      name: 'a meetup without a title reads "Meetup"',
      free: false,
      meetup: meetup(20, { title: '' }),
      member: null,
      want: { title: 'Meetup at 14:20', walk: null },
    },
    {
      name: 'a member who never had a fix: no walking line',
      free: false,
      meetup: meetup(20),
      member: noPosition,
      want: { walk: null, hurry: false },
    },
  ])('$name', ({ free, meetup, member, want }) => {
    // `toMatchObject` compares just the keys a row lists. A row without `hurry` or `tone`
    // therefore says nothing about them, so a new rule needs its key written into `want`.
    expect(statusCardModel(en, { free, meetup, member, now: NOW })).toMatchObject(want);
  });
});

describe('the cards on screen', () => {
  let container: HTMLDivElement;
  let root: Root;

  // A new container and root per test, so the expanded flag of one card can't leak into the next
  // test.
  beforeEach(() => {
    container = document.createElement('div');
    document.body.append(container);
    root = createRoot(container);
  });

  afterEach(() => {
    // Unmount first, while the container is still in the page, and then clear the body.
    act(() => root.unmount());
    document.body.innerHTML = '';
  });

  // Calling this twice in one test updates the mounted tree instead of replacing it, which the
  // test of the expanded flag relies on. `AppScope` supplies the English texts the cards read
  // through `useL10n`.
  const show = (node: React.ReactNode) => act(() => root.render(<AppScope l10n={en}>{node}</AppScope>));

  it('collapsed, the second and third lines share one line; a tap gives each its own, and the chevron turns', async () => {
    show(<StatusCard free={false} meetup={meetup(20)} member={away(1000)} now={NOW} />);
    const card = container.querySelector('[data-testid="status-card"]')!;
    // Collapsed, the countdown and the walking line are one string joined with a middle dot.
    expect(card.textContent).toContain(
      '20 min until the meetup · To get there on time you need about 18 min on foot (1.0 km)',
    );
    expect(card.querySelector('[data-testid="ExpandMoreIcon"]')).not.toBeNull();
    // The awaited `act` lets the state change from the click reach the DOM before the next check.
    await act(async () => card.querySelector('button')!.click());
    expect(card.textContent).not.toContain(' · To get there');
    // The exact list proves that the three texts are separate paragraphs and that no further one
    // is drawn. It relies on the title being rendered as a `p` and on `body2` text using that
    // element by default.
    expect([...card.querySelectorAll('p')].map((p) => p.textContent)).toEqual([
      'Fountain at 14:20',
      '20 min until the meetup',
      'To get there on time you need about 18 min on foot (1.0 km)',
    ]);
    expect(card.querySelector('[data-testid="ExpandLessIcon"]')).not.toBeNull();
  });

  it('the expanded flag survives a rebuild with a new time', async () => {
    show(<StatusCard free={false} meetup={meetup(20)} member={away(1000)} now={NOW} />);
    await act(async () => container.querySelector('button')!.click());
    // Three minutes later it is 14:03, which leaves 17 minutes for the 18-minute walk. The tone
    // must turn to `hurry`, so the view really is redrawn with new props, and the flag set by the
    // click has to outlive that.
    show(
      <StatusCard
        free={false}
        meetup={meetup(20)}
        member={away(1000)}
        now={new Date(NOW.getTime() + 180_000)}
      />,
    );
    const card = container.querySelector('[data-testid="status-card"]')!;
    expect(card.getAttribute('data-tone')).toBe('hurry');
    expect(card.querySelector('button')!.getAttribute('aria-expanded')).toBe('true');
  });

  it('the next-meetup card shows day and time in bold, title and note, and offers the alarm', async () => {
    // Separate counters show which of the two handlers a click reached.
    let alarms = 0;
    let taps = 0;
    // 24 h less 6 h is 1080 minutes, or 18 hours after 14:00: 08:00 the next day, which the card
    // words as "Tomorrow".
    const next = meetup(24 * 60 - 6 * 60, { note: 'Bring water' });
    show(<NextMeetupCard meetup={next} now={NOW} onTap={() => taps++} onAlarm={() => alarms++} />);
    const card = container.querySelector('[data-testid="next-meetup-card"]')!;
    expect(card.querySelector('b')!.textContent).toBe('Tomorrow at 08:00');
    expect(card.textContent).toContain('Tomorrow at 08:00 · Fountain · Bring water');
    await act(async () => (card.querySelector(`[aria-label="${en.setAlarm}"]`) as HTMLElement).click());
    // The alarm button must not count as a tap on the card as well, hence one alarm and no tap.
    expect([alarms, taps]).toEqual([1, 0]);
    // The first button in document order is the tappable text area; the alarm button comes after
    // it.
    await act(async () => (card.querySelector('button') as HTMLElement).click());
    expect(taps).toBe(1);
  });
});

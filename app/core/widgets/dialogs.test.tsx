// @vitest-environment happy-dom
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { lookupAppLocalizations } from '../../l10n/app_localizations';
import { askHotel, askText, confirm, DialogHost, nextOccurrence, pickTime } from './dialogs';
import { AppScope } from './theme';

// Tells React that updates here are wrapped in `act`; without the flag it warns on each of them.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// Date strings without an offset are read as local time, so the cases hold in the time zone of the
// run. The two summer-time cases cross a clock change only where that zone has one on the night in
// question.
describe('a picked time is its next occurrence', () => {
  const at = (s: string) => new Date(s);
  it.each([
    { name: 'earlier today → tomorrow', now: '2026-06-10T14:00', h: 13, m: 30, expected: '2026-06-11T13:30' },
    { name: 'later today → today', now: '2026-06-10T14:00', h: 14, m: 30, expected: '2026-06-10T14:30' },
    {
      name: 'this minute, seconds in → tomorrow',
      now: '2026-06-10T14:00:30',
      h: 14,
      m: 0,
      expected: '2026-06-11T14:00',
    },
    {
      name: 'exactly at the minute → today',
      now: '2026-06-10T14:00:00',
      h: 14,
      m: 0,
      expected: '2026-06-10T14:00',
    },
    { name: 'across the end of a month', now: '2026-06-30T23:50', h: 0, m: 20, expected: '2026-07-01T00:20' },
    {
      name: 'evening before summer time starts',
      now: '2026-03-28T22:00',
      h: 21,
      m: 0,
      expected: '2026-03-29T21:00',
    },
    {
      name: 'evening before summer time ends',
      now: '2026-10-24T22:00',
      h: 21,
      m: 0,
      expected: '2026-10-25T21:00',
    },
  ])('$name', ({ now, h, m, expected }) => {
    // With 14:00 picked at 14:00:30, today's 14:00:00 already lies 30 seconds back, so tomorrow is
    // due; at 14:00:00 sharp the two are equal and today stands.
    const result = nextOccurrence(h, m, at(now));
    expect(result.getTime()).toBe(at(expected).getTime());
    // The clock fields must survive a clock change: 21:00 plus 24 hours would read 22:00 after a
    // night in which clocks go forward an hour.
    expect([result.getHours(), result.getMinutes(), result.getSeconds()]).toEqual([h, m, 0]);
  });
});

describe('dialogs', () => {
  let container: HTMLDivElement;
  let root: Root;

  // Each test gets a new host, but the list of open dialogs lives in the dialogs module and
  // outlasts it. A test therefore has to answer what it opens, or the dialog shows up again in the
  // next one.
  beforeEach(() => {
    container = document.createElement('div');
    document.body.append(container);
    root = createRoot(container);
    act(() =>
      root.render(
        <AppScope l10n={lookupAppLocalizations('en')}>
          <DialogHost />
        </AppScope>,
      ),
    );
  });

  afterEach(() => {
    // Unmounting comes first, so that React takes out its own nodes, the dialogs' portals
    // included, before the body is emptied.
    act(() => root.unmount());
    document.body.innerHTML = '';
    // Puts the real Date back even when the test that replaced it fails.
    vi.useRealTimers();
  });

  // Matches the whole label, not a part of it. The cast hides that the result is undefined while
  // no such button exists, which `openPicker` relies on when it waits.
  const button = (label: string) =>
    [...document.querySelectorAll('button')].find((b) => b.textContent === label) as HTMLButtonElement;
  const click = async (label: string) => {
    await act(async () => button(label).click());
  };
  // React remembers the last value through a setter on the element itself and ignores an input
  // event that brings no change. Calling the prototype's setter goes past that memory, so the
  // event counts as typing. Taking the prototype from the element serves both inputs and
  // textareas.
  const type = async (input: HTMLInputElement | HTMLTextAreaElement, text: string) => {
    await act(async () => {
      const proto = Object.getPrototypeOf(input);
      Object.getOwnPropertyDescriptor(proto, 'value')!.set!.call(input, text);
      input.dispatchEvent(new Event('input', { bubbles: true }));
    });
  };
  // Wrapped, so that awaiting the opening does not also await the answer. A dialog's body is
  // fetched on first use, so it shows a moment after it is asked for.
  const open = async <T,>(show: () => Promise<T>): Promise<{ answer: Promise<T> }> => {
    let answer!: Promise<T>;
    // The callback stores the promise without returning it: waiting for the answer here would
    // never end, as nobody has pressed a button yet.
    await act(async () => {
      answer = show();
    });
    await act(() =>
      vi.waitFor(() => expect(document.querySelector('[role="dialog"]')).not.toBeNull(), { timeout: 10_000 }),
    );
    return { answer };
  };
  // The time picker's own fields come with it.
  const openPicker = async <T,>(show: () => Promise<T>): Promise<{ answer: Promise<T> }> => {
    const opened = await open(show);
    await act(() => vi.waitFor(() => expect(button('OK')).toBeDefined(), { timeout: 10_000 }));
    return opened;
  };

  it.each([
    {
      name: 'Escape',
      dismiss: () =>
        document
          .querySelector('[role="dialog"]')!
          .dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true })),
    },
    {
      name: 'a tap outside',
      // The toolkit closes only when press and click both land on the container itself, so that a
      // drag starting inside the dialog does not dismiss it; hence two events.
      dismiss: () => {
        const backdrop = document.querySelector('.MuiDialog-container')!;
        backdrop.dispatchEvent(new MouseEvent('mousedown', { bubbles: true }));
        backdrop.dispatchEvent(new MouseEvent('click', { bubbles: true }));
      },
    },
  ])('confirm dismissed by $name answers false', async ({ dismiss }) => {
    const { answer } = await open(() => confirm('Delete?', 'Delete', { text: 'For good.' }));
    expect(document.body.textContent).toContain('For good.');
    await act(async () => dismiss());
    await expect(answer).resolves.toBe(false);
  });

  it('confirm answers true only for the confirming button', async () => {
    const { answer: yes } = await open(() => confirm('Finish?', 'Finish'));
    await click('Finish');
    await expect(yes).resolves.toBe(true);
    // The answered dialog has already left the page, so the next lookup can find only the second
    // one's buttons.
    const { answer: no } = await open(() => confirm('Finish?', 'Finish'));
    await click('Cancel');
    await expect(no).resolves.toBe(false);
  });

  it.each([
    { name: 'only spaces typed', initial: undefined, typed: '   ', expected: '' },
    { name: 'the initial text unchanged', initial: '  Old name ', typed: null, expected: 'Old name' },
  ])('askText with $name', async ({ initial, typed, expected }) => {
    const { answer } = await open(() => askText('Rename', initial === undefined ? {} : { initial }));
    // A null `typed` leaves the field alone, so the initial text itself goes through the trimming.
    if (typed !== null) await type(document.querySelector('input')!, typed);
    await click('OK');
    await expect(answer).resolves.toBe(expected);
  });

  it('askText cancelled gives none', async () => {
    const { answer } = await open(() => askText('Rename'));
    await click('Cancel');
    await expect(answer).resolves.toBeNull();
  });

  it('askHotel starts empty for an empty address and returns both entries trimmed', async () => {
    const { answer } = await open(() => askHotel(null, { name: '' }));
    // The multiline field brings a hidden textarea for measuring its height, marked `aria-hidden`;
    // the filter drops it. The destructuring then relies on the name standing before the address.
    const [name, address] = [
      ...document.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>('input, textarea'),
    ].filter((e) => e.getAttribute('aria-hidden') !== 'true');
    expect(address!.value).toBe('');
    await type(name!, '  Hotel Rila ');
    await type(address!, ' Main street 1  ');
    await click('OK');
    await expect(answer).resolves.toEqual({ name: 'Hotel Rila', address: 'Main street 1' });
  });

  it('pickTime without an initial time starts an hour from now: at 23:20 it gives 00:20 tomorrow', async () => {
    // Only Date is replaced: `waitFor` and the rendering still need timers that run.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-06-10T23:20:00'));
    const { answer } = await openPicker(() => pickTime());
    expect(document.body.textContent).toContain('Meetup time');
    await click('OK');
    // The picker starts at 23:20 plus an hour and OK returns 0:20. That time on 10 June is long
    // past at 23:20, so `nextOccurrence` moves on to 11 June.
    expect((await answer)?.getTime()).toBe(new Date('2026-06-11T00:20:00').getTime());
  });

  it('pickTime cancelled gives none', async () => {
    const { answer } = await openPicker(() => pickTime({ initial: new Date() }));
    await click('Cancel');
    await expect(answer).resolves.toBeNull();
  });
});

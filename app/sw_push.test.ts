/*
 * Runs the push handlers without a service worker. The handlers take their scope as an argument,
 * so a test passes in a fake, awaits the handler and then reads the arrays in which the fake
 * recorded shown notifications and opened URLs. Fake app pages are handed in as window clients and
 * answer over the real message port that the handler transfers to them. The path of an SOS is
 * checked at both ends: where a pushed message yields it, and where a tap opens it.
 */
import { describe, expect, it } from 'vitest';
import type { PushPayload } from '../cloud/push_protocol';
import { PUSH_FOREGROUND_MESSAGE, pushPath, SOS_VIBRATION } from './core/services/alert_notifier_options';
import { handleNotificationClick, handlePush, type PushClient, type PushScope } from './sw_push';

interface Shown {
  title: string;
  options: NotificationOptions & { renotify?: boolean; vibrate?: number[] };
}

/** A service worker scope with the given window clients; records what it shows and opens. */
function fakeScope(clients: PushClient[] = []) {
  // Both arrays are filled in place and returned beside the scope, so a test keeps its reference
  // and reads it once the handler has finished.
  const shown: Shown[] = [];
  const opened: string[] = [];
  const scope: PushScope = {
    registration: {
      scope: 'https://app.example/',
      // Missing options become an empty object, so the tests can read single fields without a
      // check; `void` drops the count that `push` returns.
      showNotification: async (title, options) => void shown.push({ title, options: options ?? {} }),
    },
    clients: { matchAll: async () => clients, openWindow: async (url) => void opened.push(url) },
  };
  return { scope, shown, opened };
}

/**
 * Stands in for the event's message data, of which the handler uses nothing but `json()`.
 */
const data = (payload: unknown) => ({ json: () => payload });
/**
 * Without a type the data has no `type` key at all, so the channel alone decides whether the
 * message counts as an SOS.
 */
const payload = (channel: 'sos' | 'tour', type?: string, id = 77): PushPayload => ({
  notification: { id, title: 'SOS: Anna', body: 'Needs help', channel },
  data: type ? { type, tourId: 't1' } : { tourId: 't1' },
});

/** A visible app page that shows the offered message (or not) and answers on the port. */
function visibleApp(shows: boolean | 'silent'): PushClient & { offered: unknown[] } {
  const offered: unknown[] = [];
  return {
    url: 'https://app.example/tour/t1',
    visibilityState: 'visible',
    offered,
    // The handler passes its reply port as the one transferred object. With 'silent' nothing comes
    // back, so the handler waits its full 1,500 ms before it shows the message itself.
    postMessage(message, transfer) {
      offered.push(message);
      if (shows !== 'silent') (transfer[0] as MessagePort).postMessage({ shown: shows });
    },
  };
}

describe('a pushed message', () => {
  it.each([
    { name: 'an SOS alert', p: payload('sos', 'sos'), sos: true },
    { name: 'an SOS by its data type alone', p: payload('tour', 'sos'), sos: true },
    { name: 'a tour message', p: payload('tour', 'meetup'), sos: false },
    { name: 'a message without a type', p: payload('tour'), sos: false },
  ])('$name is shown with the tag of its id', async ({ p, sos }) => {
    // With no window clients there is nobody to offer the message to, so the worker shows it at
    // once.
    const { scope, shown } = fakeScope();
    await handlePush(scope, data(p));
    expect(shown).toHaveLength(1);
    const { title, options } = shown[0]!;
    expect([title, options.body, options.tag]).toEqual(['SOS: Anna', 'Needs help', '77']);
    // A message that is no SOS must leave these options undefined, not merely false.
    expect([options.requireInteraction, options.renotify, options.vibrate]).toEqual(
      sos ? [true, true, SOS_VIBRATION] : [undefined, undefined, undefined],
    );
  });

  it('two messages with the same id share the tag, so the second replaces the first', async () => {
    const { scope, shown } = fakeScope();
    await handlePush(scope, data(payload('tour', 'meetup', 5)));
    await handlePush(
      scope,
      data({
        ...payload('tour', 'meetup', 5),
        notification: { ...payload('tour').notification, id: 5, title: 'New' },
      }),
    );
    expect(shown.map((s) => s.options.tag)).toEqual(['5', '5']);
  });

  it.each([
    { name: 'a data-only message', body: { data: { type: 'sos' } } },
    { name: 'a message that is not JSON', body: new SyntaxError('bad') },
    { name: 'an empty message', body: null },
  ])('$name shows nothing', async ({ body }) => {
    const { scope, shown } = fakeScope([visibleApp(true)]);
    const message =
      body instanceof Error
        ? {
            // Throws from inside `json()`, as real message data does for text that is not JSON;
            // the handler's parsing step turns that into no payload.
            json: () => {
              throw body;
            },
          }
        : data(body);
    await handlePush(scope, message);
    expect(shown).toEqual([]);
  });

  it('missing title and body are shown as empty texts, and a missing id uses the time in seconds', async () => {
    const { scope, shown } = fakeScope();
    // The third argument replaces the clock: 1,700,000,000,999 ms must give the tag 1700000000, so
    // the part of a second is dropped, not rounded up.
    await handlePush(scope, data({ notification: { channel: 'tour' }, data: {} }), () => 1_700_000_000_999);
    expect([shown[0]!.title, shown[0]!.options.body, shown[0]!.options.tag]).toEqual(['', '', '1700000000']);
  });

  it.each([
    { name: 'a visible app that shows it itself', app: visibleApp(true), workerShows: 0 },
    { name: 'a visible app that could not show it', app: visibleApp(false), workerShows: 1 },
    { name: 'a visible app that does not answer', app: visibleApp('silent'), workerShows: 1 },
    {
      name: 'a hidden app',
      app: { ...visibleApp(true), visibilityState: 'hidden' as const },
      workerShows: 1,
    },
  ])('with $name the worker shows it $workerShows time(s)', async ({ app, workerShows }) => {
    const { scope, shown } = fakeScope([app]);
    await handlePush(scope, data(payload('sos', 'sos')));
    expect(shown).toHaveLength(workerShows);
    // A hidden page is not offered the message, so what was offered is compared for the visible
    // ones alone.
    if (app.visibilityState === 'visible') {
      expect(app.offered).toEqual([{ type: PUSH_FOREGROUND_MESSAGE, payload: payload('sos', 'sos') }]);
    }
  });
});

describe('a tap on a notification', () => {
  it('closes it and brings an open app to the front', async () => {
    let focused = 0;
    const app = { ...visibleApp(true), focus: async () => void focused++ };
    const { scope, opened } = fakeScope([app]);
    const closed: boolean[] = [];
    await handleNotificationClick(scope, { close: () => closed.push(true) });
    // This notification carries no data, so there is no path to go to: the page is focused and
    // stays where it is.
    expect([closed, focused, opened]).toEqual([[true], 1, []]);
  });

  it('opens the app at its start when none is open', async () => {
    const { scope, opened } = fakeScope([]);
    await handleNotificationClick(scope, { close: () => {} });
    expect(opened).toEqual(['https://app.example/']);
  });

  it('opens an SOS on its tour’s guide map, moving an open app there', async () => {
    const navigated: string[] = [];
    const app = {
      ...visibleApp(true),
      focus: async () => undefined,
      navigate: async (u: string) => {
        // The handler takes any truthy result as a successful move. Returning null here would make
        // it open a second window as well.
        navigated.push(u);
        return {};
      },
    };
    const { scope, opened } = fakeScope([app]);
    await handleNotificationClick(scope, {
      close: () => {},
      data: { id: 1, channel: 'sos', path: '/guide/tour/t1' },
    });
    expect([navigated, opened]).toEqual([['https://app.example/guide/tour/t1'], []]);
    // The same path with no open page must go to `openWindow` instead, as a full URL built on the
    // scope.
    const none = fakeScope([]);
    await handleNotificationClick(none.scope, { close: () => {}, data: { path: '/guide/tour/t1' } });
    expect(none.opened).toEqual(['https://app.example/guide/tour/t1']);
  });

  // The second row begins with a slash like a path of the app, yet resolved as a URL it would lead
  // to another host, so a test for one leading slash is not enough. Each row falls back to the
  // app's start.
  it.each([
    { name: 'another origin', path: 'https://evil.example/x' },
    { name: 'a protocol-relative link', path: '//evil.example/x' },
    { name: 'not a text', path: 42 },
  ])('ignores a path that is $name', async ({ path }) => {
    const { scope, opened } = fakeScope([]);
    await handleNotificationClick(scope, { close: () => {}, data: { path } });
    expect(opened).toEqual(['https://app.example/']);
  });
});

describe('the path a pushed message leads to', () => {
  // Both an SOS type and an acceptable tour id are needed. An id that fails gives no path at all,
  // rather than a corrected one.
  it.each([
    { name: 'an SOS of a tour', data: { type: 'sos', tourId: 't1' }, path: '/guide/tour/t1' },
    { name: 'a reminder', data: { type: 'meetup', tourId: 't1' }, path: undefined },
    { name: 'an SOS with a strange tour id', data: { type: 'sos', tourId: '../admin' }, path: undefined },
    { name: 'no data', data: undefined, path: undefined },
  ])('$name', ({ data: d, path }) => {
    expect(pushPath(d)).toBe(path);
  });

  it('is carried by the shown SOS notification', async () => {
    const { scope, shown } = fakeScope([]);
    await handlePush(scope, data(payload('sos', 'sos')));
    // The tap handler reads the path from this same `data.path` field, so this ties the two
    // handlers together.
    expect((shown[0]!.options.data as { path?: string }).path).toBe('/guide/tour/t1');
  });
});

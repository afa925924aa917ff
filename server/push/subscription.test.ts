/*
 * Runs device-supplied push tokens through the parser and oversized notifications through the
 * payload fitter, with no network involved. The token table varies one part at a time, such as
 * host, scheme, credentials, port or key length, and checks just whether a subscription or null
 * comes back. The payload test then compares input and output of the fitter by size in bytes and
 * by the fields that must survive.
 */
import { describe, expect, it } from 'vitest';
import { fitPayload } from './push_service.js';
import { knownPushServices, parsePushToken } from './subscription.js';

/**
 * The parser looks at the decoded lengths, 65 and 16 bytes, so filler bytes are enough here. A row
 * that spreads these and replaces one key fails on that key alone.
 */
const keys = {
  p256dh: Buffer.alloc(65, 4).toString('base64url'),
  auth: Buffer.alloc(16, 1).toString('base64url'),
};
const token = (endpoint: string, k: object = keys) => JSON.stringify({ endpoint, keys: k });
const policy = { hosts: knownPushServices, loopbackPorts: [9999] };

describe('push tokens', () => {
  it.each([
    { name: 'FCM', t: token('https://fcm.googleapis.com/fcm/send/abc'), ok: true },
    { name: 'Mozilla', t: token('https://updates.push.services.mozilla.com/wpush/v2/x'), ok: true },
    { name: 'Apple (suffix)', t: token('https://web.push.apple.com/QG'), ok: true },
    { name: 'a look-alike host', t: token('https://fcm.googleapis.com.evil.example/x'), ok: false },
    { name: 'the bare suffix', t: token('https://push.apple.com/x'), ok: false },
    { name: 'plain http to a known host', t: token('http://fcm.googleapis.com/x'), ok: false },
    { name: 'credentials in the URL', t: token('https://u:p@fcm.googleapis.com/x'), ok: false },
    { name: 'the allowed loopback test port', t: token('http://127.0.0.1:9999/push/1'), ok: true },
    { name: 'another loopback port', t: token('http://127.0.0.1:8080/api'), ok: false },
    {
      name: 'a short p256dh key',
      t: token('https://fcm.googleapis.com/x', { ...keys, p256dh: 'AAAA' }),
      ok: false,
    },
    {
      name: 'a long auth secret',
      t: token('https://fcm.googleapis.com/x', { ...keys, auth: Buffer.alloc(32).toString('base64url') }),
      ok: false,
    },
    { name: 'not JSON', t: 'fcm-token-123', ok: false },
    { name: 'not a string', t: 42, ok: false },
  ])('$name → $ok', ({ t, ok }) => {
    expect(parsePushToken(t, policy) !== null).toBe(ok);
  });
});

describe('push payloads', () => {
  it('keep a small payload as it is and cut a large one to fit', () => {
    const small = {
      notification: { id: 1, title: 'SOS from Ana', body: 'Rila', channel: 'sos' as const },
      data: { type: 'sos' },
    };
    expect(JSON.parse(fitPayload(small))).toEqual(small);
    // Each é takes two bytes in UTF-8, so this body is 10,000 bytes for 5,000 characters. A fitter
    // that counted characters could overshoot the 3,000-byte bound below.
    const big = { ...small, notification: { ...small.notification, body: 'é'.repeat(5000) } };
    const fitted = fitPayload(big);
    expect(Buffer.byteLength(fitted)).toBeLessThanOrEqual(3000);
    expect(JSON.parse(fitted).notification.title).toBe('SOS from Ana');
    expect(JSON.parse(fitted).data.type).toBe('sos');
  });
});

/** A Web Push subscription as the device reports it (`PushSubscription.toJSON()`). */
export interface PushSubscriptionData {
  endpoint: string;
  keys: { p256dh: string; auth: string };
}

/**
 * Which push services the server will send to. The server POSTs to whatever endpoint a device
 * names, so only the known push services are accepted; anything else could aim it at hosts it
 * should not reach.
 */
export interface EndpointPolicy {
  /** Host names, or suffixes starting with a dot. */
  hosts: string[];
  /** Plain-HTTP endpoints on these loopback ports (local test push services only). */
  loopbackPorts?: number[];
}

export const knownPushServices = [
  'fcm.googleapis.com',
  'android.googleapis.com',
  'updates.push.services.mozilla.com',
  '.push.services.mozilla.com',
  '.notify.windows.com',
  '.push.apple.com',
];

function base64urlBytes(s: unknown): number {
  if (typeof s !== 'string' || !/^[A-Za-z0-9_-]+={0,2}$/.test(s)) return -1;
  return Buffer.from(s, 'base64url').length;
}

function hostAllowed(url: URL, policy: EndpointPolicy): boolean {
  if (url.protocol === 'http:') {
    return url.hostname === '127.0.0.1' && (policy.loopbackPorts ?? []).includes(Number(url.port));
  }
  if (url.protocol !== 'https:' || url.username || url.password) return false;
  const host = url.hostname.toLowerCase();
  return policy.hosts.some((h) =>
    h.startsWith('.') ? host.endsWith(h) && host.length > h.length : host === h,
  );
}

/** The subscription in a push token, or null when the token is malformed or names another service. */
export function parsePushToken(token: unknown, policy: EndpointPolicy): PushSubscriptionData | null {
  if (typeof token !== 'string' || token.length > 4096) return null;
  let v: unknown;
  try {
    v = JSON.parse(token);
  } catch {
    return null;
  }
  if (typeof v !== 'object' || v === null) return null;
  const { endpoint, keys } = v as { endpoint?: unknown; keys?: { p256dh?: unknown; auth?: unknown } };
  if (typeof endpoint !== 'string' || endpoint.length > 2048) return null;
  let url: URL;
  try {
    url = new URL(endpoint);
  } catch {
    return null;
  }
  if (!hostAllowed(url, policy)) return null;
  // An uncompressed P-256 point and a 16-byte authentication secret.
  if (base64urlBytes(keys?.p256dh) !== 65 || base64urlBytes(keys?.auth) !== 16) return null;
  return { endpoint, keys: { p256dh: keys!.p256dh as string, auth: keys!.auth as string } };
}

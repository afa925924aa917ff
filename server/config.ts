import path from 'node:path';

export interface Config {
  port: number;
  host: string;
  dataDir: string;
  publicUrl: string;
  smtpUrl: string | null;
  mailFrom: string;
  /** `full` survives power loss; `normal` survives a crashed process but not a crashed machine. */
  dbSync: 'full' | 'normal';
  /** `postgres://…`: documents and accounts live in PostgreSQL, shared by every instance; SQLite when null. */
  databaseUrl: string | null;
  /** Extra origins whose pages may open the socket (the app's own origin always may). */
  allowedOrigins: string[];
  geocoderUrl: string | null;
  /** A raster tile template with {z}, {x}, {y} (and optionally {s}); none draws the map's plain background. */
  tileUrl: string | null;
  tileAttribution: string;
  vapidPublicKey: string | null;
  vapidPrivateKey: string | null;
  vapidSubject: string;
  /** Push services besides the well-known ones (host names, or suffixes starting with a dot). */
  pushHosts: string[];
  /** Reverse proxies in front of the server whose `X-Forwarded-For` is believed; 0 trusts none. */
  trustProxy: number;
  /** Open WebSockets allowed from one client address. */
  maxSocketsPerAddress: number;
  /** Processes beside this one that hold the clients' WebSockets (0: this process holds them). */
  socketProcesses: number;
}

export class ConfigError extends Error {}

type Env = Record<string, string | undefined>;

function portOf(env: Env): number {
  const raw = env.PORT ?? '8080';
  const n = Number(raw);
  if (!/^\d+$/.test(raw) || n < 0 || n > 65535)
    throw new ConfigError(`PORT must be a number from 0 to 65535, got "${raw}"`);
  return n;
}

function urlOf(name: string, raw: string | undefined, protocols: string[]): string | null {
  if (raw === undefined || raw === '') return null;
  let u: URL;
  try {
    u = new URL(raw);
  } catch {
    throw new ConfigError(`${name} must be a URL, got "${raw}"`);
  }
  if (!protocols.includes(u.protocol)) {
    throw new ConfigError(
      `${name} must start with ${protocols.map((p) => `${p}//`).join(' or ')}, got "${raw}"`,
    );
  }
  return raw.replace(/\/+$/, '');
}

function trustProxyOf(env: Env): number {
  const raw = (env.TRUST_PROXY ?? '').trim().toLowerCase();
  if (raw === '' || raw === 'false' || raw === 'off') return 0;
  if (raw === 'true' || raw === 'on') return 1;
  if (/^\d{1,2}$/.test(raw)) return Number(raw);
  throw new ConfigError(`TRUST_PROXY must be off, on or a number of proxies, got "${raw}"`);
}

function positiveIntOf(name: string, raw: string | undefined, fallback: number): number {
  if (raw === undefined || raw === '') return fallback;
  if (!/^\d+$/.test(raw) || Number(raw) < 1 || !Number.isSafeInteger(Number(raw)))
    throw new ConfigError(`${name} must be a whole number of at least 1, got "${raw}"`);
  return Number(raw);
}

function socketProcessesOf(raw: string | undefined): number {
  if (raw === undefined || raw === '') return 0;
  if (!/^\d{1,2}$/.test(raw) || Number(raw) > 32)
    throw new ConfigError(`SOCKET_PROCESSES must be a whole number from 0 to 32, got "${raw}"`);
  return Number(raw);
}

export const DEFAULT_TILE_URL = 'https://tile.openstreetmap.org/{z}/{x}/{y}.png';
const DEFAULT_TILE_ATTRIBUTION = '© OpenStreetMap contributors';

// Unset means the public OpenStreetMap tiles; "none" (or empty) means no tiles at all, as in the tests.
function tileUrlOf(raw: string | undefined): string | null {
  if (raw === undefined) return DEFAULT_TILE_URL;
  if (raw === '' || raw === 'none') return null;
  const probe = raw.replace(/\{[a-z]\}/g, '0');
  let u: URL;
  try {
    u = new URL(probe);
  } catch {
    throw new ConfigError(`TILE_URL must be a URL with {z}, {x} and {y}, or "none", got "${raw}"`);
  }
  if (
    (u.protocol !== 'https:' && u.protocol !== 'http:') ||
    !['{z}', '{x}', '{y}'].every((p) => raw.includes(p))
  )
    throw new ConfigError(`TILE_URL must be an http(s) URL with {z}, {x} and {y}, or "none", got "${raw}"`);
  return raw;
}

/** Reads every setting from the environment once, failing with a message that names the setting. */
export function loadConfig(env: Env = process.env): Config {
  const port = portOf(env);
  const host = env.HOST ?? '127.0.0.1';
  if (!/^[A-Za-z0-9.:-]+$/.test(host))
    throw new ConfigError(`HOST must be a host name or address, got "${host}"`);
  const dataDir = path.resolve(env.DATA_DIR ?? 'data');
  const sync = env.DB_SYNC ?? 'full';
  if (sync !== 'full' && sync !== 'normal')
    throw new ConfigError(`DB_SYNC must be "full" or "normal", got "${sync}"`);
  const shownHost =
    host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host.includes(':') ? `[${host}]` : host;
  const publicUrl = urlOf('PUBLIC_URL', env.PUBLIC_URL, ['http:', 'https:']) ?? `http://${shownHost}:${port}`;
  const allowedOrigins = (env.ALLOWED_ORIGINS ?? '')
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean)
    .map((o) => urlOf('ALLOWED_ORIGINS', o, ['http:', 'https:'])!);
  const mailFrom = env.MAIL_FROM ?? 'Marovia <no-reply@marovia.local>';
  const vapidPublicKey = env.VAPID_PUBLIC_KEY || null;
  const vapidPrivateKey = env.VAPID_PRIVATE_KEY || null;
  if ((vapidPublicKey === null) !== (vapidPrivateKey === null)) {
    throw new ConfigError('VAPID_PUBLIC_KEY and VAPID_PRIVATE_KEY must be set together');
  }
  const vapidSubject = env.VAPID_SUBJECT ?? 'mailto:admin@marovia.local';
  if (!/^(mailto:|https:\/\/)/.test(vapidSubject))
    throw new ConfigError(`VAPID_SUBJECT must be a mailto: or https: URL, got "${vapidSubject}"`);
  const pushHosts = (env.PUSH_HOSTS ?? '')
    .split(',')
    .map((s) => s.trim().toLowerCase())
    .filter(Boolean);
  for (const h of pushHosts)
    if (!/^\.?[a-z0-9.-]+$/.test(h)) throw new ConfigError(`PUSH_HOSTS has an invalid host "${h}"`);
  const tileUrl = tileUrlOf(env.TILE_URL);
  return {
    port,
    host,
    dataDir,
    publicUrl,
    smtpUrl: urlOf('SMTP_URL', env.SMTP_URL, ['smtp:', 'smtps:']),
    mailFrom,
    dbSync: sync,
    databaseUrl: urlOf('DATABASE_URL', env.DATABASE_URL, ['postgres:', 'postgresql:']),
    allowedOrigins,
    geocoderUrl: urlOf('GEOCODER_URL', env.GEOCODER_URL, ['http:', 'https:']),
    tileUrl,
    tileAttribution: env.TILE_ATTRIBUTION ?? (tileUrl === DEFAULT_TILE_URL ? DEFAULT_TILE_ATTRIBUTION : ''),
    vapidPublicKey,
    vapidPrivateKey,
    vapidSubject,
    pushHosts,
    trustProxy: trustProxyOf(env),
    maxSocketsPerAddress: positiveIntOf('MAX_SOCKETS_PER_ADDRESS', env.MAX_SOCKETS_PER_ADDRESS, 2000),
    socketProcesses: socketProcessesOf(env.SOCKET_PROCESSES),
  };
}

import type { GeocodeResult } from '../../cloud/push_protocol.js';

export interface GeocoderOptions {
  /** A Nominatim-compatible service, e.g. `https://nominatim.example.org`; none gives no results. */
  url: string | null;
  /** Identifies this installation to the service, as its usage policy asks. */
  userAgent: string;
  /** Least time between two requests to the service. */
  spacingMs?: number;
  cacheSize?: number;
  cacheTtlMs?: number;
}

interface NominatimPlace {
  lat?: string;
  lon?: string;
  display_name?: string;
  address?: Record<string, string>;
}

function toResult(p: NominatimPlace): GeocodeResult | null {
  const lat = Number(p.lat);
  const lng = Number(p.lon);
  if (!Number.isFinite(lat) || !Number.isFinite(lng)) return null;
  const address: Record<string, string> = {};
  for (const [k, v] of Object.entries(p.address ?? {})) if (typeof v === 'string') address[k] = v;
  return { lat, lng, address, displayName: typeof p.display_name === 'string' ? p.display_name : '' };
}

/**
 * Forwards look-ups to the geocoding service one at a time, at most one per `spacingMs`, and keeps
 * answers for a day: a tour group asks about the same few places over and over.
 */
export class Geocoder {
  private readonly cache = new Map<string, { at: number; value: unknown }>();
  private queue: Promise<unknown> = Promise.resolve();
  private lastRequest = 0;
  upstreamRequests = 0;

  constructor(private readonly options: GeocoderOptions) {}

  private cached<T>(key: string, load: () => Promise<T>): Promise<T> {
    const hit = this.cache.get(key);
    const ttl = this.options.cacheTtlMs ?? 24 * 3600_000;
    if (hit && Date.now() - hit.at < ttl) return Promise.resolve(hit.value as T);
    const next = this.queue.then(async () => {
      const wait = this.lastRequest + (this.options.spacingMs ?? 1000) - Date.now();
      if (wait > 0) await new Promise((r) => setTimeout(r, wait));
      this.lastRequest = Date.now();
      const value = await load();
      this.cache.delete(key);
      this.cache.set(key, { at: Date.now(), value });
      if (this.cache.size > (this.options.cacheSize ?? 2000))
        this.cache.delete(this.cache.keys().next().value!);
      return value;
    });
    this.queue = next.catch(() => undefined);
    return next;
  }

  private async fetchJson(path: string, params: Record<string, string>, lang: string): Promise<unknown> {
    this.upstreamRequests++;
    const url = new URL(path, `${this.options.url}/`);
    for (const [k, v] of Object.entries(params)) url.searchParams.set(k, v);
    const res = await fetch(url, {
      headers: { 'user-agent': this.options.userAgent, 'accept-language': lang, accept: 'application/json' },
      signal: AbortSignal.timeout(8000),
    });
    if (!res.ok) throw new Error(`geocoder answered ${res.status}`);
    return res.json();
  }

  /** Places matching a text; an empty list for anything that goes wrong. */
  async search(q: string, lang: string): Promise<GeocodeResult[]> {
    if (!this.options.url) return [];
    try {
      return await this.cached(`s|${lang}|${q}`, async () => {
        const json = await this.fetchJson(
          'search',
          { q, format: 'jsonv2', addressdetails: '1', limit: '5' },
          lang,
        );
        return (Array.isArray(json) ? json : [])
          .map((p) => toResult(p as NominatimPlace))
          .filter((r) => r !== null);
      });
    } catch {
      return [];
    }
  }

  /** The address at a point; null for anything that goes wrong. */
  async reverse(lat: number, lng: number, lang: string): Promise<GeocodeResult | null> {
    if (!this.options.url) return null;
    const la = lat.toFixed(5);
    const lo = lng.toFixed(5);
    try {
      return await this.cached(`r|${lang}|${la}|${lo}`, async () => {
        const json = (await this.fetchJson(
          'reverse',
          { lat: la, lon: lo, format: 'jsonv2', addressdetails: '1' },
          lang,
        )) as NominatimPlace & {
          error?: unknown;
        };
        return json && !json.error ? toResult(json) : null;
      });
    } catch {
      return null;
    }
  }
}

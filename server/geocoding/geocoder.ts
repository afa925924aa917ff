import { CloudError } from '../../cloud/errors.js';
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
  /** Look-ups one user may have waiting at once. */
  maxQueuedPerUser?: number;
}

interface Job {
  key: string;
  load: () => Promise<unknown>;
  signal: AbortSignal | undefined;
  resolve: (v: unknown) => void;
  reject: (e: unknown) => void;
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
 * answers for a day: a tour group asks about the same few places over and over. Each user has its
 * own queue, and the queues are served in turn, so nobody waits behind another user's pile; a
 * user may have only a few look-ups waiting, and one whose caller has gone is dropped unsent.
 */
export class Geocoder {
  private readonly cache = new Map<string, { at: number; value: unknown }>();
  /** Waiting look-ups per user; the map's order is the order in which users are served. */
  private readonly queues = new Map<string, Job[]>();
  private pumping = false;
  private lastRequest = 0;
  upstreamRequests = 0;

  constructor(private readonly options: GeocoderOptions) {}

  private cached<T>(user: string, key: string, load: () => Promise<T>, signal?: AbortSignal): Promise<T> {
    const hit = this.cache.get(key);
    const ttl = this.options.cacheTtlMs ?? 24 * 3600_000;
    if (hit && Date.now() - hit.at < ttl) return Promise.resolve(hit.value as T);
    const queue = this.queues.get(user) ?? [];
    if (queue.length >= (this.options.maxQueuedPerUser ?? 5))
      throw new CloudError('resource-exhausted', 'too many look-ups waiting; try again in a moment');
    const answer = new Promise<T>((resolve, reject) => {
      queue.push({ key, load, signal, resolve: resolve as (v: unknown) => void, reject });
    });
    this.queues.set(user, queue);
    void this.pump();
    return answer;
  }

  /** The next look-up, taking users in turn: a served user goes to the back of the line. */
  private next(): Job | null {
    for (const [user, queue] of this.queues) {
      this.queues.delete(user);
      const job = queue.shift();
      if (queue.length > 0) this.queues.set(user, queue);
      if (job) return job;
    }
    return null;
  }

  private async pump(): Promise<void> {
    if (this.pumping) return;
    this.pumping = true;
    try {
      for (let job = this.next(); job; job = this.next()) {
        if (job.signal?.aborted) {
          job.reject(new CloudError('aborted', 'the look-up was abandoned'));
          continue;
        }
        const hit = this.cache.get(job.key);
        if (hit) {
          job.resolve(hit.value);
          continue;
        }
        const wait = this.lastRequest + (this.options.spacingMs ?? 1000) - Date.now();
        if (wait > 0) await new Promise((r) => setTimeout(r, wait));
        if (job.signal?.aborted) {
          job.reject(new CloudError('aborted', 'the look-up was abandoned'));
          continue;
        }
        this.lastRequest = Date.now();
        try {
          const value = await job.load();
          this.cache.delete(job.key);
          this.cache.set(job.key, { at: Date.now(), value });
          if (this.cache.size > (this.options.cacheSize ?? 2000))
            this.cache.delete(this.cache.keys().next().value!);
          job.resolve(value);
        } catch (e) {
          job.reject(e);
        }
      }
    } finally {
      this.pumping = false;
    }
  }

  /** Look-ups waiting now, over all users. */
  get waiting(): number {
    let n = 0;
    for (const q of this.queues.values()) n += q.length;
    return n;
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

  /** Places matching a text; an empty list for anything that goes wrong upstream. */
  async search(q: string, lang: string, user = '', signal?: AbortSignal): Promise<GeocodeResult[]> {
    if (!this.options.url) return [];
    const answer = this.cached(
      user,
      `s|${lang}|${q}`,
      async () => {
        const json = await this.fetchJson(
          'search',
          { q, format: 'jsonv2', addressdetails: '1', limit: '5' },
          lang,
        );
        return (Array.isArray(json) ? json : [])
          .map((p) => toResult(p as NominatimPlace))
          .filter((r) => r !== null);
      },
      signal,
    );
    try {
      return await answer;
    } catch {
      return [];
    }
  }

  /** The address at a point; null for anything that goes wrong upstream. */
  async reverse(
    lat: number,
    lng: number,
    lang: string,
    user = '',
    signal?: AbortSignal,
  ): Promise<GeocodeResult | null> {
    if (!this.options.url) return null;
    const la = lat.toFixed(5);
    const lo = lng.toFixed(5);
    const answer = this.cached(
      user,
      `r|${lang}|${la}|${lo}`,
      async () => {
        const json = (await this.fetchJson(
          'reverse',
          { lat: la, lon: lo, format: 'jsonv2', addressdetails: '1' },
          lang,
        )) as NominatimPlace & {
          error?: unknown;
        };
        return json && !json.error ? toResult(json) : null;
      },
      signal,
    );
    try {
      return await answer;
    } catch {
      return null;
    }
  }
}

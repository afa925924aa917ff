// The device geocoder of the web app: the back end's geocoding endpoints, in the device's language.

import type { GeocodeResult } from '../../../../cloud/push_protocol';
import type { PushBackend } from '../push_service_device';

/** An address record in the terms the address composition uses. */
export interface Placemark {
  thoroughfare: string | null;
  subThoroughfare: string | null;
  /** The record's own street line, for places without a street name and number. */
  street: string | null;
  locality: string | null;
}

export interface GeocoderBackend {
  backend: Pick<PushBackend, 'url' | 'auth' | 'clientHeaders'> | null;
  fetch: typeof fetch;
  /** The device's language; the app passes no locale of its own. */
  language: () => string;
}

export const geocoderBackend: GeocoderBackend = {
  backend: null,
  fetch: (input, init) => fetch(input, init),
  language: () => (typeof navigator !== 'undefined' && navigator.language) || 'en',
};

/** Called once at start with the app's `CloudApp`. */
export function setGeocoderBackend(backend: GeocoderBackend['backend']): void {
  geocoderBackend.backend = backend;
}

async function getJson(path: string, params: Record<string, string>): Promise<unknown> {
  const { backend, fetch: fetcher, language } = geocoderBackend;
  const base = backend?.url ?? (typeof location !== 'undefined' ? location.origin : '');
  const query = new URLSearchParams({ ...params, lang: language() });
  const session = backend?.auth.sessionToken;
  const res = await fetcher(`${base}${path}?${query}`, {
    headers: {
      ...(session ? { authorization: `Bearer ${session}` } : {}),
      ...(backend?.clientHeaders() ?? {}),
    },
  });
  if (!res.ok) throw new Error(`${path}: HTTP ${res.status}`);
  return res.json();
}

function isResult(value: unknown): value is GeocodeResult {
  const r = value as GeocodeResult | null;
  return (
    typeof r === 'object' &&
    r !== null &&
    Number.isFinite(r.lat) &&
    Number.isFinite(r.lng) &&
    typeof r.address === 'object' &&
    r.address !== null
  );
}

function text(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/** Nominatim's address parts as a placemark; the locality is the first settlement level present. */
export function placemarkOf(result: GeocodeResult): Placemark {
  const a = result.address;
  const firstOf = (...keys: string[]) =>
    keys.map((k) => text(a[k])).find((v) => v !== null && v.trim() !== '') ?? null;
  return {
    thoroughfare: firstOf('road', 'pedestrian', 'footway'),
    subThoroughfare: firstOf('house_number'),
    street: text(result.displayName)?.split(',')[0] ?? null,
    locality: firstOf('city', 'town', 'village', 'hamlet', 'municipality'),
  };
}

export async function locationsFromAddress(address: string): Promise<{ lat: number; lng: number }[]> {
  const answer = await getJson('/api/geocode/search', { q: address });
  if (!Array.isArray(answer)) throw new Error('/api/geocode/search: not a list');
  return answer.filter(isResult).map((r) => ({ lat: r.lat, lng: r.lng }));
}

export async function placemarksFromCoordinates(lat: number, lng: number): Promise<Placemark[]> {
  const answer = await getJson('/api/geocode/reverse', { lat: String(lat), lng: String(lng) });
  return isResult(answer) ? [placemarkOf(answer)] : [];
}

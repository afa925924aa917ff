import type { MapSettingsResponse } from '../../../../cloud/map_protocol';

export type MapSettings = MapSettingsResponse;

const NO_TILES: MapSettings = { tileUrl: null, attribution: '' };

let loading: Promise<MapSettings> | null = null;

function valid(body: unknown): MapSettings {
  const b = body as Partial<MapSettingsResponse> | null;
  const tileUrl = typeof b?.tileUrl === 'string' && /^https?:\/\//.test(b.tileUrl) ? b.tileUrl : null;
  return { tileUrl, attribution: typeof b?.attribution === 'string' ? b.attribution : '' };
}

/** The back end's tile settings, asked once per run; without an answer the map shows its plain background. */
export function loadMapSettings(fetcher: typeof fetch = (i, init) => fetch(i, init)): Promise<MapSettings> {
  loading ??= fetcher('/api/map/settings')
    .then(async (res) => (res.ok ? valid(await res.json()) : NO_TILES))
    .catch(() => {
      loading = null;
      return NO_TILES;
    });
  return loading;
}

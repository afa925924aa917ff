/** `GET /api/map/settings`: the raster tile template (none: no tiles) and its attribution. */
export interface MapSettingsResponse {
  tileUrl: string | null;
  attribution: string;
}

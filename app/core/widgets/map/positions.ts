// Positions on the maps; kept free of the map library so that pure code can use them.

export interface LatLng {
  readonly lat: number;
  readonly lng: number;
}

export interface Camera extends LatLng {
  readonly zoom: number;
}

/** A position a map can draw: two finite numbers within −90…90 and −180…180. */
export function isDrawable(lat: unknown, lng: unknown): boolean {
  return (
    typeof lat === 'number' &&
    typeof lng === 'number' &&
    Number.isFinite(lat) &&
    Number.isFinite(lng) &&
    Math.abs(lat) <= 90 &&
    Math.abs(lng) <= 180
  );
}

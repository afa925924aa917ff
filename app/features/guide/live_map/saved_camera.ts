import type { Preference } from '../../../core/services/local_store_preferences';
import { Preferences } from '../../../core/services/local_store_preferences';
import type { Camera } from '../../../core/widgets/map/map';

function numberPreference(key: string): Preference<number> {
  return {
    key,
    encode: (v) => String(v),
    decode: (t) => {
      const n = Number(t);
      if (t.trim() === '' || !Number.isFinite(n))
        throw new SyntaxError(`preference "${key}" is not a number`);
      return n;
    },
  };
}

// Shared by every tour on the device.
const lastLat = numberPreference('map.lastLat');
const lastLng = numberPreference('map.lastLng');
const lastZoom = numberPreference('map.lastZoom');
const DEFAULT_ZOOM = 14;

/** Where the guide's camera last came to rest, or null; a broken store counts as nothing saved. */
export async function loadCamera(): Promise<Camera | null> {
  try {
    const prefs = await Preferences.open();
    const lat = await prefs.get(lastLat);
    const lng = await prefs.get(lastLng);
    if (lat === null || lng === null) return null;
    return { lat, lng, zoom: (await prefs.get(lastZoom)) ?? DEFAULT_ZOOM };
  } catch {
    return null;
  }
}

export async function saveCamera(c: Camera): Promise<void> {
  try {
    const prefs = await Preferences.open();
    await prefs.set(lastLat, c.lat);
    await prefs.set(lastLng, c.lng);
    await prefs.set(lastZoom, c.zoom);
  } catch {
    // the next rest of the camera tries again
  }
}

import type { KeyValueStorage } from '../../../cloud/index';
import { Preferences, stringListPreference, stringPreference } from './local_store_preferences';

const savedTours = stringListPreference('saved_tours');
const lastNamePref = stringPreference('last_name');
export const MAX_SAVED_TOURS = 10;

/** A tour this device joined, remembered so that the landing screen can offer it again. */
export class SavedTour {
  constructor(
    readonly tourId: string,
    readonly name: string = '',
    readonly code: string = '',
    readonly role: string = 'tourist',
    readonly savedAtMs: number = 0,
  ) {
    Object.freeze(this);
  }

  /** Members in this order, always all five. */
  toJson(): { tourId: string; name: string; code: string; role: string; savedAtMs: number } {
    return {
      tourId: this.tourId,
      name: this.name,
      code: this.code,
      role: this.role,
      savedAtMs: this.savedAtMs,
    };
  }

  static fromJson(json: unknown): SavedTour {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      throw new SyntaxError('a saved tour is not a JSON object');
    }
    const m = json as Record<string, unknown>;
    if (typeof m.tourId !== 'string') throw new SyntaxError('a saved tour has no tourId');
    const text = (v: unknown, fallback: string) => (typeof v === 'string' ? v : fallback);
    const savedAtMs = typeof m.savedAtMs === 'number' && Number.isFinite(m.savedAtMs) ? m.savedAtMs : 0;
    return new SavedTour(
      m.tourId,
      text(m.name, ''),
      text(m.code, ''),
      text(m.role, 'tourist'),
      Math.trunc(savedAtMs),
    );
  }
}

/** What this device remembers for a tourist: joined tours and the last display name. Never sent anywhere. */
export class LocalStore {
  constructor(private readonly storage?: KeyValueStorage) {}

  private open(): Promise<Preferences> {
    return Preferences.open(this.storage);
  }

  /** Newest first. Fails when an entry is not a JSON object with a string `tourId`. */
  async loadTours(): Promise<SavedTour[]> {
    const entries = (await (await this.open()).get(savedTours)) ?? [];
    return entries.map((e) => SavedTour.fromJson(JSON.parse(e))).sort((a, b) => b.savedAtMs - a.savedAtMs);
  }

  private async write(tours: SavedTour[]): Promise<void> {
    await (await this.open()).set(
      savedTours,
      tours.map((t) => JSON.stringify(t.toJson())),
    );
  }

  /** The new entry goes first whatever its time: callers pass the current time. */
  async saveTour(tour: SavedTour): Promise<void> {
    const rest = (await this.loadTours()).filter((t) => t.tourId !== tour.tourId);
    await this.write([tour, ...rest].slice(0, MAX_SAVED_TOURS));
  }

  async removeTour(tourId: string): Promise<void> {
    await this.write((await this.loadTours()).filter((t) => t.tourId !== tourId));
  }

  async lastName(): Promise<string | null> {
    return (await this.open()).get(lastNamePref);
  }

  async setLastName(name: string): Promise<void> {
    await (await this.open()).set(lastNamePref, name);
  }
}

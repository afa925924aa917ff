/*
 * Exercises LocalStore over an in-memory storage: the order, size and contents of the saved tour
 * list, entries that are incomplete or malformed, and the last display name. A test gets its own
 * storage from `store`, so nothing carries over from one test to the next. Results are read back
 * through `loadTours` or `lastName`, while tests that care about the stored text seed or inspect
 * the raw `saved_tours` value.
 */
import { describe, expect, it } from 'vitest';
import { memoryStorage } from '../../../cloud/index';
import { LocalStore, SavedTour } from './local_store';

const tour = (id: string, savedAtMs: number, name = `Tour ${id}`) =>
  new SavedTour(id, name, 'ABCDEF', 'tourist', savedAtMs);

/**
 * Hands back the storage beside the store, so a test can compare the raw text afterwards.
 * LocalStore holds no copy of the list: its methods open the preferences over this storage again
 * on every call.
 */
function store(initial: Record<string, string> = {}) {
  const storage = memoryStorage(initial);
  return { storage, local: new LocalStore(storage) };
}

describe('saved tours', () => {
  it('keeps the ten newest when an eleventh is saved', async () => {
    const { local } = store();
    // Each save is awaited because it reads the whole list and writes it back, so the next one
    // must start from its result. The eleventh puts t11 before t10 to t1, and the cut at ten drops
    // t1.
    for (let i = 1; i <= 11; i++) await local.saveTour(tour(`t${i}`, i));
    const ids = (await local.loadTours()).map((t) => t.tourId);
    expect(ids).toEqual(['t11', 't10', 't9', 't8', 't7', 't6', 't5', 't4', 't3', 't2']);
  });

  it('moves a tour saved again to the front with its new name, code and time, once', async () => {
    const { local } = store();
    await local.saveTour(tour('a', 1));
    await local.saveTour(tour('b', 2));
    // The old entry is filtered out by its id before the new one goes in front, so the list stays
    // at two.
    await local.saveTour(new SavedTour('a', 'Renamed', 'QWERTY', 'tourist', 3));
    expect((await local.loadTours()).map((t) => t.toJson())).toEqual([
      { tourId: 'a', name: 'Renamed', code: 'QWERTY', role: 'tourist', savedAtMs: 3 },
      { tourId: 'b', name: 'Tour b', code: 'ABCDEF', role: 'tourist', savedAtMs: 2 },
    ]);
  });

  it('writes each entry as JSON text with exactly the five members in order', async () => {
    const { local, storage } = store();
    await local.saveTour(new SavedTour('t1', 'Rila "7"', 'K7M2QX', 'tourist', 1700000000000));
    // The list is a JSON array whose items are themselves JSON text, and one parse opens the outer
    // layer only. Comparing the inner text pins the member order, which comparing objects would
    // not.
    expect(JSON.parse(storage.dump().saved_tours!)).toEqual([
      '{"tourId":"t1","name":"Rila \\"7\\"","code":"K7M2QX","role":"tourist","savedAtMs":1700000000000}',
    ]);
  });

  it('leaves the list as it was when removing a tour that is not stored', async () => {
    const { local } = store();
    await local.saveTour(tour('a', 1));
    await local.saveTour(tour('b', 2));
    await local.removeTour('zzz');
    expect((await local.loadTours()).map((t) => t.tourId)).toEqual(['b', 'a']);
    await local.removeTour('b');
    expect((await local.loadTours()).map((t) => t.tourId)).toEqual(['a']);
  });

  it.each([
    {
      name: 'role absent',
      entry: { tourId: 'x', savedAtMs: 5 },
      expected: { role: 'tourist', savedAtMs: 5 },
    },
    { name: 'time absent', entry: { tourId: 'x' }, expected: { savedAtMs: 0, name: '', code: '' } },
    { name: 'time with a fraction', entry: { tourId: 'x', savedAtMs: 12.9 }, expected: { savedAtMs: 12 } },
  ])('reads an entry with $name using the defaults', async ({ entry, expected }) => {
    // Stringified twice to match the stored form: an array of JSON texts.
    const { local } = store({ saved_tours: JSON.stringify([JSON.stringify(entry)]) });
    expect((await local.loadTours())[0]).toMatchObject(expected);
  });

  it('sorts an entry without a time last', async () => {
    // The entry without a time is stored first, so only the sort can put it last: its time reads
    // as 0, below 9.
    const entries = [{ tourId: 'old' }, { tourId: 'new', savedAtMs: 9 }].map((e) => JSON.stringify(e));
    const { local } = store({ saved_tours: JSON.stringify(entries) });
    expect((await local.loadTours()).map((t) => t.tourId)).toEqual(['new', 'old']);
  });

  it.each([
    { name: 'not JSON', entry: 'tourId=x' },
    { name: 'a JSON array', entry: '["x"]' },
    { name: 'without tourId', entry: '{"name":"x"}' },
    { name: 'with a numeric tourId', entry: '{"tourId":7}' },
  ])('fails to load, and writes nothing, when an entry is $name', async ({ entry }) => {
    // The outer list is valid here, so the failure comes from reading the entry and not from
    // decoding the preference.
    const raw = JSON.stringify([entry]);
    const { local, storage } = store({ saved_tours: raw });
    await expect(local.loadTours()).rejects.toThrow();
    // Saving and removing load the list before they write, so a failed load stops them while the
    // stored text is still untouched.
    await expect(local.saveTour(tour('a', 1))).rejects.toThrow();
    await expect(local.removeTour('a')).rejects.toThrow();
    expect(storage.dump().saved_tours).toBe(raw);
  });
});

describe('last name', () => {
  it('is none on a fresh install, then the name last set', async () => {
    const { local } = store();
    expect(await local.lastName()).toBeNull();
    await local.setLastName('Ana');
    await local.setLastName('Ana Maria');
    expect(await local.lastName()).toBe('Ana Maria');
  });
});

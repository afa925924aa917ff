import { defaultStorage, type KeyValueStorage } from '../../../cloud/index';

/** A typed preference: its key and how its value is written as text. */
export interface Preference<T> {
  readonly key: string;
  encode(value: T): string;
  /** Throws when the stored text is not a value of this preference. */
  decode(text: string): T;
}

export function stringPreference(key: string): Preference<string> {
  return { key, encode: (v) => v, decode: (t) => t };
}

export function stringListPreference(key: string): Preference<string[]> {
  return {
    key,
    encode: (v) => JSON.stringify(v),
    decode: (t) => {
      const list: unknown = JSON.parse(t);
      if (!Array.isArray(list) || !list.every((s) => typeof s === 'string')) {
        throw new SyntaxError(`preference "${key}" is not a list of strings`);
      }
      return list;
    },
  };
}

/**
 * The device's preference store (`localStorage` in the browser) behind the asynchronous API
 * that callers are written against, so that a native store can take its place.
 */
export class Preferences {
  constructor(private readonly storage: KeyValueStorage) {}

  static async open(storage: KeyValueStorage = defaultStorage()): Promise<Preferences> {
    return new Preferences(storage);
  }

  async get<T>(p: Preference<T>): Promise<T | null> {
    const text = this.storage.getItem(p.key);
    return text === null ? null : p.decode(text);
  }

  async set<T>(p: Preference<T>, value: T): Promise<void> {
    this.storage.setItem(p.key, p.encode(value));
  }

  async remove(p: Preference<unknown>): Promise<void> {
    this.storage.removeItem(p.key);
  }
}

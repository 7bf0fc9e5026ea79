/*
 * Keeps texts, numbers and truth values on the device, in Capacitor Preferences on the phone and
 * in localStorage in the browser. Both stores write JSON and read it back through decode; a value
 * that decode cannot use is left out of the loaded map, so one bad entry does not fail the whole
 * load.
 */
import { Preferences } from '@capacitor/preferences';
import { platformService } from './choose';

export type StoredValue = string | number | boolean;

/** The device's persistent key-value store: loaded whole once, written key by key. */
export interface KeyValueStore {
  loadAll(): Promise<Map<string, StoredValue>>;
  set(key: string, value: StoredValue): Promise<void>;
}

// Values are kept as JSON so that texts, truth values and numbers come back with their type.
function decode(raw: string | null): StoredValue | undefined {
  if (raw === null) return undefined;
  try {
    const v: unknown = JSON.parse(raw);
    return typeof v === 'string' || typeof v === 'number' || typeof v === 'boolean' ? v : undefined;
  } catch {
    return undefined;
  }
}

/**
 * localStorage is shared by the whole origin, so the prefix marks this store's entries: set writes
 * 'lang' as 'qv.lang', and loadAll skips other names and cuts the prefix off again.
 */
export const BROWSER_PREFIX = 'qv.';

class PhoneKeyValueStore implements KeyValueStore {
  async loadAll() {
    const out = new Map<string, StoredValue>();
    const { keys } = await Preferences.keys();
    for (const key of keys) {
      const v = decode((await Preferences.get({ key })).value);
      if (v !== undefined) out.set(key, v);
    }
    return out;
  }
  async set(key: string, value: StoredValue) {
    // JSON has no NaN or Infinity: both are written as null, which decode drops on the next load.
    await Preferences.set({ key, value: JSON.stringify(value) });
  }
}

class BrowserKeyValueStore implements KeyValueStore {
  async loadAll() {
    const out = new Map<string, StoredValue>();
    for (let i = 0; i < localStorage.length; i++) {
      const name = localStorage.key(i);
      if (!name?.startsWith(BROWSER_PREFIX)) continue;
      const v = decode(localStorage.getItem(name));
      if (v !== undefined) out.set(name.slice(BROWSER_PREFIX.length), v);
    }
    return out;
  }
  async set(key: string, value: StoredValue) {
    localStorage.setItem(BROWSER_PREFIX + key, JSON.stringify(value));
  }
}

export const keyValueStore = platformService<KeyValueStore>({
  phone: () => new PhoneKeyValueStore(),
  browser: () => new BrowserKeyValueStore(),
});

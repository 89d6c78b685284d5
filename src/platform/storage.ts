/** Synchronous key-value storage. Values keep their kind; a missing key reads as "". */
export type StoredValue = string | number | boolean | null | Record<string, unknown> | unknown[];

export interface KeyValueStorage {
  get(key: string): StoredValue;
  set(key: string, value: StoredValue): void;
  remove(key: string): void;
  clear(): void;
}

/**
 * Keeps this app's keys apart from others in the same local storage; `k` is stored as `lanyue:k`.
 */
const PREFIX = 'lanyue:';

export function browserStorage(area: Storage = window.localStorage): KeyValueStorage {
  return {
    get(key) {
      const raw = area.getItem(PREFIX + key);
      // A missing key gives "", while a stored null comes back as null, because its raw text is
      // `null`.
      if (raw === null) return '';
      try {
        return JSON.parse(raw) as StoredValue;
      } catch {
        // Text that is not JSON reads like a missing key instead of throwing at the caller.
        return '';
      }
    },
    set(key, value) {
      area.setItem(PREFIX + key, JSON.stringify(value));
    },
    remove(key) {
      area.removeItem(PREFIX + key);
    },
    clear() {
      // `Object.keys` takes the list before anything is removed, so no key is skipped, and keys
      // without the prefix stay.
      for (const k of Object.keys(area)) if (k.startsWith(PREFIX)) area.removeItem(k);
    },
  };
}

export function fakeStorage(seed: Record<string, StoredValue> = {}): KeyValueStorage & { dump(): Record<string, StoredValue> } {
  // Values are held as JSON text, as in the browser version, so each read gives a fresh copy and
  // changing it does not alter what is stored.
  const map = new Map<string, string>(Object.entries(seed).map(([k, v]) => [k, JSON.stringify(v)]));
  return {
    get: (key) => (map.has(key) ? (JSON.parse(map.get(key) as string) as StoredValue) : ''),
    set: (key, value) => void map.set(key, JSON.stringify(value)),
    remove: (key) => void map.delete(key),
    clear: () => map.clear(),
    dump: () => Object.fromEntries([...map].map(([k, v]) => [k, JSON.parse(v) as StoredValue])),
  };
}

let current: KeyValueStorage | null = null;

/**
 * The browser's local storage, or memory for the session when it is denied (a private window, a
 * locked-down browser): the app must still start.
 */
export function deviceStorage(win: Window | undefined = typeof window === 'undefined' ? undefined : window): KeyValueStorage {
  // Reading `localStorage` can itself throw, and an area can exist yet refuse writes, so a probe
  // key is written and removed before the area is chosen.
  try {
    const area = win?.localStorage;
    if (!area) return fakeStorage();
    const probe = `${PREFIX}__probe`;
    area.setItem(probe, '1');
    area.removeItem(probe);
    return browserStorage(area);
  } catch {
    return fakeStorage();
  }
}

function active(): KeyValueStorage {
  // Chosen at first use and then kept, so values in the memory fallback last between calls;
  // `setStorage` replaces it at any time.
  if (!current) current = deviceStorage();
  return current;
}

export function setStorage(impl: KeyValueStorage): void {
  current = impl;
}

export const getStorageSync = (key: string): StoredValue => active().get(key);
export const setStorageSync = (key: string, value: StoredValue): void => active().set(key, value);
export const removeStorageSync = (key: string): void => active().remove(key);

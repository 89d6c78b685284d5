import { isShellCache } from './shellCache';

/** The app's clearable cache: the browser's Cache Storage of this origin, less the service worker's copy of the app itself. */
export interface CacheService {
  /** Estimated size in bytes; 0 when the browser cannot tell. */
  size(): Promise<number>;
  clear(): Promise<void>;
}

async function clearableCaches(): Promise<string[]> {
  return (await caches.keys()).filter((name) => !isShellCache(name));
}

async function entryBytes(cache: Cache, request: Request): Promise<number> {
  const response = await cache.match(request);
  return response ? (await response.blob()).size : 0;
}

export const browserCache: CacheService = {
  // Counted entry by entry: the storage manager's estimate covers every store of the origin,
  // so it would never read 0 after the caches are gone.
  async size() {
    if (typeof caches === 'undefined') return 0;
    let total = 0;
    for (const name of await clearableCaches()) {
      const cache = await caches.open(name);
      for (const request of await cache.keys()) total += await entryBytes(cache, request);
    }
    return total;
  },
  async clear() {
    if (typeof caches === 'undefined') return;
    const names = await clearableCaches();
    await Promise.all(names.map((name) => caches.delete(name)));
  },
};

/** Test double: holds a byte count that `clear` empties. */
export function fakeCache(bytes = 0): CacheService & { bytes: number; cleared: number } {
  const cache = {
    bytes,
    cleared: 0,
    size: () => Promise.resolve(cache.bytes),
    clear: () => {
      cache.bytes = 0;
      cache.cleared += 1;
      return Promise.resolve();
    },
  };
  return cache;
}

let current: CacheService = browserCache;
export function setCache(impl: CacheService): void {
  current = impl;
}
export const cacheSize = (): Promise<number> => current.size();
export const clearCache = (): Promise<void> => current.clear();

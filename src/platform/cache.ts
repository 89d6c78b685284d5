/** The app's clearable cache: the browser's Cache Storage of this origin. */
export interface CacheService {
  /** Estimated size in bytes; 0 when the browser cannot tell. */
  size(): Promise<number>;
  clear(): Promise<void>;
}

interface UsageWithDetails extends StorageEstimate {
  usageDetails?: { caches?: number };
}

export const browserCache: CacheService = {
  async size() {
    if (typeof navigator === 'undefined' || !navigator.storage?.estimate) return 0;
    const estimate: UsageWithDetails = await navigator.storage.estimate();
    // Only some browsers break the usage down; the total is the best estimate elsewhere.
    return estimate.usageDetails?.caches ?? estimate.usage ?? 0;
  },
  async clear() {
    if (typeof caches === 'undefined') return;
    const names = await caches.keys();
    await Promise.all(names.map((name) => caches.delete(name)));
  },
};

/** Test double: holds a byte count that `clear` empties. */
export function memoryCache(bytes = 0): CacheService & { bytes: number; cleared: number } {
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

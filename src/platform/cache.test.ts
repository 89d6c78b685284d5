import { afterEach, describe, expect, it, vi } from 'vitest';
import { browserCache } from './cache';

afterEach(() => vi.unstubAllGlobals());

describe('browserCache', () => {
  it.each([
    [{ usage: 9000, usageDetails: { caches: 4096 } }, 4096],
    [{ usage: 9000 }, 9000],
    [{}, 0],
  ])('estimates %j as %i bytes', async (estimate, bytes) => {
    vi.stubGlobal('navigator', { storage: { estimate: () => Promise.resolve(estimate) } });
    expect(await browserCache.size()).toBe(bytes);
  });

  it('answers 0 without a storage manager', async () => {
    vi.stubGlobal('navigator', {});
    expect(await browserCache.size()).toBe(0);
  });

  it('deletes every cache of the origin', async () => {
    const names = new Set(['pictures', 'pages']);
    vi.stubGlobal('caches', {
      keys: () => Promise.resolve([...names]),
      delete: (name: string) => Promise.resolve(names.delete(name)),
    });
    await browserCache.clear();
    expect(names.size).toBe(0);
  });
});

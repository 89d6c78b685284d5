/*
 * Runs the browser cache service against a stubbed Cache Storage, covering the size count, the
 * clearing and a browser without caches. The stubs offer just the calls each path makes and are
 * undone after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { browserCache } from './cache';

afterEach(() => vi.unstubAllGlobals());

describe('browserCache', () => {
  it('adds up the bytes of every entry of every cache of the origin but the app\'s own shell', async () => {
    // One ASCII letter is one byte in a Blob, so n letters give an entry of n bytes.
    const body = (n: number) => ({ blob: () => Promise.resolve(new Blob(['x'.repeat(n)])) });
    const stores: Record<string, Record<string, number>> = { pictures: { a: 1000, b: 24 }, pages: { c: 6 }, 'app-shell-precache-v2-http://app/': { d: 90000 } };
    vi.stubGlobal('caches', {
      keys: () => Promise.resolve(Object.keys(stores)),
      open: (name: string) =>
        Promise.resolve({
          keys: () => Promise.resolve(Object.keys(stores[name])),
          match: (key: string) => Promise.resolve(body(stores[name][key])),
        }),
    });
    // 1000 + 24 from pictures and 6 from pages make 1030; the shell's 90000 stays out of the sum.
    expect(await browserCache.size()).toBe(1030);
  });

  it('answers 0 where the browser keeps no caches', async () => {
    // An undefined global passes the service's typeof check as absent, so size returns before it
    // touches any cache.
    vi.stubGlobal('caches', undefined);
    expect(await browserCache.size()).toBe(0);
  });

  it('deletes every cache of the origin but the app\'s own shell, which an offline start needs', async () => {
    const names = new Set(['pictures', 'pages', 'app-shell-precache-v2-http://app/', 'app-shell-chunks']);
    vi.stubGlobal('caches', {
      keys: () => Promise.resolve([...names]),
      // Deleting from the set itself lets the test read the surviving names afterwards.
      delete: (name: string) => Promise.resolve(names.delete(name)),
    });
    await browserCache.clear();
    expect([...names]).toEqual(['app-shell-precache-v2-http://app/', 'app-shell-chunks']);
  });
});

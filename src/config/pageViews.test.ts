/*
 * Checks when the page loaders run relative to the promise given to `holdOtherPagesUntil`. The
 * mocked loader map holds a single goods page, so a case controls only that promise. Every case
 * imports the module afresh, then opens pages through their definitions.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent } from 'vue';
import { later } from '@/test/later';

const Detail = defineComponent({ name: 'Detail', render: () => null });
vi.mock('./pageLoaders', () => ({ views: { '../pages/goods/goodsDetail/goodsDetail.vue': () => Promise.resolve({ default: Detail }) } }));

let views: typeof import('./pageViews');
beforeEach(async () => {
  // the loaded page map is kept by the module: each case starts from a fresh one
  vi.resetModules();
  views = await import('./pageViews');
});
const load = (path: string) => views.pageDefinitions().find((p) => p.path === path)!.load();
/**
 * Reports 'done' or 'failed' if the promise settles within 20 ms, else 'waiting'; it never rejects
 * itself.
 */
const settled = (p: Promise<unknown>) => Promise.race([p.then(() => 'done', () => 'failed'), new Promise((r) => setTimeout(() => r('waiting'), 20))]);

describe('pages other than the first ones wait for what start-up installs after the first screen', () => {
  it('the home tab opens at once while a goods detail waits until it is in place', async () => {
    const ready = later<void>();
    views.holdOtherPagesUntil(() => ready.promise);
    expect(await settled(load('pages/tabBar/home/home'))).toBe('done');
    const detail = load('pages/goods/goodsDetail/goodsDetail');
    expect(await settled(detail)).toBe('waiting');
    ready.settle();
    expect(await detail).toBe(Detail);
  });

  it('a failed install fails that opening only: the next one asks again', async () => {
    // Rejects once, then resolves. The count of two below proves that the failed attempt was not
    // kept.
    const ready = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(undefined);
    views.holdOtherPagesUntil(ready);
    await expect(load('pages/goods/goodsDetail/goodsDetail')).rejects.toThrow('offline');
    expect(await load('pages/goods/goodsDetail/goodsDetail')).toBe(Detail);
    expect(ready).toHaveBeenCalledTimes(2);
  });
});

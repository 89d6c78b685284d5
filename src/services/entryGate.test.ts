/*
 * Lists which page a start is expected to open for a given address and set of stored flags. An
 * address is the expected page whatever is stored. Without one, the row holding both flags expects
 * the home tab and the others expect the launch guide.
 */
import { describe, expect, it } from 'vitest';
import { memoryStorage, setStorage, type StoredValue } from '@/platform/storage';
import { firstPage } from './entryGate';

describe('firstPage', () => {
  it.each<[string, string, Record<string, StoredValue>, string]>([
    ['a first start opens the guide', '', {}, '/pages/xtsz/launch-page/index'],
    ['a later start opens the home tab at once', '', { LOGIN_TOKEN: true, AD_INFO: true }, '/pages/tabBar/home/home'],
    // only the guide decides on this flag alone, on its load
    ['only the guide-passed flag still opens the guide', '', { AD_INFO: true }, '/pages/xtsz/launch-page/index'],
    ['an address wins on a first start', '/pages/goods/goodsDetail/goodsDetail?id=3', {}, '/pages/goods/goodsDetail/goodsDetail?id=3'],
    ['an address wins on a later start', '/pages/tabBar/mine/mine', { LOGIN_TOKEN: true }, '/pages/tabBar/mine/mine'],
  ])('%s', (_name, address, stored, page) => {
    setStorage(memoryStorage(stored));
    expect(firstPage(address)).toBe(page);
  });
});

/*
 * Checks how a waiting scheme link is read, taken once and turned into a page address. Storage
 * starts with the invite code "OLD", so a case can tell a replaced code from one left alone.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { handleDeepLink, parseDeepLink } from './deepLink';
import { fakeStorage, setStorage, getStorageSync } from '@/platform/storage';
import { fakeLaunchArgs } from '@/platform/launchArgs';

/**
 * Only the listed pages count as registered; the leading slash is dropped before the comparison.
 */
function run(link: string, pages = ['pages/goods/goodsDetail/goodsDetail']) {
  const args = fakeLaunchArgs(link);
  const open = vi.fn();
  handleDeepLink({ ...args, isPage: (p) => pages.includes(p.replace(/^\//, '')), open });
  return { args, open };
}

describe('deep link', () => {
  beforeEach(() => setStorage(fakeStorage({ invite_code: 'OLD' })));

  it('keeps the invite code and opens the page with id and invite_code', () => {
    const { open, args } = run('lanyue://open?path=/pages/goods/goodsDetail/goodsDetail&id=12&invite_code=AB12');
    expect(getStorageSync('invite_code')).toBe('AB12');
    expect(open).toHaveBeenCalledWith('/pages/goods/goodsDetail/goodsDetail?id=12&invite_code=AB12');
    expect(args.read()).toBe('');
  });

  it.each([
    ['no query', 'lanyue://open', 'OLD', 0],
    ['empty invite code', 'lanyue://open?path=/pages/goods/goodsDetail/goodsDetail&invite_code=', 'OLD', 1],
    ['unknown page', 'lanyue://open?path=/pages/nowhere/x&invite_code=ZZ9', 'ZZ9', 0],
    ['hostile path', 'lanyue://open?path=javascript:alert(1)', 'OLD', 0],
  ])('%s', (_name, link, invite, opened) => {
    const { open, args } = run(link);
    // The invite code is stored before the page is checked, so the unknown page opens nothing yet
    // leaves "ZZ9" behind. An empty code is skipped and "OLD" stays.
    expect(open).toHaveBeenCalledTimes(opened);
    expect(getStorageSync('invite_code')).toBe(invite);
    expect(args.read()).toBe('');
  });

  it('is handled once: a second show without a new link opens nothing', () => {
    const args = fakeLaunchArgs('lanyue://open?path=/pages/goods/goodsDetail/goodsDetail&id=1');
    const open = vi.fn();
    const deps = { ...args, isPage: () => true, open };
    handleDeepLink(deps);
    handleDeepLink(deps);
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('takes values as written and lets a later pair win', () => {
    // "a=b=c" splits into three parts and only the first two are used, giving "b"; "flag" has no
    // value and becomes an empty string.
    expect(parseDeepLink('x://y?id=1&id=2&a=b=c&flag')).toEqual({ id: '2', a: 'b', flag: '' });
  });
});

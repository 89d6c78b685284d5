/*
 * Runs a Router over mocked navigation functions and checks which of them receives which address.
 * The guard reads appGlobals.token on every call, so a case switches between signed out and signed
 * in by setting that one field before it navigates. A guarded route without a token ends in
 * navigateTo with the sign-in page, whichever method was called; otherwise the call reaches the
 * navigation function of the same name. The last group covers params, results and the address text
 * that routeTo builds.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { LOGIN_PAGE_URL } from '@/config';
import { appGlobals } from '@/helpers/appGlobals';
import * as navigation from '@/platform/navigation';
import { parseUrl } from '@/platform/pageStack/query';
import { Router, routeTo } from './router';

// Vitest hoists this call above the imports, so router.ts is loaded with the mocked functions too.
vi.mock('@/platform/navigation', () => ({
  navigateTo: vi.fn(async () => true),
  redirectTo: vi.fn(async () => true),
  reLaunch: vi.fn(async () => true),
  switchTab: vi.fn(async () => true),
  navigateBack: vi.fn(async () => true),
}));

const nav = vi.mocked(navigation);
/**
 * Has its own two guarded paths, so the cases do not depend on the needLoginPages list of the
 * config.
 */
const router = new Router({ needLoginPages: ['pages/wd/myInfo/myInfo', 'pages/order/order-list/all-order/index'] });
type Method = 'navigateTo' | 'redirectTo' | 'reLaunch' | 'switchTab';
const methods: Method[] = ['navigateTo', 'redirectTo', 'reLaunch', 'switchTab'];

beforeEach(() => {
  // Drops the recorded calls but keeps the implementations that resolve to true. Without it the
  // exactly-once checks would also count calls of earlier cases.
  vi.clearAllMocks();
  appGlobals.token = '';
});

describe('sign-in guard', () => {
  // Three spellings that must match the guarded set: a leading slash, a query that pathOf cuts off
  // at "?", and doubled plus trailing slashes that normalisePath has to remove.
  const guarded = ['/pages/wd/myInfo/myInfo', 'pages/wd/myInfo/myInfo?tab=1', '//pages/order/order-list/all-order/index/'];
  const open = '/pages/goods/goodsDetail/goodsDetail?id=3';
  // Each of the 4 methods gets 3 guarded addresses without a token, the same 3 with one, and the
  // open page both ways: 8 rows per method, 32 cases.
  const cases = methods.flatMap((method) => [
    ...guarded.map((url) => ({ method, url, token: '', login: true })),
    ...guarded.map((url) => ({ method, url, token: 'tok', login: false })),
    { method, url: open, token: '', login: false },
    { method, url: open, token: 'tok', login: false },
  ]);

  it.each(cases)('$method $url with token "$token": sign-in page $login', async ({ method, url, token, login }) => {
    appGlobals.token = token;
    await router[method](url);
    if (login) {
      expect(nav.navigateTo).toHaveBeenCalledExactlyOnceWith(LOGIN_PAGE_URL);
      // Skipped for navigateTo, because that is the very function that opens the sign-in page.
      if (method !== 'navigateTo') expect(nav[method]).not.toHaveBeenCalled();
    } else {
      // The address must arrive exactly as given, with its query and slashes; the normalised path
      // serves only the guard's lookup.
      expect(nav[method]).toHaveBeenCalledExactlyOnceWith(url);
      if (method !== 'navigateTo') expect(nav.navigateTo).not.toHaveBeenCalled();
    }
  });

  it('guards a record route by its url', async () => {
    await router.redirectTo({ url: '/pages/wd/myInfo/myInfo', params: { id: 1 } });
    expect(nav.navigateTo).toHaveBeenCalledExactlyOnceWith(LOGIN_PAGE_URL);
    expect(nav.redirectTo).not.toHaveBeenCalled();
  });
});

describe('routes', () => {
  // switchTab is left out because it takes a plain path and has no params.
  it.each(['navigateTo', 'redirectTo', 'reLaunch'] as const)('%s hands record params over in memory, not in the address', async (method) => {
    // Pasted raw into an address, the "&" and "=" inside this text would split it into other
    // parameters; in memory it stays whole, and id stays a number.
    const params = { order: '{"a":"x&y=z"}', id: 5 };
    await router[method]({ url: '/pages/order/order-process/confirm-order/index', params });
    expect(nav[method]).toHaveBeenCalledWith('/pages/order/order-process/confirm-order/index', params);
  });

  it('passes on that a path opens nothing', async () => {
    // Replaces the default true for one call only, so later navigations are unaffected.
    nav.navigateTo.mockResolvedValueOnce(false);
    await expect(router.navigateTo('/pages/nowhere/x')).resolves.toBe(false);
  });

  // The undefined row calls navigateBack without an argument and so checks its default of 1.
  it.each([undefined, 2])('goes back %s pages', async (n) => {
    await (n === undefined ? router.navigateBack() : router.navigateBack(n));
    expect(nav.navigateBack).toHaveBeenCalledWith(n ?? 1);
  });

  it('routeTo encodes every value so the page stack reads it back exactly', () => {
    // Each value holds something an address could distort: separators, a fragment sign, JSON
    // quotes and braces, a bare percent sign, a plus, non-ASCII text. The number 3 comes back as
    // the text "3", since an address carries only text.
    const query = { a: 'x&y=z', hash: '#top', json: '{"goods":[{"id":1,"n":"a b"}]}', pct: '100%', plus: '1+1', cn: '澜岳', n: 3 };
    const url = routeTo('pages/order/order-process/confirm-order/index', query);
    expect(url.startsWith('/pages/order/order-process/confirm-order/index?')).toBe(true);
    expect(url).not.toMatch(/[#{}" ]/);
    expect(parseUrl(url)).toEqual({
      path: 'pages/order/order-process/confirm-order/index',
      query: { ...query, n: '3' },
    });
  });
});

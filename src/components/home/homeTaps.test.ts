import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeStorage, setStorage } from '@/platform/storage';
import { appRoute, openBanner, openIcon } from './homeTaps';

const nav = vi.hoisted(() => ({ reLaunch: vi.fn(), navigateTo: vi.fn() }));
vi.mock('@/platform/navigation', async () => {
  const { PAGES: pages } = await import('@/config/pages');
  const { normalisePath: norm } = await import('@/platform/pageStack/query');
  return { isPage: (path: string) => pages.some((p) => p.path === norm(path)), reLaunch: nav.reLaunch, navigateTo: nav.navigateTo };
});
const router = vi.hoisted(() => ({ navigateTo: vi.fn() }));
vi.mock('@/services/router', async (original) => ({ ...(await original<typeof import('@/services/router')>()), router }));

let storage: ReturnType<typeof fakeStorage>;
beforeEach(() => {
  storage = fakeStorage();
  setStorage(storage);
  nav.reLaunch.mockReset();
  nav.navigateTo.mockReset();
  router.navigateTo.mockReset();
});

describe('backend-named routes', () => {
  it.each([
    ['/pages/goods/storeList/storeList', '/pages/goods/storeList/storeList'],
    ['a query is kept', '/pages/goods/goodsList/goodsList?tj=1&cid=2'],
    ['no leading slash', 'pages/xtsz/help/help'],
    ['a tab page', '/pages/tabBar/myhb/myhb'],
    ['spaces around', ' /pages/xtsz/help/help '],
  ])('%s opens through the router', (_case, url) => {
    expect(appRoute(url)).toBe(url.trim());
    openIcon({ id: 41, image: '/i.png', url });
    expect(router.navigateTo).toHaveBeenCalledWith(url.trim());
  });

  it.each([
    ['empty', ''],
    ['missing', undefined],
    ['a web address', 'https://evil.example/pages/xtsz/help/help'],
    ['a script', 'javascript:alert(1)'],
    ['an unknown page', '/pages/nowhere/x'],
    ['a page path with a fragment', '/pages/xtsz/help/help#x'],
    ['a path climbing out', '/pages/../pages/xtsz/help/help'],
    ['only a query', '?id=1'],
  ])('%s opens nothing', (_case, url) => {
    expect(appRoute(url)).toBeNull();
    openIcon({ id: 41, image: '/i.png', url });
    openBanner({ id: 11, image: '/b.png', video: '', url });
    expect(router.navigateTo).not.toHaveBeenCalled();
    expect(nav.navigateTo).not.toHaveBeenCalled();
  });
});

describe('banner taps', () => {
  it.each([
    ['an http address', 'http://cdn.example/v.mp4'],
    ['an https address', 'HTTPS://cdn.example/a%20b.mp4?x=1&y=2'],
  ])('a video given as %s plays on the video page, whatever the url', (_case, video) => {
    openBanner({ image: '/b.png', video, url: '/pages/xtsz/help/help' });
    expect(router.navigateTo).toHaveBeenCalledTimes(1);
    expect(router.navigateTo).toHaveBeenCalledWith(`/pages/tabBar/playVideo/playVideo?src=${encodeURIComponent(video)}`);
  });

  it.each([
    ['a server path', '/uploads/v.mp4'],
    ['a script', 'javascript:alert(1)'],
    ['a data address', 'data:video/mp4;base64,AAAA'],
  ])('a video given as %s plays nothing and does not fall back to the url', (_case, video) => {
    openBanner({ image: '/b.png', video, url: '/pages/xtsz/help/help' });
    expect(router.navigateTo).not.toHaveBeenCalled();
  });

  it('without a video the url opens through the router, so a page that needs sign-in stays guarded', () => {
    openBanner({ image: '/b.png', video: '', url: '/pages/order/order-list/all-order/index?type=1' });
    expect(router.navigateTo).toHaveBeenCalledWith('/pages/order/order-list/all-order/index?type=1');
  });
});

describe('the category icon', () => {
  it.each([46, '46', ' 46'])('id %j stores cateid 207 and relaunches the goods tab, whatever its url', (id) => {
    openIcon({ id, image: '/i.png', url: '/pages/goods/classification/classification' });
    expect(storage.dump()).toEqual({ cateid: 207 });
    expect(nav.reLaunch).toHaveBeenCalledWith('/pages/tabBar/goodsHome/index');
    expect(router.navigateTo).not.toHaveBeenCalled();
  });

  it.each([460, '4 6', '', undefined])('id %j is an ordinary icon', (id) => {
    openIcon({ id, image: '/i.png', url: '' });
    expect(storage.dump()).toEqual({});
    expect(nav.reLaunch).not.toHaveBeenCalled();
  });
});

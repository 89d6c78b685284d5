/** What a tap on a home banner or navigation icon opens; the backend names the targets. */
import { mixinToPlayVideo } from '@/helpers/jump';
import { isPage, reLaunch } from '@/platform/navigation';
import { setStorageSync } from '@/platform/storage';
import { STORAGE_KEYS } from '@/config/storageKeys';
import { router } from '@/services/router';
import type { BannerItem } from '@/records/bannerItem';
import { playableAddress } from '@/helpers/videoAddress';

export const GOODS_TAB = '/pages/tabBar/goodsHome/index';
/** The icon that hands the goods tab one category instead of opening its url. */
const CATEGORY_ICON = 46;
const CATEGORY_OF_ICON = 207;

/** The route when it names a page of the app; a web address, a script or an unknown page gives null. */
export function appRoute(url: string | undefined): string | null {
  const route = (url ?? '').trim();
  if (route === '') return null;
  const at = route.indexOf('?');
  return isPage(at < 0 ? route : route.slice(0, at)) ? route : null;
}

/** A video plays when it is a web address; otherwise the url opens, if it is a page of the app. */
export function openBanner(item: BannerItem): void {
  if (item.video) {
    const src = playableAddress(item.video);
    if (src) mixinToPlayVideo(src);
    return;
  }
  const route = appRoute(item.url);
  if (route) void router.navigateTo(route);
}

/** The id is compared loosely: the backend may send 46 or "46". */
export function isCategoryIcon(item: Pick<BannerItem, 'id'>): boolean {
  return item.id !== undefined && item.id !== '' && Number(item.id) === CATEGORY_ICON;
}

export function openIcon(item: BannerItem): void {
  if (isCategoryIcon(item)) {
    setStorageSync(STORAGE_KEYS.cateid, CATEGORY_OF_ICON);
    void reLaunch(GOODS_TAB);
    return;
  }
  const route = appRoute(item.url);
  if (route) void router.navigateTo(route);
}

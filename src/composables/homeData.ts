/** The home tab's five lists and the requests that fill them. */
import { ref } from 'vue';
import { HOME_REQUESTS, type HomeList } from '@/api/homeRequests';
import { $api } from '@/request/client';
import type { ApiReply } from '@/request/ApiRequest';
import { takeData } from '@/request/envelope';
import { toCdn } from '@/helpers/addresses';
import { warmPictures } from '@/platform/pictureWarmup';
import { readBannerRows, type BannerItem } from '@/records/bannerItem';
import { readGoodsItem, type GoodsItem } from '@/records/goodsItem';
import { readStoreRows, type StoreInfo } from '@/records/storeInfo';
import { readArticleRows, type ArticleInfo } from '@/records/articleInfo';
import { newestReply } from '@/request/newestReply';

/** Rows of a paged reply (`data.data`). */
function pagedRows(data: unknown): unknown[] {
  const rows = typeof data === 'object' && data !== null ? (data as { data?: unknown }).data : undefined;
  return Array.isArray(rows) ? rows : [];
}

const SENDS = Object.fromEntries(
  Object.entries(HOME_REQUESTS).map(([list, { method, path, fields }]) => [list, () => (method === 'GET' ? $api.get(path, fields) : $api.post(path, fields))]),
) as Record<HomeList, () => Promise<ApiReply>>;

function readGoodsRows(data: unknown): GoodsItem[] {
  return pagedRows(data).map(readGoodsItem).filter((g): g is GoodsItem => g !== null);
}

/**
 * The pictures the first screen shows: the carousel's first (the others come with the swipe, seconds before the
 * carousel turns to them, so they do not share the link with these), the icons, the goods.
 */
const FIRST_SCREEN_PICTURES: Partial<Record<HomeList, (data: unknown) => { image: string }[]>> = {
  banners: (data) => readBannerRows(data).slice(0, 1),
  icons: readBannerRows,
  goods: readGoodsRows,
};

/** Replies asked for at start-up, each taken by the first load of its list. */
const early: Partial<Record<HomeList, Promise<ApiReply>>> = {};

/**
 * On a start that opens the home tab its five requests go out from the entry, in their order, while the tab's chunk
 * is still loading; the tab's first load then waits for these replies instead of asking again.
 */
export function startHomeRequests(): void {
  for (const list of Object.keys(SENDS) as HomeList[]) {
    const reply = SENDS[list]();
    // the load that takes it handles a failure; until then it must not count as unhandled
    reply.catch(() => {});
    early[list] = reply;
    // the pictures go out as their reply arrives, not only once the tab has drawn the list
    const pictures = FIRST_SCREEN_PICTURES[list];
    if (pictures) void reply.then((r) => warmPictures(picturesOf(pictures, r)), () => {});
  }
}

function picturesOf(read: (data: unknown) => { image: string }[], reply: ApiReply): string[] {
  const data = takeData<unknown>(reply, { silent: true });
  return data === undefined ? [] : read(data).map((row) => row.image).filter((image) => image !== '').map(toCdn);
}

function sendOf(list: HomeList): () => Promise<ApiReply> {
  return () => {
    const reply = early[list];
    delete early[list];
    return reply ?? SENDS[list]();
  };
}

export function useHomeData() {
  const banners = ref<BannerItem[]>([]);
  const icons = ref<BannerItem[]>([]);
  const articles = ref<ArticleInfo[]>([]);
  const goods = ref<GoodsItem[]>([]);
  const stores = ref<StoreInfo[]>([]);

  const loadBanners = newestReply(banners, sendOf('banners'), readBannerRows);
  const loadIcons = newestReply(icons, sendOf('icons'), readBannerRows);
  const loadArticles = newestReply(articles, sendOf('articles'), readArticleRows);
  const loadGoods = newestReply(goods, sendOf('goods'), readGoodsRows);
  const loadStores = newestReply(stores, sendOf('stores'), (data) => readStoreRows(pagedRows(data)));

  /** All five at once, without waiting for any reply; each fills only its own list. */
  function loadAll(): Promise<void> {
    return Promise.all([loadBanners(), loadIcons(), loadArticles(), loadGoods(), loadStores()]).then(() => undefined);
  }

  /** After the position changed: what depends on it. */
  function reloadGoodsAndStores(): Promise<void> {
    return Promise.all([loadGoods(), loadStores()]).then(() => undefined);
  }

  return { banners, icons, articles, goods, stores, loadAll, reloadGoodsAndStores };
}

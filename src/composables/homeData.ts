/** The home tab's five lists and the requests that fill them. */
import { ref } from 'vue';
import { apiUrls } from '@/api/apiUrls';
import { $api } from '@/request/client';
import { readBannerRows, type BannerItem } from '@/records/bannerItem';
import { readGoodsItem, type GoodsItem } from '@/records/goodsItem';
import { readStoreRows, type StoreInfo } from '@/records/storeInfo';
import { readArticleRows, type ArticleInfo } from '@/records/articleInfo';
import { newestReply } from './newestReply';

const CAROUSEL = 1;
const ICONS = 2;
/** the goods section draws four recommended goods */
const GOODS_FIELDS = { is_recommend: 1, page: 1, list_rows: 4 };

/** Rows of a paged reply (`data.data`). */
function pagedRows(data: unknown): unknown[] {
  const rows = typeof data === 'object' && data !== null ? (data as { data?: unknown }).data : undefined;
  return Array.isArray(rows) ? rows : [];
}

export function useHomeData() {
  const banners = ref<BannerItem[]>([]);
  const icons = ref<BannerItem[]>([]);
  const articles = ref<ArticleInfo[]>([]);
  const goods = ref<GoodsItem[]>([]);
  const stores = ref<StoreInfo[]>([]);

  const loadBanners = newestReply(banners, () => $api.post(apiUrls.getBanner, { type: CAROUSEL }), readBannerRows);
  const loadIcons = newestReply(icons, () => $api.post(apiUrls.getBanner, { type: ICONS }), readBannerRows);
  const loadArticles = newestReply(articles, () => $api.get(apiUrls.getArticleList), readArticleRows);
  const loadGoods = newestReply(goods, () => $api.post(apiUrls.getGoodsList, { ...GOODS_FIELDS }), (data) =>
    pagedRows(data).map(readGoodsItem).filter((g): g is GoodsItem => g !== null),
  );
  // the backend orders the stores by the location headers, so the request carries no fields
  const loadStores = newestReply(stores, () => $api.post(apiUrls.getStoreList), (data) => readStoreRows(pagedRows(data)));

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

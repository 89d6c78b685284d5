/**
 * The catalogue's paths that the first screen asks for (the home tab's lists, the guide's slides, the goods detail a
 * card's tap sends ahead), apart so that the first screen sends those requests without carrying the whole catalogue;
 * no extension overrides them (apiUrls.test.ts).
 */
export const firstScreenPaths = {
  getArticleList: '/index/get_article_list',
  getGoodsList: '/addons/shopro/goods.goods',
  getStoreList: '/store/index',
  getBanner: '/addons/shopro/index/banner',
  getGoodsDetail: '/addons/shopro/goods.goods/detail',
} as const;

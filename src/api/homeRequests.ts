/** The home tab's five requests, in the order a full load sends them. */
import type { HttpMethod } from '@/platform/http';
import type { Fields } from '@/request/ApiRequest';
import { firstScreenPaths } from './firstScreenPaths';

export type HomeList = 'banners' | 'icons' | 'articles' | 'goods' | 'stores';

export interface HomeRequest {
  method: HttpMethod;
  path: string;
  fields?: Fields;
}

const CAROUSEL = 1;
const ICONS = 2;

export const HOME_REQUESTS: Record<HomeList, HomeRequest> = {
  banners: { method: 'POST', path: firstScreenPaths.getBanner, fields: { type: CAROUSEL } },
  icons: { method: 'POST', path: firstScreenPaths.getBanner, fields: { type: ICONS } },
  articles: { method: 'GET', path: firstScreenPaths.getArticleList },
  // the goods section draws four recommended goods
  goods: { method: 'POST', path: firstScreenPaths.getGoodsList, fields: { is_recommend: 1, page: 1, list_rows: 4 } },
  // the backend orders the stores by the location headers, so the request carries no fields
  stores: { method: 'POST', path: firstScreenPaths.getStoreList },
};

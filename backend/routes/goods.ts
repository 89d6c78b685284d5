/*
 * Answers the goods list and the goods detail from records held in the shared state. A list
 * request has its page and size clamped, then the records are filtered by visibility and by the
 * request's fields, cut to one page and turned into rows. A detail request looks one record up by
 * id, refuses it or builds on the same row, so a field added to the row appears in both replies.
 * Category filtering also reads the tree kept with the home data. Neither handler writes to the
 * state.
 */
import type { FastifyRequest } from 'fastify';
import { apiRoute } from '../apiRoute.ts';
import type { BackendContext } from '../context.ts';
import { fail, ok } from '../envelope.ts';
import { intField, trimmedField, type Fields } from '../fields.ts';
import { publicUrl } from '../publicUrl.ts';
import { SHARE_PICTURE, type GoodsRecord, type SkuPriceRecord } from '../data/goods.ts';
import type { RouteArea } from './area.ts';

/**
 * The part of a category node the filter needs. A node without children may leave the field out.
 */
interface CategoryTree {
  id: number;
  children?: CategoryTree[];
}

export const GOODS_LIST_PATH = '/addons/shopro/goods.goods';
export const GOODS_DETAIL_PATH = '/addons/shopro/goods.goods/detail';

const DEFAULT_ROWS = 15;
const MAX_ROWS = 100;

/** A goods that a member may find in the lists. */
function listed(goods: GoodsRecord): boolean {
  // Only the number 0 hides a goods; another value in either field leaves it listed.
  return goods.is_sale !== 0 && goods.is_check !== 0;
}

/** Lowest and highest SKU price, as the backend's lists send them; one price when they agree. */
function priceRange(goods: GoodsRecord): string[] {
  if (goods.sku_price.length === 0) return [goods.price];
  // Prices are strings, so they are compared as numbers: as text, '100.00' would come before
  // '9.00'. map has already made a new array, so sorting leaves the SKU order alone.
  const prices = goods.sku_price.map((s) => s.price).sort((a, b) => Number(a) - Number(b));
  const low = prices[0];
  const high = prices[prices.length - 1];
  return low === high ? [low] : [low, high];
}

/** A category and every category below it: a first-level id lists the goods of its children too. */
function categoryAndBelow(root: CategoryTree, id: number): Set<number> {
  const found = new Set<number>();
  // Once a node matches, inside stays true for everything beneath it. For id 207, the visit to
  // node 207 sets here to true, and its children are then added without matching the id
  // themselves.
  const visit = (node: CategoryTree, inside: boolean) => {
    const here = inside || node.id === id;
    if (here) found.add(node.id);
    for (const child of node.children ?? []) visit(child, here);
  };
  visit(root, false);
  // An id that is not in the tree still matches goods that carry exactly that category.
  found.add(id);
  return found;
}

/**
 * The filters combine with "and": the first one that fails drops the goods, and a filter that was
 * not sent drops nothing.
 */
function matches(goods: GoodsRecord, fields: Fields, categories: CategoryTree): boolean {
  const category = intField(fields, 'category_id');
  const store = intField(fields, 'store_id');
  const keyword = trimmedField(fields, 'keyword').toLowerCase();
  if (intField(fields, 'is_recommend') === 1 && goods.is_recommend !== 1) return false;
  // Category 0 means no filter, like a missing one. The store filter below has no such exception.
  if (category !== undefined && category !== 0 && !categoryAndBelow(categories, category).has(goods.category_id)) return false;
  if (store !== undefined && goods.store_id !== store) return false;
  // Both sides are lower-cased, so letter case does not matter, and a hit in the subtitle is
  // enough.
  if (keyword !== '' && !`${goods.title} ${goods.subtitle}`.toLowerCase().includes(keyword)) return false;
  return true;
}

function row(goods: GoodsRecord) {
  return {
    id: goods.id,
    image: goods.image,
    title: goods.title,
    subtitle: goods.subtitle,
    price: priceRange(goods),
    original_price: goods.original_price,
    sales: goods.sales,
    store_id: goods.store_id,
    category_id: goods.category_id,
  };
}

/**
 * A SKU's own limit wins, even when it is 0; the goods' limit is used if the SKU has null or
 * undefined there.
 */
function skuOut(goods: GoodsRecord, sku: SkuPriceRecord) {
  return {
    sku_id: sku.id,
    key: sku.key,
    goods_sku_text: sku.goods_sku_text,
    shop_price: sku.price,
    market_price: sku.market_price,
    member_price: sku.member_price,
    stock: sku.stock,
    limit: sku.limit ?? goods.limit,
    spec_img: sku.spec_img,
  };
}

/** A list row and what the detail page adds to it. */
function detail(goods: GoodsRecord, request: FastifyRequest) {
  // Stock is the sum over the SKUs when there are some, so SKUs of 12 and 5 give 17 and the goods'
  // own stock is ignored.
  return {
    ...row(goods),
    images: goods.images,
    video: goods.video,
    video_image: goods.video_image,
    stock: goods.sku_price.length ? goods.sku_price.reduce((sum, s) => sum + s.stock, 0) : goods.stock,
    limit: goods.limit,
    content: goods.content,
    spec_list: goods.spec_list,
    sku_list: goods.sku_price.map((sku) => skuOut(goods, sku)),
    is_sale: goods.is_sale,
    is_check: goods.is_check,
    show_info: goods.show_info,
    // the app draws it on the poster as given
    share_url: publicUrl(request, goods.share_url ?? SHARE_PICTURE),
  };
}

export const goodsRoutes: RouteArea = (app, { state }: BackendContext) => {
  apiRoute(app, GOODS_LIST_PATH, (fields) => {
    const page = Math.max(1, intField(fields, 'page') ?? 1);
    // A size of 500 becomes 100, 0 becomes 1, and a missing one becomes 15. The lower bound also
    // keeps the last_page division away from zero.
    const perPage = Math.min(MAX_ROWS, Math.max(1, intField(fields, 'list_rows') ?? DEFAULT_ROWS));
    // Filtering comes before the cut, so total counts all matches and not just the rows of this
    // page.
    const found = state.goods.goods.filter((g) => listed(g) && matches(g, fields, state.home.categories));
    // Page 2 of 15 takes indexes 15 to 29. A page past the end gives an empty list, not a refusal.
    const rows = found.slice((page - 1) * perPage, page * perPage).map(row);
    return ok({
      data: rows,
      total: found.length,
      per_page: perPage,
      current_page: page,
      last_page: Math.max(1, Math.ceil(found.length / perPage)),
    });
  });

  apiRoute(app, GOODS_DETAIL_PATH, (fields, request) => {
    const id = intField(fields, 'id');
    if (id === undefined) return fail('参数错误');
    const goods = state.goods.goods.find((g) => g.id === id);
    if (!goods) return fail('商品不存在');
    // Checked after the lookup, so an off-sale goods gets a different message from an unknown one.
    // An unapproved goods passes.
    if (goods.is_sale === 0) return fail('商品已下架');
    return ok(detail(goods, request));
  });
};

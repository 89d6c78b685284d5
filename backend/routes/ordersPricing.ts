/** Prices what a member asks to buy from the server's own goods: the app's prices never count. */
import type { GoodsRecord } from '../data/goods.ts';
import { fromCents, toCents } from '../data/ordersMoney.ts';
import type { OrderGoodsRecord } from '../data/orders.ts';

export interface PricedLine extends OrderGoodsRecord {
  /** the SKU's or the goods' own stock and limit (0: none) */
  stock: number;
  limit: number;
  /** stock to take from, the SKU's or the goods' own */
  take: (count: number) => void;
}

export interface Priced {
  lines: PricedLine[];
  goods_amount: string;
  pay_fee: string;
  /** some goods of the order asks for the buyer's contact details */
  showInfo: boolean;
  storeId: number;
}

function record(value: unknown): Record<string, unknown> | null {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : null;
}

/** Digits only: "1e1", "0x10" or "2.0" are no counts. */
function wholeNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : null;
  if (typeof value !== 'string' || !/^\d{1,15}$/.test(value.trim())) return null;
  return Number(value.trim());
}

/** The app posts JSON; a form post would carry the list as JSON text. */
export function goodsListOf(value: unknown): unknown[] | null {
  if (typeof value === 'string') {
    try {
      return goodsListOf(JSON.parse(value) as unknown);
    } catch {
      return null;
    }
  }
  return Array.isArray(value) && value.length > 0 ? value : null;
}

function priceLine(goodsTable: GoodsRecord[], entry: unknown): PricedLine | string {
  const fields = record(entry);
  const goodsId = wholeNumber(fields?.goods_id);
  const num = wholeNumber(fields?.goods_num);
  const skuId = wholeNumber(fields?.goods_sku_price_id);
  if (goodsId === null || num === null || skuId === null) return '参数错误';
  const goods = goodsTable.find((g) => g.id === goodsId);
  if (!goods) return '商品不存在';
  if (goods.is_sale === 0 || goods.is_check === 0) return '商品已下架';
  if (num < 1) return '购买数量有误';
  const sku = goods.sku_price.find((s) => s.id === skuId);
  if (goods.sku_price.length > 0 && !sku) return '请选择商品规格';
  if (goods.sku_price.length === 0 && skuId !== 0) return '商品规格不存在';
  const price = sku ? sku.price : goods.price;
  return {
    goods_id: goods.id,
    goods_sku_price_id: sku ? sku.id : 0,
    goods_image: sku?.spec_img || goods.image,
    goods_title: goods.title,
    goods_sku_text: sku ? sku.goods_sku_text : '',
    goods_price: price,
    goods_num: num,
    stock: sku ? sku.stock : goods.stock,
    limit: sku?.limit ?? goods.limit,
    take: (count) => {
      if (sku) sku.stock -= count;
      else goods.stock -= count;
    },
  };
}

/** Lines of the same goods and SKU draw on one stock and one limit, so they are checked together. */
function checkTotals(lines: PricedLine[]): string | null {
  const totals = new Map<string, { line: PricedLine; num: number }>();
  for (const line of lines) {
    const key = `${line.goods_id}:${line.goods_sku_price_id}`;
    const seen = totals.get(key);
    totals.set(key, { line, num: (seen?.num ?? 0) + line.goods_num });
  }
  for (const { line, num } of totals.values()) {
    if (line.stock < num) return '商品库存不足';
    if (line.limit > 0 && num > line.limit) return `此商品限购 ${line.limit} 件`;
  }
  return null;
}

/** The priced order, or the message that refuses it. */
export function priceOrder(goodsTable: GoodsRecord[], rawList: unknown): Priced | string {
  const list = goodsListOf(rawList);
  if (!list) return '请选择商品';
  const lines: PricedLine[] = [];
  for (const entry of list) {
    const line = priceLine(goodsTable, entry);
    if (typeof line === 'string') return line;
    lines.push(line);
  }
  const refused = checkTotals(lines);
  if (refused) return refused;
  const goods = lines.map((l) => goodsTable.find((g) => g.id === l.goods_id) as GoodsRecord);
  if (new Set(goods.map((g) => g.store_id)).size > 1) return '一个订单只能包含同一门店的商品';
  const cents = lines.reduce((sum, l) => sum + (toCents(l.goods_price) ?? 0) * l.goods_num, 0);
  const amount = fromCents(cents);
  // pickup orders carry no delivery fee and no discount: the amount to pay is the goods total
  return { lines, goods_amount: amount, pay_fee: amount, showInfo: goods.some((g) => g.show_info === 1), storeId: goods[0].store_id };
}

/** The rows of the pricing reply, as checkout draws them. */
export function calcRows(lines: PricedLine[]) {
  return lines.map((l) => ({
    goods_id: l.goods_id,
    goods_num: l.goods_num,
    goods_sku_price_id: l.goods_sku_price_id,
    goods: { id: l.goods_id, image: l.goods_image, title: l.goods_title },
    current_sku_price: { id: l.goods_sku_price_id, goods_sku_text: l.goods_sku_text, price: l.goods_price },
  }));
}

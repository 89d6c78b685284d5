/** Checkout's records: the pricing reply and the order creation body. */
import type { OrderGoodsParam } from './infoData';
import { amount, isRecord, text, type Amount } from './fields';

export type { OrderGoodsParam } from './infoData';
export type { Amount } from './fields';

export interface OrderCalcRow {
  goods: { image: string; title: string };
  current_sku_price: { price: Amount };
  goods_num: number;
}

export interface OrderCalcResult {
  goods_list: OrderCalcRow[];
  goods_amount: Amount;
  pay_fee: Amount;
}

export interface OrderCreateParams {
  goods_list: OrderGoodsParam[];
  order_type: string;
  from: '';
  receive_mobile?: string;
  receive_name?: string;
  receive_remark?: string;
  receive_address?: string;
}

/**
 * A malformed row is kept with empty texts, an empty price and number 0, so the rows still match
 * the reply's list in length and order.
 */
function readRow(raw: unknown): OrderCalcRow {
  const r = isRecord(raw) ? raw : {};
  const goods = isRecord(r.goods) ? r.goods : {};
  const sku = isRecord(r.current_sku_price) ? r.current_sku_price : {};
  // Number turns "2" into 2; a missing or unreadable count gives NaN, which the fallback makes 0.
  return { goods: { image: text(goods.image), title: text(goods.title) }, current_sku_price: { price: amount(sku.price) }, goods_num: Number(r.goods_num) || 0 };
}

/**
 * Null means the reply was no record. A record lacking its sums still gives a result, with '' for
 * each amount.
 */
export function readOrderCalc(raw: unknown): OrderCalcResult | null {
  if (!isRecord(raw)) return null;
  return { goods_list: Array.isArray(raw.goods_list) ? raw.goods_list.map(readRow) : [], goods_amount: amount(raw.goods_amount), pay_fee: amount(raw.pay_fee) };
}

/** The new order's number from the creation reply; "" when there is none. */
export function readCreatedOrderSn(raw: unknown): string {
  // A numeric order number comes out as its digits.
  return isRecord(raw) ? text(raw.order_sn) : '';
}

/** Reads the goods detail's hand-over (the JSON text of the query `data`); null when it is missing or broken. */
import type { InfoData, OrderGoodsParam } from '@/records/infoData';
import { isRecord } from '@/records/fields';

/**
 * The number 0 passes but the empty text does not, so an SKU id of 0 is kept. `Number.isFinite`
 * shuts out NaN and the infinities.
 */
const isId = (v: unknown): v is string | number => (typeof v === 'string' && v !== '') || (typeof v === 'number' && Number.isFinite(v));

function readEntry(raw: unknown): OrderGoodsParam | null {
  if (!isRecord(raw)) return null;
  const { goods_id, goods_num, goods_sku_price_id } = raw;
  // The quantity must be a whole number from 1 up: 0, 1.5 and the text "2" are refused, not
  // corrected.
  if (!isId(goods_id) || typeof goods_num !== 'number' || !Number.isInteger(goods_num) || goods_num < 1 || !isId(goods_sku_price_id)) return null;
  return { goods_id: String(goods_id), goods_num, goods_sku_price_id };
}

export function parseHandOver(text: string | undefined): InfoData | null {
  if (typeof text !== 'string' || text.trim() === '') return null;
  let raw: unknown;
  try {
    raw = JSON.parse(text);
  } catch {
    return null;
  }
  // `isRecord` comes first because JSON text can also hold null or a list. Exactly one entry is
  // accepted, so two goods give null.
  if (!isRecord(raw) || raw.order_type !== 'goods' || !Array.isArray(raw.goods_list) || raw.goods_list.length !== 1) return null;
  const entry = readEntry(raw.goods_list[0]);
  if (!entry) return null;
  const showInfo = raw.show_info;
  // Built anew, so unknown fields are dropped; a `show_info` of "1" becomes 1.
  return {
    order_type: 'goods',
    ...(typeof showInfo === 'number' || typeof showInfo === 'string' ? { show_info: Number(showInfo) } : {}),
    goods_list: [entry],
  };
}

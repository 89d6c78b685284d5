/** The order record of the payment page, the payment result, the order list and the order detail. */
import { amount, isRecord, text, type Amount } from './fields';
export type { Amount } from './fields';

export interface OrderGoods {
  goods_id: string | number;
  goods_image: string;
  goods_title: string;
  goods_sku_text: string;
  goods_price: Amount;
  goods_num: number;
}

export interface OrderInfo {
  /** numeric id; not the order number */
  id: number | string;
  order_sn: string;
  order_type: string;
  /** 0 and -1 label the amount "应付款" in the list */
  status: number;
  /** "unpaid", "noget", "completed"; any other value offers no action */
  status_code: string;
  status_text: string;
  pay_fee: Amount;
  createtime: string;
  paid_time: string;
  pay_types_text: string[];
  ext: { expired_time: number | '' };
  pickup_code_img: string;
  items: OrderGoods[];
}

/** Body of the prepay request. */
export interface PrepayParams {
  order_sn: string;
  payment: 'money' | 'wechat' | 'alipay';
}

const count = (v: unknown): number => (Number.isFinite(Number(v)) && v !== '' && v !== null ? Number(v) : 0);

/** Unix seconds, or "" when the order carries none. */
function seconds(v: unknown): number | '' {
  const n = typeof v === 'number' || (typeof v === 'string' && v.trim() !== '') ? Number(v) : NaN;
  return Number.isFinite(n) && n > 0 ? n : '';
}

/** One goods line of an order, field by field; null when it is no record at all. */
export function readOrderGoods(raw: unknown): OrderGoods | null {
  if (!isRecord(raw)) return null;
  return {
    goods_id: typeof raw.goods_id === 'number' ? raw.goods_id : text(raw.goods_id),
    goods_image: text(raw.goods_image),
    goods_title: text(raw.goods_title),
    goods_sku_text: text(raw.goods_sku_text),
    goods_price: amount(raw.goods_price),
    goods_num: count(raw.goods_num),
  };
}

export function emptyOrderInfo(): OrderInfo {
  return { id: '', order_sn: '', order_type: '', status: 0, status_code: '', status_text: '', pay_fee: '', createtime: '', paid_time: '', pay_types_text: [], ext: { expired_time: '' }, pickup_code_img: '', items: [] };
}

/** An order from the backend, field by field; null when it is no record at all. */
export function readOrderInfo(raw: unknown): OrderInfo | null {
  if (!isRecord(raw)) return null;
  const ext = isRecord(raw.ext) ? raw.ext : {};
  return {
    id: typeof raw.id === 'number' ? raw.id : text(raw.id),
    order_sn: text(raw.order_sn),
    order_type: text(raw.order_type),
    status: count(raw.status),
    status_code: text(raw.status_code),
    status_text: text(raw.status_text),
    pay_fee: amount(raw.pay_fee),
    createtime: text(raw.createtime),
    paid_time: text(raw.paid_time),
    pay_types_text: Array.isArray(raw.pay_types_text) ? raw.pay_types_text.map(text) : [],
    ext: { expired_time: seconds(ext.expired_time) },
    pickup_code_img: text(raw.pickup_code_img),
    items: Array.isArray(raw.items) ? raw.items.map(readOrderGoods).filter((g): g is OrderGoods => g !== null) : [],
  };
}

/** The rows of a list page (`data.data`); null when the reply holds no list. */
export function readOrderPage(raw: unknown): OrderInfo[] | null {
  if (!isRecord(raw) || !Array.isArray(raw.data)) return null;
  return raw.data.map(readOrderInfo).filter((o): o is OrderInfo => o !== null);
}

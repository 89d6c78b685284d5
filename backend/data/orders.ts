/** Orders and their payments. The order area owns these tables; the clerk's pickup routes read and complete orders. */

export type OrderStatusCode = 'unpaid' | 'noget' | 'completed' | 'cancel' | 'closed';

/** One goods line of an order, as the app shows it. */
export interface OrderGoodsRecord {
  goods_id: number;
  goods_sku_price_id: number;
  goods_image: string;
  goods_title: string;
  goods_sku_text: string;
  goods_price: string;
  goods_num: number;
}

export interface OrderRecord {
  id: number;
  order_sn: string;
  order_type: 'goods';
  user_id: number;
  /** the store where the goods are collected */
  store_id: number;
  status_code: OrderStatusCode;
  pay_fee: string;
  /** order time, display text */
  createtime: string;
  /** payment deadline, Unix seconds */
  expired_time: number;
  /** payment time, display text; "" while unpaid */
  paid_time: string;
  /** payment way names, the first shown */
  pay_types_text: string[];
  /** single-use code a clerk scans; "" until paid */
  pickup_code: string;
  /** address of the voucher picture (a QR code of pickup_code); "" until paid */
  pickup_code_img: string;
  /** pickup time, display text; "" until collected */
  pickup_time: string;
  items: OrderGoodsRecord[];
}

export interface OrdersData {
  orders: OrderRecord[];
  nextId: number;
}

export function seedOrders(): OrdersData {
  return { orders: [], nextId: 1 };
}

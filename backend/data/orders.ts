/** Orders and their payments. The order area owns these tables; the clerk's pickup routes read and complete orders. */
import { randomInt } from 'node:crypto';
import { displayTime } from '../clock.ts';
import reasonsFixture from '../fixtures/ordersReasons.json';

/** unpaid → noget (paid, awaiting pickup) → completed; unpaid → cancel (by the member) or closed (deadline passed). */
export type OrderStatusCode = 'unpaid' | 'noget' | 'completed' | 'cancel' | 'closed';

/** The `payment` values of the prepay request. */
export type PaymentWay = 'money' | 'wechat' | 'alipay';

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
  /** goods total, priced by the server */
  goods_amount: string;
  /** order time, display text */
  createtime: string;
  /** payment deadline, Unix seconds */
  expired_time: number;
  /** payment time, display text; "" while unpaid */
  paid_time: string;
  /** payment way names, the first shown */
  pay_types_text: string[];
  /** how it was paid; "" while unpaid */
  pay_type: PaymentWay | '';
  /** single-use code a clerk scans; "" until paid */
  pickup_code: string;
  /** address of the voucher picture (a QR code of pickup_code); "" until paid */
  pickup_code_img: string;
  /** pickup time, display text; "" until collected */
  pickup_time: string;
  /** the buyer's contact details, for goods that ask for them; "" otherwise */
  receive_name: string;
  receive_mobile: string;
  receive_address: string;
  receive_remark: string;
  /** the member's reason, once cancelled */
  cancel_reason: string;
  items: OrderGoodsRecord[];
}

export interface CancelReasonRecord {
  id: number;
  name: string;
}

/** A WeChat or Alipay payment handed to the provider and not yet confirmed by it. */
export interface ProviderPayment {
  order_sn: string;
  payment: Exclude<PaymentWay, 'money'>;
  /** the provider's transaction reference, the same for a repeated prepay of the order */
  prepay_id: string;
}

/** One payment that took effect; a test reads it to see that an order was paid once. */
export interface PaymentEntry {
  order_sn: string;
  payment: PaymentWay;
  pay_fee: string;
}

export interface OrdersData {
  orders: OrderRecord[];
  nextId: number;
  reasons: CancelReasonRecord[];
  /** pending provider payments by order number */
  providerPayments: Map<string, ProviderPayment>;
  payments: PaymentEntry[];
  /** voucher pictures by their file name, made when an order is paid */
  voucherPictures: Map<string, Promise<Buffer>>;
  /** added to the real time, so tests can move "now" for payment deadlines */
  clockOffsetMs: number;
}

/** Minutes a member has to pay a new order. */
export const PAYMENT_MINUTES = 15;

export function seedOrders(): OrdersData {
  return {
    orders: [],
    nextId: 1,
    reasons: structuredClone(reasonsFixture),
    providerPayments: new Map(),
    payments: [],
    voucherPictures: new Map(),
    clockOffsetMs: 0,
  };
}

/** The stand-in's "now", in ms. */
export function nowMs(data: OrdersData): number {
  return Date.now() + data.clockOffsetMs;
}

/** Date and time digits and six random ones: unique enough, and not guessable from the id. */
export function newOrderSn(ms: number): string {
  return displayTime(ms).replace(/\D/g, '') + String(randomInt(0, 1_000_000)).padStart(6, '0');
}

/** What a new order is made of; the rest starts as not paid, not collected and without contact details. */
export type NewOrder = Pick<OrderRecord, 'id' | 'order_sn' | 'user_id' | 'store_id' | 'pay_fee' | 'goods_amount' | 'createtime' | 'expired_time' | 'items'> &
  Partial<Pick<OrderRecord, 'receive_name' | 'receive_mobile' | 'receive_address' | 'receive_remark'>>;

export function unpaidOrder(order: NewOrder): OrderRecord {
  return {
    order_type: 'goods',
    status_code: 'unpaid',
    paid_time: '',
    pay_types_text: [],
    pay_type: '',
    pickup_code: '',
    pickup_code_img: '',
    pickup_time: '',
    receive_name: '',
    receive_mobile: '',
    receive_address: '',
    receive_remark: '',
    cancel_reason: '',
    ...order,
  };
}

/** The clerk's side of an order: verifying its pickup code, and the store's pickup figures. */
import { displayTime } from '../clock.ts';
import type { OrderRecord } from './orders.ts';
import type { PickupRecord, StoresData } from './stores.ts';

function sameDay(a: number, b: number): boolean {
  const x = new Date(a);
  const y = new Date(b);
  return x.getFullYear() === y.getFullYear() && x.getMonth() === y.getMonth() && x.getDate() === y.getDate();
}

/** Yuan amounts are added in whole fen, so 0.1 + 0.2 stays 0.30. */
function toFen(amount: string): number {
  const n = Number(amount);
  return Number.isFinite(n) ? Math.round(n * 100) : 0;
}

function yuan(fen: number): string {
  return (fen / 100).toFixed(2);
}

export interface PickupTotals {
  today_order_num: number;
  total_order_num: number;
  today_order_money: string;
  total_order_money: string;
}

export function pickupTotals(pickups: readonly PickupRecord[], storeId: number, now: number): PickupTotals {
  const mine = pickups.filter((p) => p.store_id === storeId);
  const today = mine.filter((p) => sameDay(p.verified_at, now));
  const sum = (list: PickupRecord[]) => yuan(list.reduce((fen, p) => fen + toFen(p.pay_fee), 0));
  return { today_order_num: today.length, total_order_num: mine.length, today_order_money: sum(today), total_order_money: sum(mine) };
}

export type Verification = { ok: true; pickup: PickupRecord } | { ok: false; msg: string };

const REFUSALS: Partial<Record<OrderRecord['status_code'], string>> = {
  unpaid: '订单未支付，不能核销',
  completed: '该核销码已使用',
  cancel: '订单已取消，不能核销',
  closed: '订单已关闭，不能核销',
};

/**
 * Completes the order whose pickup code this is, when it waits for pickup at the clerk's store.
 * The code is compared exactly as scanned; an empty code never matches an order.
 */
export function verifyPickup(
  orders: OrderRecord[],
  stores: StoresData,
  clerk: { id: number; store_id: number },
  code: string,
  now: number,
): Verification {
  const order = code === '' ? undefined : orders.find((o) => o.pickup_code === code);
  if (!order) return { ok: false, msg: '核销码无效' };
  if (order.store_id !== clerk.store_id) return { ok: false, msg: '该订单不属于本门店' };
  if (order.status_code !== 'noget') return { ok: false, msg: REFUSALS[order.status_code] ?? '订单当前不能核销' };

  order.status_code = 'completed';
  order.pickup_time = displayTime(now);
  const first = order.items[0];
  const pickup: PickupRecord = {
    id: stores.pickups.reduce((max, p) => Math.max(max, p.id), 0) + 1,
    store_id: order.store_id,
    clerk_id: clerk.id,
    order_id: order.id,
    order_sn: order.order_sn,
    pay_fee: order.pay_fee,
    verified_at: now,
    orderitems: first
      ? {
          goods_id: first.goods_id,
          goods_image: first.goods_image,
          goods_title: first.goods_title,
          goods_sku_text: first.goods_sku_text,
          goods_price: first.goods_price,
          goods_num: first.goods_num,
        }
      : null,
  };
  stores.pickups.push(pickup);
  return { ok: true, pickup };
}

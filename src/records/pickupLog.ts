/** One row of the store's pickup log, as the records list reads it. */
import { readOrderGoods, type OrderGoods } from '@/records/orderInfo';
import { isRecord, text } from './fields';

export interface PickupLog {
  /** the verified order's id, passed to the record detail */
  order_id: string;
  /** time of the verification, display text */
  createtime: string;
  order_info: { order_sn: string };
  /** the one goods line the row shows */
  orderitems: OrderGoods | null;
}

/** A row that names no order cannot open a detail and is left out. */
export function readPickupLog(raw: unknown): PickupLog | null {
  if (!isRecord(raw)) return null;
  const orderId = text(raw.order_id);
  if (orderId === '') return null;
  return {
    order_id: orderId,
    createtime: text(raw.createtime),
    order_info: { order_sn: isRecord(raw.order_info) ? text(raw.order_info.order_sn) : '' },
    orderitems: readOrderGoods(raw.orderitems),
  };
}

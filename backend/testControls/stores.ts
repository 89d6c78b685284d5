import type { FastifyInstance } from 'fastify';
import type { BackendContext } from '../context.ts';
import { displayTime } from '../clock.ts';
import { newOrderSn, nowMs, PAYMENT_MINUTES, unpaidOrder, type OrderGoodsRecord } from '../data/orders.ts';
import { toStoreRecords } from '../data/stores.ts';
import { fail, ok } from '../envelope.ts';
import { fieldsOf, intField } from '../fields.ts';
import { markPaid } from '../routes/orders.ts';
import { TEST_PREFIX } from '../testControls.ts';

/** The shop's n-th goods, bought twice, with its first specification when it has any. */
function goodsLine(ctx: BackendContext, n: number): OrderGoodsRecord {
  const goods = ctx.state.goods.goods[n];
  const sku = goods?.sku_price[0];
  return {
    goods_id: goods?.id ?? 1,
    goods_sku_price_id: sku?.id ?? 0,
    goods_image: goods?.image ?? '',
    goods_title: goods?.title ?? '商品',
    goods_sku_text: sku?.goods_sku_text ?? '',
    goods_price: sku?.price ?? goods?.price ?? '10.00',
    goods_num: 2,
  };
}

function fee(lines: OrderGoodsRecord[]): string {
  return (lines.reduce((fen, l) => fen + Math.round(Number(l.goods_price) * 100) * l.goods_num, 0) / 100).toFixed(2);
}

/** Test-only controls of this area, under /__test/. */
export function registerStoresTestControls(app: FastifyInstance, ctx: BackendContext): void {
  // Replaces the stores, e.g. with one that has no position; a reset brings the fixtures back.
  app.post(`${TEST_PREFIX}/stores/list`, async (request) => {
    const list = toStoreRecords(fieldsOf(request).list);
    if (!list) return fail('list must be store records: integer id, number heat, text fields');
    ctx.state.stores.stores = list;
    return ok(list);
  });

  // A paid order awaiting pickup, as if the member had just paid; `lines` goods lines (1 to 5, default 1).
  // Answers its id, number and pickup code.
  app.post(`${TEST_PREFIX}/stores/paid-order`, async (request) => {
    const fields = fieldsOf(request);
    const userId = intField(fields, 'user_id') ?? 1;
    const storeId = intField(fields, 'store_id') ?? 1;
    if (!ctx.state.accounts.members.some((m) => m.id === userId)) return fail('no member with that user_id');
    if (!ctx.state.stores.stores.some((s) => s.id === storeId)) return fail('no store with that store_id');

    const orders = ctx.state.orders;
    const now = nowMs(orders);
    const count = Math.min(5, Math.max(1, intField(fields, 'lines') ?? 1));
    const lines = Array.from({ length: count }, (_, n) => goodsLine(ctx, n));
    const order = unpaidOrder({
      id: orders.nextId++,
      order_sn: newOrderSn(now),
      user_id: userId,
      store_id: storeId,
      pay_fee: fee(lines),
      goods_amount: fee(lines),
      createtime: displayTime(now - 60_000),
      expired_time: Math.floor(now / 1000) + PAYMENT_MINUTES * 60,
      items: lines,
    });
    // paid the way the member's balance pays, which also issues the voucher and its picture
    markPaid(ctx.state, order, 'money');
    orders.orders.push(order);
    return ok({ order_id: order.id, order_sn: order.order_sn, pickup_code: order.pickup_code, pickup_code_img: order.pickup_code_img });
  });
}

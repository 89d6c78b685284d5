/*
 * Answers the requests a store clerk makes at the counter. Each route first asks `clerkOf` who is
 * calling and stops with the same refusal when there is no clerk; after that the clerk's
 * `store_id` limits what can be seen or changed. Verifying a code completes the order and adds a
 * pickup record, and the totals and the log are worked out from those records, while the detail is
 * read from the orders themselves.
 */
import { apiRoute } from '../apiRoute.ts';
import { clerkOf } from '../auth.ts';
import { displayTime } from '../clock.ts';
import type { BackendContext } from '../context.ts';
import { nowMs, type OrderRecord } from '../data/orders.ts';
import { pickupTotals, verifyPickup } from '../data/storePickups.ts';
import type { PickupRecord } from '../data/stores.ts';
import { fail, ok } from '../envelope.ts';
import { intField, textField } from '../fields.ts';
import type { RouteArea } from './area.ts';

const NOT_A_CLERK = '请先登录门店账号';
const DEFAULT_ROWS = 15;
const MAX_ROWS = 100;

/**
 * The log shows the moment of verification as `createtime`, and nests the order number under
 * `order_info`.
 */
function logRow(p: PickupRecord): Record<string, unknown> {
  return { id: p.id, order_id: p.order_id, createtime: displayTime(p.verified_at), order_info: { order_sn: p.order_sn }, orderitems: p.orderitems };
}

/** The order as the clerk's detail shows it; the pickup code itself stays with the member. */
function clerkOrder(o: OrderRecord): Record<string, unknown> {
  // Fields are picked by name, so one added to `OrderRecord` later stays hidden from clerks until
  // it is listed here.
  return {
    id: o.id,
    order_sn: o.order_sn,
    order_type: o.order_type,
    status_code: o.status_code,
    pay_fee: o.pay_fee,
    createtime: o.createtime,
    paid_time: o.paid_time,
    pay_types_text: o.pay_types_text,
    pickup_time: o.pickup_time,
    items: o.items,
  };
}

/** The clerk's home figures, pickup verification, pickup log and order detail: a clerk's token, own store only. */
export const storePickupRoutes: RouteArea = (app, ctx: BackendContext) => {
  const { state } = ctx;

  apiRoute(app, '/store/pickup_total_data', (_fields, request) => {
    const clerk = clerkOf(request, ctx);
    if (!clerk) return fail(NOT_A_CLERK);
    return ok(pickupTotals(state.stores.pickups, clerk.store_id, nowMs(state.orders)));
  });

  apiRoute(app, '/store/order_verification', (fields, request) => {
    const clerk = clerkOf(request, ctx);
    if (!clerk) return fail(NOT_A_CLERK);
    // Taken without trimming, so a code with a stray space does not match.
    const code = textField(fields, 'pickup_code');
    const result = verifyPickup(state.orders.orders, state.stores, clerk, code, nowMs(state.orders));
    return result.ok ? ok(null, '核销成功') : fail(result.msg);
  });

  // Newest first.
  apiRoute(app, '/store/pickup_log', (fields, request) => {
    const clerk = clerkOf(request, ctx);
    if (!clerk) return fail(NOT_A_CLERK);
    // `filter` returns a new array, so sorting it leaves the stored pickups in their own order.
    // The id settles ties between pickups of the same millisecond.
    const mine = state.stores.pickups.filter((p) => p.store_id === clerk.store_id).sort((a, b) => b.verified_at - a.verified_at || b.id - a.id);
    const page = Math.max(1, intField(fields, 'page') ?? 1);
    // Absent gives 15, 0 gives 1 and 500 gives 100. The lower bound also keeps the page count
    // below from dividing by zero.
    const perPage = Math.min(MAX_ROWS, Math.max(1, intField(fields, 'list_rows') ?? DEFAULT_ROWS));
    const rows = mine.slice((page - 1) * perPage, page * perPage).map(logRow);
    // An empty log still reports one page.
    return ok({ data: rows, total: mine.length, per_page: perPage, current_page: page, last_page: Math.max(1, Math.ceil(mine.length / perPage)) });
  });

  apiRoute(app, '/store/get_order_detail', (fields, request) => {
    const clerk = clerkOf(request, ctx);
    if (!clerk) return fail(NOT_A_CLERK);
    const id = intField(fields, 'id');
    // The store is part of the search, so another store's order ends in the same reply as an id
    // that does not exist.
    const order = id === undefined ? undefined : state.orders.orders.find((o) => o.id === id && o.store_id === clerk.store_id);
    return order ? ok(clerkOrder(order)) : fail('订单不存在');
  });
};

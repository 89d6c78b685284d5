/*
 * Serves the member's side of an order, from pricing and creation through payment, listing and
 * cancelling to deletion. Member routes pass through one wrapper that checks the sign-in, closes
 * overdue unpaid orders and then runs a synchronous handler on the shared state. Creation takes
 * stock at once; cancelling or expiry gives it back. A balance payment takes effect inside the
 * request, while the provider ways only record a pending transaction and leave the order unpaid
 * until `markPaid` is called. Handlers answer a refusal as an envelope with a message instead of
 * throwing.
 */
import { randomBytes } from 'node:crypto';
import { apiRoute } from '../apiRoute.ts';
import { signedIn } from '../auth.ts';
import { displayTime } from '../clock.ts';
import type { BackendContext } from '../context.ts';
import type { MemberAccount } from '../data/accounts.ts';
import { newOrderSn, nowMs, PAYMENT_MINUTES, unpaidOrder, type OrderRecord, type OrderStatusCode, type PaymentWay } from '../data/orders.ts';
import { fromCents, toCents } from '../data/ordersMoney.ts';
import { fail, ok, type Envelope } from '../envelope.ts';
import { intField, trimmedField, type Fields } from '../fields.ts';
import type { ShopState } from '../state.ts';
import { calcRows, priceOrder } from './ordersPricing.ts';
import { issueVoucher, serveVouchers } from './ordersVoucher.ts';
import type { RouteArea } from './area.ts';

export const ORDER_PATHS = {
  calc: '/addons/shopro/order.order/calc',
  create: '/addons/shopro/order.order/create',
  detail: '/addons/shopro/order.order/detail',
  list: '/addons/shopro/order.order',
  cancel: '/addons/shopro/order.order/cancel',
  reasons: '/addons/shopro/order.order/cancel_reason',
  remove: '/addons/shopro/order.order/delete',
  prepay: '/addons/shopro/pay/prepay',
} as const;

const NO_ORDER = '订单不存在';
const PAGE_ROWS = 10;
/**
 * Upper bound for the page size a client may ask for, so one request cannot pull an unlimited
 * list.
 */
const MAX_ROWS = 100;

/**
 * Typed over all status codes, so a new code does not compile until it has a number and a text
 * here. The list route also uses the keys to tell whether its `type` names a state.
 */
const STATUS: Record<OrderStatusCode, { status: number; text: string }> = {
  unpaid: { status: 0, text: '待付款' },
  noget: { status: 1, text: '待核销' },
  completed: { status: 2, text: '已完成' },
  cancel: { status: -1, text: '已取消' },
  closed: { status: -2, text: '交易关闭' },
};

const WAY_NAMES: Record<PaymentWay, string> = { money: '余额支付', wechat: '微信支付', alipay: '支付宝支付' };

/** The reply record of an order; the pickup code itself travels only inside its picture. */
export function orderOut({ pickup_code: _code, expired_time, ...order }: OrderRecord) {
  // The number and text are derived from `status_code` on each reply, so a state change has to set
  // just that one field. The deadline moves under `ext`, and the pickup code is dropped by the
  // destructuring above.
  return {
    ...order,
    status: STATUS[order.status_code].status,
    status_text: STATUS[order.status_code].text,
    ext: { expired_time },
  };
}

/**
 * Must run once per order, since it adds without checking. Callers therefore move the order out of
 * "unpaid" in the same step, which keeps a later cancel or expiry pass from returning the stock
 * again.
 */
function restoreStock(state: ShopState, order: OrderRecord): void {
  for (const line of order.items) {
    const goods = state.goods.goods.find((g) => g.id === line.goods_id);
    const sku = goods?.sku_price.find((s) => s.id === line.goods_sku_price_id);
    // Mirrors where creation took the stock from: the SKU if the line has one, otherwise the
    // goods. A line without a SKU carries id 0. Goods no longer in the table are skipped.
    if (sku) sku.stock += line.goods_num;
    else if (goods) goods.stock += line.goods_num;
  }
}

/** Unpaid orders whose deadline has passed are closed and give their stock back. */
function closeExpired(state: ShopState): void {
  const now = nowMs(state.orders);
  for (const order of state.orders.orders) {
    // The deadline is in seconds and the clock in milliseconds, hence the factor of 1000. An order
    // expires at the deadline itself, not one tick after it.
    if (order.status_code === 'unpaid' && order.expired_time * 1000 <= now) {
      order.status_code = 'closed';
      // The pending provider transaction goes with the order, so none is left waiting for a closed
      // one.
      state.orders.providerPayments.delete(order.order_sn);
      restoreStock(state, order);
    }
  }
}

/** One of the member's orders, named by its number or its numeric id; another member's is not found. */
function ownOrder(state: ShopState, member: MemberAccount, ref: string): OrderRecord | undefined {
  if (ref === '') return undefined;
  // The owner is part of the search, so callers get undefined both for a missing order and for
  // someone else's and cannot tell them apart. Ids are compared as text: "7" finds order 7, "07"
  // does not.
  return state.orders.orders.find((o) => o.user_id === member.id && (o.order_sn === ref || String(o.id) === ref));
}

/** Marks the order paid: the one place where payment takes effect. */
export function markPaid(state: ShopState, order: OrderRecord, payment: PaymentWay): void {
  // Nothing is checked here and no balance is moved: the caller must have made sure that the order
  // is unpaid and, for a balance payment, have taken the money already. A second call would issue
  // a new voucher and add a second payment entry.
  order.status_code = 'noget';
  order.pay_type = payment;
  order.pay_types_text = [WAY_NAMES[payment]];
  order.paid_time = displayTime(nowMs(state.orders));
  issueVoucher(state.orders, order);
  state.orders.providerPayments.delete(order.order_sn);
  state.orders.payments.push({ order_sn: order.order_sn, payment, pay_fee: order.pay_fee });
}

/**
 * Shared by cancelling and paying, which are both allowed for unpaid orders alone; null means go
 * ahead. The last line covers orders waiting for pickup and completed ones alike.
 */
function unpaidRefusal(order: OrderRecord): string | null {
  if (order.status_code === 'unpaid') return null;
  if (order.status_code === 'closed') return '订单已过期';
  if (order.status_code === 'cancel') return '订单已取消';
  return '订单已支付';
}

/**
 * Returns a plain envelope and not a promise, so a handler cannot await halfway. That keeps each
 * check and the change that follows it in one uninterrupted step.
 */
type OrderHandler = (fields: Fields, member: MemberAccount) => Envelope;

/** Every order path needs a signed-in member, and sees the clock's expiries first. */
function memberRoute(ctx: BackendContext, handler: OrderHandler) {
  return signedIn(ctx, (member, fields) => {
    // Runs over the orders of all members, before the handler looks at any, so stock held by
    // someone else's expired order is already free when this request is priced.
    closeExpired(ctx.state);
    return handler(fields, member);
  });
}

function prepayProvider(state: ShopState, order: OrderRecord, payment: 'wechat' | 'alipay'): Envelope {
  const known = state.orders.providerPayments.get(order.order_sn);
  // a repeated prepay hands the provider the same transaction, never a second one
  const pending = known && known.payment === payment ? known : { order_sn: order.order_sn, payment, prepay_id: randomBytes(12).toString('hex') };
  // One pending transaction is kept per order. Repeating the same way keeps its id; switching from
  // wechat to alipay replaces it with a new one, and switching back makes another.
  state.orders.providerPayments.set(order.order_sn, pending);
  if (payment === 'alipay') {
    // The order data is JSON inside a query string, so it is percent-encoded below; a title with
    // "&" or "=" would otherwise break the string apart.
    const biz = JSON.stringify({ out_trade_no: order.order_sn, total_amount: order.pay_fee, subject: order.items[0]?.goods_title ?? '' });
    return ok(`app_id=standin&method=alipay.trade.app.pay&trade_no=${pending.prepay_id}&biz_content=${encodeURIComponent(biz)}`);
  }
  // The transaction id stays the same on a repeated prepay, while the nonce and the timestamp, in
  // seconds, are made anew for each reply.
  return ok({
    appid: 'standin',
    partnerid: 'standin',
    prepayid: pending.prepay_id,
    package: 'Sign=WXPay',
    noncestr: randomBytes(8).toString('hex'),
    timestamp: String(Math.floor(nowMs(state.orders) / 1000)),
  });
}

export const ordersRoutes: RouteArea = (app, ctx: BackendContext) => {
  const { state } = ctx;
  // Passed as a function so that the orders data is looked up at each picture request and not
  // fixed at registration.
  serveVouchers(app, () => state.orders);

  apiRoute(
    app,
    ORDER_PATHS.calc,
    memberRoute(ctx, (fields) => {
      // A string result is the refusal message and an object the priced order. Pricing changes
      // nothing, so this route can be called as often as checkout likes.
      const priced = priceOrder(state.goods.goods, fields.goods_list);
      if (typeof priced === 'string') return fail(priced);
      return ok({ goods_list: calcRows(priced.lines), goods_amount: priced.goods_amount, pay_fee: priced.pay_fee });
    }),
  );

  apiRoute(
    app,
    ORDER_PATHS.create,
    memberRoute(ctx, (fields, member) => {
      // The order is priced again from the goods table; nothing from an earlier calc reply is
      // relied on, as price or stock may have changed since.
      const priced = priceOrder(state.goods.goods, fields.goods_list);
      if (typeof priced === 'string') return fail(priced);
      const contact = { receive_name: trimmedField(fields, 'receive_name'), receive_mobile: trimmedField(fields, 'receive_mobile'), receive_address: trimmedField(fields, 'receive_address'), receive_remark: trimmedField(fields, 'receive_remark') };
      if (priced.showInfo && contact.receive_name === '') return fail('请输入您的称呼');
      if (priced.showInfo && contact.receive_mobile === '') return fail('请输入您的联系电话');
      const now = nowMs(state.orders);
      // Stock is taken after the last possible refusal, so a failed creation has nothing to undo.
      // No await lies between the stock check in `priceOrder` and this line, so two requests
      // cannot both get the last item.
      for (const line of priced.lines) line.take(line.goods_num);
      // The pricing helpers (`take`, `stock`, `limit`) are stripped from the lines, which leaves
      // plain data in the stored order. Contact details are stored only if some goods asks for
      // them; otherwise whatever was sent is dropped.
      const order = unpaidOrder({
        id: state.orders.nextId++,
        order_sn: newOrderSn(now),
        user_id: member.id,
        store_id: priced.storeId,
        pay_fee: priced.pay_fee,
        goods_amount: priced.goods_amount,
        createtime: displayTime(now),
        expired_time: Math.floor(now / 1000) + PAYMENT_MINUTES * 60,
        ...(priced.showInfo ? contact : {}),
        items: priced.lines.map(({ take: _take, stock: _stock, limit: _limit, ...line }) => line),
      });
      state.orders.orders.push(order);
      return ok({ order_sn: order.order_sn, order_amount: order.pay_fee }, '订单提交成功');
    }),
  );

  apiRoute(
    app,
    ORDER_PATHS.detail,
    memberRoute(ctx, (fields, member) => {
      const order = ownOrder(state, member, trimmedField(fields, 'id') || trimmedField(fields, 'order_sn'));
      return order ? ok(orderOut(order)) : fail(NO_ORDER);
    }),
  );

  apiRoute(
    app,
    ORDER_PATHS.list,
    memberRoute(ctx, (fields, member) => {
      const type = trimmedField(fields, 'type');
      const page = Math.max(1, intField(fields, 'page') ?? 1);
      // Clamped to 1 to 100, with 10 when the field is absent: a `list_rows` of 0 gives 1 row and
      // 500 gives 100.
      const perPage = Math.min(MAX_ROWS, Math.max(1, intField(fields, 'list_rows') ?? PAGE_ROWS));
      // "all" and anything that names no state list every order
      const byState = type in STATUS && type !== 'cancel' && type !== 'closed';
      // Orders are appended as they are made, so reversing puts the newest first. `filter` returns
      // a new array, which keeps `reverse` from reordering the stored one. With 12 found and 10 to
      // a page, page 2 slices from 10 to 20 and gets the last 2.
      const found = state.orders.orders.filter((o) => o.user_id === member.id && (!byState || o.status_code === type)).reverse();
      return ok({
        data: found.slice((page - 1) * perPage, page * perPage).map(orderOut),
        total: found.length,
        per_page: perPage,
        current_page: page,
        last_page: Math.max(1, Math.ceil(found.length / perPage)),
      });
    }),
  );

  // Needs no sign-in, as the reasons are the same for everyone. Copies are sent, not the stored
  // records.
  apiRoute(app, ORDER_PATHS.reasons, () => ok(state.orders.reasons.map((r) => ({ ...r }))));

  apiRoute(
    app,
    ORDER_PATHS.cancel,
    memberRoute(ctx, (fields, member) => {
      const order = ownOrder(state, member, trimmedField(fields, 'id'));
      if (!order) return fail(NO_ORDER);
      const reason = trimmedField(fields, 'reason');
      if (reason === '') return fail('请选择取消原因');
      const refusal = unpaidRefusal(order);
      if (refusal) return fail(refusal);
      // The state changes before the stock goes back, all in one step, so a repeated cancel meets
      // the refusal above and returns nothing twice.
      order.status_code = 'cancel';
      order.cancel_reason = reason;
      state.orders.providerPayments.delete(order.order_sn);
      restoreStock(state, order);
      return ok(null, '取消成功');
    }),
  );

  apiRoute(
    app,
    ORDER_PATHS.remove,
    memberRoute(ctx, (fields, member) => {
      // the order list sends the numeric id under `order_sn`, the order detail under `id`
      const order = ownOrder(state, member, trimmedField(fields, 'id') || trimmedField(fields, 'order_sn'));
      if (!order) return fail(NO_ORDER);
      // An unpaid order still holds stock and a noget order still has a voucher to redeem.
      // Completed, cancelled and closed orders can go.
      if (order.status_code === 'unpaid' || order.status_code === 'noget') return fail('该订单不能删除');
      // Removes the order record alone; its entry in `payments` stays.
      state.orders.orders = state.orders.orders.filter((o) => o !== order);
      return ok(null, '删除成功');
    }),
  );

  apiRoute(
    app,
    ORDER_PATHS.prepay,
    memberRoute(ctx, (fields, member) => {
      const order = ownOrder(state, member, trimmedField(fields, 'order_sn'));
      if (!order) return fail(NO_ORDER);
      const refusal = unpaidRefusal(order);
      if (refusal) return fail(refusal);
      const payment = trimmedField(fields, 'payment');
      // The provider ways end here with the order still unpaid, so the member can ask again or
      // pick another way until the deadline.
      if (payment === 'wechat' || payment === 'alipay') return prepayProvider(state, order, payment);
      if (payment !== 'money') return fail('不支持的支付方式');
      // check and move in one synchronous step: no other request runs in between
      const balance = toCents(member.money) ?? 0;
      const fee = toCents(order.pay_fee) ?? 0;
      // Compared in whole cents, so a balance equal to the fee is enough. For 1280.50 and 133.80
      // that is 128050 − 13380 = 114670, stored as 1146.70.
      if (balance < fee) return fail('余额不足');
      member.money = fromCents(balance - fee);
      markPaid(state, order, 'money');
      return ok(null, '支付成功');
    }),
  );
};

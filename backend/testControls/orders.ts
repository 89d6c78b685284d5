import type { FastifyInstance } from 'fastify';
import { displayTime } from '../clock.ts';
import type { BackendContext } from '../context.ts';
import { fail, ok } from '../envelope.ts';
import { fieldsOf, intField, textField } from '../fields.ts';
import { toCents } from '../data/ordersMoney.ts';
import { nowMs } from '../data/orders.ts';
import { markPaid, orderOut } from '../routes/orders.ts';

/** Test-only controls of this area, under /__test/. */
export function registerOrdersTestControls(app: FastifyInstance, ctx: BackendContext): void {
  const orders = () => ctx.state.orders;
  const find = (orderSn: string) => orders().orders.find((o) => o.order_sn === orderSn);

  /** Every order as stored (pickup code included) and every payment that took effect. */
  app.get('/__test/orders', async () => ok({ orders: orders().orders.map((o) => ({ ...orderOut(o), pickup_code: o.pickup_code })), payments: orders().payments }));

  /** Moves the stand-in's "now" by `seconds` (payment deadlines follow it); answers the new now in Unix seconds. */
  app.post('/__test/orders/clock', async (request) => {
    const seconds = intField(fieldsOf(request), 'seconds');
    if (seconds === undefined) return fail('seconds: a whole number');
    orders().clockOffsetMs += seconds * 1000;
    return ok({ now: Math.floor(nowMs(orders()) / 1000) });
  });

  /** Plays the provider's confirmation of a pending WeChat or Alipay payment. */
  app.post('/__test/orders/confirm-payment', async (request) => {
    const order = find(textField(fieldsOf(request), 'order_sn'));
    const pending = order && orders().providerPayments.get(order.order_sn);
    if (!order || !pending || order.status_code !== 'unpaid') return fail('no pending provider payment for this order');
    markPaid(ctx.state, order, pending.payment);
    return ok(orderOut(order));
  });

  /** Plays a clerk's pickup, so a test can reach a completed order. */
  app.post('/__test/orders/complete', async (request) => {
    const order = find(textField(fieldsOf(request), 'order_sn'));
    if (!order || order.status_code !== 'noget') return fail('no paid order with this number');
    order.status_code = 'completed';
    order.pickup_time = displayTime(nowMs(orders()));
    return ok(orderOut(order));
  });

  /** Sets a member's balance. */
  app.post('/__test/orders/money', async (request) => {
    const fields = fieldsOf(request);
    const member = ctx.state.accounts.members.find((m) => m.id === intField(fields, 'user_id'));
    const money = textField(fields, 'money');
    if (!member || toCents(money) === null) return fail('user_id of a member and money as an amount');
    member.money = money;
    return ok({ money });
  });
}

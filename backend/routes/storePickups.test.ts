// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { createServer } from '../server.ts';
import { postForEnvelope, postJson } from '../testClient.ts';
import { pickupTotals, verifyPickup } from '../data/storePickups.ts';
import type { OrderRecord } from '../data/orders.ts';
import type { PickupRecord } from '../data/stores.ts';

const VERIFY = '/api/store/order_verification';
const TOTALS = '/api/store/pickup_total_data';
const LOG = '/api/store/pickup_log';
const DETAIL = '/api/store/get_order_detail';

interface Envelope<T = unknown> {
  code: number;
  msg: string;
  data: T;
}
interface PaidOrder {
  order_id: number;
  order_sn: string;
  pickup_code: string;
}

/**
 * These three are filled again before each test. `clerk` and `member` are ready-made header
 * objects, so they can be passed straight to `call`.
 */
let app: FastifyInstance;
let clerk: Record<string, string>;
let member: Record<string, string>;

/**
 * `field` names the object in the reply that holds the token, since the store login and the member
 * login put it under different keys.
 */
async function signIn(path: string, body: object, field: 'storeinfo' | 'userinfo'): Promise<Record<string, string>> {
  const reply = (await postForEnvelope(app, path, body)) as Envelope<Record<string, { token: string }>>;
  return { token: reply.data[field].token };
}

/**
 * Creates an order that is already paid, through a test route; `fields` can choose its store or
 * its number of goods lines. The check on `code` makes a failed setup stop here instead of showing
 * up later as a puzzling refusal.
 */
async function paidOrder(fields: Record<string, unknown> = {}): Promise<PaidOrder> {
  const reply = (await postForEnvelope(app, '/__test/stores/paid-order', fields)) as Envelope<PaidOrder>;
  expect(reply.code).toBe(1);
  return reply.data;
}

/**
 * The default for `headers` is evaluated at each call, so it picks up the clerk token of the
 * current test, not the one present when the function was defined.
 */
async function call<T = unknown>(path: string, body: object, headers: Record<string, string> = clerk): Promise<Envelope<T>> {
  return (await postJson(app, path, body, headers)).json();
}

beforeEach(async () => {
  app = createServer();
  // This account works at store 1, which is why the order made for store 2 further down is foreign
  // to it.
  clerk = await signIn('/api/store/login', { account: '18800000001', password: 'store123456' }, 'storeinfo');
  member = await signIn('/api/user/login', { account: 'member01', password: 'abc123456' }, 'userinfo');
});
afterEach(() => app.close());

describe('pickup verification', () => {
  it('a good code completes the order once; the same code again is refused and changes nothing', async () => {
    const order = await paidOrder();
    const first = await call(VERIFY, { pickup_code: order.pickup_code });
    expect(first).toMatchObject({ code: 1, msg: '核销成功' });

    const detail = await call<Record<string, unknown>>(DETAIL, { id: order.order_id });
    expect(detail.data).toMatchObject({ id: order.order_id, order_sn: order.order_sn, status_code: 'completed', pickup_time: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/) });
    // Searching the whole reply as text catches the code under whatever key it might appear,
    // nested ones included.
    expect(JSON.stringify(detail.data)).not.toContain(order.pickup_code);

    const again = await call(VERIFY, { pickup_code: order.pickup_code });
    expect(again).toMatchObject({ code: 0, msg: '该核销码已使用' });
    // A total of 1 after two attempts shows that the refused one added no log row.
    const log = await call<{ total: number }>(LOG, { page: 1, list_rows: 15 });
    expect(log.data.total).toBe(1);
  });

  // Each case is a function of the real code, because the order exists only once the test runs.
  // The added space must fail: the code is compared as scanned, without trimming.
  it.each([
    ['an unknown code', () => 'NOT-A-VOUCHER'],
    ['an empty code', () => ''],
    ['the code with a space added', (real: string) => `${real} `],
  ])('%s is refused with a msg', async (_case, scanned) => {
    const order = await paidOrder();
    expect(await call(VERIFY, { pickup_code: scanned(order.pickup_code) })).toMatchObject({ code: 0, msg: '核销码无效' });
    expect((await call<{ status_code: string }>(DETAIL, { id: order.order_id })).data.status_code).toBe('noget');
  });

  // The table is built before any sign-in has happened, so the member case holds the word
  // 'member', which the test swaps for the real headers. `as const` keeps that word a literal
  // type, so the comparison below narrows `who` to a headers object.
  it.each([
    ['no token', {}],
    ['a member token', 'member'],
    ['an unknown token', { token: 'f'.repeat(48) }],
  ] as const)('with %s nothing is verified, counted or shown', async (_case, who) => {
    const order = await paidOrder();
    const headers = who === 'member' ? member : who;
    // True for the last case alone: the first object has no `token` key and 'member' is a string.
    // A token that nobody holds is answered with 401, while no token or a member's token gets the
    // message to sign in as a store.
    const unknown = typeof who === 'object' && 'token' in who;
    // One body serves all four paths: verification reads `pickup_code`, the detail reads `id`, and
    // the other two need neither.
    for (const path of [VERIFY, TOTALS, LOG, DETAIL]) {
      const reply = await call(path, { pickup_code: order.pickup_code, id: order.order_id }, headers);
      expect(reply, path).toMatchObject(unknown ? { code: 401, data: null } : { code: 0, msg: '请先登录门店账号', data: null });
    }
    // Read back with the clerk's own headers, to show that the order is still waiting for pickup
    // after all the refused calls.
    expect((await call<{ status_code: string }>(DETAIL, { id: order.order_id })).data.status_code).toBe('noget');
  });

  it("another store's order is refused at this store, and its detail is not shown here", async () => {
    const order = await paidOrder({ store_id: 2 });
    expect(await call(VERIFY, { pickup_code: order.pickup_code })).toMatchObject({ code: 0, msg: '该订单不属于本门店' });
    // The same message as for an unknown id, so the reply does not reveal that the order exists at
    // another store.
    expect(await call(DETAIL, { id: order.order_id })).toMatchObject({ code: 0, msg: '订单不存在' });
  });
});

describe('order states at the counter', () => {
  // Builds a complete order in which nothing but the status varies, for calling `verifyPickup`
  // directly without a server.
  const order = (status_code: OrderRecord['status_code']): OrderRecord => ({
    id: 7, order_sn: 'SN7', order_type: 'goods', user_id: 1, store_id: 1, status_code, pay_fee: '12.00', goods_amount: '12.00', createtime: '',
    expired_time: 0, paid_time: '', pay_types_text: [], pay_type: '', pickup_code: 'C7', pickup_code_img: '', pickup_time: '',
    receive_name: '', receive_mobile: '', receive_address: '', receive_remark: '', cancel_reason: '', items: [],
  });

  it.each([
    ['unpaid', '订单未支付，不能核销'],
    ['cancel', '订单已取消，不能核销'],
    ['closed', '订单已关闭，不能核销'],
  ] as const)('a %s order is refused and not logged', (status, msg) => {
    const stores = { stores: [], pickups: [] };
    const orders = [order(status)];
    // The code and the store both match the order, which leaves the status as the one reason to
    // refuse.
    expect(verifyPickup(orders, stores, { id: 1, store_id: 1 }, 'C7', Date.now())).toEqual({ ok: false, msg });
    expect(orders[0].status_code).toBe(status);
    expect(stores.pickups).toEqual([]);
  });
});

describe('pickup log and totals', () => {
  it('lists this store\'s pickups newest first, page by page, with the order number and the first goods line', async () => {
    const orders: PaidOrder[] = [];
    // The orders are made one after another so that their sequence is fixed; they get one, two and
    // three goods lines.
    for (let i = 0; i < 3; i++) orders.push(await paidOrder({ lines: i + 1 }));
    // Verified in the order they were made, which makes the third the newest pickup. Should two
    // fall in the same millisecond, the higher log id comes first.
    for (const o of orders) expect((await call(VERIFY, { pickup_code: o.pickup_code })).code).toBe(1);

    const first = await call<{ data: Record<string, unknown>[]; total: number; per_page: number; current_page: number; last_page: number }>(LOG, { page: 1, list_rows: 2 });
    // Three pickups at two per page make ceil(3 / 2) = 2 pages.
    expect(first.data).toMatchObject({ total: 3, per_page: 2, current_page: 1, last_page: 2 });
    expect(first.data.data.map((r) => r.order_id)).toEqual([orders[2].order_id, orders[1].order_id]);
    expect(first.data.data[0]).toMatchObject({
      createtime: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/),
      order_info: { order_sn: orders[2].order_sn },
      orderitems: { goods_title: expect.any(String), goods_image: expect.any(String), goods_sku_text: expect.any(String), goods_price: expect.any(String), goods_num: 2 },
    });
    // Page 2 covers positions 2 and 3 of the sorted list; just the oldest pickup is there.
    const second = await call<{ data: { order_id: number }[] }>(LOG, { page: 2, list_rows: 2 });
    expect(second.data.data.map((r) => r.order_id)).toEqual([orders[0].order_id]);
  });

  it('counts and sums the verified orders of today and of all time', async () => {
    const before = await call(TOTALS, {});
    // With no pickups the amounts are still text with two decimals, not a bare zero.
    expect(before).toMatchObject({ code: 1, data: { today_order_num: 0, total_order_num: 0, today_order_money: '0.00', total_order_money: '0.00' } });
    const a = await paidOrder();
    const b = await paidOrder({ lines: 2 });
    await call(VERIFY, { pickup_code: a.pickup_code });
    await call(VERIFY, { pickup_code: b.pickup_code });
    // The fees are read from the order detail, since `PaidOrder` does not carry them.
    const fees = await Promise.all([a, b].map(async (o) => Number((await call<{ pay_fee: string }>(DETAIL, { id: o.order_id })).data.pay_fee)));
    const sum = (fees[0] + fees[1]).toFixed(2);
    // Both pickups happened just now, so today's figures and the all-time figures are equal.
    expect((await call(TOTALS, {})).data).toEqual({ today_order_num: 2, total_order_num: 2, today_order_money: sum, total_order_money: sum });
  });

  it('keeps earlier days and other stores out of today\'s figures, and adds amounts in fen', () => {
    // A fixed local time of 09:00 keeps the pickup of an hour before on the same day, whenever the
    // test is run.
    const now = new Date(2027, 0, 2, 9, 0, 0).getTime();
    const at = (store_id: number, pay_fee: string, verified_at: number): PickupRecord => ({ id: 0, store_id, clerk_id: 1, order_id: 0, order_sn: '', pay_fee, verified_at, orderitems: null });
    // The third pickup, at 23:59 the evening before, is less than ten hours old yet does not count
    // as today's: the day is a calendar day, not the last 24 hours. In fen, today is 10 + 20 = 30,
    // or '0.30', and adding 500 gives '5.30'. The 99.00 belongs to store 2 and is left out of
    // both.
    const pickups = [at(1, '0.10', now - 3600_000), at(1, '0.20', now - 60_000), at(1, '5.00', new Date(2027, 0, 1, 23, 59).getTime()), at(2, '99.00', now)];
    expect(pickupTotals(pickups, 1, now)).toEqual({ today_order_num: 2, total_order_num: 3, today_order_money: '0.30', total_order_money: '5.30' });
  });
});

// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import type { BackendContext } from '../context.ts';
import { issueToken } from '../data/accounts.ts';
import { ORDER_PATHS } from './orders.ts';
import { callAs, postJson, routesOverFreshState, type TestEnvelope as Body } from '../testClient.ts';

/**
 * Fresh state and app are built before each test, so stock, balances and orders changed by one
 * test never reach the next. The fixture figures used below, such as the balance of 1280.50, hold
 * only because of that.
 */
let app: FastifyInstance;
let ctx: BackendContext;
let token: string;
let otherToken: string;

// Member 9 is a shallow copy of the first member with its own id, username and balance. With
// 5000.00 it could afford each order made here, so a refusal it gets for someone else's order
// cannot come from a lack of money.
beforeEach(async () => {
  ({ app, ctx } = routesOverFreshState());
  token = issueToken(ctx.state.accounts, 'member', 1);
  const other = { ...ctx.state.accounts.members[0], id: 9, username: 'member09', money: '5000.00' };
  ctx.state.accounts.members.push(other);
  otherToken = issueToken(ctx.state.accounts, 'member', 9);
});
afterEach(() => app.close());

/**
 * The default for `as` is read at the moment of the call, so it picks up the token that
 * `beforeEach` has just issued. Passing null sends the request without a member, because a default
 * replaces undefined but not null.
 */
const call = (path: string, fields: Record<string, unknown> = {}, as: string | null = token): Promise<Body> => callAs(app, path, fields, as);

/**
 * `extra` is spread last into the goods line, so a test can add fields such as a forged price, or
 * override the ones built here. The goods id goes out as text and the SKU id as given, and the
 * pricing accepts both forms.
 */
const buy = (goods_id: string | number, goods_sku_price_id: string | number, goods_num = 1, extra: Record<string, unknown> = {}) => ({
  order_type: 'goods',
  from: '',
  goods_list: [{ goods_id: String(goods_id), goods_num, goods_sku_price_id, ...extra }],
});

/** One order of several lines: [goods, SKU, quantity] each. */
const lines = (...rows: [number, number, number][]) => ({
  order_type: 'goods',
  from: '',
  goods_list: rows.map(([goods_id, goods_sku_price_id, goods_num]) => ({ goods_id: String(goods_id), goods_num, goods_sku_price_id })),
});

/**
 * The default order is 2 of SKU 102 at 66.90, which makes the 133.80 that the payment tests count
 * on. The success check sits here so that a refused creation fails at once instead of as an
 * undefined order number later.
 */
async function createOrder(fields = buy(1, 102, 2), as = token): Promise<string> {
  const body = await call(ORDER_PATHS.create, fields, as);
  expect(body.code).toBe(1);
  return body.data.order_sn as string;
}

const detail = async (id: string | number, as = token) => call(ORDER_PATHS.detail, { id }, as);
/**
 * Returns the live record from the state, so `.stock` must be read again after a request to see
 * its effect. An id that does not exist throws here, as the assertions skip the undefined case.
 */
const sku = (goodsId: number, skuId: number) => ctx.state.goods.goods.find((g) => g.id === goodsId)!.sku_price.find((s) => s.id === skuId)!;

describe('pricing', () => {
  it('prices from the server goods and ignores any price the app sends', async () => {
    // The forged 0.01 must leave no trace: 2 × 66.90 gives 133.80 from the server's own price.
    const body = await call(ORDER_PATHS.calc, buy(1, 102, 2, { price: '0.01', goods_price: '0.01' }));
    expect(body.data).toEqual({
      goods_list: [
        {
          goods_id: 1,
          goods_num: 2,
          goods_sku_price_id: 102,
          goods: { id: 1, image: '/uploads/goods/goods2.png', title: '澜岳精选红茶礼盒' },
          current_sku_price: { id: 102, goods_sku_text: '红色,大号', price: '66.90' },
        },
      ],
      goods_amount: '133.80',
      pay_fee: '133.80',
    });
    // Goods 4 has no SKUs, so it is bought with SKU id 0 and priced from the goods record itself:
    // 3 × 167.00 = 501.00.
    const none = await call(ORDER_PATHS.calc, buy(4, 0, 3));
    expect(none.data).toMatchObject({ pay_fee: '501.00', goods_list: [{ current_sku_price: { price: '167.00' } }] });
  });

  // Each row breaks one rule. "1e1" is refused although Number would read it as 10, since counts
  // in text must be plain digits. A numeric -1 is a whole number and so gets as far as the
  // quantity check, while 1.5 already fails as a parameter. The paired lines pass one by one and
  // fail as a sum: 3 + 3 is above the stock of 4, and 2 + 2 is above the limit of 2 although 10
  // are in stock.
  it.each([
    ['an unknown goods', buy(999, 0), '商品不存在'],
    ['a goods off sale', buy(41, 0), '商品已下架'],
    ['a goods not approved', buy(42, 0), '商品已下架'],
    ['no SKU for a goods with SKUs', buy(1, 0), '请选择商品规格'],
    ['a SKU of another goods', buy(1, 201), '请选择商品规格'],
    ['a SKU for a goods without SKUs', buy(4, 401), '商品规格不存在'],
    ['more than the stock', buy(1, 102, 4), '商品库存不足'],
    ['a sold-out SKU', buy(1, 103, 1), '商品库存不足'],
    ['more than the limit', buy(1, 104, 3), '此商品限购 2 件'],
    ['a quantity of 0', buy(4, 0, 0), '购买数量有误'],
    ['no goods list', { order_type: 'goods', goods_list: [] }, '请选择商品'],
    ['two lines of one SKU above its stock together', lines([1, 105, 3], [1, 105, 3]), '商品库存不足'],
    ['two lines of one SKU above its limit together', lines([1, 104, 2], [1, 104, 2]), '此商品限购 2 件'],
    ['a quantity written "1e1"', buy(4, 0, '1e1' as unknown as number), '参数错误'],
    ['a quantity of 1.5', buy(4, 0, 1.5), '参数错误'],
    ['a negative quantity', buy(4, 0, -1), '购买数量有误'],
    ['goods of two stores', lines([1, 101, 1], [2, 201, 1]), '一个订单只能包含同一门店的商品'],
  ])('refuses %s, for pricing and for creation alike', async (_name, fields, msg) => {
    // Both paths must give the same message, so checkout never shows a price for an order that
    // creation would then refuse.
    for (const path of [ORDER_PATHS.calc, ORDER_PATHS.create]) expect(await call(path, fields)).toMatchObject({ code: 0, msg });
    expect(ctx.state.orders.orders).toHaveLength(0);
    // A refused creation must take no stock, not even for the first of two lines that would fit
    // alone.
    expect([sku(1, 104).stock, sku(1, 105).stock]).toEqual([10, 4]);
  });

  it('lines of different SKUs of one goods each count against their own stock', async () => {
    // Totals are kept per goods and SKU pair, so 3 + 3 of goods 1 is fine here: SKU 105 goes from
    // 4 to 1 and SKU 101 from 12 to 9.
    await createOrder(lines([1, 105, 3], [1, 101, 3]));
    expect([sku(1, 105).stock, sku(1, 101).stock]).toEqual([1, 9]);
  });

  it('asks for the contact details only where the goods needs them, and keeps them', async () => {
    // The name is checked before the phone number, so the first request, which lacks both, is
    // answered with the message about the name.
    expect(await call(ORDER_PATHS.create, buy(5, 501))).toMatchObject({ code: 0, msg: '请输入您的称呼' });
    expect(await call(ORDER_PATHS.create, { ...buy(5, 501), receive_name: '小岳' })).toMatchObject({ code: 0, msg: '请输入您的联系电话' });
    const sn = await createOrder({ ...buy(5, 501), receive_name: '小岳', receive_mobile: '13800138000', receive_address: '', receive_remark: '' } as ReturnType<typeof buy>);
    expect((await detail(sn)).data).toMatchObject({ receive_name: '小岳', receive_mobile: '13800138000', store_id: 5 });
  });
});

describe('the order state machine', () => {
  it('unpaid → paid by balance (once) → completed → deleted, with a single-use voucher', async () => {
    const before = sku(1, 102).stock;
    const sn = await createOrder();
    // Stock is taken when the order is created, not when it is paid; the cancel and expiry tests
    // rely on the same rule to see it come back.
    expect(sku(1, 102).stock).toBe(before - 2);
    const created = (await detail(sn)).data;
    const now = Math.floor(Date.now() / 1000);
    expect(created).toMatchObject({ status: 0, status_code: 'unpaid', status_text: '待付款', pay_fee: '133.80', paid_time: '', pickup_code_img: '', items: [{ goods_id: 1, goods_price: '66.90', goods_num: 2, goods_sku_text: '红色,大号' }] });
    // The deadline is in whole seconds. Asking for at least 14 minutes leaves slack for the
    // rounding and for the time that passes between creation and this check.
    expect(created.ext.expired_time).toBeGreaterThanOrEqual(now + 14 * 60);
    // The raw code must not appear in the reply at all; the member gets it as a picture once the
    // order is paid.
    expect(created).not.toHaveProperty('pickup_code');
    // the detail answers by order number and by numeric id alike
    expect((await detail(created.id)).data.order_sn).toBe(sn);

    expect(await call(ORDER_PATHS.prepay, { order_sn: sn, payment: 'money' })).toMatchObject({ code: 1 });
    // 1280.50 − 133.80 = 1146.70. The same figure is checked again after the two repeated
    // payments, which must be refused without a second charge.
    expect(ctx.state.accounts.members[0].money).toBe('1146.70');
    expect(await call(ORDER_PATHS.prepay, { order_sn: sn, payment: 'money' })).toMatchObject({ code: 0, msg: '订单已支付' });
    expect(await call(ORDER_PATHS.prepay, { order_sn: sn, payment: 'wechat' })).toMatchObject({ code: 0, msg: '订单已支付' });
    expect(ctx.state.accounts.members[0].money).toBe('1146.70');

    const paid = (await detail(sn)).data;
    expect(paid).toMatchObject({ status_code: 'noget', status_text: '待核销', pay_types_text: ['余额支付'], paid_time: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/) });
    // The file name is 16 random bytes in hex, hence 32 characters, and has no link to the order
    // number.
    expect(paid.pickup_code_img).toMatch(/^\/pickup\/[0-9a-f]{32}\.png$/);
    // The picture is fetched by its address alone, with no token, so that an image element can
    // load it.
    const picture = await app.inject({ method: 'GET', url: paid.pickup_code_img });
    expect(picture.headers['content-type']).toBe('image/png');
    // A PNG file starts with one non-text byte followed by the letters PNG, so bytes 1 to 3 show
    // that a real picture was sent.
    expect(picture.rawPayload.subarray(1, 4).toString('latin1')).toBe('PNG');
    // The code is read from the state because no reply carries it. Its 12 random bytes make
    // exactly 16 base64url characters.
    const code = ctx.state.orders.orders[0].pickup_code;
    expect(code).toMatch(/^[A-Za-z0-9_-]{16}$/);

    // A paid order that still waits for pickup can be neither deleted nor cancelled; it has to be
    // completed first.
    expect(await call(ORDER_PATHS.remove, { id: paid.id })).toMatchObject({ code: 0, msg: '该订单不能删除' });
    expect(await call(ORDER_PATHS.cancel, { id: paid.id, reason: '不想买了' })).toMatchObject({ code: 0, msg: '订单已支付' });
    await postJson(app, '/__test/orders/complete', { order_sn: sn });
    expect((await detail(sn)).data.status_code).toBe('completed');
    // the order list sends the numeric id under order_sn
    expect(await call(ORDER_PATHS.remove, { order_sn: paid.id })).toMatchObject({ code: 1, msg: '删除成功' });
    expect(await detail(sn)).toMatchObject({ code: 0, msg: '订单不存在' });
    // The payment entry outlives the deleted order, and the two refused attempts left no entry of
    // their own.
    expect(ctx.state.orders.payments).toEqual([{ order_sn: sn, payment: 'money', pay_fee: '133.80' }]);
  });

  it('a balance below the amount refuses the payment and moves nothing', async () => {
    // One cent short of 133.80, which pins the comparison to exact cents: any rounding would let
    // this payment through.
    ctx.state.accounts.members[0].money = '133.79';
    const sn = await createOrder();
    expect(await call(ORDER_PATHS.prepay, { order_sn: sn, payment: 'money' })).toMatchObject({ code: 0, msg: '余额不足' });
    expect(ctx.state.accounts.members[0].money).toBe('133.79');
    expect((await detail(sn)).data.status_code).toBe('unpaid');
  });

  it('two balance payments sent at once take the money once', async () => {
    const sn = await createOrder();
    // Three requests are in flight together. Which of them wins is left open, so the codes are
    // sorted before they are compared: one success and two refusals.
    const replies = await Promise.all([1, 2, 3].map(() => call(ORDER_PATHS.prepay, { order_sn: sn, payment: 'money' })));
    expect(replies.map((r) => r.code).sort()).toEqual([0, 0, 1]);
    expect(ctx.state.accounts.members[0].money).toBe('1146.70');
    expect(ctx.state.orders.payments).toHaveLength(1);
  });

  it.each(['wechat', 'alipay'] as const)('%s: the prepay answers payment data; only the provider confirmation pays, once', async (payment) => {
    const sn = await createOrder();
    const first = await call(ORDER_PATHS.prepay, { order_sn: sn, payment });
    const again = await call(ORDER_PATHS.prepay, { order_sn: sn, payment });
    // Alipay answers one query string and WeChat an object, so the transaction id is looked for in
    // a different place for each. In both it is 12 random bytes written as 24 hex digits.
    expect(first.code).toBe(1);
    if (payment === 'alipay') expect(first.data).toMatch(/trade_no=[0-9a-f]{24}&/);
    else expect(first.data).toMatchObject({ prepayid: expect.stringMatching(/^[0-9a-f]{24}$/), package: 'Sign=WXPay' });
    // a repeated prepay is the same provider transaction
    expect(JSON.stringify(again.data).match(/[0-9a-f]{24}/)?.[0]).toBe(JSON.stringify(first.data).match(/[0-9a-f]{24}/)?.[0]);
    // Two prepays have been answered by now and the order is still unpaid: asking for payment data
    // does not change its state.
    expect((await detail(sn)).data.status_code).toBe('unpaid');

    // The first confirmation pays the order and the second is refused, so a provider that reports
    // twice cannot add a second payment entry.
    expect((await postJson(app, '/__test/orders/confirm-payment', { order_sn: sn })).json()).toMatchObject({ code: 1 });
    expect((await postJson(app, '/__test/orders/confirm-payment', { order_sn: sn })).json()).toMatchObject({ code: 0 });
    expect((await detail(sn)).data).toMatchObject({ status_code: 'noget', pay_types_text: [payment === 'wechat' ? '微信支付' : '支付宝支付'] });
    // Money paid through a provider does not come out of the member's balance.
    expect(ctx.state.accounts.members[0].money).toBe('1280.50');
    expect(ctx.state.orders.payments).toHaveLength(1);
  });

  it('an unpaid order closes at its deadline, gives its stock back and can no longer be paid', async () => {
    const before = sku(1, 102).stock;
    const sn = await createOrder();
    // Moving the clock by 15 minutes is enough even though no real time passes, because the
    // deadline is rounded down to a second and an order counts as expired at the deadline itself.
    await postJson(app, '/__test/orders/clock', { seconds: 15 * 60 });
    // This request comes before the stock check on purpose: expiry is applied when a member route
    // runs, so reading the detail is what closes the order and returns its stock.
    expect((await detail(sn)).data).toMatchObject({ status: -2, status_code: 'closed' });
    expect(sku(1, 102).stock).toBe(before);
    expect(await call(ORDER_PATHS.prepay, { order_sn: sn, payment: 'money' })).toMatchObject({ code: 0, msg: '订单已过期' });
    expect(ctx.state.accounts.members[0].money).toBe('1280.50');
  });

  it('cancelling needs a reason, gives the stock back, and only an unpaid order can be cancelled', async () => {
    const before = sku(1, 102).stock;
    const sn = await createOrder();
    const id = (await detail(sn)).data.id;
    // An empty reason is refused before anything changes, so the order stays unpaid and the next
    // call can still cancel it.
    expect(await call(ORDER_PATHS.cancel, { id, reason: '' })).toMatchObject({ code: 0, msg: '请选择取消原因' });
    expect(await call(ORDER_PATHS.cancel, { id, reason: '不想买了' })).toMatchObject({ code: 1, msg: '取消成功' });
    expect(await call(ORDER_PATHS.cancel, { id, reason: '不想买了' })).toMatchObject({ code: 0, msg: '订单已取消' });
    expect((await detail(sn)).data).toMatchObject({ status: -1, status_code: 'cancel', cancel_reason: '不想买了' });
    // Two cancel requests with a reason were sent, but the stock is back at its starting value and
    // not above it: the refused repeat returned nothing.
    expect(sku(1, 102).stock).toBe(before);
    expect(await call(ORDER_PATHS.prepay, { order_sn: sn, payment: 'money' })).toMatchObject({ code: 0, msg: '订单已取消' });
  });
});

describe('order list', () => {
  it('lists the member own orders by state, newest first, 10 to a page', async () => {
    const sns: string[] = [];
    // The orders are created one after another, not in parallel, so `sns` holds them from oldest
    // to newest and can serve as the expected order.
    for (let i = 0; i < 12; i++) sns.push(await createOrder(buy(4, 0, 1)));
    // An order of the other member, which must not raise the total of 12.
    await createOrder(buy(4, 0, 1), otherToken);
    await call(ORDER_PATHS.prepay, { order_sn: sns[0], payment: 'money' });
    const list = async (fields: Record<string, unknown>) => (await call(ORDER_PATHS.list, fields)).data;
    const first = await list({ type: 'all', page: 1, list_rows: 10 });
    expect(first).toMatchObject({ total: 12, per_page: 10, last_page: 2 });
    // Newest first, page 1 holds the orders at indexes 11 down to 2; the two oldest are left for
    // page 2.
    expect(first.data.map((o: { order_sn: string }) => o.order_sn)).toEqual(sns.slice(2).reverse());
    expect((await list({ type: 'all', page: 2, list_rows: 10 })).data).toHaveLength(2);
    // Paying the first order moved it from unpaid to noget, which leaves 11 of the 12.
    expect((await list({ type: 'unpaid', page: 1, list_rows: 10 })).total).toBe(11);
    expect((await list({ type: 'noget', page: 1, list_rows: 10 })).data.map((o: { order_sn: string }) => o.order_sn)).toEqual([sns[0]]);
    expect((await list({ type: 'completed', page: 1, list_rows: 10 })).total).toBe(0);
    // A type that names no state is not an error; it lists all orders, the same as "all".
    expect((await list({ type: 3, page: 1, list_rows: 10 })).total).toBe(12);
  });
});

describe('ownership', () => {
  // Each row builds a request that the owner could send, so the refusal depends on who is asking
  // and not on a malformed field.
  it.each([
    ['detail', ORDER_PATHS.detail, (sn: string) => ({ id: sn })],
    ['prepay', ORDER_PATHS.prepay, (sn: string) => ({ order_sn: sn, payment: 'money' })],
    ['cancel', ORDER_PATHS.cancel, (sn: string) => ({ id: sn, reason: '不想买了' })],
    ['delete', ORDER_PATHS.remove, (sn: string) => ({ id: sn })],
  ])('%s: another member gets "订单不存在", no token and a clerk token get "请先登录"', async (_name, path, fields) => {
    const sn = await createOrder();
    // The clerk has the same id, 1, as the member who owns the order. Comparing ids alone would
    // let it in, so the kind of account behind the token has to count too.
    const clerkToken = issueToken(ctx.state.accounts, 'clerk', 1);
    // The reply is the one for an order that does not exist, so another member cannot learn that
    // this number is in use.
    expect(await call(path, fields(sn), otherToken)).toMatchObject({ code: 0, msg: '订单不存在' });
    expect(await call(path, fields(sn), null)).toMatchObject({ code: 0, msg: '请先登录' });
    expect(await call(path, fields(sn), clerkToken)).toMatchObject({ code: 0, msg: '请先登录' });
    // The state is read directly, to show that the three refused requests changed neither the
    // order nor either balance.
    expect(ctx.state.orders.orders[0]).toMatchObject({ status_code: 'unpaid' });
    expect([1, 9].map((id) => ctx.state.accounts.members.find((m) => m.id === id)?.money)).toEqual(['1280.50', '5000.00']);
  });

  it('the order list and the user record need a signed-in member; the user record carries the balance', async () => {
    expect(await call(ORDER_PATHS.list, { type: 'all' }, null)).toMatchObject({ code: 0, msg: '请先登录' });
    expect(await call('/user/index', {}, null)).toMatchObject({ code: 0, msg: '请先登录' });
    const me = await call('/user/index', {});
    expect(me.data.user_info).toMatchObject({ id: 1, money: '1280.50' });
    // The whole reply is searched as text, so a password field would be found at any depth of the
    // record.
    expect(JSON.stringify(me)).not.toMatch(/salt|hash/);
  });
});

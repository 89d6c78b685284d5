/*
 * Runs the checkout page from its hand-over text to the payment page. Opening parses the query
 * `data`, asks the backend for a price and draws it; submitting checks the contact form if shown,
 * creates the order and replaces the page after a delay. Time is faked, because the tap throttle,
 * the way back and the replacement all depend on timers. The tests centre on one rule: a tap, a
 * slow reply or a lost reply must not create a second order.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { fire } from '@/test/pageHooks';
import { freshPageBed, openPage, type PageBed } from '@/test/pageHarness';
import { okBody, pendingReply, refused, reply } from '@/test/replies';
import ConfirmOrder from './index.vue';
import { api, router } from '@/test/pageDoubles';

const nav = { back: router.navigateBack, redirect: router.redirectTo };

const LIST = [{ goods_id: '5', goods_num: 3, goods_sku_price_id: 501 }];
/**
 * Leaves the key `show_info` out entirely when no argument is given, so a missing field can be
 * tested apart from 0 and "1".
 */
const handOver = (showInfo?: number | string) => JSON.stringify({ order_type: 'goods', ...(showInfo === undefined ? {} : { show_info: showInfo }), goods_list: LIST });
/**
 * The amounts come both as text with two decimals and as the number 74.7, so the tests can see
 * that the page shows them as the backend sent them.
 */
const calc = okBody({ goods_list: [{ goods: { image: '/uploads/goods/g.png', title: '云南小粒咖啡豆' }, current_sku_price: { price: '24.90' }, goods_num: 3 }], goods_amount: '74.70', pay_fee: 74.7 });

let fb: PageBed['feedback'];
let create: () => Promise<unknown>;
beforeEach(() => {
  // Faked before a page is opened, so that the timers the page starts can be moved on by the
  // tests.
  vi.useFakeTimers();
  fb = freshPageBed().feedback;
  Object.values(nav).forEach((f) => f.mockReset().mockResolvedValue(true));
  create = () => reply(okBody({ order_sn: 'SN1', order_amount: '74.70' }));
  // `create` is called through a new arrow function per request, so a test may replace it even
  // after the page is open.
  api.post.mockReset().mockImplementation((path: string) => (path.endsWith('/create') ? create() : reply(calc)));
});
afterEach(async () => {
  // the tap throttle keeps one app-wide timer: let it run out before the next test
  await vi.advanceTimersByTimeAsync(3000);
  // Real timers return only after the advance above; switching first would leave the throttle's
  // fake timer pending.
  vi.useRealTimers();
});

const open = (data: string | undefined) => openPage(ConfirmOrder, { query: data === undefined ? {} : { data } });
const creates = () => api.post.mock.calls.filter(([p]) => String(p).endsWith('/create'));

describe('checkout', () => {
  it('prices the hand-over and shows the backend amounts with one decimal point; rows, not pieces, are counted', async () => {
    const w = await open(handOver(0));
    expect(api.post).toHaveBeenCalledWith('/addons/shopro/order.order/calc', { goods_list: LIST, order_type: 'goods', from: '' });
    expect(w.find('.confirm-order__price').text()).toBe('¥24.90');
    expect(w.find('.confirm-order__amount').text()).toBe('¥74.70');
    // The order has one row of 3 pieces and reads 共1件. The total keeps the number's own form,
    // ¥74.7, while the goods amount above it reads ¥74.70.
    expect(w.find('.confirm-order__summary').text()).toBe('共1件 合计:¥74.7');
    expect(w.find('.confirm-order__form').exists()).toBe(false);
  });

  // These cover a missing value, an empty one, cut-off JSON and an empty goods list; they end
  // alike, and no pricing request is made for them.
  it.each([undefined, '', '{"order_type":', '{"order_type":"goods","goods_list":[]}'])('a hand-over %j shows a message, goes back once and asks nothing', async (data) => {
    await open(data);
    expect(fb.toasts()).toEqual(['订单信息有误，请重新下单']);
    await vi.advanceTimersByTimeAsync(2000);
    expect(nav.back).toHaveBeenCalledTimes(1);
    expect(api.post).not.toHaveBeenCalled();
  });

  it('a refused pricing shows its msg and goes back once after 2000 ms, even when pulled again', async () => {
    api.post.mockImplementation(() => reply(refused('商品库存不足')));
    await open(handOver());
    // `fire` returns what the hooks returned, so waiting for them lets the second pricing be
    // refused as well before time moves on.
    await Promise.all(fire('pull'));
    await vi.advanceTimersByTimeAsync(1999);
    expect(nav.back).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    // Two refusals give two toasts but a single step back; a second one would take the member a
    // page too far.
    expect(nav.back).toHaveBeenCalledTimes(1);
    expect(fb.toasts()).toEqual(['商品库存不足', '商品库存不足']);
  });

  it('with the form, checks name then phone before any request and sends the four texts', async () => {
    // The text "1" shows the contact form just as the number 1 does.
    const w = await open(handOver('1'));
    await w.find('.confirm-order__submit').trigger('click');
    expect(fb.toasts()).toEqual(['请输入您的昵称']);
    await w.find('.confirm-order__input--name').setValue('小岳');
    // Lets the tap throttle run out; a tap made sooner would be swallowed and the phone check
    // never reached.
    await vi.advanceTimersByTimeAsync(2000);
    await w.find('.confirm-order__submit').trigger('click');
    expect(fb.toasts()).toEqual(['请输入您的昵称', '请输入您的联系电话']);
    expect(creates()).toHaveLength(0);
    await w.find('.confirm-order__input--mobile').setValue('13800138000');
    await vi.advanceTimersByTimeAsync(2000);
    await w.find('.confirm-order__submit').trigger('click');
    await flushPromises();
    // The untouched remark and address go out as empty texts. Without the form the four `receive_`
    // fields are absent altogether, as the double tap test shows.
    expect(creates()[0][1]).toEqual({ goods_list: LIST, order_type: 'goods', from: '', receive_mobile: '13800138000', receive_name: '小岳', receive_remark: '', receive_address: '' });
  });

  it('double taps create one order; after success it stays busy and replaces itself 500 ms later', async () => {
    const held = pendingReply();
    create = () => held.promise;
    const w = await open(handOver());
    await w.find('.confirm-order__submit').trigger('click');
    await w.find('.confirm-order__submit').trigger('click');
    // past the throttle, with the first request still out
    await vi.advanceTimersByTimeAsync(2500);
    // The throttle no longer stops this tap, so only the page's own busy state keeps the count at
    // one.
    await w.find('.confirm-order__submit').trigger('click');
    expect(creates()).toHaveLength(1);
    expect(creates()[0][1]).toEqual({ goods_list: LIST, order_type: 'goods', from: '' });
    held.settle(okBody({ order_sn: 'SN1', order_amount: '74.70' }));
    await flushPromises();
    expect(fb.toasts()).toEqual(['订单提交成功，请支付…']);
    // Covers both the 500 ms before the replacement and the throttle, so the next tap tests that
    // the page is still busy after success.
    await vi.advanceTimersByTimeAsync(2500);
    await w.find('.confirm-order__submit').trigger('click');
    expect(creates()).toHaveLength(1);
    expect(nav.redirect).toHaveBeenCalledWith({ url: '/pages/order/order-process/pay-order/index', params: { order_sn: 'SN1' } });
  });

  it('after a refused creation a tap more than 2000 ms later sends again', async () => {
    create = () => reply(refused('商品库存不足'));
    const w = await open(handOver());
    await w.find('.confirm-order__submit').trigger('click');
    await flushPromises();
    // Just beyond the throttle. A refusal means that no order exists, so the page must be free to
    // send again.
    await vi.advanceTimersByTimeAsync(2001);
    await w.find('.confirm-order__submit').trigger('click');
    await flushPromises();
    expect(creates()).toHaveLength(2);
    expect(nav.redirect).not.toHaveBeenCalled();
  });

  it('after a lost creation reply it says so, creates no second order and offers the order list', async () => {
    // The request fails without an answer, so the order may or may not exist. That is why the
    // button is disabled here but not after a refusal.
    create = () => Promise.reject(new Error('offline'));
    const w = await open(handOver(0));
    await w.find('.confirm-order__submit').trigger('click');
    await flushPromises();
    expect(fb.toasts()).toEqual(['订单提交结果未知，请在订单列表中查看']);
    expect(w.find('.confirm-order__submit').attributes('disabled')).toBeDefined();
    await vi.advanceTimersByTimeAsync(3000);
    // A second creation would now succeed, so the count of one proves that the tap sent nothing.
    create = () => reply(okBody({ order_sn: 'SN2', order_amount: '74.70' }));
    await w.find('.confirm-order__submit').trigger('click');
    await flushPromises();
    expect(creates()).toHaveLength(1);
    expect(nav.redirect).not.toHaveBeenCalled();
    await w.find('.confirm-order__orders').trigger('click');
    expect(nav.redirect).toHaveBeenCalledWith('/pages/order/order-list/all-order/index');
  });

  it('the delayed replacement does not fire once the page has gone', async () => {
    const w = await open(handOver());
    await w.find('.confirm-order__submit').trigger('click');
    await flushPromises();
    // Leaves within the 500 ms delay: the order exists, but the pending replacement must not pull
    // the member away from wherever they went.
    w.unmount();
    await vi.advanceTimersByTimeAsync(3000);
    expect(nav.redirect).not.toHaveBeenCalled();
  });

  it('a creation reply that arrives after the page has gone starts nothing', async () => {
    const held = pendingReply();
    create = () => held.promise;
    const w = await open(handOver());
    await w.find('.confirm-order__submit').trigger('click');
    fire('unload');
    w.unmount();
    // The reply comes after the page has gone, so no timer exists yet that unmounting could clear;
    // the page has to check on arrival that it is still there.
    held.settle(okBody({ order_sn: 'SN1', order_amount: '74.70' }));
    await flushPromises();
    await vi.advanceTimersByTimeAsync(3000);
    expect(nav.redirect).not.toHaveBeenCalled();
  });
});

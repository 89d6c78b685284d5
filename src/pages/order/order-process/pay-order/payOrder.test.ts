import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { browserPayment, doublePayment, setPayment, type PaymentOutcome } from '@/platform/payment';
import { off, on } from '@/platform/events';
import { fire, resetHooks } from '@/test/pageHooks';
import { freshPageBed, openPage, type PageBed } from '@/test/pageHarness';
import { okBody, pendingReply, refused, reply } from '@/test/replies';
import { orderRecord } from '@/test/orderRecord';
import PayOrder from './index.vue';

vi.mock('@/platform/pageStack/lifecycle', async (original) => (await import('@/test/pageHooks')).lifecycleMock(await original()));
const api = vi.hoisted(() => ({ get: vi.fn(), post: vi.fn() }));
vi.mock('@/request/client', () => ({ $api: api }));
const nav = vi.hoisted(() => ({ back: vi.fn(), redirect: vi.fn() }));
vi.mock('@/services/router', async (original) => ({
  ...(await original<typeof import('@/services/router')>()),
  router: { navigateBack: nav.back, redirectTo: nav.redirect, navigateTo: vi.fn() },
}));

const NOW = new Date('2027-01-01T12:00:00Z').getTime();
const SN = '202701011200001234';
let fb: PageBed['feedback'];
let prepay: (fields: Record<string, unknown>) => Promise<unknown>;
let details: () => Promise<unknown>;
let oldversion = '100';

beforeEach(() => {
  vi.useFakeTimers({ now: NOW });
  fb = freshPageBed().feedback;
  Object.values(nav).forEach((f) => f.mockReset().mockResolvedValue(true));
  oldversion = '100';
  details = () => reply(okBody(orderRecord({ ext: { expired_time: NOW / 1000 + 90 } })));
  prepay = () => reply(okBody(null, '支付成功'));
  api.get.mockReset().mockImplementation((path: string) =>
    reply(path === '/user/index' ? okBody({ user_info: { id: 1, money: '1280.50' } }) : okBody({ oldversion })),
  );
  api.post.mockReset().mockImplementation((path: string, fields: Record<string, unknown>) => (path.endsWith('/prepay') ? prepay(fields) : details()));
});
afterEach(() => {
  vi.useRealTimers();
  setPayment(browserPayment);
});

const open = () => openPage(PayOrder, { query: { order_sn: SN }, show: true });
const countdown = (w: Awaited<ReturnType<typeof open>>) => w.find('.pay-order__countdown').text();
const prepays = () => api.post.mock.calls.filter(([p]) => String(p).endsWith('/prepay'));

describe('payment page', () => {
  it('counts down to the deadline once a second and goes back once when it passes', async () => {
    details = () => reply(okBody(orderRecord({ ext: { expired_time: NOW / 1000 + 86400 + 2 * 3600 + 3 * 60 + 4 } })));
    const w = await open();
    expect(countdown(w)).toBe('支付剩余时间：1 天02:03:04');
    await vi.advanceTimersByTimeAsync(1000);
    expect(countdown(w)).toBe('支付剩余时间：1 天02:03:03');
    vi.setSystemTime(NOW + (86400 + 2 * 3600 + 3 * 60 + 2) * 1000);
    await vi.advanceTimersByTimeAsync(1000);
    expect(countdown(w)).toBe('支付剩余时间：00:00:01');
    await vi.advanceTimersByTimeAsync(5000);
    expect(nav.back).toHaveBeenCalledTimes(1);
    expect(w.find('.pay-order__amount').text()).toBe('¥12.00');
  });

  it('before the order arrives the countdown reads bare zeros, and a refused order starts nothing', async () => {
    details = () => reply(refused('订单不存在'));
    const w = await open();
    expect(countdown(w)).toBe('支付剩余时间：0:0:0');
    await vi.advanceTimersByTimeAsync(5000);
    expect(nav.back).not.toHaveBeenCalled();
    expect(fb.toasts()).toEqual([]);
  });

  it('an order already past its deadline on arrival goes back once and starts no countdown', async () => {
    details = () => reply(okBody(orderRecord({ ext: { expired_time: NOW / 1000 - 5 } })));
    const w = await open();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(nav.back).toHaveBeenCalledTimes(1);
    expect(countdown(w)).toBe('支付剩余时间：00:00:00');
    expect(vi.getTimerCount()).toBe(0);
  });

  it('the deadline does not take the member back while a payment is under way', async () => {
    const held = pendingReply();
    prepay = () => held.promise;
    const w = await open();
    await w.find('.pay-order__way[data-way="balance"]').trigger('click');
    await w.find('.pay-order__pay').trigger('click');
    vi.setSystemTime(NOW + 95_000);
    await vi.advanceTimersByTimeAsync(3000);
    expect(nav.back).not.toHaveBeenCalled();
    held.settle(refused('余额不足'));
    await flushPromises();
    expect(fb.toasts()).toEqual(['余额不足']);
    await vi.advanceTimersByTimeAsync(1000);
    expect(nav.back).toHaveBeenCalledTimes(1);
  });

  it('offers three ways with WeChat chosen, or with "99" the balance alone with its note', async () => {
    let w = await open();
    expect(w.findAll('.pay-order__way-name').map((n) => n.text())).toEqual(['微信支付', '支付宝支付', '余额支付(可用余额：1280.50)']);
    expect(w.find('.pay-order__way[data-way="wxpay"] .pay-order__marker--on').exists()).toBe(true);
    expect(w.find('.pay-order__note').exists()).toBe(false);
    // shown again after choosing Alipay: the default comes back
    await w.find('.pay-order__way[data-way="alipay"]').trigger('click');
    fire('show');
    await flushPromises();
    expect(w.find('.pay-order__way[data-way="wxpay"] .pay-order__marker--on').exists()).toBe(true);
    w.unmount();
    resetHooks();
    oldversion = '99';
    w = await open();
    expect(w.findAll('.pay-order__way-name').map((n) => n.text())).toEqual(['余额支付(可用余额：1280.50)']);
    expect(w.find('.pay-order__note').text()).toBe('注：如余额不足，请联系平台进行线下充值。');
  });

  it('two fast taps send one prepay; a balance payment tells the list and replaces the page, staying busy', async () => {
    const heard = vi.fn();
    on('onPageUpdata', heard);
    const held = pendingReply();
    prepay = () => held.promise;
    const w = await open();
    await w.find('.pay-order__way[data-way="balance"]').trigger('click');
    await w.find('.pay-order__pay').trigger('click');
    await w.find('.pay-order__pay').trigger('click');
    expect(prepays()).toEqual([['/addons/shopro/pay/prepay', { order_sn: SN, payment: 'money' }]]);
    held.settle(okBody(null, '支付成功'));
    await flushPromises();
    expect(heard).toHaveBeenCalledWith({ type: 1 });
    expect(nav.redirect).toHaveBeenCalledWith({ url: '/pages/order/order-process/pay-success/index', params: { order_sn: SN, pay_type: 'balance' } });
    await w.find('.pay-order__pay').trigger('click');
    expect(prepays()).toHaveLength(1);
    off('onPageUpdata', heard);
  });

  it.each([
    ['wxpay', 'cancel', '取消支付'],
    ['alipay', 'fail', '支付失败,请稍后重试'],
  ] as const)('%s: a provider that reports %s shows "%s" and the member may pay again', async (way, outcome: PaymentOutcome, message) => {
    const double = doublePayment(() => outcome);
    setPayment(double);
    prepay = () => reply(okBody(way === 'alipay' ? 'order text' : { prepayid: 'p1' }));
    const w = await open();
    await w.find(`.pay-order__way[data-way="${way}"]`).trigger('click');
    await w.find('.pay-order__pay').trigger('click');
    await flushPromises();
    expect(double.calls).toEqual([{ provider: way, orderInfo: way === 'alipay' ? 'order text' : { prepayid: 'p1' } }]);
    expect(fb.toasts()).toEqual([message]);
    await w.find('.pay-order__pay').trigger('click');
    await flushPromises();
    expect(prepays()).toHaveLength(2);
    expect(nav.redirect).not.toHaveBeenCalled();
  });

  it('the web host has no provider payment: it fails at once with the failure message', async () => {
    prepay = () => reply(okBody('order text'));
    const w = await open();
    await w.find('.pay-order__way[data-way="alipay"]').trigger('click');
    await w.find('.pay-order__pay').trigger('click');
    await flushPromises();
    expect(fb.toasts()).toEqual(['支付失败,请稍后重试']);
  });

  it('after a provider success the order is read again: only a paid order leads on', async () => {
    setPayment(doublePayment(() => 'ok'));
    prepay = () => reply(okBody({ prepayid: 'p1' }));
    let paid = false;
    details = () => reply(okBody(orderRecord({ status_code: paid ? 'noget' : 'unpaid', ext: { expired_time: NOW / 1000 + 900 } })));
    const w = await open();
    await w.find('.pay-order__pay').trigger('click');
    await flushPromises();
    expect(nav.redirect).not.toHaveBeenCalled();
    paid = true;
    await vi.advanceTimersByTimeAsync(1000);
    expect(nav.redirect).toHaveBeenCalledWith({ url: '/pages/order/order-process/pay-success/index', params: { order_sn: SN, pay_type: 'wxpay' } });
  });

  it.each([
    ['wxpay', '订单无效，支付失败!'],
    ['alipay', '订单无效，支付失败'],
  ])('%s prepay refused: "%s"', async (way, message) => {
    prepay = () => reply(refused('订单已过期'));
    const w = await open();
    await w.find(`.pay-order__way[data-way="${way}"]`).trigger('click');
    await w.find('.pay-order__pay').trigger('click');
    await flushPromises();
    expect(fb.toasts()).toEqual([message]);
  });

  it('the hardware back button is kept; unloading ends the countdown', async () => {
    const w = await open();
    expect(fire('back')).toEqual([true]);
    w.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});

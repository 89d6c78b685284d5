/*
 * Takes the payment page from its countdown through the three ways to pay to the result page.
 * Opening loads the order, the balance and a version value; a tap on pay sends a prepay, hands its
 * answer to the payment provider unless the balance is used, and then reads the order again to see
 * whether it is paid. Clock, backend replies and provider are all replaceable, so a test can hold
 * or lose any step. The shared rule is that a payment under way, or one whose result is unknown,
 * must not be started twice.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { browserPayment, fakePayment, setPayment, type PaymentOutcome } from '@/platform/payment';
import { off, on } from '@/platform/events';
import { fire, resetHooks } from '@/test/pageHooks';
import { freshPageBed, openPage, type PageBed } from '@/test/pageHarness';
import { okBody, pendingReply, refused, reply } from '@/test/replies';
import { orderRecord } from '@/test/orderRecord';
import PayOrder from './index.vue';
import { api, router } from '@/test/pageDoubles';

const nav = { back: router.navigateBack, redirect: router.redirectTo };

/**
 * Milliseconds, while the backend's `expired_time` is in seconds; hence the `NOW / 1000` in the
 * deadlines below.
 */
const NOW = new Date('2027-01-01T12:00:00Z').getTime();
const SN = '202701011200001234';
let fb: PageBed['feedback'];
/**
 * `prepay` and `details` are called when a request arrives, so a test can change the answer
 * between opening the page and paying.
 */
let prepay: (fields: Record<string, unknown>) => Promise<unknown>;
let details: () => Promise<unknown>;
let oldversion = '100';

beforeEach(() => {
  // The clock is fixed as well as the timers, because the time left is the distance between the
  // deadline and the current time.
  vi.useFakeTimers({ now: NOW });
  fb = freshPageBed().feedback;
  Object.values(nav).forEach((f) => f.mockReset().mockResolvedValue(true));
  oldversion = '100';
  details = () => reply(okBody(orderRecord({ ext: { expired_time: NOW / 1000 + 90 } })));
  prepay = () => reply(okBody(null, '支付成功'));
  // Two different reads share this double: the user path gives the balance, and any other path
  // gives the version value.
  api.get.mockReset().mockImplementation((path: string) =>
    reply(path === '/user/index' ? okBody({ user_info: { id: 1, money: '1280.50' } }) : okBody({ oldversion })),
  );
  // Any post that is not a prepay is answered with the order, both on opening and when it is read
  // again after paying.
  api.post.mockReset().mockImplementation((path: string, fields: Record<string, unknown>) => (path.endsWith('/prepay') ? prepay(fields) : details()));
  // an app host, which pays through both providers
  setPayment(fakePayment(() => 'ok'));
});
afterEach(() => {
  vi.useRealTimers();
  // The provider is set for the whole module, not per page, so it is put back for whatever runs
  // next.
  setPayment(browserPayment);
});

const open = () => openPage(PayOrder, { query: { order_sn: SN }, show: true });
const countdown = (w: Awaited<ReturnType<typeof open>>) => w.find('.pay-order__countdown').text();
const prepays = () => api.post.mock.calls.filter(([p]) => String(p).endsWith('/prepay'));

describe('payment page', () => {
  it('counts down to the deadline once a second and goes back once when it passes', async () => {
    // One day, 2 hours, 3 minutes and 4 seconds ahead, which the page draws as 1 天02:03:04.
    details = () => reply(okBody(orderRecord({ ext: { expired_time: NOW / 1000 + 86400 + 2 * 3600 + 3 * 60 + 4 } })));
    const w = await open();
    expect(countdown(w)).toBe('支付剩余时间：1 天02:03:04');
    await vi.advanceTimersByTimeAsync(1000);
    expect(countdown(w)).toBe('支付剩余时间：1 天02:03:03');
    // Moves the clock without running timers, to 2 seconds before the deadline. The next tick
    // brings it to 1 second, so 00:00:01 proves that the time left is worked out from the clock;
    // counting down by one would give 02:03:02.
    vi.setSystemTime(NOW + (86400 + 2 * 3600 + 3 * 60 + 2) * 1000);
    await vi.advanceTimersByTimeAsync(1000);
    expect(countdown(w)).toBe('支付剩余时间：00:00:01');
    // Runs well past the deadline, so a countdown that kept ticking would go back more than once.
    await vi.advanceTimersByTimeAsync(5000);
    expect(nav.back).toHaveBeenCalledTimes(1);
    expect(w.find('.pay-order__amount').text()).toBe('¥12.00');
  });

  it('before the order arrives the countdown reads bare zeros, and a refused order starts nothing', async () => {
    details = () => reply(refused('订单不存在'));
    const w = await open();
    // The bare 0:0:0 marks an order that has not loaded; a passed deadline is drawn as 00:00:00
    // instead.
    expect(countdown(w)).toBe('支付剩余时间：0:0:0');
    await vi.advanceTimersByTimeAsync(5000);
    // Without an order there is no deadline, and the zeros on screen must not be taken for one
    // that has passed.
    expect(nav.back).not.toHaveBeenCalled();
    expect(fb.toasts()).toEqual([]);
  });

  it('an order already past its deadline on arrival goes back once and starts no countdown', async () => {
    details = () => reply(okBody(orderRecord({ ext: { expired_time: NOW / 1000 - 5 } })));
    const w = await open();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(nav.back).toHaveBeenCalledTimes(1);
    expect(countdown(w)).toBe('支付剩余时间：00:00:00');
    // No timer may be left, so the late order neither ticks nor goes back a second time.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('the deadline does not take the member back while a payment is under way', async () => {
    const held = pendingReply();
    prepay = () => held.promise;
    const w = await open();
    await w.find('.pay-order__way[data-way="balance"]').trigger('click');
    await w.find('.pay-order__pay').trigger('click');
    // The default deadline is 90 seconds away, so 95 is past it, and the three ticks that follow
    // must all leave the page in place.
    vi.setSystemTime(NOW + 95_000);
    await vi.advanceTimersByTimeAsync(3000);
    expect(nav.back).not.toHaveBeenCalled();
    held.settle(refused('余额不足'));
    await flushPromises();
    expect(fb.toasts()).toEqual(['余额不足']);
    // The refusal ends the payment, so one more second is enough for the passed deadline to take
    // the member back.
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
    // Showing the page again sets the way to pay anew, so the earlier choice of Alipay is lost.
    fire('show');
    await flushPromises();
    expect(w.find('.pay-order__way[data-way="wxpay"] .pay-order__marker--on').exists()).toBe(true);
    w.unmount();
    // Drops the hooks of the first page, so that firing `show` for the second does not also reach
    // the one already unmounted.
    resetHooks();
    // Must be set before `open`, since the page asks for the version while opening.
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
    // The balance way is named `balance` on the page and in the result's `pay_type`, but goes to
    // the backend as `money`.
    expect(prepays()).toEqual([['/addons/shopro/pay/prepay', { order_sn: SN, payment: 'money' }]]);
    held.settle(okBody(null, '支付成功'));
    await flushPromises();
    // This event makes the order list restart, so it has to be sent before the page is replaced
    // for good.
    expect(heard).toHaveBeenCalledWith({ type: 1 });
    expect(nav.redirect).toHaveBeenCalledWith({ url: '/pages/order/order-process/pay-success/index', params: { order_sn: SN, pay_type: 'balance' } });
    // The page is already on its way out; it stays busy so that a late tap cannot pay the same
    // order again.
    await w.find('.pay-order__pay').trigger('click');
    expect(prepays()).toHaveLength(1);
    // The event bus outlives the page, so the listener is taken off by hand or it would still hear
    // events in later tests.
    off('onPageUpdata', heard);
  });

  it.each([
    ['wxpay', 'cancel', '取消支付'],
    ['alipay', 'fail', '支付失败,请稍后重试'],
  ] as const)('%s: a provider that reports %s shows "%s" and the member may pay again', async (way, outcome: PaymentOutcome, message) => {
    const double = fakePayment(() => outcome);
    setPayment(double);
    // Alipay gets plain text and WeChat a record; the check on `double.calls` shows that both
    // reach the provider unchanged.
    prepay = () => reply(okBody(way === 'alipay' ? 'order text' : { prepayid: 'p1' }));
    const w = await open();
    await w.find(`.pay-order__way[data-way="${way}"]`).trigger('click');
    await w.find('.pay-order__pay').trigger('click');
    await flushPromises();
    expect(double.calls).toEqual([{ provider: way, orderInfo: way === 'alipay' ? 'order text' : { prepayid: 'p1' } }]);
    expect(fb.toasts()).toEqual([message]);
    await w.find('.pay-order__pay').trigger('click');
    await flushPromises();
    // After a cancel or failure no money has moved, so the second tap is allowed and brings the
    // number of prepays to 2.
    expect(prepays()).toHaveLength(2);
    expect(nav.redirect).not.toHaveBeenCalled();
  });

  it('a web host greys WeChat and Alipay with a note and preselects the balance; a tap on them chooses nothing', async () => {
    // Replaces the app host from the set-up before `open`, so the page finds two of its three ways
    // unsupported from the start.
    setPayment(browserPayment);
    const w = await open();
    expect(w.findAll('.pay-order__way--off').map((r) => [r.attributes('data-way'), r.find('.pay-order__way-note').text()])).toEqual([
      ['wxpay', '当前环境不支持'],
      ['alipay', '当前环境不支持'],
    ]);
    expect(w.find('.pay-order__way[data-way="balance"] .pay-order__marker--on').exists()).toBe(true);
    // If the greyed row could be chosen, the prepay below would name another payment than `money`.
    await w.find('.pay-order__way[data-way="alipay"]').trigger('click');
    await w.find('.pay-order__pay').trigger('click');
    await flushPromises();
    expect(prepays()).toEqual([['/addons/shopro/pay/prepay', { order_sn: SN, payment: 'money' }]]);
  });

  it('after a provider success the order is read again: only a paid order leads on', async () => {
    setPayment(fakePayment(() => 'ok'));
    prepay = () => reply(okBody({ prepayid: 'p1' }));
    let paid = false;
    // `paid` is read when the reply is built, so flipping it later changes the next read without a
    // new double.
    details = () => reply(okBody(orderRecord({ status_code: paid ? 'noget' : 'unpaid', ext: { expired_time: NOW / 1000 + 900 } })));
    const w = await open();
    await w.find('.pay-order__pay').trigger('click');
    await flushPromises();
    // The provider's ok alone is not enough: the order still reads `unpaid`, so the page stays and
    // keeps asking.
    expect(nav.redirect).not.toHaveBeenCalled();
    paid = true;
    // One second is enough for the next read, which now finds `noget` and leads on to the result.
    await vi.advanceTimersByTimeAsync(1000);
    expect(nav.redirect).toHaveBeenCalledWith({ url: '/pages/order/order-process/pay-success/index', params: { order_sn: SN, pay_type: 'wxpay' } });
  });

  it.each([
    ['noget', true],
    ['completed', true],
    ['closed', false],
    ['cancel', false],
  ])('after a provider success an order that reads "%s" counts as paid: %s', async (state, paid) => {
    const heard = vi.fn();
    on('onPageUpdata', heard);
    prepay = () => reply(okBody({ prepayid: 'p1' }));
    const w = await open();
    // Swapped in after opening, so the page starts with a payable order and meets the tested state
    // only when it reads the order after the provider's ok.
    details = () => reply(okBody(orderRecord({ status_code: state, ext: { expired_time: NOW / 1000 + 900 } })));
    await w.find('.pay-order__pay').trigger('click');
    await flushPromises();
    expect(nav.redirect).toHaveBeenCalledTimes(paid ? 1 : 0);
    expect(heard).toHaveBeenCalledTimes(paid ? 1 : 0);
    // `closed` and `cancel` are final but not paid: there is no event and no replacement, just a
    // message that sends the member to the order list.
    expect(fb.toasts()).toEqual(paid ? [] : ['支付未确认，请在订单中查看']);
    off('onPageUpdata', heard);
  });

  it('once a provider said ok, a tap never prepays again: it reads the order, under a loading indicator, until it is paid', async () => {
    const double = fakePayment(() => 'ok');
    setPayment(double);
    prepay = () => reply(okBody({ prepayid: 'p1' }));
    details = () => reply(okBody(orderRecord({ status_code: 'unpaid', ext: { expired_time: NOW / 1000 + 900 } })));
    const w = await open();
    await w.find('.pay-order__pay').trigger('click');
    // Time for the repeated reads to run out while the order stays unpaid, which ends in the
    // message that the result is still being confirmed.
    await vi.advanceTimersByTimeAsync(5000);
    expect(fb.toasts()).toEqual(['支付结果确认中，请稍后在订单中查看']);
    const loadings = () => fb.calls.filter((c) => c.kind === 'loading' || c.kind === 'hideLoading').map((c) => c.kind);
    expect(loadings()).toEqual(['loading', 'hideLoading']);

    await w.find('.pay-order__pay').trigger('click');
    await flushPromises();
    expect(fb.toasts()).toEqual(['支付结果确认中，请稍后在订单中查看', '支付结果确认中，请稍后在订单中查看']);
    // Every `loading` is followed by its `hideLoading`, so a round that ends unpaid leaves no
    // indicator covering the page.
    expect(loadings()).toEqual(['loading', 'hideLoading', 'loading', 'hideLoading']);

    details = () => reply(okBody(orderRecord({ status_code: 'noget' })));
    await w.find('.pay-order__pay').trigger('click');
    await flushPromises();
    // Three taps, one prepay and one provider call: after an ok the money may already be taken, so
    // the later taps just read the order.
    expect(prepays()).toHaveLength(1);
    expect(double.calls).toHaveLength(1);
    expect(nav.redirect).toHaveBeenCalledWith({ url: '/pages/order/order-process/pay-success/index', params: { order_sn: SN, pay_type: 'wxpay' } });
  });

  // A lost prepay reply leaves open whether the balance was charged, so the order's state decides
  // what a second tap may do. Unpaid allows a new prepay, noget goes to the result after the first
  // tap, and closed repeats its message for both taps without paying again.
  it.each([
    ['paid: it goes on to the result', 'noget', { prepays: 1, redirects: 1, toasts: [] as string[] }],
    ['still unpaid: the next tap pays again', 'unpaid', { prepays: 2, redirects: 1, toasts: [] as string[] }],
    ['closed: it says so and never prepays again', 'closed', { prepays: 1, redirects: 0, toasts: ['支付未确认，请在订单中查看', '支付未确认，请在订单中查看'] }],
  ])('after a lost prepay reply the order is read again; %s', async (_case, state, expected) => {
    let lost = true;
    prepay = () => (lost ? Promise.reject(new Error('offline')) : reply(okBody(null, '支付成功')));
    const w = await open();
    await w.find('.pay-order__way[data-way="balance"]').trigger('click');
    details = () => reply(okBody(orderRecord({ status_code: state, ext: { expired_time: NOW / 1000 + 900 } })));
    await w.find('.pay-order__pay').trigger('click');
    await flushPromises();
    // From here a prepay would succeed, so in the unpaid case the second tap gives prepay 2 and
    // the one redirect.
    lost = false;
    await w.find('.pay-order__pay').trigger('click');
    await flushPromises();
    expect(prepays()).toHaveLength(expected.prepays);
    expect(nav.redirect).toHaveBeenCalledTimes(expected.redirects);
    if (expected.redirects) expect(nav.redirect).toHaveBeenCalledWith({ url: '/pages/order/order-process/pay-success/index', params: { order_sn: SN, pay_type: 'balance' } });
    expect(fb.toasts()).toEqual(expected.toasts);
  });

  it('an order that arrives already expired while a payment is under way goes back once the payment has ended', async () => {
    // Two replies are held separately, so the payment can begin before the page knows the order's
    // deadline.
    const order = pendingReply();
    details = () => order.promise;
    const held = pendingReply();
    prepay = () => held.promise;
    const w = await open();
    await w.find('.pay-order__way[data-way="balance"]').trigger('click');
    await w.find('.pay-order__pay').trigger('click');
    // The deadline lies 5 seconds back, but going back now would leave the page with its prepay
    // still unanswered.
    order.settle(okBody(orderRecord({ ext: { expired_time: NOW / 1000 - 5 } })));
    await flushPromises();
    expect(nav.back).not.toHaveBeenCalled();
    held.settle(refused('余额不足'));
    await flushPromises();
    // No time is advanced here: going back follows directly from the end of the payment, not from
    // a later tick of the countdown.
    expect(nav.back).toHaveBeenCalledTimes(1);
  });

  // For these two ways the page shows its own text and drops the backend's 订单已过期, whereas a
  // refused balance payment shows the backend's msg. The two texts differ in their final mark, so
  // they cannot be merged into one.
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
    // `fire` gives back what the hooks returned; the single true is the page's answer that it
    // deals with the press itself.
    expect(fire('back')).toEqual([true]);
    w.unmount();
    // A countdown that survived the page could still go back later and move the member off another
    // page.
    expect(vi.getTimerCount()).toBe(0);
  });
});

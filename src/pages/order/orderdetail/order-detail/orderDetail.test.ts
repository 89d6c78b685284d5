/*
 * Mounts the order detail page on api and router doubles and checks what it shows, sends and
 * navigates to. A load gets whatever `record` builds at that moment, so a test changes the
 * backend's order by reassigning `record` before the next load. The clock is fake and starts at
 * NOW, so countdown steps, the deadline and the pause before leaving pass only when a test
 * advances it. Cancel and delete posts are filtered by path to count what was sent.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { fire } from '@/test/pageHooks';
import { freshPageBed, openPage, type PageBed } from '@/test/pageHarness';
import { okBody, refused, reply } from '@/test/replies';
import { orderRecord } from '@/test/orderRecord';
import OrderDetail from './index.vue';
import { api, router } from '@/test/pageDoubles';

const nav = { back: router.navigateBack, to: router.navigateTo };

/**
 * Deadlines are epoch seconds while the clock runs in milliseconds, hence the `NOW / 1000` in the
 * records below.
 */
const NOW = new Date('2027-01-01T12:00:00Z').getTime();
let fb: PageBed['feedback'];
let record: () => unknown;
beforeEach(() => {
  // The fake clock has to be in place before a page opens, or the countdown would start on a real
  // timer that no test can advance.
  vi.useFakeTimers({ now: NOW });
  fb = freshPageBed().feedback;
  Object.values(nav).forEach((f) => f.mockReset().mockResolvedValue(true));
  record = () => orderRecord({ ext: { expired_time: NOW / 1000 + 90 } });
  api.get.mockReset().mockImplementation(() => reply(okBody(record())));
  // Branches on the path's ending: the reason list, then the delete message, and the cancel
  // message for the rest. `/cancel_reason` does not end in `/cancel`, so the two are told apart.
  api.post.mockReset().mockImplementation((path: string) =>
    reply(path.endsWith('/cancel_reason') ? okBody([{ id: 1, name: '不想买了' }, { id: 2, name: '其他原因' }]) : okBody(null, path.endsWith('/delete') ? '删除成功' : '取消成功')),
  );
});
afterEach(() => vi.useRealTimers());

const open = () => openPage(OrderDetail, { query: { order_sn: '7' }, show: true });
const line = (w: Awaited<ReturnType<typeof open>>) => w.find('.order-detail__countdown').text();
const buttons = (w: Awaited<ReturnType<typeof open>>) => w.findAll('.order-detail__footer button').map((b) => b.text());

describe('order detail', () => {
  it('counts down once a second; at the deadline it reloads the order and reads "已超时"', async () => {
    const w = await open();
    expect(api.get).toHaveBeenCalledWith('/addons/shopro/order.order/detail', { id: '7' });
    expect(line(w)).toBe('剩余时间:00:01:30');
    await vi.advanceTimersByTimeAsync(1000);
    expect(line(w)).toBe('剩余时间:00:01:29');
    // 1 s has passed already, so 89 s more reach the 90 s deadline exactly.
    await vi.advanceTimersByTimeAsync(89_000);
    expect(api.get).toHaveBeenCalledTimes(2);
    expect(line(w)).toBe('已超时');
    // The reloaded order still carries the passed deadline and must not start another countdown,
    // which would show up here as a pending timer.
    expect(vi.getTimerCount()).toBe(0);
    expect(w.find('.order-detail__pay').text()).toBe('应付款 ￥12.00');
  });

  // 26 h is 93,600 s, one day plus 2 h, so the day is split off from the clock part. An empty
  // deadline reads the same as one 10 s past.
  it.each([
    [26 * 3600, '剩余时间:1 天02:00:00'],
    [-10, '已超时'],
    ['', '已超时'],
  ])('a deadline %s seconds away reads %s', async (offset, shown) => {
    record = () => orderRecord({ ext: { expired_time: typeof offset === 'number' ? NOW / 1000 + offset : '' } });
    const w = await open();
    expect(line(w)).toBe(shown);
    // Both buttons stay in all three rows: a passed deadline alone does not take payment or
    // cancelling away.
    expect(buttons(w)).toEqual(['取消订单', '去付款']);
    if (offset !== 26 * 3600) expect(vi.getTimerCount()).toBe(0);
  });

  it.each([
    ['noget', '/static/images/order-2.png', ['去核销']],
    ['completed', '/static/images/hx-5.png', ['删除订单']],
    ['closed', undefined, []],
  ])('a %s order shows its picture, its buttons and the payment rows', async (code, picture, shown) => {
    record = () => orderRecord({ status_code: code, status_text: 'x', pay_types_text: ['余额支付'], paid_time: '2027-01-01 12:01:00' });
    const w = await open();
    const shownPicture = w.find('.order-detail__state-picture');
    // `attributes` throws on an element that was not found, so the closed order's missing picture
    // is turned into undefined first.
    expect(shownPicture.exists() ? shownPicture.attributes('src') : undefined).toBe(picture);
    expect(buttons(w)).toEqual(shown);
    expect(w.find('.order-detail__way').text()).toBe('余额支付');
    expect(w.find('.order-detail__countdown').exists()).toBe(false);
  });

  it('reloads when shown again, so an order paid meanwhile offers the voucher, not payment', async () => {
    const w = await open();
    await w.find('.order-detail__to-pay').trigger('click');
    expect(nav.to).toHaveBeenCalledWith({ url: '/pages/order/order-process/pay-order/index', params: { order_sn: '202701011200001234' } });
    record = () => orderRecord({ status: 1, status_code: 'noget', pickup_code_img: '/pickup/abc.png' });
    fire('show');
    await flushPromises();
    expect(buttons(w)).toEqual(['去核销']);
    await w.find('.order-detail__voucher').trigger('click');
    expect(w.find('.order-detail__voucher-caption').text()).toBe('核销凭证码');
    expect(w.find('.order-detail__voucher-picture').attributes('src')).toMatch(/\/pickup\/abc\.png$/);
  });

  it('cancels with the reason name under id, once, and goes back at once', async () => {
    const w = await open();
    await w.find('.order-detail__cancel').trigger('click');
    await w.find('.cancel-reason__confirm').trigger('click');
    expect(fb.toasts()).toEqual(['请选择取消原因']);
    await w.findAll('.cancel-reason__row')[1].trigger('click');
    // The two clicks stand for a double tap; just one post, one toast and one step back may come
    // of them.
    await w.find('.cancel-reason__confirm').trigger('click');
    await w.find('.cancel-reason__confirm').trigger('click');
    await flushPromises();
    expect(api.post.mock.calls.filter(([p]) => String(p).endsWith('/cancel'))).toEqual([['/addons/shopro/order.order/cancel', { id: '7', reason: '其他原因' }]]);
    // The fake clock has not been advanced, so a delayed return would not have happened yet.
    expect(nav.back).toHaveBeenCalledTimes(1);
    expect(fb.toasts()).toEqual(['请选择取消原因', '取消成功']);
  });

  it('after a lost cancel reply it reads the order again and shows what the backend holds', async () => {
    const w = await open();
    // The reason list must still be answered, or there would be no row to pick before confirming.
    api.post.mockImplementation((path: string) =>
      path.endsWith('/cancel') ? Promise.reject(new Error('offline')) : reply(okBody([{ id: 1, name: '不想买了' }])),
    );
    // the cancel went through, only its reply was lost
    record = () => orderRecord({ status: -1, status_code: 'cancel', status_text: '已取消' });
    // The page still shows the unpaid order it loaded first, so its cancel button is there to
    // click.
    await w.find('.order-detail__cancel').trigger('click');
    await w.findAll('.cancel-reason__row')[0].trigger('click');
    await w.find('.cancel-reason__confirm').trigger('click');
    await flushPromises();
    expect(api.get).toHaveBeenCalledTimes(2);
    expect(w.find('.order-detail__cancel').exists()).toBe(false);
    // Without a reply the page stays and lets the second read decide what to show.
    expect(nav.back).not.toHaveBeenCalled();
  });

  it('deletes once after confirming and goes back 500 ms later; a refusal shows its msg', async () => {
    record = () => orderRecord({ status_code: 'completed' });
    const w = await open();
    await w.find('.order-detail__delete').trigger('click');
    await w.find('.order-detail__delete').trigger('click');
    await flushPromises();
    expect(api.post.mock.calls.filter(([p]) => String(p).endsWith('/delete'))).toEqual([['/addons/shopro/order.order/delete', { id: '7' }]]);
    expect(fb.toasts()).toEqual(['删除成功']);
    // 499 ms and then 1 ms pin the delay to exactly 500 ms.
    await vi.advanceTimersByTimeAsync(499);
    expect(nav.back).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(nav.back).toHaveBeenCalledTimes(1);

    api.post.mockImplementation(() => reply(refused('该订单不能删除')));
    const again = await open();
    await again.find('.order-detail__delete').trigger('click');
    await flushPromises();
    // The earlier success toast is still in the list, so only the last one is compared.
    expect(fb.toasts().at(-1)).toBe('该订单不能删除');
  });

  it('a refused order shows its msg and no order; unloading stops the countdown', async () => {
    api.get.mockImplementation(() => reply(refused('订单不存在')));
    const w = await open();
    expect(fb.toasts()).toEqual(['订单不存在']);
    expect(buttons(w)).toEqual([]);
    w.unmount();
    const ticking = await open();
    ticking.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});

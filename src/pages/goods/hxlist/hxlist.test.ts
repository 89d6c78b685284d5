/*
 * Checks the pickup log list and the detail page of one pickup order, with the backend, router and
 * message service replaced by doubles. A test arranges the answer, mounts the page, fires its load
 * hook with the query and then flushes, so the state before the answer can be checked as well. The
 * list leads to the detail through the order id in the route, and the detail uses that id for its
 * own request. Both pages draw goods lines of the same shape, which is why one helper supplies
 * them.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { fire } from '@/test/pageHooks';
import { freshPageBed, mountPage } from '@/test/pageHarness';
import { envelope } from '@/test/replies';
import { fakeClipboard, setClipboard } from '@/platform/clipboard';
import PickupList from './index.vue';
import PickupDetail from './detail.vue';
import { api, router as nav, message } from '@/test/pageDoubles';

const shown = message.info;

/**
 * One goods line. Price and number differ from the order's `pay_fee`, so a test can tell which of
 * them is drawn.
 */
const line = (title: string) => ({ goods_id: 11, goods_image: '/uploads/goods/goods1.png', goods_title: title, goods_sku_text: '5kg', goods_price: '59.90', goods_num: 2 });
/**
 * In the log `orderitems` is a single line, whereas the order of the detail page carries an array
 * in `items`.
 */
const logRow = (order_id: number | string, sn: string) => ({ id: 1, order_id, createtime: '2027-01-01 10:20:30', order_info: { order_sn: sn }, orderitems: line('有机大米') });

beforeEach(() => {
  freshPageBed();
  api.get.mockReset();
  shown.mockReset();
  nav.navigateTo.mockReset();
  nav.navigateBack.mockReset();
});

/**
 * Mounting alone doesn't start the page here; the load hook is fired by hand with the query.
 * Nothing is awaited, so the caller gets the page before the answer has been drawn.
 */
function open(page: typeof PickupList, query: Record<string, string> = {}) {
  const w = mountPage(page);
  fire('load', query);
  return w;
}

describe('pickup records list', () => {
  it('asks for the log by get with only the paging fields, shows each row and opens its detail by order id', async () => {
    // The second order id contains "&" and "=" on purpose, to test how the detail route is built.
    api.get.mockResolvedValue(envelope({ data: [logRow(7, 'SN0007'), logRow('8&x=1', 'SN0008')], total: 2, current_page: 1, last_page: 1 }));
    const w = open(PickupList);
    await flushPromises();
    expect(api.get).toHaveBeenCalledWith('/store/pickup_log', { page: 1, list_rows: 15 });
    const rows = w.findAll('.pickup-list__row');
    expect(rows.map((r) => r.find('.pickup-list__sn').text())).toEqual(['订单编号 SN0007', '订单编号 SN0008']);
    expect(rows[0].find('.pickup-goods__title').text()).toBe('有机大米');
    expect(rows[0].find('.pickup-goods__price').text()).toBe('￥59.90×2');
    expect(rows[0].find('.pickup-list__time').text()).toBe('核销时间 2027-01-01 10:20:30');
    await rows[0].find('.pickup-list__detail').trigger('click');
    await rows[1].find('.pickup-list__detail').trigger('click');
    // The id is encoded, "&" to %26 and "=" to %3D. Unencoded, the detail page would read the id
    // as 8 and take x=1 for a second parameter.
    expect(nav.navigateTo.mock.calls.map(([url]) => url)).toEqual(['/pages/goods/hxlist/detail?id=7', '/pages/goods/hxlist/detail?id=8%26x%3D1']);
    expect(w.find('.tz-empty').attributes('data-mode')).toBe('all');
  });

  it('a store without pickups shows the empty footer and no rows', async () => {
    api.get.mockResolvedValue(envelope({ data: [], total: 0, current_page: 1, last_page: 1 }));
    const w = open(PickupList);
    await flushPromises();
    expect(w.findAll('.pickup-list__row')).toHaveLength(0);
    // An empty result gives 'empty', while a fully loaded list with rows gives 'all'.
    expect(w.find('.tz-empty').attributes('data-mode')).toBe('empty');
  });
});

describe('pickup record detail', () => {
  // Two goods lines and two payment types, of which the page shows the first each. Order time and
  // payment time are one minute apart, so a mix-up of the two would be noticed.
  const order = {
    id: 7,
    order_sn: 'SN0007',
    status_code: 'completed',
    pay_fee: '139.80',
    createtime: '2027-01-01 09:00:00',
    paid_time: '2027-01-01 09:01:00',
    pay_types_text: ['余额支付', '微信支付'],
    items: [line('有机大米'), line('土鸡蛋')],
  };

  it('shows the first goods line only, the order time twice, "实付款" and the payment rows; copies the number; goes back', async () => {
    api.get.mockResolvedValue(envelope(order));
    const clipboard = fakeClipboard();
    setClipboard(clipboard);
    const w = open(PickupDetail, { id: '7' });
    // Checked before the flush: without an order the state block must not be drawn.
    expect(w.find('.pickup-detail__state').exists()).toBe(false);
    await flushPromises();
    expect(api.get).toHaveBeenCalledWith('/store/get_order_detail', { id: '7' });
    expect(w.find('.pickup-detail__state-text').text()).toBe('核销成功');
    expect(w.find('.pickup-detail__state-time').text()).toBe(order.createtime);
    expect(w.findAll('.pickup-goods__title').map((t) => t.text())).toEqual(['有机大米']);
    expect(w.find('.pickup-detail__sum').text()).toBe('商品总额￥139.80');
    expect(w.find('.pickup-detail__paid').text()).toBe('实付款 ￥139.80');
    const info = w.findAll('.pickup-detail__row').map((r) => [r.find('.pickup-detail__label').text(), r.find('.pickup-detail__value').text()]);
    // The first value includes the text of the copy control beside the number. The amount is
    // `pay_fee` again, as in the two sums above.
    expect(info).toEqual([
      ['订单编号', 'SN0007 复制'],
      ['下单时间', order.createtime],
      ['付款金额', '￥139.80'],
      ['支付方式', '余额支付'],
      ['支付时间', order.paid_time],
    ]);
    await w.find('.pickup-detail__copy').trigger('click');
    await flushPromises();
    // The bare order number is copied, without the "复制" that stands in the same row.
    expect(clipboard.text).toBe('SN0007');
    await w.find('.pickup-detail__back').trigger('click');
    expect(nav.navigateBack).toHaveBeenCalledWith(1);
  });

  // The answers are wrapped in functions and set inside the test, because the reset before each
  // test would wipe anything arranged earlier.
  it.each([
    ['a refusal shows the backend msg', () => api.get.mockResolvedValue(envelope(null, 0, '订单不存在')), ['订单不存在']],
    ['no reply shows nothing', () => api.get.mockRejectedValue(new Error('offline')), []],
  ])('%s and no order data', async (_case, arrange, messages) => {
    arrange();
    const w = open(PickupDetail, { id: '99' });
    await flushPromises();
    expect(w.find('.pickup-detail__state').exists()).toBe(false);
    expect(shown.mock.calls.map(([m]) => m)).toEqual(messages);
  });

  it('a pull-down loads the order again', async () => {
    api.get.mockResolvedValue(envelope(order));
    open(PickupDetail, { id: '7' });
    await flushPromises();
    // Firing the hook returns the handlers' results; awaiting the first one waits for the page's
    // own reload. Together with the request on load that makes two.
    await fire('pull')[0];
    expect(api.get).toHaveBeenCalledTimes(2);
  });
});

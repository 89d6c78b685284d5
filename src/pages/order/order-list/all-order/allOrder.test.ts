/*
 * Drives the order list page through paging, tab changes, deleting, cancelling and the ways to
 * payment and detail. One `api.post` double routes by path: the reasons are fixed, while the list
 * and the changing requests go to `list` and `action`, which a test may swap at any moment, even
 * with the page open. Page hooks such as reaching the bottom, showing and unloading are fired by
 * hand, and `fb` records the dialogs, toasts and loading indicators. Most checks compare the
 * requests sent with the cards left on screen.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { emit } from '@/platform/events';
import { fire } from '@/test/pageHooks';
import { freshPageBed, openPage, type PageBed } from '@/test/pageHarness';
import { okBody, pendingReply, refused, reply } from '@/test/replies';
import { orderRecord } from '@/test/orderRecord';
import AllOrder from './index.vue';
import { api, router } from '@/test/pageDoubles';

const nav = { to: router.navigateTo };

/**
 * Builds orders with consecutive ids: `rowsOf(2, 50)` gives ids 50 and 51 with numbers SN50 and
 * SN51. `extra` is spread last, so it wins over the generated fields.
 */
const rowsOf = (n: number, from = 1, extra: Record<string, unknown> = {}) =>
  Array.from({ length: n }, (_, i) => orderRecord({ id: from + i, order_sn: `SN${from + i}`, ...extra }));
const page = (rows: unknown[]) => okBody({ data: rows, total: rows.length });
const REASONS = okBody([{ id: 1, name: '不想买了' }, { id: 2, name: '其他原因' }]);

let fb: PageBed['feedback'];
/**
 * Both are looked up when a request comes in, not when the double is set up, so assigning a new
 * function changes the next reply without touching `api.post`.
 */
let list: (fields: Record<string, unknown>) => Promise<unknown>;
let action: (path: string, fields: Record<string, unknown>) => Promise<unknown>;
beforeEach(() => {
  fb = freshPageBed().feedback;
  nav.to.mockReset().mockResolvedValue(true);
  list = () => reply(page(rowsOf(3)));
  action = () => reply(okBody(null, '操作成功'));
  api.post.mockReset().mockImplementation((path: string, fields: Record<string, unknown>) => {
    if (path.endsWith('/cancel_reason')) return reply(REASONS);
    // Compared in full, because the delete and cancel paths begin with the same text and must fall
    // through to `action`.
    if (path === '/addons/shopro/order.order') return list(fields);
    return action(path, fields);
  });
});
afterEach(() => {
  // Unloading makes the page stop listening for `onPageUpdata`; a page left over from one test
  // would otherwise answer events emitted in the next.
  fire('unload');
  vi.useRealTimers();
});

const open = () => openPage(AllOrder, { show: true });
const listCalls = () => api.post.mock.calls.filter(([p]) => p === '/addons/shopro/order.order').map(([, f]) => f);
const cards = (w: Awaited<ReturnType<typeof open>>) => w.findAll('.all-order__card').map((c) => c.attributes('data-order-sn'));

describe('order list', () => {
  it('asks first with type 3, pages by 10 and ends on a short page', async () => {
    // Page 1 is full with 10 rows, so the status stays `more`; page 2 is empty, which is shorter
    // than 10 and ends the list.
    list = (f) => reply(page(f.page === 1 ? rowsOf(10) : []));
    const w = await open();
    expect(listCalls()).toEqual([{ page: 1, list_rows: 10, type: 3 }]);
    expect(w.find('.load-more').attributes('data-status')).toBe('more');
    fire('bottom');
    await flushPromises();
    expect(listCalls()[1]).toEqual({ page: 2, list_rows: 10, type: 3 });
    expect(cards(w)).toHaveLength(10);
    expect(w.find('.load-more').attributes('data-status')).toBe('noMore');
    // After `noMore`, reaching the bottom again must send nothing, so the count stays at 2.
    fire('bottom');
    expect(listCalls()).toHaveLength(2);
  });

  it('labels unpaid and cancelled amounts "应付款", others "实付款", and shows one point in each price', async () => {
    // Three orders cover the label rule: status 0 and -1 read 应付款, status 1 reads 实付款. The numeric
    // `pay_fee` of 9 is drawn as 9.0, so a number without a point gains one.
    list = () => reply(page([orderRecord({ id: 1, status: 0 }), orderRecord({ id: 2, status: -1, status_code: 'cancel' }), orderRecord({ id: 3, status: 1, status_code: 'noget', pay_fee: 9 })]));
    const w = await open();
    const totals = w.findAll('.all-order__total').map((t) => t.text().replace(/\s+/g, ' '));
    expect(totals).toEqual(['共1件商品 应付款 ￥12.00', '共1件商品 应付款 ￥12.00', '共1件商品 实付款 ￥9.0']);
    // The cancelled order, second in the list, has no action area at all.
    expect(w.findAll('.all-order__card')[1].find('.all-order__actions').exists()).toBe(false);
  });

  it('a reply for a tab the member has left is dropped', async () => {
    const old = pendingReply();
    list = () => old.promise;
    const w = await open();
    // The first request already holds the old promise, so this swap affects only the request sent
    // by the tab tap.
    list = () => reply(page(rowsOf(2, 50, { status_code: 'noget' })));
    await w.findAll('.tz-tab__item')[2].trigger('click');
    await flushPromises();
    // The old reply arrives last on purpose: if the page accepted it, the cards would read SN1 to
    // SN10 instead of SN50 and SN51.
    old.settle(page(rowsOf(10, 1)));
    await flushPromises();
    expect(cards(w)).toEqual(['SN50', 'SN51']);
    expect(listCalls().at(-1)).toEqual({ page: 1, list_rows: 10, type: 'noget' });
  });

  it('the paid event restarts the list, whatever its payload lacks, and is not heard once the page unloads', async () => {
    await open();
    emit('onPageUpdata', { type: 1 });
    await flushPromises();
    expect(listCalls()).toHaveLength(2);
    fire('unload');
    // With the page unloaded, the same event must leave the count at 2: the opening load and one
    // restart.
    emit('onPageUpdata', { type: 1 });
    expect(listCalls()).toHaveLength(2);
  });

  it('a refused page shows its msg, is not drawn as "no orders" and loads no more until restarted', async () => {
    list = () => reply(refused('请先登录'));
    const w = await open();
    expect(fb.toasts()).toEqual(['请先登录']);
    // A failed load must block further paging, so the count stays at the one request from opening.
    fire('bottom');
    expect(listCalls()).toHaveLength(1);
    expect(w.find('.tz-empty-ui').exists()).toBe(false);
    // Failure and emptiness are separate states: the `failed` mode is drawn instead of the empty
    // picture, so a refusal never looks like a member without orders.
    expect(w.find('.tz-empty').attributes('data-mode')).toBe('failed');
  });

  it('deleting removes that order only, by its id, after the dialog', async () => {
    list = () => reply(page(rowsOf(4, 1, { status: 2, status_code: 'completed' })));
    const w = await open();
    let removeOk: (v: unknown) => void = () => {};
    // Holds the delete reply open. `removeOk` gets its real function only once the request is
    // sent, so it must not be called before the tap and flush.
    action = () => new Promise((r) => (removeOk = (b) => r({ statusCode: 200, data: b, header: {} })));
    await w.findAll('.all-order__delete')[2].trigger('click');
    await flushPromises();
    // A second tap on the same card while its delete is still out; the single entry in `deletes`
    // below shows that it sends nothing.
    await w.findAll('.all-order__delete')[2].trigger('click');
    await flushPromises();
    // rows move while the request is out
    list = () => reply(page(rowsOf(4, 1, { status: 2, status_code: 'completed' }).slice(1)));
    // Showing the page reads the list again, which now holds SN2, SN3 and SN4. Order 3 has moved
    // from index 2 to index 1, so removal by the old index would drop SN4.
    fire('show');
    await flushPromises();
    removeOk(okBody(null, '删除成功'));
    await flushPromises();
    expect(fb.calls.find((c) => c.kind === 'modal')).toMatchObject({ opts: { title: '确认删除此订单?', content: '删除后不可恢复', confirmColor: 'var(--qorinFontColor5)', cancelColor: 'var(--qorinFontColor2)' } });
    const deletes = api.post.mock.calls.filter(([p]) => String(p).endsWith('/delete'));
    // The field is called `order_sn`, yet it carries the numeric id 3 and not the text SN3.
    expect(deletes).toEqual([['/addons/shopro/order.order/delete', { order_sn: 3 }]]);
    expect(cards(w)).toEqual(['SN2', 'SN4']);
    expect(fb.toasts()).toEqual(['删除成功']);
  });

  it('cancelling needs a reason, sends the id and the reason name once, and restarts the list', async () => {
    const w = await open();
    await w.findAll('.all-order__cancel')[0].trigger('click');
    // Confirming with nothing chosen gives a toast and keeps the panel open, so a reason can still
    // be picked.
    await w.find('.cancel-reason__confirm').trigger('click');
    expect(fb.toasts()).toEqual(['请选择取消原因']);
    await w.findAll('.cancel-reason__row')[1].trigger('click');
    // a second card starts with no reason chosen
    await w.findAll('.all-order__cancel')[1].trigger('click');
    expect(w.findAll('.cancel-reason__mark').map((m) => m.attributes('src'))).toEqual(['/static/images/noselect.png', '/static/images/noselect.png']);
    await w.findAll('.cancel-reason__row')[0].trigger('click');
    await w.find('.cancel-reason__confirm').trigger('click');
    // Tapped again before the first reply is flushed; one cancel request and one loading indicator
    // must be the whole result.
    await w.find('.cancel-reason__confirm').trigger('click');
    await flushPromises();
    const cancels = api.post.mock.calls.filter(([p]) => String(p).endsWith('/cancel'));
    // The request holds the id of the second card and the name of the first reason, not the
    // reason's own id.
    expect(cancels).toEqual([['/addons/shopro/order.order/cancel', { id: 2, reason: '不想买了' }]]);
    expect(fb.calls.filter((c) => c.kind === 'loading')).toEqual([{ kind: 'loading', title: '操作中' }]);
    expect(fb.calls.at(-1)).toMatchObject({ kind: 'toast', opts: { title: '操作成功' } });
    expect(listCalls()).toHaveLength(2);
  });

  it('after a lost delete or cancel reply the list is read again and shows what the backend holds', async () => {
    list = () => reply(page(rowsOf(3, 1, { status: 2, status_code: 'completed' })));
    const w = await open();
    // A rejected promise stands for a lost reply, unlike `refused`, where the backend did answer.
    // The page cannot know whether the change took place.
    action = () => Promise.reject(new Error('offline'));
    // the delete went through, only its reply was lost
    list = () => reply(page(rowsOf(3, 1, { status: 2, status_code: 'completed' }).filter((r) => r.id !== 2)));
    await w.findAll('.all-order__delete')[1].trigger('click');
    await flushPromises();
    expect(cards(w)).toEqual(['SN1', 'SN3']);
    expect(listCalls()).toHaveLength(2);
    // Neither success nor failure is announced, since the list read again is what tells the member
    // the outcome.
    expect(fb.toasts()).toEqual([]);
  });

  it('"去付款" opens the payment page with the number and type; the goods lines open the detail by id', async () => {
    const w = await open();
    await w.findAll('.all-order__pay')[0].trigger('click');
    await w.findAll('.all-order__goods')[1].trigger('click');
    // Both pages receive a parameter named `order_sn`, but with different contents: payment gets
    // the order number SN1, the detail gets the id 2 as text.
    expect(nav.to.mock.calls).toEqual([
      [{ url: '/pages/order/order-process/pay-order/index', params: { order_sn: 'SN1', order_type: 'goods' } }],
      [{ url: '/pages/order/orderdetail/order-detail/index', params: { order_sn: '2' } }],
    ]);
  });
});

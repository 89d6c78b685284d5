/*
 * Exercises reading, cancelling and deleting an order against a fake client that records what was
 * sent and a fake feedback that records what was shown. Most cases come in three outcomes:
 * success, a refusal carrying a message, and a lost reply, which is a rejected promise. The tests
 * check that a refusal leaves the page as it is, while a lost reply calls `reread`. They also
 * check when an intent key is free again, since that decides whether a second tap sends anything.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeFeedback, setFeedback } from '@/platform/feedback';
import { okBody, pendingReply, refused, reply } from '@/test/replies';
import { orderRecord } from '@/test/orderRecord';
import { readOrder, useOrderActions, type OrderClient } from './orderActions';

const REASONS = [
  { id: 1, name: '不想要了' },
  { id: 2, name: '信息填写错误' },
];

/** A stand-in for the request client: each path answers as the test says. */
function fakeClient(answers: Record<string, () => Promise<unknown>>) {
  // Filled before an answer is looked up, so a request to an unexpected path is recorded too.
  const calls: [string, unknown][] = [];
  const answer = (path: string, fields?: unknown) => {
    calls.push([path, fields]);
    // Matching on the path's end lets the tests leave out the prefix; the first matching entry
    // wins.
    const found = Object.entries(answers).find(([end]) => path.endsWith(end));
    return (found ? found[1]() : Promise.reject(new Error(`unexpected ${path}`))) as ReturnType<OrderClient['post']>;
  };
  return { client: { get: vi.fn(answer), post: vi.fn(answer) } as unknown as OrderClient, calls, sent: (end: string) => calls.filter(([p]) => p.endsWith(end)) };
}
/**
 * A function, so each call makes a fresh rejection that exists only once the code under test asks
 * for it.
 */
const lost = () => Promise.reject(new Error('offline'));

let fb: ReturnType<typeof fakeFeedback>;
beforeEach(() => {
  fb = fakeFeedback();
  setFeedback(fb);
});

describe('reading an order', () => {
  it.each([
    ['read', () => reply(okBody(orderRecord({ status_code: 'noget' }))), { kind: 'read', order: expect.objectContaining({ status_code: 'noget' }) }],
    ['refused', () => reply(refused('订单不存在')), { kind: 'refused', msg: '订单不存在' }],
    ['lost', lost, { kind: 'lost' }],
  ])('%s', async (_case, answer, expected) => {
    const { client, calls } = fakeClient({ '/order.order/detail': answer });
    await expect(readOrder('SN1', 'post', client)).resolves.toEqual(expected);
    expect(calls).toEqual([['/addons/shopro/order.order/detail', { id: 'SN1' }]]);
    expect(fb.toasts()).toEqual([]);
  });
});

describe('cancel with a reason', () => {
  async function ready(cancelAnswer: () => Promise<unknown>) {
    const fake = fakeClient({ '/cancel_reason': () => reply(okBody(REASONS)), '/order.order/cancel': cancelAnswer });
    const reread = vi.fn();
    const actions = useOrderActions({ reread, client: fake.client });
    // Reasons must be loaded first: `chooseReason` ignores an index that has no row, and `cancel`
    // would then stop at its hint.
    await actions.loadReasons();
    return { ...fake, reread, actions };
  }

  it('asks for a reason first, then sends one cancel for two taps, says the msg and runs done', async () => {
    const held = pendingReply();
    const { actions, sent, reread } = await ready(() => held.promise);
    const done = vi.fn();
    // With no reason chosen this returns before the guard is reached, so the same key is still
    // free for the real cancel below.
    await actions.cancel('cancel:7', 7, done);
    expect(fb.toasts()).toEqual(['请选择取消原因']);
    expect(sent('/order.order/cancel')).toEqual([]);
    actions.chooseReason(1);
    expect(actions.reason.value).toEqual({ index: 1, id: 2, name: '信息填写错误' });
    const first = actions.cancel('cancel:7', 7, done);
    // The first reply is still pending here, so this second tap meets a running intent and must
    // send nothing.
    void actions.cancel('cancel:7', 7, done);
    held.settle(okBody(null, '取消成功'));
    await first;
    expect(sent('/order.order/cancel')).toEqual([['/addons/shopro/order.order/cancel', { id: 7, reason: '信息填写错误' }]]);
    expect(fb.toasts()).toEqual(['请选择取消原因', '取消成功']);
    expect(fb.calls.filter((c) => c.kind === 'loading' || c.kind === 'hideLoading').map((c) => c.kind)).toEqual(['loading', 'hideLoading']);
    expect([done.mock.calls.length, reread.mock.calls.length]).toEqual([1, 0]);
  });

  it.each([
    ['a refusal shows its msg; the page reads nothing', () => reply(refused('订单已支付')), ['订单已支付'], 0],
    ['a lost reply shows nothing and has the page read again', lost, [], 1],
  ])('%s, and the cancel may be tried again', async (_case, answer, toasts, rereads) => {
    const { actions, sent, reread } = await ready(answer);
    const done = vi.fn();
    actions.chooseReason(0);
    await actions.cancel('cancel:7', 7, done);
    expect(fb.toasts()).toEqual(toasts);
    expect(reread).toHaveBeenCalledTimes(rereads);
    expect(done).not.toHaveBeenCalled();
    expect(actions.busy('cancel:7')).toBe(false);
    // Repeated after the reread count is checked, because a second lost reply would raise it to 2.
    await actions.cancel('cancel:7', 7, done);
    expect(sent('/order.order/cancel')).toHaveLength(2);
  });
});

describe('delete', () => {
  function ready(deleteAnswer: () => Promise<unknown>, confirm = true) {
    // Replaces the fake set up before each test, so the modal gives this case's answer and `fb`
    // records it.
    fb = fakeFeedback({ modal: confirm });
    setFeedback(fb);
    const fake = fakeClient({ '/order.order/delete': deleteAnswer });
    const reread = vi.fn();
    return { ...fake, reread, actions: useOrderActions({ reread, client: fake.client }) };
  }

  it('asks first; "取消" sends nothing', async () => {
    const { actions, calls } = ready(() => reply(okBody(null)), false);
    await actions.remove('delete:7', { id: 7 }, vi.fn());
    expect(fb.calls[0]).toEqual({ kind: 'modal', opts: { title: '确认删除此订单?', content: '删除后不可恢复', confirmColor: 'var(--qorinFontColor5)', cancelColor: 'var(--qorinFontColor2)' } });
    expect(calls).toEqual([]);
  });

  // Each row ends with the toasts, the `done` and `reread` counts, and whether the key stays busy.
  // The first reply's message is "ok", yet the toast is the fixed success text.
  it.each([
    ['done', () => reply(okBody(null, 'ok')), ['删除成功'], [1, 0], true],
    ['refused', () => reply(refused('该订单不能删除')), ['该订单不能删除'], [0, 0], false],
    ['lost', lost, [], [0, 1], false],
  ])('%s: sends the page fields once', async (_case, answer, toasts, [dones, rereads], stays) => {
    const { actions, sent, reread } = ready(answer);
    const done = vi.fn();
    await actions.remove('delete:7', { order_sn: 7 }, done);
    expect(sent('/order.order/delete')).toEqual([['/addons/shopro/order.order/delete', { order_sn: 7 }]]);
    expect(fb.toasts()).toEqual(toasts);
    expect([done.mock.calls.length, reread.mock.calls.length]).toEqual([dones, rereads]);
    // a deleted order stays done for as long as the page lives
    expect(actions.busy('delete:7')).toBe(stays);
  });
});

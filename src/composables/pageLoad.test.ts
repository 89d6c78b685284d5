/*
 * Runs page loads against hand-made replies and checks how each ends: the state, the kept refusal
 * text, the data handed on and the toasts. The message service is replaced by one shared mock,
 * reset before each test, so its calls can be compared exactly.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { envelope, pendingReply } from '@/test/replies';
import { usePageLoad } from './pageLoad';

const shown = vi.hoisted(() => vi.fn());
vi.mock('@/services/message', () => ({ $message: { info: shown } }));

beforeEach(() => shown.mockReset());

describe('a page load', () => {
  it.each([
    ['a success', 'loaded', '', [[['a']]], () => Promise.resolve(envelope(['a']))],
    ['a refusal', 'refused', '文章不存在', [], () => Promise.resolve(envelope(null, 0, '文章不存在'))],
    ['a refusal without a message', 'failed', '', [], () => Promise.resolve(envelope(null, 0, ''))],
    ['a broken body', 'failed', '', [], () => Promise.resolve({ statusCode: 200, header: {}, data: '{"code":1,"msg":"' })],
    ['a failing server', 'failed', '', [], () => Promise.resolve({ statusCode: 500, header: {}, data: '<html>500</html>' })],
    ['no reply', 'failed', '', [], () => Promise.reject(new Error('offline'))],
  ] as const)('%s ends as %s', async (_case, state, refusal, taken, send) => {
    const take = vi.fn();
    const load = usePageLoad(send, take);
    await load.run();
    expect(load.state.value).toBe(state);
    expect(load.refusal.value).toBe(refusal);
    expect(take.mock.calls).toEqual(taken);
    // The refusal text doubles as the expected toast: '文章不存在' must give one call with just that
    // text, while '' must give no call.
    expect(shown.mock.calls).toEqual(refusal ? [[refusal]] : []);
  });

  it('a silent load keeps the refusal for the page but raises no toast', async () => {
    const load = usePageLoad(() => Promise.resolve(envelope(null, 0, '服务繁忙')), vi.fn(), { silent: true });
    await load.run();
    expect(load.refusal.value).toBe('服务繁忙');
    expect(shown).not.toHaveBeenCalled();
  });

  it('a retry is loading again until it settles, and taps while it is out send nothing more', async () => {
    const held = pendingReply();
    // The first send rejects, which ends that run and lets the next one start; the second send
    // stays open until the test settles it.
    const send = vi.fn().mockRejectedValueOnce(new Error('offline')).mockReturnValue(held.promise);
    const load = usePageLoad(send, vi.fn());
    await load.run();
    const again = load.run();
    // Returns at once because the run above is still out, so the send count ends at 2, not 3.
    void load.run();
    expect(load.state.value).toBe('loading');
    held.settle({ code: 1, msg: '', data: null });
    await again;
    expect(load.state.value).toBe('loaded');
    expect(send).toHaveBeenCalledTimes(2);
  });
});

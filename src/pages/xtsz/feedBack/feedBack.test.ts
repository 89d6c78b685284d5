/*
 * Drives the feedback page from its type list to the send and the way back, with request, message
 * and router doubles in place of the real ones. `open` prepares the type list before mounting, and
 * `submit` taps the button and lets the reply settle. Fake timers make the delay before going back
 * exact. The doubles are shared by the tests, so their recorded calls are cleared before each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createAppI18n, setAppI18n } from '@/locale';
import { freshPageBed, openPage, type PageBed } from '@/test/pageHarness';
import { okBody, refused, reply } from '@/test/replies';
import { flushPromises } from '@vue/test-utils';
import FeedBack from './feedBack.vue';
import { api, router as nav, message } from '@/test/pageDoubles';

const shown = message.info;

let bed: PageBed;

beforeEach(() => {
  vi.useFakeTimers();
  bed = freshPageBed();
  setAppI18n(createAppI18n('zh-Hans'));
  api.get.mockReset();
  api.dbPost.mockReset();
  shown.mockReset();
  nav.navigateBack.mockReset();
  // Vitest runs a function returned from `beforeEach` as cleanup after the test, so the fake clock
  // doesn't leak into later ones.
  return () => vi.useRealTimers();
});

async function open(types: unknown) {
  api.get.mockReturnValue(reply(types));
  return openPage(FeedBack);
}

const TYPES = okBody([{ id: 1, title: '功能建议' }, { id: 2, title: '商品问题' }]);
const submit = async (w: Awaited<ReturnType<typeof open>>) => {
  await w.find('.support-button').trigger('click');
  await flushPromises();
};

describe('feedback form', () => {
  it('preselects the first type and sends it with the body as typed, then "提交成功" and back after 500 ms', async () => {
    const w = await open(TYPES);
    expect(w.findAll('.feedback__type--on').map((t) => t.text())).toEqual(['功能建议']);
    api.dbPost.mockReturnValue(reply(okBody(null)));
    await w.find('textarea').setValue('  门店太远  ');
    // Blanks count towards the limit: two before, four characters and two after make 8, the same
    // text that is sent below.
    expect(w.find('.feedback__count').text()).toBe('8/300');
    await submit(w);
    expect(api.dbPost).toHaveBeenCalledWith('/feedback/add_feedback', { type: '功能建议', content: '  门店太远  ' });
    expect(bed.feedback.calls).toContainEqual({ kind: 'toast', opts: { title: '提交成功', icon: 'none', duration: 1500, mask: true } });
    // One millisecond short of the 500 the page must still be there; the next one takes it back,
    // so the test pins both sides of the delay.
    await vi.advanceTimersByTimeAsync(499);
    expect(nav.navigateBack).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(nav.navigateBack).toHaveBeenCalledWith(1);
  });

  it('sends the type the member tapped', async () => {
    const w = await open(TYPES);
    await w.findAll('.feedback__type')[1].trigger('click');
    api.dbPost.mockReturnValue(reply(okBody(null)));
    await w.find('textarea').setValue('大米有点潮');
    await submit(w);
    expect(api.dbPost.mock.calls[0][1]).toEqual({ type: '商品问题', content: '大米有点潮' });
  });

  // The first row fails both checks, a blank body and no type, so its message proves that the body
  // is checked first. The other two have a valid body and reach the type check.
  it.each([
    ['a blank body, before any test of the type', refused('类型加载失败'), '   ', '请输入您的反馈'],
    ['no types loaded: nothing is chosen and no placeholder is sent', refused('类型加载失败'), '有问题', '请选择反馈类型'],
    ['an empty list of types', okBody([]), '有问题', '请选择反馈类型'],
  ])('stops at %s', async (_case, types, body, message) => {
    const w = await open(types);
    // Clears whatever was shown while the page opened with a refused type list, so the exact list
    // below holds the message of the submit alone.
    shown.mockReset();
    await w.find('textarea').setValue(body);
    await submit(w);
    expect(shown.mock.calls).toEqual([[message]]);
    expect(api.dbPost).not.toHaveBeenCalled();
  });

  it('a refusal shows its message and keeps the form; a refused repeat does nothing', async () => {
    const w = await open(TYPES);
    await w.find('textarea').setValue('有问题');
    // The second send resolves to undefined, the form a refused repeat takes; `sendFeedback`
    // returns false for it before reading any message, so the count of messages stays at one.
    api.dbPost.mockReturnValueOnce(reply(refused('提交太频繁'))).mockResolvedValueOnce(undefined);
    await submit(w);
    expect(shown.mock.calls).toEqual([['提交太频繁']]);
    await submit(w);
    expect(shown.mock.calls).toHaveLength(1);
    // Twice the delay used after a success, to show that no return was scheduled.
    await vi.advanceTimersByTimeAsync(1000);
    expect(nav.navigateBack).not.toHaveBeenCalled();
    expect((w.find('textarea').element as HTMLTextAreaElement).value).toBe('有问题');
  });
});

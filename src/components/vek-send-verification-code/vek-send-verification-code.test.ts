/*
 * Mounts the send-code button against a faked request client, fake feedback and a fake clock, and
 * checks which taps send a request, what the member is shown and how the label counts down. Cases
 * go through `mountButton`, which lays their props over CALLER, and `tap`, which clicks and lets
 * settled promises run. `post` and `fb` are shared by the cases and reset before each one, so
 * counts of requests and toasts start at zero; a case that mounts two buttons counts both
 * together.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { createAppI18n, setAppI18n } from '@/locale';
import { fakeFeedback, setFeedback } from '@/platform/feedback';
import { okBody, pendingReply, refused, reply } from '@/test/replies';
import VekSendVerificationCode from './vek-send-verification-code.vue';

const post = vi.fn();
// `vi.mock` is hoisted above the declaration of `post`, so the factory wraps it in an arrow that
// reads it at call time; handing over `post` itself would touch it before it is initialised.
vi.mock('@/request/client', () => ({ $api: { post: (...a: unknown[]) => post(...a) } }));

/** What every caller passes besides the number and the purpose. */
const CALLER = { accountType: 'phone', afterText: '后重新获取', emptyeText: '请输入手机号', validateText: '请输入正确的手机号', beforeText: '获取验证码' };
const NUMBER = '13800138000';

let fb: ReturnType<typeof fakeFeedback>;
beforeEach(() => {
  vi.useFakeTimers();
  fb = fakeFeedback();
  setFeedback(fb);
  setAppI18n(createAppI18n('zh-Hans'));
  // The reset also drops one-time answers left over from an earlier case, and with them the
  // default, so the successful reply has to be set again after it.
  post.mockReset();
  post.mockImplementation(() => reply(okBody(null, '发送成功')));
});
afterEach(() => vi.useRealTimers());

/**
 * The case's props are spread last and win. An explicit undefined also wins: it takes the caller's
 * text away, and Vue then applies the prop's own default.
 */
const mountButton = (props: Record<string, unknown>) => mount(VekSendVerificationCode, { props: { ...CALLER, ...props } });
const tap = async (w: ReturnType<typeof mountButton>) => {
  await w.find('button').trigger('click');
  await flushPromises();
};

describe('send-code button', () => {
  // The second number has ten digits, one short; the third has eleven but starts with 2.
  it.each([
    { phone: '', props: {}, message: '请输入手机号' },
    { phone: '1380013800', props: {}, message: '请输入正确的手机号' },
    { phone: '23800138000', props: {}, message: '请输入正确的手机号' },
    // with the empty-number message turned off, the validation step reports it
    { phone: '', props: { emptyeText: '' }, message: '请输入正确的手机号' },
    { phone: 'a@b', props: { accountType: 'email', emptyeText: undefined, validateText: undefined }, message: '请输入正确账号' },
  ])('$phone ($props) shows "$message" and sends nothing', async ({ phone, props, message }) => {
    const w = mountButton({ phone, type: '3', ...props });
    await tap(w);
    expect(fb.toasts()).toEqual([message]);
    expect(post).not.toHaveBeenCalled();
  });

  it('sends the number and purpose as given behind a blocking "发送中...", then counts 60 seconds down', async () => {
    const w = mountButton({ phone: NUMBER, type: 'resetpwd' });
    expect(w.text()).toBe('获取验证码');
    await tap(w);
    expect(post).toHaveBeenCalledWith('/addons/shopro/index/send', { mobile: NUMBER, event: 'resetpwd' });
    // Comparing the first two calls fixes the order: the loading goes up and is the next thing
    // taken away.
    expect(fb.calls.slice(0, 2)).toEqual([{ kind: 'loading', title: '发送中...' }, { kind: 'hideLoading' }]);
    expect(fb.toasts()).toEqual(['验证码发送成功']);

    await vi.advanceTimersByTimeAsync(1000);
    expect(w.text()).toBe('59s后重新获取');
    await vi.advanceTimersByTimeAsync(58_000);
    expect(w.text()).toBe('1s后重新获取');
    // The 60th second shows no "0s": the label goes straight back to its first text, and the next
    // tap sends again.
    await vi.advanceTimersByTimeAsync(1000);
    expect(w.text()).toBe('获取验证码');
    await tap(w);
    expect(post).toHaveBeenCalledTimes(2);
  });

  it('during the countdown a valid tap sends nothing, but an emptied number still shows its message', async () => {
    const w = mountButton({ phone: NUMBER, type: 3 });
    await tap(w);
    await vi.advanceTimersByTimeAsync(10_000);
    await tap(w);
    expect(post).toHaveBeenCalledTimes(1);
    await w.setProps({ phone: '' });
    await tap(w);
    // Two toasts after three taps: the valid tap at ten seconds was silent, while the empty number
    // was reported although the countdown still ran.
    expect(fb.toasts()).toEqual(['验证码发送成功', '请输入手机号']);
    // the purpose went out unchanged, as a number
    expect(post.mock.calls[0][1]).toEqual({ mobile: NUMBER, event: 3 });
  });

  it('a second tap while the request is still out sends nothing', async () => {
    const pending = pendingReply();
    post.mockImplementationOnce(() => pending.promise);
    const w = mountButton({ phone: NUMBER, type: '5' });
    await tap(w);
    await tap(w);
    expect(post).toHaveBeenCalledTimes(1);
    pending.settle(okBody(null));
    await flushPromises();
    // The clock has not moved since the reply settled, so the full 60 is shown.
    expect(w.text()).toBe('60s后重新获取');
  });

  it.each([
    { name: 'a refusal shows the backend message', answer: () => reply(refused('发送频繁，请稍后再试')), toasts: ['发送频繁，请稍后再试'] },
    { name: 'a transport failure shows nothing', answer: () => Promise.reject(new TypeError('Failed to fetch')), toasts: [] },
  ])('$name, hides the loading and lets the member tap again at once', async ({ answer, toasts }) => {
    // Only the first request fails; the second tap falls back to the default success from
    // `beforeEach`.
    post.mockImplementationOnce(answer);
    const w = mountButton({ phone: NUMBER, type: '3' });
    await tap(w);
    expect(fb.toasts()).toEqual(toasts);
    expect(fb.calls.filter((c) => c.kind === 'hideLoading')).toHaveLength(1);
    expect(w.text()).toBe('获取验证码');
    await tap(w);
    expect(post).toHaveBeenCalledTimes(2);
  });

  it('the e-mail mode sends user_email; with auto off the tap is only reported', async () => {
    const mail = mountButton({ phone: 'member@example.com', type: '4', accountType: 'email' });
    await tap(mail);
    expect(post).toHaveBeenCalledWith('/addons/shopro/index/send', { user_email: 'member@example.com', event: '4' });

    const reported = mountButton({ phone: NUMBER, auto: false });
    await tap(reported);
    expect(reported.emitted('handle')).toHaveLength(1);
    // The one request is the e-mail button's, so the tap with `auto` off added none.
    expect(post).toHaveBeenCalledTimes(1);
  });
});

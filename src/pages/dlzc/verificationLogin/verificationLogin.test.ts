/*
 * Drives the SMS-code sign-in page through its two outcomes: a direct sign-in, and one held back
 * by a pending account closure that the member must first withdraw. `signIn` fills the form and
 * settles the sign-in reply from `dbPost`; `confirm` then sends the withdrawal through `post`.
 * Fake timers let the tests measure the delay before the home tab opens.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { useAppStore } from '@/store';
import { freshPageBed, mountPage } from '@/test/pageHarness';
import { okBody, pendingReply, refused, reply } from '@/test/replies';
import VerificationLogin from './verificationLogin.vue';
import { api, router } from '@/test/pageDoubles';

const { dbPost, post } = api;
const switchTab = router.switchTab;

// Like the real popup during its closing animation, the stub keeps its buttons tappable; it tells whether it is open.
const stubs = { VekPopup: { props: ['modelValue'], template: '<div class="popup-stub" :data-open="modelValue"><slot /></div>' } };

let fb: ReturnType<typeof freshPageBed>['feedback'];
beforeEach(() => {
  vi.useFakeTimers();
  fb = freshPageBed().feedback;
  dbPost.mockReset();
  post.mockReset();
  switchTab.mockReset();
  // Vitest runs a function returned from `beforeEach` as teardown, so real timers come back even
  // after a failed test.
  return () => vi.useRealTimers();
});

/**
 * The spread comes last, so a case can add `is_cancel` or override the default id and token;
 * passing `{}` leaves `is_cancel` out altogether.
 */
const signInReply = (userinfo: Record<string, unknown>) => reply(okBody({ userinfo: { id: 2, user_token: 'tok-2', ...userinfo } }));

async function signIn(userinfo: Record<string, unknown>) {
  dbPost.mockResolvedValue(signInReply(userinfo));
  const w = mountPage(VerificationLogin, { stubs });
  const inputs = w.findAll('input');
  await inputs[0].setValue('13900139002');
  await inputs[1].setValue('1234');
  await w.find('.vek-flex-switch-new').trigger('click');
  await w.find('.sign-in__submit').trigger('click');
  await flushPromises();
  return w;
}

const confirm = (w: Awaited<ReturnType<typeof signIn>>) => w.find('.closure-popup__confirm').trigger('click');

describe('SMS-code sign-in page', () => {
  it('no closure pending: commits user_token, "登录成功", and the home tab 500 ms later', async () => {
    await signIn({ is_cancel: '0' });
    expect(useAppStore().token).toBe('tok-2');
    expect(fb.toasts()).toEqual(['登录成功']);
    // Stopping at 499 ms and then adding 1 ms pins the delay to exactly 500 ms.
    await vi.advanceTimersByTimeAsync(499);
    expect(switchTab).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(switchTab).toHaveBeenCalledWith('/pages/tabBar/home/home');
  });

  it('a reply without is_cancel asks about the closure and commits nothing', async () => {
    const w = await signIn({});
    // An absent `is_cancel` is handled as a pending closure, unlike the '0' of the test above.
    expect(w.find('.popup-stub').attributes('data-open')).toBe('true');
    expect(w.find('.closure-popup').text()).toContain('您已申请注销');
    expect(useAppStore().token).toBe('');
    expect(fb.toasts()).toEqual([]);
  });

  it.each([
    ['a transport failure', () => Promise.reject(new TypeError('Failed to fetch')), []],
    ['a broken body', () => reply('{"code":1,"msg":"'), []],
    ['a refusal', () => reply(refused('撤销失败')), ['撤销失败']],
  ])('a withdrawal that ends in %s signs the member out again and stays', async (_case, answer, toasts) => {
    post.mockImplementation(answer);
    const w = await signIn({ is_cancel: 1 });
    await confirm(w);
    // the request went out with the member's token in place
    expect(post).toHaveBeenCalledWith('/v1/661a5adf8203b', {});
    await flushPromises();
    // Twice the 500 ms delay of a successful sign-in, so a navigation left scheduled would show up
    // here.
    await vi.advanceTimersByTimeAsync(1000);
    // The withdrawal needs the token in the store before it is sent, so every failure has to undo
    // that commit, user info included.
    expect(useAppStore().token).toBe('');
    expect(useAppStore().userInfo).toEqual({});
    expect(fb.toasts()).toEqual(toasts);
    expect(switchTab).not.toHaveBeenCalled();
  });

  it('the withdrawal carries the token committed just before, and a second tap while it is out sends nothing', async () => {
    const pending = pendingReply();
    let tokenAtSend = '';
    post.mockImplementation(() => {
      // The token is read at the moment of sending; reading it after the reply could not tell
      // whether it was committed before or after the request.
      tokenAtSend = useAppStore().token;
      return pending.promise;
    });
    const w = await signIn({ is_cancel: 1 });
    await confirm(w);
    // The popup is closed, yet the stub still renders its button, so the second tap does reach the
    // page and must be ignored there.
    expect(w.find('.popup-stub').attributes('data-open')).toBe('false');
    await confirm(w);
    expect(post).toHaveBeenCalledTimes(1);
    expect(tokenAtSend).toBe('tok-2');
    // The withdrawal's reply carries no data, so the token checked at the end can only be the one
    // from the sign-in reply.
    pending.settle(okBody(null));
    await flushPromises();
    expect(fb.toasts()).toEqual(['登录成功']);
    await vi.advanceTimersByTimeAsync(500);
    expect(switchTab).toHaveBeenCalledWith('/pages/tabBar/home/home');
    expect(useAppStore().token).toBe('tok-2');
  });
});

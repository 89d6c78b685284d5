/*
 * Checks the password rules and what follows a password change, with the request client and the
 * router mocked and with fresh fake storage, store and feedback for each test. Fake timers let the
 * tests stop just before and just at the delayed jump to sign-in.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createPinia, setActivePinia } from 'pinia';
import { fakeFeedback, setFeedback } from '@/platform/feedback';
import { fakeStorage, setStorage } from '@/platform/storage';
import { useAppStore } from '@/store';
import { newPasswordFailure, oldPasswordFailure, usePasswordChange } from './passwordChange';

const api = vi.hoisted(() => ({ dbPost: vi.fn() }));
vi.mock('@/request/client', () => ({ $api: api }));
const reLaunch = vi.hoisted(() => vi.fn());
vi.mock('@/services/router', () => ({ router: { reLaunch } }));

const envelope = (code: number, msg = '') => ({ statusCode: 200, header: {}, data: { code, msg, data: null } });

let feedback: ReturnType<typeof fakeFeedback>;
beforeEach(() => {
  vi.useFakeTimers();
  setStorage(fakeStorage());
  setActivePinia(createPinia());
  feedback = fakeFeedback();
  setFeedback(feedback);
  reLaunch.mockReset();
  // Vitest runs a function returned from `beforeEach` as the teardown of that test, so real timers
  // come back even after a failure.
  return () => vi.useRealTimers();
});

describe('password checks', () => {
  it('report only the first failure, old password first', () => {
    expect(oldPasswordFailure('') ?? newPasswordFailure({ newpassword: '', confirmnewpassword: '' })).toBe('请输入旧密码');
    // Both values pass the format check and differ only in the last character, so the comparison
    // at the end is reached.
    expect(newPasswordFailure({ newpassword: 'abc12345', confirmnewpassword: 'abc12346' })).toBe('两次输入密码不一致');
    // the same password as before goes out: the backend decides
    expect(oldPasswordFailure('abc12345') ?? newPasswordFailure({ newpassword: 'abc12345', confirmnewpassword: 'abc12345' })).toBeNull();
  });
});

describe('sending a password change', () => {
  it.each([500, 1000])('signs out at once and opens sign-in %i ms after "修改成功"', async (delay) => {
    const store = useAppStore();
    store.saveToken('tok-1');
    api.dbPost.mockResolvedValue(envelope(1));
    await usePasswordChange(delay)('/User/oldresetpwd', {});
    expect(store.token).toBe('');
    expect(feedback.calls).toContainEqual({ kind: 'toast', opts: { title: '修改成功', duration: 1500, mask: true, icon: 'none' } });
    // One millisecond short of the delay nothing may have opened, although the token is already
    // gone; the next millisecond must trigger the jump.
    await vi.advanceTimersByTimeAsync(delay - 1);
    expect(reLaunch).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(reLaunch).toHaveBeenCalledWith('/pages/tabBar/login/login');
  });

  // An undefined reply holds no envelope, so it ends as silently as a rejected request; only a
  // refusal shows its message.
  it.each([
    ['a refusal', () => Promise.resolve(envelope(0, '旧密码错误')), ['旧密码错误']],
    ['a refused repeat', () => Promise.resolve(undefined), []],
    ['no reply', () => Promise.reject(new Error('offline')), []],
  ])('%s keeps the member signed in', async (_case, answer, toasts) => {
    const store = useAppStore();
    store.saveToken('tok-1');
    api.dbPost.mockImplementation(answer);
    await usePasswordChange(500)('/User/oldresetpwd', {});
    // Well past the 500 ms delay, so a jump scheduled by mistake would have fired before the
    // checks.
    await vi.advanceTimersByTimeAsync(2000);
    expect(store.token).toBe('tok-1');
    expect(feedback.toasts()).toEqual(toasts);
    expect(reLaunch).not.toHaveBeenCalled();
  });
});

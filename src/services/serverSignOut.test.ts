/*
 * Checks that the device signs out only after the backend has confirmed it, and only after the
 * delay. The request client and the message service are mocked, so each case picks the backend's
 * answer and reads back what was shown.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { okBody, refused, reply } from '@/test/replies';
import { signOutAfterClosing } from './serverSignOut';

/**
 * Hoisted together with the vi.mock call below, whose factory would otherwise run before this
 * constant exists.
 */
const api = vi.hoisted(() => ({ get: vi.fn() }));
vi.mock('@/request/client', () => ({ $api: api }));
const shown = vi.hoisted(() => vi.fn());
vi.mock('./message', () => ({ $message: { info: shown } }));

beforeEach(() => {
  vi.useFakeTimers();
  api.get.mockReset();
  shown.mockReset();
});
afterEach(() => vi.useRealTimers());

describe('sign-out after a closing application', () => {
  it('signs out on the device 1500 ms after the backend ended the sign-in, not before', async () => {
    api.get.mockReturnValue(reply(okBody(null)));
    const state = { logout: vi.fn() };
    await signOutAfterClosing(state);
    expect(api.get).toHaveBeenCalledWith('/v1/65e546aa76647', {});
    // The await above ends once the timer is set, not once it fires, so the clock starts here:
    // 1499 ms is still too early and one more reaches 1500.
    vi.advanceTimersByTime(1499);
    expect(state.logout).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(state.logout).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a refusal, with its message', () => reply(refused('请稍后再试')), ['请稍后再试']],
    ['a lost reply, silently', () => Promise.reject(new Error('offline')), []],
  ])('keeps the member signed in after %s', async (_case, answer, messages) => {
    // The answer is a function, so the rejected promise is created only when the code under test
    // asks for it and can catch it.
    api.get.mockImplementation(answer);
    const state = { logout: vi.fn() };
    await signOutAfterClosing(state);
    vi.advanceTimersByTime(5000);
    expect(state.logout).not.toHaveBeenCalled();
    expect(shown.mock.calls.map(([m]) => m)).toEqual(messages);
  });
});

/*
 * Drives the guard with replies that are settled by hand, so a key can be looked at while its
 * request is out and again afterwards. The mocked step counts the requests that really start, and
 * `busy` tells whether the key is still held.
 */
import { describe, expect, it, vi } from 'vitest';
import { later } from '@/test/later';
import { intentGuard } from './intentGuard';

describe('intent guard', () => {
  it('runs one step per intent while it is out, and none after a success', async () => {
    const guard = intentGuard();
    const reply = later<boolean>();
    const step = vi.fn(() => reply.promise);
    const first = guard.run('pay', step);
    // `run` marks the key before its first await, so this call returns without reaching the step.
    void guard.run('pay', step);
    expect(step).toHaveBeenCalledTimes(1);
    expect(guard.busy('pay')).toBe(true);
    reply.settle(true);
    await first;
    await guard.run('pay', step);
    expect(step).toHaveBeenCalledTimes(1);
    expect(guard.busy('pay')).toBe(true);
  });

  it.each([
    ['a refusal', (r: ReturnType<typeof later<boolean>>) => r.settle(false)],
    ['no reply', (r: ReturnType<typeof later<boolean>>) => r.fail(new Error('offline'))],
  ])('after %s the same intent may run again', async (_case, end) => {
    const guard = intentGuard();
    const reply = later<boolean>();
    const step = vi.fn(() => reply.promise);
    const first = guard.run('delete:3', step);
    end(reply);
    await first;
    expect(guard.busy('delete:3')).toBe(false);
    await guard.run('delete:3', () => Promise.resolve(true));
    expect(guard.busy('delete:3')).toBe(true);
  });

  it('keeps intents apart: another order is not held up', async () => {
    const guard = intentGuard();
    // A promise that never settles keeps both keys held, so neither call can profit from the other
    // ending.
    const step = vi.fn(() => new Promise<boolean>(() => {}));
    void guard.run('cancel:1', step);
    void guard.run('cancel:2', step);
    expect(step).toHaveBeenCalledTimes(2);
  });
});

/*
 * Checks a countdown to a deadline given in seconds and the text made from its parts. The clock is
 * faked and starts at NOW, so deadlines are written as NOW / 1000 plus an offset. `pageTimers`
 * stands in for the page: it makes the timers and can stop them all through `unload`.
 * `vi.getTimerCount` then shows whether a timer was left running.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PageTimers } from '@/platform/pageStack/lifecycle';
import { downTimeText, splitDownTime, useCountdown, ZERO_DOWN_TIME } from './countdown';

const NOW = new Date('2027-01-01T12:00:00Z').getTime();

/** Page timers that a test can end as the page's unload would. */
function pageTimers(): PageTimers & { unload(): void } {
  const stops = new Set<() => void>();
  // Remembers the stop function for `unload` and hands the same function back to the caller.
  const own = (stop: () => void) => (stops.add(stop), stop);
  return {
    // The outer arrow is called at once with the new timer's id, so the returned stop function
    // clears exactly that timer.
    setTimeout: (fn, ms) => own(((id) => () => clearTimeout(id))(setTimeout(fn, ms))),
    setInterval: (fn, ms) => own(((id) => () => clearInterval(id))(setInterval(fn, ms))),
    unload: () => stops.forEach((stop) => stop()),
  };
}

beforeEach(() => vi.useFakeTimers({ now: NOW }));
afterEach(() => vi.useRealTimers());

describe('countdown', () => {
  it('shows bare zeros at first, then counts down each second and calls the end once at the deadline', async () => {
    const onEnd = vi.fn();
    const countdown = useCountdown(onEnd, pageTimers());
    expect(downTimeText(countdown.downTime.value)).toBe('0:0:0');
    expect(countdown.start(NOW / 1000 + 86400 + 2 * 3600 + 3 * 60 + 2)).toBe(true);
    expect(downTimeText(countdown.downTime.value)).toBe('1 天02:03:02');
    await vi.advanceTimersByTimeAsync(1000);
    expect(downTimeText(countdown.downTime.value)).toBe('1 天02:03:01');
    // This moves the clock to one second before the deadline without running any timer. The single
    // tick that follows reads 00:00:00, so the time left is taken from the clock and not from the
    // number of ticks.
    vi.setSystemTime(NOW + (86400 + 2 * 3600 + 3 * 60 + 1) * 1000);
    await vi.advanceTimersByTimeAsync(1000);
    expect(downTimeText(countdown.downTime.value)).toBe('00:00:00');
    expect(countdown.ended()).toBe(true);
    await vi.advanceTimersByTimeAsync(5000);
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a deadline already past starts no timer and calls no end; a new start replaces the running one', async () => {
    const onEnd = vi.fn();
    const countdown = useCountdown(onEnd, pageTimers());
    expect(countdown.start(NOW / 1000 - 5)).toBe(false);
    // A past deadline reads as padded zeros, unlike the bare "0:0:0" before the first start.
    expect([downTimeText(countdown.downTime.value), countdown.ended(), vi.getTimerCount()]).toEqual(['00:00:00', true, 0]);
    countdown.start(NOW / 1000 + 60);
    countdown.start(NOW / 1000 + 3600);
    expect(vi.getTimerCount()).toBe(1);
    expect(countdown.ended()).toBe(false);
    // 61 seconds pass the first deadline of 60, so a timer left over from it would have called the
    // end. The second has 3600 - 61 = 3539 seconds left, which is 58:59.
    await vi.advanceTimersByTimeAsync(61_000);
    expect(onEnd).not.toHaveBeenCalled();
    expect(downTimeText(countdown.downTime.value)).toBe('00:58:59');
  });

  it('ends with the page: after the unload no tick and no end', async () => {
    const onEnd = vi.fn();
    const timers = pageTimers();
    const countdown = useCountdown(onEnd, timers);
    countdown.start(NOW / 1000 + 2);
    // The unload comes two seconds before the deadline, and the clock then runs past it.
    timers.unload();
    await vi.advanceTimersByTimeAsync(5000);
    expect(onEnd).not.toHaveBeenCalled();
    expect(vi.getTimerCount()).toBe(0);
  });
});

const s = 1000;
describe('countdown parts', () => {
  // 26 hours carry over into 1 day and 2 hours. The 999 ms left over are dropped, not rounded up,
  // and a negative time reads as zero.
  it.each([
    [(86400 + 2 * 3600 + 3 * 60 + 4) * s, '1 天02:03:04'],
    [(59 * 60 + 59) * s, '00:59:59'],
    [26 * 3600 * s, '1 天02:00:00'],
    [90 * s + 999, '00:01:30'],
    [(10 * 3600 + 10 * 60 + 10) * s, '10:10:10'],
    [0, '00:00:00'],
    [-5 * s, '00:00:00'],
  ])('%i ms read %s', (ms, shown) => {
    expect(downTimeText(splitDownTime(ms))).toBe(shown);
  });

  it('before an order arrives every part reads a bare 0', () => {
    expect(downTimeText(ZERO_DOWN_TIME)).toBe('0:0:0');
  });
});

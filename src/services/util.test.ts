/*
 * Drives the tap guards with fake timers and the modal helper with a fake feedback. Each guard
 * keeps one timer for the whole module, so a window opened in one test would still be open in the
 * next unless it is closed in between.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeFeedback, setFeedback } from '@/platform/feedback';
import { $util } from './util';

beforeEach(() => void vi.useFakeTimers());
afterEach(() => {
  // Let the module-wide windows close so that each test starts idle.
  vi.runAllTimers();
  // Has to come after runAllTimers: the open windows hang on fake timers, and only their callbacks
  // set the module's timer variables back to null.
  vi.useRealTimers();
});

/** Taps with a fresh step each time, as the pages do; returns which taps ran. */
function tapAt(guard: 'debounce' | 'throttle', times: number[], immediate: boolean, wait?: number): number[] {
  const ran: number[] = [];
  let now = 0;
  times.forEach((at, i) => {
    // The times are absolute, so the clock moves by the difference to the previous tap. Timers due
    // at exactly that moment fire before the tap.
    vi.advanceTimersByTime(at - now);
    now = at;
    // An undefined wait selects the guard's own default: 1000 ms for debounce, 2000 ms for
    // throttle.
    $util[guard](() => ran.push(i), wait, immediate);
  });
  return ran;
}

describe('$util.debounce', () => {
  it('with immediate, runs the first tap at once and drops taps until a quiet second', () => {
    // Dropped taps restart the window too: the one at 1800 moves its end to 2800, so 2900 is the
    // first tap to find the guard idle.
    const ran = tapAt('debounce', [0, 300, 900, 1800, 2900], true);
    expect(ran).toEqual([0, 4]);
  });

  it('without immediate, runs only the last step after the quiet time', () => {
    const ran: string[] = [];
    $util.debounce(() => ran.push('a'), 500, false);
    vi.advanceTimersByTime(400);
    $util.debounce(() => ran.push('b'), 500, false);
    // "b" cancels "a" at 400 ms and is itself due at 900; this stops at 899.
    vi.advanceTimersByTime(499);
    expect(ran).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(ran).toEqual(['b']);
  });

  it('keeps its window when a step throws', () => {
    // The timer is set before the step runs, so the window is already open when the step throws
    // and the next call is dropped.
    expect(() => $util.debounce(() => { throw new Error('boom'); })).toThrow('boom');
    const step = vi.fn();
    $util.debounce(step);
    expect(step).not.toHaveBeenCalled();
  });
});

describe('$util.throttle', () => {
  it('with immediate, runs at once and drops taps for two seconds after the run', () => {
    // The run at 0 closes its window at 2000, just before the tap there, which opens another until
    // 4000. Dropped taps do not extend a window, unlike in debounce.
    const ran = tapAt('throttle', [0, 500, 1000, 1999, 2000, 2100, 4000], true);
    expect(ran).toEqual([0, 4, 6]);
  });

  it('without immediate, runs the first step when the window closes', () => {
    const ran: string[] = [];
    $util.throttle(() => ran.push('first'), 2000, false);
    // Returns at once because a timer is pending, so this step is discarded rather than queued.
    $util.throttle(() => ran.push('second'), 2000, false);
    vi.advanceTimersByTime(1999);
    expect(ran).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(ran).toEqual(['first']);
  });

  it('runs apart from debounce', () => {
    const both = vi.fn();
    $util.debounce(both);
    $util.throttle(both);
    expect(both).toHaveBeenCalledTimes(2);
  });
});

describe('$util.showModal', () => {
  it.each([
    [true, { confirm: true, cancel: false }],
    [false, { confirm: false, cancel: true }],
  ])('hands the answer (confirm %s) to success', async (answer, result) => {
    const fb = fakeFeedback({ modal: answer });
    setFeedback(fb);
    const success = vi.fn();
    await $util.showModal({ title: '确认删除此订单?', content: '删除后不可恢复', confirmColor: '#468BF3', cancelColor: '#999', success });
    expect(success).toHaveBeenCalledWith(result);
    // The success callback stays in the helper; the platform's modal receives only the texts and
    // colours.
    expect(fb.calls).toEqual([{ kind: 'modal', opts: { title: '确认删除此订单?', content: '删除后不可恢复', confirmColor: '#468BF3', cancelColor: '#999' } }]);
  });
});

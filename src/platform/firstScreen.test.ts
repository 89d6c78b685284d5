/*
 * Checks on fake timers that put-off work runs at the earlier of two moments, the first screen
 * being shown or the latest time, and never twice.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

type FirstScreen = typeof import('./firstScreen');
let screen: FirstScreen;

beforeEach(async () => {
  vi.useFakeTimers();
  // The shown flag is module state that never goes back to false, so each test needs a fresh copy
  // of the module.
  vi.resetModules();
  screen = await import('./firstScreen');
});
afterEach(() => vi.useRealTimers());

describe('afterFirstScreen', () => {
  it.each([
    { when: 'the first screen is shown before the latest time', show: 500, ranAt: 500 },
    { when: 'the first screen is never shown', show: null, ranAt: 3000 },
    { when: 'the first screen is shown after the latest time', show: 4000, ranAt: 3000 },
  ])('runs the work once when $when', ({ show, ranAt }) => {
    const work = vi.fn();
    screen.afterFirstScreen(work);
    if (show !== null) setTimeout(screen.firstScreenShown, show);
    // Stops 1 ms short to pin the exact moment: for 500, nothing at 499 and one run at 500.
    vi.advanceTimersByTime(ranAt - 1);
    expect(work).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(work).toHaveBeenCalledTimes(1);
    screen.firstScreenShown();
    vi.advanceTimersByTime(10_000);
    expect(work).toHaveBeenCalledTimes(1);
  });

  it('runs work asked for once the first screen is shown at once', () => {
    screen.firstScreenShown();
    const work = vi.fn();
    screen.afterFirstScreen(work);
    expect(work).toHaveBeenCalledTimes(1);
  });
});

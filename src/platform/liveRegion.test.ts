/*
 * Follows the text of the status region through two equal announcements under fake timers.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { announce } from './liveRegion';

afterEach(() => vi.useRealTimers());

it('says each message in one polite status region, the same one twice as well', () => {
  vi.useFakeTimers();
  const said: string[] = [];
  announce('请勾选协议');
  // The text is written by a 50 ms timer, so the region stays empty until the timers run.
  vi.runAllTimers();
  const region = document.querySelector('[role="status"]')!;
  said.push(region.textContent ?? '');
  announce('请勾选协议');
  // emptied first, so a screen reader hears a change
  said.push(region.textContent ?? '');
  vi.runAllTimers();
  said.push(region.textContent ?? '');
  expect(said).toEqual(['请勾选协议', '', '请勾选协议']);
  expect([region.getAttribute('aria-live'), document.querySelectorAll('[role="status"]').length]).toEqual(['polite', 1]);
});

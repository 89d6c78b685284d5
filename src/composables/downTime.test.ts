/*
 * Runs remaining milliseconds through splitting and formatting as one chain, and formats the zero
 * parts on their own.
 */
import { describe, expect, it } from 'vitest';
import { downTimeText, splitDownTime, ZERO_DOWN_TIME } from './downTime';

const s = 1000;
describe('countdown parts', () => {
  // 90 s plus 999 ms truncates to 90 whole seconds, hence 00:01:30; negative input is clamped to
  // zero.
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

/*
 * Checks that the closing date falls seven calendar days later in local time, across ends of
 * months and years and with padded digits.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { closingDate } from './closingDate';

afterEach(() => vi.useRealTimers());

describe('the closing date of the submitted notice', () => {
  // `Date` counts months from 0, so 11 is December. From 25 February, 2027 has three days left in
  // the month and ends on 4 March; 2028 has four and ends on 3 March.
  it.each([
    ['28 December, into the next year', new Date(2026, 11, 28, 23, 30), '2027-01-04'],
    ['25 February of a common year', new Date(2027, 1, 25, 0, 5), '2027-03-04'],
    ['25 February of a leap year', new Date(2028, 1, 25, 12), '2028-03-03'],
    ['a day and month of one digit', new Date(2027, 0, 1), '2027-01-08'],
  ])('%s', (_case, now, expected) => {
    vi.useFakeTimers({ now });
    expect(closingDate(new Date())).toBe(expected);
  });
});

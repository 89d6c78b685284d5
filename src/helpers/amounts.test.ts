/*
 * Exercises the text rules behind amount fields: filtering what is typed, dropping a leading zero,
 * showing a rate as per cent and comparing amounts as numbers.
 */
import { describe, expect, it } from 'vitest';
import { amountText, amountValue, ratePercent, withoutLeadingZero } from './amounts';

describe('amount fields', () => {
  // In the mixed sample the full-width "１" lies outside "0" to "9" and goes like the "a", leaving
  // "2.5".
  it.each([
    ['12.345', '12.34'],
    ['1.2.3', '1.23'],
    ['-5', '5'],
    ['1e5', '15'],
    ['１2a.5', '2.5'],
    ['.5', '.5'],
    ['', ''],
  ])('keeps only what the numeric keyboard gives: %s → %s', (raw, kept) => {
    expect(amountText(raw)).toBe(kept);
  });

  it('drops one leading zero per change, so typing 1, 0, 0 gives 100 and a lone 0 goes', () => {
    expect(withoutLeadingZero('0')).toBe('');
    expect(withoutLeadingZero('00')).toBe('0');
    expect(['1', '10', '100'].map(withoutLeadingZero)).toEqual(['1', '10', '100']);
  });

  // "0.0125" moves "01" in front of the point; "001" loses its zeros, and "25" stays behind it:
  // "1.25".
  it.each([
    ['0.007', '0.7'],
    ['0.006', '0.6'],
    [0.007, '0.7'],
    ['0', '0'],
    ['0.0125', '1.25'],
    ['1', '100'],
    ['', '0'],
    [undefined, '0'],
    ['abc', '0'],
  ])('shows the rate %s as %s per cent, without float artefacts', (rate, shown) => {
    expect(ratePercent(rate)).toBe(shown);
  });

  it('compares amounts as numbers, an empty one as 0', () => {
    expect([amountValue('368.50'), amountValue(''), amountValue(undefined), amountValue('x'), amountValue(12)]).toEqual([368.5, 0, 0, 0, 12]);
  });
});

/*
 * Checks the price filters on text and numbers alike: splitting a price into its two styled parts,
 * and formatting an amount with separators and two decimals. Input that is no plain decimal falls
 * back to zero in both.
 */
import { describe, expect, it } from 'vitest';
import { formatNumber, frontPrice, laterPrice, type Amount } from './filters';

describe('frontPrice and laterPrice', () => {
  // The sign stays with the front part even when that part is zero, so "-0.5" gives "-0" and "5"
  // and the minus is not lost.
  it.each<[Amount, string, string]>([
    ['12.50', '12', '50'],
    ['12.5', '12', '5'],
    [12.5, '12', '5'],
    ['12', '12', '0'],
    [12, '12', '0'],
    ['12.', '12', '0'],
    ['.5', '0', '5'],
    ['0.01', '0', '01'],
    ['-3.20', '-3', '20'],
    ['-0.5', '-0', '5'],
    [' 8.80 ', '8', '80'],
    ['', '0', '0'],
    [null, '0', '0'],
    [undefined, '0', '0'],
    ['abc', '0', '0'],
    ['12.5.1', '0', '0'],
    ['1e3', '0', '0'],
    [Number.NaN, '0', '0'],
  ])('%j splits into %s and %s', (price, front, later) => {
    expect([frontPrice(price), laterPrice(price)]).toEqual([front, later]);
    // The page joins the parts with one point of its own.
    expect(`${frontPrice(price)}.${laterPrice(price)}`.split('.')).toHaveLength(2);
  });
});

describe('formatNumber', () => {
  // For "99999.999" the digits "9999999" are followed by a 9, so one is added and the carry runs
  // through to "10000000", read as 100,000.00. "-0.001" rounds to nothing and drops its sign.
  it.each<[Amount, string]>([
    [0, '0.00'],
    ['0', '0.00'],
    [1234.5, '1,234.50'],
    ['1234567.891', '1,234,567.89'],
    ['1.005', '1.01'], // a float would round this down
    ['0.125', '0.13'],
    ['999.995', '1,000.00'],
    ['99999.999', '100,000.00'],
    ['-1234.565', '-1,234.57'],
    ['-0.001', '0.00'],
    ['007.1', '7.10'],
    ['12345678901234567890.12', '12,345,678,901,234,567,890.12'],
    ['', '0.00'],
    [null, '0.00'],
    [undefined, '0.00'],
    ['abc', '0.00'],
  ])('%j reads %s', (amount, text) => {
    expect(formatNumber(amount)).toBe(text);
  });
});

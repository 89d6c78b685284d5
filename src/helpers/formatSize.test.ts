/*
 * Checks byte counts as short texts; 1048575 bytes is 1023.999 KB, which rounds to 1024.0 and so
 * moves up to "1MB".
 */
import { describe, expect, it } from 'vitest';
import { formatSize } from './formatSize';

describe('formatSize', () => {
  it.each([
    [0, '0B'],
    [-5, '0B'],
    [Number.NaN, '0B'],
    [512, '512B'],
    [1023, '1023B'],
    [1024, '1KB'],
    [12595, '12.3KB'],
    [1048575, '1MB'],
    [1258291, '1.2MB'],
    [3 * 1024 ** 3, '3GB'],
  ])('%d bytes read %s', (bytes, text) => {
    expect(formatSize(bytes)).toBe(text);
  });
});

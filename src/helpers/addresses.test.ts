/*
 * Covers how a packaged picture and a backend path turn into addresses. The expected backend
 * addresses use `host` untrimmed, so they match only while that setting has no trailing slash,
 * which `toCdn` strips.
 */
import { describe, expect, it } from 'vitest';
import { host } from '@/config';
import { toCdn, toStatic } from './addresses';

describe('toStatic', () => {
  it('names a packaged picture', () => {
    expect(toStatic('right.png')).toBe('/static/images/right.png');
  });
});

describe('toCdn', () => {
  // Leading slashes go before joining, so "/uploads/a.png" and "uploads/a.png" share one address.
  it.each([
    ['/uploads/a.png', `${host}/uploads/a.png`],
    ['uploads/a.png', `${host}/uploads/a.png`],
    ['logo.png', `${host}/logo.png`],
    ['https://img.example.cn/a.png', 'https://img.example.cn/a.png'],
    ['HTTP://img.example.cn/a.png', 'HTTP://img.example.cn/a.png'],
    ['//img.example.cn/a.png', '//img.example.cn/a.png'],
    ['data:image/png;base64,AAAA', 'data:image/png;base64,AAAA'],
    ['blob:http://x/1', 'blob:http://x/1'],
    ['javascript:alert(1)', `${host}/javascript:alert(1)`], // stays on the backend host
    ['', ''],
    ['  ', ''],
    [null, ''],
    [undefined, ''],
  ])('%j becomes %j', (path, address) => {
    expect(toCdn(path)).toBe(address);
  });
});

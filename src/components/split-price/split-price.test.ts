/*
 * Mounts the component with amounts given as strings, a number and undefined, and compares the
 * joined text before its two parts, so a misplaced split shows up even when the whole still reads
 * right.
 */
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import SplitPrice from './split-price.vue';
import type { Amount } from '@/records/fields';

const global = { mocks: { $t: (k: string) => k } };

describe('split price', () => {
  // A missing fraction still fills the small part: 12 gives '12' and '.0', undefined gives '0' and
  // '.0', while '88.00' keeps both zeros.
  it.each<{ price: Amount | undefined; symbol?: string; int: string; frac: string; whole: string }>([
    { price: '56.90', int: '56', frac: '.90', whole: '￥56.90' },
    { price: 12, int: '12', frac: '.0', whole: '￥12.0' },
    { price: '-3.2', int: '-3', frac: '.2', whole: '￥-3.2' },
    { price: undefined, int: '0', frac: '.0', whole: '￥0.0' },
    { price: '88.00', symbol: '¥', int: '88', frac: '.00', whole: '¥88.00' },
  ])('$price shows as $whole', ({ price, symbol, int, frac, whole }) => {
    const w = mount(SplitPrice, { props: { price, symbol }, global });
    expect(w.text()).toBe(whole);
    expect(w.find('.split-price__int').text()).toBe(int);
    expect(w.find('.split-price__frac').text()).toBe(frac);
  });
});

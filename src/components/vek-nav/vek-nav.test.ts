/*
 * Checks the top bar's glyph, title and right slot, and that a tap on the back area asks the
 * router for one page back. The router module is replaced, so no real navigation takes place.
 */
import { describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import VekNav from './vek-nav.vue';

const global = { mocks: { $t: (k: string) => k } };

const back = vi.fn();
// vi.mock is moved above the imports, before back has a value. The inner arrow function reads back
// only when it is called, which is after that.
vi.mock('@/services/router', () => ({ router: { navigateBack: (n: number) => back(n) } }));

describe('top bar', () => {
  it('draws the back glyph unless told not to, and goes one page back', async () => {
    const w = mount(VekNav, { global, props: { title: '我的订单' } });
    expect(w.find('.vek-nav__glyph').exists()).toBe(true);
    expect(w.find('.vek-nav__title').text()).toBe('我的订单');
    await w.find('.vek-nav__back').trigger('click');
    expect(back).toHaveBeenCalledWith(1);
    expect(mount(VekNav, { global, props: { isBack: false } }).find('.vek-nav__glyph').exists()).toBe(false);
  });

  it('puts the right slot at the end and leaves an untitled middle empty', () => {
    const w = mount(VekNav, { global, slots: { right: '<img class="share" />' } });
    expect(w.find('.vek-nav__title').text()).toBe('');
    expect(w.find('.vek-nav__right .share').exists()).toBe(true);
  });
});

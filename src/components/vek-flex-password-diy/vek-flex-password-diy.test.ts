/*
 * Checks the two jobs of the password field: switching the input type with the eye button, and
 * limiting what is passed on. The slots supply the glyphs, so their classes show which state is
 * drawn.
 */
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import VekFlexPasswordDiy from './vek-flex-password-diy.vue';

const global = { mocks: { $t: (k: string) => k } };

describe('password input with eye toggle', () => {
  it('starts masked and each tap on the eye switches between masked and plain, with its own glyph', async () => {
    const w = mount(VekFlexPasswordDiy, { global, slots: { hide: '<i class="closed" />', show: '<i class="open" />' } });
    // Reads the attribute afresh on each call, since it changes with every tap.
    const type = () => w.find('input').attributes('type');
    expect(type()).toBe('password');
    expect(w.find('.closed').exists()).toBe(true);
    await w.find('button').trigger('click');
    expect(type()).toBe('text');
    expect(w.find('.open').exists()).toBe(true);
    expect(w.find('.closed').exists()).toBe(false);
    await w.find('button').trigger('click');
    expect(type()).toBe('password');
  });

  it('takes at most 12 characters and passes the value on', async () => {
    const w = mount(VekFlexPasswordDiy, { global });
    // The typed text has 13 characters, so its final 0 is cut before the value is reported.
    await w.find('input').setValue('abc1234567890');
    expect(w.emitted('update:modelValue')?.at(-1)).toEqual(['abc123456789']);
  });
});

/*
 * Covers the digit boxes with both ways of entry: the on-screen number keyboard and the real input
 * behind the boxes. Either way the raw text is reduced to digits, cut to the box count and
 * reported through update:modelValue, and 'confirm' follows when the last box fills. Most cases
 * leave the bound value unchanged after an event, so they also show what the component must
 * remember by itself. Opening and closing work the same way, as requests through update:initOpen.
 */
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import { nextTick } from 'vue';
import VekDigitalPassword from './vek-digital-password.vue';

/**
 * Finds the keyboard by component name, so tests can emit its events directly instead of tapping
 * keys.
 */
function keyboard(w: ReturnType<typeof mount>) {
  return w.findComponent({ name: 'van-number-keyboard' });
}

describe('digit boxes', () => {
  it('keeps digits only, at most the box count, and confirms once when the last box fills', async () => {
    const w = mount(VekDigitalPassword, { props: { modelValue: '', boxNum: 4, mode: 'number' } });
    // The letter in '12a3' is dropped before counting, giving '123'; '12345' is cut to '1234' by
    // boxNum 4.
    for (const [value, shown] of [['12', '12'], ['12a3', '123'], ['12345', '1234']] as const) {
      keyboard(w).vm.$emit('update:modelValue', value);
      expect(w.emitted('update:modelValue')?.at(-1)).toEqual([shown]);
    }
    expect(w.emitted('confirm')).toEqual([['1234']]);
    await w.setProps({ modelValue: '1234' });
    // The same full value arriving again is no new completion, so the confirm count stays at one.
    keyboard(w).vm.$emit('update:modelValue', '1234');
    expect(w.emitted('confirm')).toHaveLength(1);
  });

  it('draws dots in password mode and the digits in number mode', async () => {
    const masked = mount(VekDigitalPassword, { props: { modelValue: '123', boxNum: 6, mode: 'password' } });
    expect(masked.find('.van-password-input').text()).toBe('');
    // Masked digits leave no text to compare, so the dots are counted by their visibility: three
    // of the six boxes are filled.
    expect(masked.findAll('.van-password-input__item i').filter((i) => i.attributes('style')?.includes('visibility: visible'))).toHaveLength(3);
    const shown = mount(VekDigitalPassword, { props: { modelValue: '123', boxNum: 4, mode: 'number' } });
    expect(shown.find('.van-password-input').text()).toBe('123');
    expect(shown.findAll('.van-password-input__item')).toHaveLength(4);
  });

  it('a tap on the boxes asks to open the keyboard and its blur to close it', async () => {
    const w = mount(VekDigitalPassword, { props: { modelValue: '', initOpen: false } });
    await w.find('.van-password-input__security').trigger('touchstart');
    expect(w.emitted('update:initOpen')).toEqual([[true]]);
    keyboard(w).vm.$emit('blur');
    // The prop stays false throughout, yet the blur still reports false, so the request does not
    // depend on the page having followed the first one.
    expect(w.emitted('update:initOpen')).toEqual([[true], [false]]);
  });

  it.each([
    { mode: 'number' as const, autocomplete: 'one-time-code', type: 'text', label: '验证码' },
    { mode: 'password' as const, autocomplete: 'off', type: 'password', label: '支付密码' },
  ])('keeps a real $mode input behind the boxes: $autocomplete, named "$label"', ({ mode, autocomplete, type, label }) => {
    const field = mount(VekDigitalPassword, { props: { mode } }).find('input');
    expect(field.attributes()).toMatchObject({ autocomplete, type, inputmode: 'numeric', 'aria-label': label });
    // With the component's own keyboard open, inputmode 'none' keeps the system keyboard from
    // appearing as well.
    expect(mount(VekDigitalPassword, { props: { mode, initOpen: true } }).find('input').attributes('inputmode')).toBe('none');
  });

  it('fills the boxes from what is typed or pasted into the input, and confirms once even before the value comes back', async () => {
    const w = mount(VekDigitalPassword, { props: { modelValue: '', boxNum: 4, mode: 'number' } });
    const field = w.find('input');
    // The last character is a full-width 3; it is turned into a plain digit instead of being
    // dropped as a non-digit.
    await field.setValue('12３');
    expect(w.emitted('update:modelValue')?.at(-1)).toEqual(['123']);
    // two changes in one go, the bound value still the old one
    (field.element as HTMLInputElement).value = '1234';
    await field.trigger('input');
    (field.element as HTMLInputElement).value = '12345';
    await field.trigger('input');
    expect(w.emitted('update:modelValue')?.at(-1)).toEqual(['1234']);
    // Both '1234' and '12345' end as '1234' while the prop is still empty. Comparing with the prop
    // alone would confirm twice.
    expect(w.emitted('confirm')).toEqual([['1234']]);
  });

  it('empties the input with the boxes when the page takes the digits back at once', async () => {
    // The page never accepts the digits, so modelValue stays '' and no prop change tells the
    // component to clear its field. It has to bring the field back in line by itself.
    const w = mount(VekDigitalPassword, { props: { modelValue: '', boxNum: 4, mode: 'password', onConfirm: () => undefined } });
    await w.find('input').setValue('1234');
    await nextTick();
    expect((w.find('input').element as HTMLInputElement).value).toBe('');
  });
});

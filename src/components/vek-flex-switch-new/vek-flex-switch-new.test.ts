/*
 * Checks that the tick is controlled by its page. A tap only asks for the opposite value; the
 * picture and aria-checked are read after the prop has changed.
 */
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import VekFlexSwitchNew from './vek-flex-switch-new.vue';

const slots = { checked: '<img class="on" />', unchecked: '<img class="off" />' };

describe('agreement tick', () => {
  it('shows the picture of its state and asks to flip on a tap', async () => {
    const w = mount(VekFlexSwitchNew, { props: { modelValue: false }, slots });
    expect(w.find('.off').exists()).toBe(true);
    await w.trigger('click');
    expect(w.emitted('update:modelValue')).toEqual([[true]]);
    await w.setProps({ modelValue: true });
    expect(w.find('.on').exists()).toBe(true);
    expect(w.attributes('aria-checked')).toBe('true');
  });

  it('ignores taps while disabled', async () => {
    const w = mount(VekFlexSwitchNew, { props: { modelValue: false, disabled: true }, slots });
    // A disabled tick must stay silent, since a page using v-model would apply whatever is
    // reported.
    await w.trigger('click');
    expect(w.emitted('update:modelValue')).toBeUndefined();
  });
});

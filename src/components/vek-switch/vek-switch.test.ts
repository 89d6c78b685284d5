/*
 * Checks that a tap on an enabled switch reports the flipped value through `change`, that the
 * model is updated only with `auto` on, and that a disabled switch emits neither.
 */
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import VekSwitch from './vek-switch.vue';

describe('on/off switch', () => {
  it.each([
    // auto, disabled, model updates, change events
    [true, false, [[true]], [[true]]],
    [false, false, undefined, [[true]]],
    [true, true, undefined, undefined],
  ])('auto %s, disabled %s: a tap on an off switch', async (auto, disabled, model, change) => {
    const w = mount(VekSwitch, { props: { modelValue: false, auto, disabled } });
    await w.trigger('click');
    // `emitted` gives undefined for an event that was not fired, which is what the undefined
    // entries in the table stand for.
    expect(w.emitted('update:modelValue')).toEqual(model);
    expect(w.emitted('change')).toEqual(change);
  });

  it('shows its state to assistive technology', async () => {
    const w = mount(VekSwitch, { props: { modelValue: true } });
    expect(w.attributes('aria-checked')).toBe('true');
    await w.trigger('click');
    expect(w.emitted('change')).toEqual([[false]]);
  });
});

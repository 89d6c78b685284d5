/*
 * Types into the text input through real DOM events and compares two results: what the field shows
 * and what update:modelValue reports. The two can drift apart, because the browser changes the
 * field before the component has filtered the text. The cases cover the length limit, input-method
 * composition, focus, the done key and a custom format. Composition is the exception to the
 * filtering: the text is left alone until the word is chosen.
 */
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import VekInput from './vek-input.vue';

describe('text input', () => {
  // Filtering comes before counting: '1a2 3-45' becomes '12345' and then '1234'. An emoji takes
  // two UTF-16 units, so a plain slice of '澜🏠岳会' to 3 would lose 岳. A maxlength of -1 sets no
  // limit.
  it.each([
    { maxlength: 11, typed: '123456789012', kept: '12345678901' },
    { maxlength: 12, typed: 'abcdefghijklm', kept: 'abcdefghijkl' },
    { maxlength: -1, typed: 'a'.repeat(40), kept: 'a'.repeat(40) },
    // a number field drops everything but digits before it counts
    { maxlength: 4, type: 'number', typed: '1a2 3-45', kept: '1234' },
    { maxlength: 11, type: 'number', typed: '138 0013 8000', kept: '13800138000' },
    // characters as the member sees them: an emoji is one, and none is cut in half
    { maxlength: 7, typed: '🍊'.repeat(8), kept: '🍊'.repeat(7) },
    { maxlength: 3, typed: '澜🏠岳会', kept: '澜🏠岳' },
    // full-width digits, as a Chinese keyboard in full-width mode gives them
    { maxlength: 4, type: 'number', typed: '１２３４５', kept: '1234' },
  ])('keeps at most $maxlength characters ($typed)', async ({ maxlength, typed, kept, type }) => {
    const w = mount(VekInput, { props: { maxlength, type: (type ?? 'text') as 'text' | 'number' } });
    await w.find('input').setValue(typed);
    expect((w.find('input').element as HTMLInputElement).value).toBe(kept);
    expect(w.emitted('update:modelValue')?.at(-1)).toEqual([kept]);
  });

  it('masks a password, asks for a number pad for numbers and reports the done key', async () => {
    expect(mount(VekInput, { props: { password: true } }).find('input').attributes('type')).toBe('password');
    const w = mount(VekInput, { props: { type: 'number', modelValue: '188' } });
    expect(w.find('input').attributes('inputmode')).toBe('numeric');
    expect(w.find('input').attributes('enterkeyhint')).toBe('done');
    await w.find('input').trigger('keydown', { key: 'Enter' });
    expect(w.emitted('confirm')).toEqual([['188']]);
    // the Enter an input method takes to commit its word confirms nothing
    await w.find('input').trigger('keydown', { key: 'Enter', isComposing: true });
    // Some browsers mark a key taken by the input method with key code 229 instead of isComposing,
    // so both signs have to be respected.
    await w.find('input').trigger('keydown', { key: 'Enter', keyCode: 229 });
    expect(w.emitted('confirm')).toHaveLength(1);
  });

  it('leaves a word being composed alone and limits it once chosen', async () => {
    const w = mount(VekInput, { props: { maxlength: 7, modelValue: '一二三四五' } });
    const el = w.find('input').element as HTMLInputElement;
    await w.find('input').trigger('compositionstart');
    // The spelling 'qi ba jiu' brings the field to 14 characters against a limit of 7. Cutting it
    // here would break the word being composed.
    for (const spelled of ['q', 'qi b', 'qi ba jiu']) {
      el.value = `一二三四五${spelled}`;
      await w.find('input').trigger('input');
      expect(el.value).toBe(`一二三四五${spelled}`);
    }
    expect(w.emitted('update:modelValue')).toBeUndefined();
    el.value = '一二三四五七八九';
    // No input event follows, so the end of the composition itself must apply the limit: eight
    // characters become seven and are reported once.
    await w.find('input').trigger('compositionend');
    expect(el.value).toBe('一二三四五七八');
    expect(w.emitted('update:modelValue')).toEqual([['一二三四五七八']]);
  });

  it('takes the focus each time one is mounted with focus on, and when focus turns on', async () => {
    // An element can take the focus only while it is in the document, so the inputs are attached
    // to a real host.
    const host = document.body.appendChild(document.createElement('div'));
    // The second round matters because the browser's own autofocus is not dependable for elements
    // added later; each mount has to take the focus itself.
    for (let i = 0; i < 2; i++) {
      const w = mount(VekInput, { props: { focus: true }, attachTo: host });
      expect(document.activeElement).toBe(w.find('input').element);
      w.unmount();
    }
    const later = mount(VekInput, { props: { focus: false }, attachTo: host });
    expect(document.activeElement).not.toBe(later.find('input').element);
    await later.setProps({ focus: true });
    expect(document.activeElement).toBe(later.find('input').element);
    later.unmount();
    host.remove();
  });
});

describe('text input with a format', () => {
  it('shows and reports only what the format keeps, also when that equals the old value', async () => {
    const keepDigits = (t: string) => t.replace(/\D/g, '');
    // The listener plays v-model by writing the value back. It may refer to w inside its own
    // initializer because it runs only after mount has returned.
    const w = mount(VekInput, { props: { modelValue: '12', format: keepDigits, type: 'digit' as const, 'onUpdate:modelValue': (v: string) => w.setProps({ modelValue: v }) } });
    expect(w.find('input').attributes('inputmode')).toBe('decimal');
    await w.find('input').setValue('12a');
    // '12a' is formatted to '12', which equals the old value, so the prop does not change and no
    // update would remove the 'a'. The field has to be corrected directly.
    expect((w.find('input').element as HTMLInputElement).value).toBe('12');
    expect(w.emitted('update:modelValue')?.at(-1)).toEqual(['12']);
  });
});

/*
 * Covers counting by character, settling a field after a change, and accepting or refusing a
 * paste. Carets are UTF-16 offsets while limits count characters, so the emoji cases show where
 * the two differ.
 */
import { describe, expect, it } from 'vitest';
import { charCount, isNumberText, settledText } from './typedText';

describe('typed text', () => {
  it('counts characters, not UTF-16 units', () => {
    // The string's length is 6, as each of these emoji takes two units.
    expect(charCount('🍊🍊🍊')).toBe(3);
    expect(charCount('澜岳a')).toBe(3);
  });

  it.each([
    // typed at the end: the newest characters go
    { value: '一二三四五六七八', caret: 8, limit: 7, kept: '一二三四五六七', at: 7 },
    // typed in the middle: the characters typed there go, the rest stays
    { value: '🍊🍊澜岳🍊🍊🍊🍊', caret: 6, limit: 7, kept: '🍊🍊澜🍊🍊🍊🍊', at: 5 },
    { value: '１２a３', caret: 4, kind: 'number' as const, kept: '123', at: 3 },
    { value: '１００．５', caret: 5, kind: 'digit' as const, kept: '100.5', at: 5 },
  ])('keeps $kept of $value', ({ value, caret, limit, kind, kept, at }) => {
    // In the second case, caret 6 leaves four characters before it and four after. One is over the
    // limit of 7, so the last before the caret goes, and the caret lands at 5.
    expect(settledText(value, caret, { kind: kind ?? 'text', limit })).toEqual({ value: kept, caret: at });
  });

  it('puts the caret back before what followed it when a format rewrites the text', () => {
    const noLeadingZero = (t: string) => t.replace(/^0/, '');
    // The caret splits the text into 01 and 25. The result 125 still ends with 25, so the caret is
    // 3 - 2 = 1.
    expect(settledText('0125', 2, { kind: 'digit', format: noLeadingZero })).toEqual({ value: '125', caret: 1 });
  });

  it.each([
    { text: '１００．５', kind: 'digit' as const, ok: true },
    { text: ' 100.50 ', kind: 'digit' as const, ok: true },
    { text: '.5', kind: 'digit' as const, ok: true },
    { text: '100元', kind: 'digit' as const, ok: false },
    { text: '1.2.3', kind: 'digit' as const, ok: false },
    { text: '-5', kind: 'digit' as const, ok: false },
    { text: '138 0013 8000', kind: 'number' as const, ok: true },
    { text: '138-0013-8000', kind: 'number' as const, ok: true },
    { text: '12.5', kind: 'number' as const, ok: false },
    { text: '您的验证码是1234', kind: 'number' as const, ok: false },
    { text: '', kind: 'number' as const, ok: false },
  ])('a paste of "$text" into a $kind field is taken: $ok', ({ text, kind, ok }) => {
    expect(isNumberText(text, kind)).toBe(ok);
  });
});

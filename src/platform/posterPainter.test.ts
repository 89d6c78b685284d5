/*
 * Checks line breaking and the ellipsis without a canvas, by passing in a simple measure.
 */
import { describe, expect, it } from 'vitest';
import { wrapText } from './posterPainter';

// one unit per character, so widths read as character counts
const measure = (s: string) => Array.from(s).length;

describe('wrapText', () => {
  // Ten characters at width 4 need three lines; with two allowed, the second gives up 八 to fit
  // "…".
  it.each<[string, number | undefined, number | undefined, string[]]>([
    ['短标题', 10, 2, ['短标题']],
    ['一二三四五六七八', 4, 2, ['一二三四', '五六七八']],
    ['一二三四五六七八九十', 4, 2, ['一二三四', '五六七…']],
    ['一二三四五六七八九十', undefined, 1, ['一二三四五六七八九十']],
    ['一二三四五', 4, undefined, ['一二三四', '五']],
    ['', 4, 2, []],
  ])('%j in width %s, at most %s lines → %j', (text, width, maxLines, lines) => {
    expect(wrapText(text, width, maxLines, measure)).toEqual(lines);
  });
});

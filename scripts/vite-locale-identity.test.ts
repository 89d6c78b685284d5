/*
 * Runs withoutIdentityTexts on a small table in source form and compares the remaining text
 * exactly.
 */
import { describe, expect, it } from 'vitest';
import { withoutIdentityTexts } from './vite-locale-identity.ts';

describe('withoutIdentityTexts', () => {
  it('leaves out the entries whose text is their key and keeps every other', () => {
    // The near-identical coupon texts differ in their last character, so that entry stays; the
    // escaped quote and the missing comma must not hide an identity entry.
    const table = [
      "export const messages: MessageTable = {",
      "  '加载中': '加载中',",
      "  'z日': '日',",
      "  '它\\'s': '它\\'s',",
      "  '暂无可用优惠卷': '暂无可用优惠劵',",
      "  '确定':'确定'",
      "  'heji': '共{num}件 合计',",
      "};",
    ].join('\n');
    expect(withoutIdentityTexts(table)).toBe(
      ["export const messages: MessageTable = {", "  'z日': '日',", "  '暂无可用优惠卷': '暂无可用优惠劵',", "  'heji': '共{num}件 合计',", "};"].join('\n'),
    );
  });
});

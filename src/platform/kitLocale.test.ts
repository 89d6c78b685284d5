/*
 * Switches the kit's language through setKitLanguage and reads the result back through kitWord and
 * from Vant's own message table.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Locale } from 'vant';
import { kitWord, setKitLanguage } from './kitLocale';

// The locale is shared state that outlives a case, so Chinese is put back after each one.
afterEach(() => setKitLanguage('zh-Hans', { confirm: '确定', cancel: '取消' }));

describe("the kit's own texts", () => {
  it.each([
    ['en', 'OK', 'Cancel', 'Pull to refresh...'],
    ['zh-Hans', '确定', '取消', '下拉即可刷新...'],
  ])('follow the language %s, with the app\'s own button words', (code, confirm, cancel, pulling) => {
    setKitLanguage(code, { confirm, cancel });
    expect(kitWord('confirm')).toBe(confirm);
    expect(kitWord('cancel')).toBe(cancel);
    expect((Locale.messages() as { vanPullRefresh: { pulling: string } }).vanPullRefresh.pulling).toBe(pulling);
  });
});

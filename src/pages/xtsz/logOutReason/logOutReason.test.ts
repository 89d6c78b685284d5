/*
 * Walks through the closing-reason page: pick a kind, type words or leave them out, and go on to
 * the risk page. The list comes from the app itself, so no backend answer is prepared. The choice
 * leaves the page in the query of the address given to `navigateTo`, which is where the tests read
 * it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { createAppI18n, setAppI18n } from '@/locale';
import { freshPageBed, openPage } from '@/test/pageHarness';
import LogOutReason from './logOutReason.vue';
import { router as nav, message } from '@/test/pageDoubles';

const shown = message.info;

beforeEach(() => {
  freshPageBed();
  setAppI18n(createAppI18n('zh-Hans'));
  for (const f of [shown, nav.navigateTo]) f.mockReset();
});

const open = () => openPage(LogOutReason);
const next = async (w: Awaited<ReturnType<typeof open>>) => {
  await w.find('.closing-page__bar button').trigger('click');
  await flushPromises();
};

describe('closing reason', () => {
  it('lists the reasons and asks for one before going on', async () => {
    const w = await open();
    expect(w.findAll('.closing-reason__item').map((i) => i.text())).toEqual(['不想使用了', '需要解绑手机号', '担心隐私安全', '其他原因']);
    await next(w);
    expect(shown).toHaveBeenCalledWith('请选择注销原因');
    expect(nav.navigateTo).not.toHaveBeenCalled();
  });

  // Blank input counts as nothing typed, so the name of the kind is handed over. Typed words are
  // trimmed at both ends and then win over the name.
  it.each([
    ['the reason\'s name when nothing is typed', '   ', '其他原因'],
    ['the typed words, encoded in the address', ' 换号了 & 不用 ', '换号了 & 不用'],
  ])('hands the chosen kind and %s to the risk page', async (_case, typed, reason) => {
    const w = await open();
    // Index 3 is the fourth reason, whose `aid` is "4"; that is the `cancel_type` expected below.
    await w.findAll('.closing-reason__item')[3].trigger('click');
    expect(w.findAll('.closing-reason__item img')[3].attributes('src')).toBe('/static/images/6.png');
    expect(w.findAll('.closing-reason__item img')[0].attributes('src')).toBe('/static/images/276.png');
    await w.find('input').setValue(typed);
    await next(w);
    // The address is only a path, and `URL` needs a host to parse it, hence the made-up one.
    // Reading the parameters back also proves the encoding: a bare "&" would end the reason after
    // "换号了" and add another key.
    const url = new URL(`http://x${nav.navigateTo.mock.calls[0][0] as string}`);
    expect(url.pathname).toBe('/pages/xtsz/logOutRisk/logOutRisk');
    expect(Object.fromEntries(url.searchParams)).toEqual({ cancel_type: '4', cancel_reason: reason });
  });
});

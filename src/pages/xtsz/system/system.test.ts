/*
 * Checks the system settings page: which rows each host gets, and how the account-closing row
 * behaves under repeated taps. The bed, the cache and the host are set before the page opens. For
 * the closing row the page asks the backend whether an application exists and picks the next page
 * from the answer, so a held reply stands in for a slow backend.
 */
import { describe, expect, it } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { envelope, pendingReply } from '@/test/replies';
import { api, router as nav } from '@/test/pageDoubles';
import { fakeCache, setCache } from '@/platform/cache';
import { useAppStore } from '@/store';
import { freshPageBed, openPage } from '@/test/pageHarness';
import System from './system.vue';

async function rows(host: 'Web' | 'Wechat'): Promise<string[]> {
  freshPageBed();
  setCache(fakeCache(0));
  useAppStore().appSystemIdentification = host;
  const w = await openPage(System, { show: true });
  return w.findAll('.settings-row__label').map((l) => l.text());
}

describe('system settings', () => {
  it('the mini-program host shows no device rows', async () => {
    // The mini-program host keeps 5 rows where the browser has 11.
    expect(await rows('Wechat')).toEqual(['账号与安全', '用户协议', '隐私政策', '帮助与反馈', '关于我们']);
    expect(await rows('Web')).toHaveLength(11);
  });

  // Code 1 means that an application was found and leads to its status page; code 0 leads to the
  // page where closing begins.
  it.each([
    ['an application', 1, '/pages/xtsz/logOutSubmit/logOutSubmit'],
    ['none', 0, '/pages/xtsz/CancelAccount/CancelAccount'],
  ])('"注销账号" tapped twice on a slow backend, with %s, asks once and opens one page; afterwards the row works again', async (_case, code, target) => {
    freshPageBed();
    setCache(fakeCache(0));
    useAppStore().appSystemIdentification = 'Web';
    const held = pendingReply();
    // The first request hangs on the held reply and later ones answer at once, so the third tap
    // needs no settling of its own.
    api.get.mockReset().mockReturnValueOnce(held.promise).mockResolvedValue(envelope(null, code));
    nav.navigateTo.mockReset().mockResolvedValue(true);
    const w = await openPage(System, { show: true });
    const row = w.findAll('.settings-row').find((r) => r.text().includes('注销账号'))!;
    await row.trigger('click');
    // The second tap comes while the first request is still open. It must be dropped, otherwise
    // there would be two requests and the same page would be opened twice.
    await row.trigger('click');
    held.settle({ code, msg: '', data: null });
    await flushPromises();
    expect(api.get).toHaveBeenCalledTimes(1);
    expect(nav.navigateTo.mock.calls).toEqual([[target]]);
    // Shows that the block on repeated taps is lifted once the first round has ended; a second
    // navigation proves it.
    await row.trigger('click');
    await flushPromises();
    expect(nav.navigateTo).toHaveBeenCalledTimes(2);
  });
});

/*
 * Covers the last step of closing an account, from the risk text through the confirmation popup to
 * the sent application. `open` signs a member in and mounts the page, and `confirm` taps the
 * button on the page and then the one in the popup. An accepted application leads to the notice
 * page and the end of the sign-in, a refused one leaves everything in place. Fake timers show when
 * the local token goes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { enableAutoUnmount, flushPromises } from '@vue/test-utils';
import { createAppI18n, setAppI18n } from '@/locale';
import { freshPageBed, openPage } from '@/test/pageHarness';
import { okBody, refused, reply } from '@/test/replies';
import { useAppStore } from '@/store';
import LogOutRisk from './logOutRisk.vue';
import { api, router as nav, message } from '@/test/pageDoubles';

const shown = message.info;

// The pages are attached to the document body and `confirm` searches the whole document, so a page
// left over from an earlier test could be the one it taps.
enableAutoUnmount(afterEach);

beforeEach(() => {
  vi.useFakeTimers();
  freshPageBed();
  setAppI18n(createAppI18n('zh-Hans'));
  for (const f of [api.get, api.dbPost, shown, nav.navigateTo]) f.mockReset();
  // Answers by path: the risk text gets an article and any other read an accepted empty body, so
  // the calls made after a success don't fail.
  api.get.mockImplementation((path: string) => reply(path === '/v1/641568f1b6f87' ? okBody({ aid: '6', content: '<p>权益</p>' }) : okBody(null)));
  return () => vi.useRealTimers();
});

async function open(query: Record<string, string>, userInfo: Record<string, unknown>) {
  const store = useAppStore();
  store.saveToken('tok');
  store.updateUserInfo(userInfo);
  return openPage(LogOutRisk, { query, attachTo: document.body });
}

/**
 * Searches the document rather than the wrapper, so the popup is found wherever it is rendered.
 * The first flush is needed because the popup's button exists only after the first tap has been
 * handled.
 */
const confirm = async () => {
  document.querySelector<HTMLElement>('.closing-page__bar .support-button')!.click();
  await flushPromises();
  document.querySelector<HTMLElement>('.closing-risk__popup-confirm')!.click();
  await flushPromises();
};

describe('closing risks and submission', () => {
  // An empty query gives type "1" and its reason, the defaults that `applicationFrom` fills in for
  // each missing field.
  it('shows column 6 and sends the defaults when opened without a query', async () => {
    const w = await open({}, { phone: '13800138000' });
    expect(api.get).toHaveBeenCalledWith('/v1/641568f1b6f87', { column_id: '6' });
    expect(w.find('.closing-page__rich').text()).toBe('权益');
    api.dbPost.mockReturnValue(reply(okBody(null)));
    await confirm();
    expect(api.dbPost).toHaveBeenCalledWith('/v1/637c4d70d3aa8', { cancel_type: '1', cancel_reason: '不想使用了' });
  });

  it('opens the notice, which reads the number itself, and ends the sign-in at once', async () => {
    await open({ cancel_type: '3', cancel_reason: '担心隐私安全' }, { phone: '13800138000' });
    api.dbPost.mockReturnValue(reply(okBody(null)));
    await confirm();
    expect(api.dbPost.mock.calls[0][1]).toEqual({ cancel_type: '3', cancel_reason: '担心隐私安全' });
    // The address carries no number: the notice page takes it from the member record, which
    // therefore has to be there when that page opens.
    expect(nav.navigateTo).toHaveBeenCalledWith('/pages/xtsz/loginOutHint/loginOutHint');
    expect(api.get).toHaveBeenCalledWith('/v1/65e546aa76647', {});
    // The request above has already gone out while the token is still held; it is gone once 1500
    // ms have passed. That gap gives the notice time to read the record.
    expect(useAppStore().token).toBe('tok');
    await vi.advanceTimersByTimeAsync(1500);
    expect(useAppStore().token).toBe('');
  });

  it('a refusal shows its message, keeps the popup open and the member signed in', async () => {
    await open({}, { phone: '13800138000' });
    api.dbPost.mockReturnValue(reply(refused('注销申请审核中，请勿重复提交')));
    await confirm();
    expect(shown).toHaveBeenCalledWith('注销申请审核中，请勿重复提交');
    expect(document.querySelector('.closing-risk__popup')).not.toBeNull();
    expect(nav.navigateTo).not.toHaveBeenCalled();
    // The call that goes with an accepted application must not happen here, or a refused member
    // would lose the sign-in.
    expect(api.get).not.toHaveBeenCalledWith('/v1/65e546aa76647', {});
  });
});

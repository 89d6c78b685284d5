/*
 * Mounts the member and the clerk sign-in pages and checks what a reply does to the token, the
 * stored role marker and the navigation. Network and router calls are doubles, and fake timers are
 * installed before each mount, so the 500 ms between success and relaunch can be stepped by hand.
 * Storage starts with the clerk's marker, which makes the later change to 'user' on the member
 * page visible. The reply is set on dbPost before the form is submitted, because the tap on the
 * button sends the request.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { createPinia, setActivePinia } from 'pinia';
import { createAppI18n, setAppI18n } from '@/locale';
import { fakeFeedback, setFeedback } from '@/platform/feedback';
import { getStorageSync, fakeStorage, setStorage } from '@/platform/storage';
import { useAppStore } from '@/store';
import Login from './login.vue';
import StoreLogin from './storeLogin.vue';
import { api, router } from '@/test/pageDoubles';

const { dbPost, get } = api;
const { reLaunch, redirectTo } = router;

/**
 * The 200 is only the transport status. Success or refusal is told by code inside the body, so a
 * refused sign-in also arrives with 200.
 */
const reply = (body: unknown) => ({ statusCode: 200, data: body, header: {} });
/**
 * $t hands back its key, so the pages render without the i18n plugin and texts can be compared by
 * key.
 */
const global = { mocks: { $t: (k: string) => k } };

beforeEach(() => {
  vi.useFakeTimers();
  setFeedback(fakeFeedback());
  setStorage(fakeStorage({ idType: 'store' }));
  setAppI18n(createAppI18n('zh-Hans'));
  setActivePinia(createPinia());
  // The doubles are shared by the tests, so calls and replies from an earlier one are dropped
  // here; a test that submits has to set its own answer.
  dbPost.mockReset();
  reLaunch.mockReset();
  get.mockResolvedValue(reply({ code: 1, msg: 'ok', data: { kf_phone: '400-800-1234' } }));
  // Vitest runs a function returned from beforeEach as cleanup, so real timers come back even
  // after a failed test.
  return () => vi.useRealTimers();
});

async function fill(w: ReturnType<typeof mount>, account: string, password: string): Promise<void> {
  // Relies on the order in the template: the account input first, the password input second.
  const inputs = w.findAll('input');
  await inputs[0].setValue(account);
  await inputs[1].setValue(password);
}

/** Opens the page, types an account and password, agrees to the terms and taps "登录". */
async function submitSignIn(): Promise<ReturnType<typeof mount>> {
  const w = mount(Login, { global });
  await fill(w, 'member01', 'abc123456');
  await w.find('.vek-flex-switch-new').trigger('click');
  await w.find('.sign-in__submit').trigger('click');
  return w;
}

describe('member sign-in page', () => {
  it('writes the role marker and relaunches the home tab only 500 ms after the success', async () => {
    dbPost.mockResolvedValue(reply({ code: 1, msg: 'ok', data: { userinfo: { id: 1, token: 'tok-1' } } }));
    await submitSignIn();
    // Lets the reply be handled without moving the clock, so the token is checked while the wait
    // is still at 0 ms.
    await flushPromises();
    expect(useAppStore().token).toBe('tok-1');
    // 499 ms and then 1 ms more pin the delay to exactly 500: one step earlier neither the marker
    // nor the page has changed.
    await vi.advanceTimersByTimeAsync(499);
    expect(getStorageSync('idType')).toBe('store');
    expect(reLaunch).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(getStorageSync('idType')).toBe('user');
    expect(reLaunch).toHaveBeenCalledWith('/pages/tabBar/home/home');
  });

  it('leaving the page within the 500 ms still writes the role marker but opens nothing', async () => {
    dbPost.mockResolvedValue(reply({ code: 1, msg: 'ok', data: { userinfo: { id: 1, token: 'tok-1' } } }));
    const w = await submitSignIn();
    await flushPromises();
    // The reply has been handled by now, so the wait is already running when the page goes away.
    w.unmount();
    await vi.advanceTimersByTimeAsync(500);
    expect(getStorageSync('idType')).toBe('user');
    expect(reLaunch).not.toHaveBeenCalled();
  });

  it('a refusal commits nothing and leaves the role marker', async () => {
    dbPost.mockResolvedValue(reply({ code: 0, msg: '账号或密码错误', data: null }));
    await submitSignIn();
    // Twice the delay, so a relaunch scheduled in spite of the refusal would have fired by now.
    await vi.advanceTimersByTimeAsync(1000);
    expect(useAppStore().token).toBe('');
    expect(getStorageSync('idType')).toBe('store');
    expect(reLaunch).not.toHaveBeenCalled();
  });

  it('"切换身份" replaces the page with the role chooser', async () => {
    const w = mount(Login, { global });
    await w.find('.sign-in__switch').trigger('click');
    expect(redirectTo).toHaveBeenCalledWith('/pages/dlzc/role/chooseRole');
  });
});

describe('clerk sign-in page', () => {
  it('marks the clerk at once and relaunches the clerk home 500 ms later', async () => {
    // Replaces the storage that already held 'store'; the marker found below can then only come
    // from the page.
    setStorage(fakeStorage());
    dbPost.mockResolvedValue(reply({ code: 1, msg: 'ok', data: { storeinfo: { store_id: 1, name: '店', token: 'tok-s' } } }));
    const w = mount(StoreLogin, { global });
    await fill(w, '18800000001', 'store123456');
    await w.find('.sign-in__submit').trigger('click');
    await flushPromises();
    // The clock has not moved yet: unlike the member page, this one does not hold the marker back
    // for the 500 ms.
    expect(getStorageSync('idType')).toBe('store');
    expect(useAppStore().userInfo).toEqual({ store_id: 1, name: '店', token: 'tok-s' });
    expect(reLaunch).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(500);
    expect(reLaunch).toHaveBeenCalledWith('/pages/tabBar/store/storeIndex');
  });

  it('"忘记密码" toggles the hint bubble', async () => {
    const w = mount(StoreLogin, { global });
    // Looks the bubble up again on each call, because the second tap removes it and an earlier
    // wrapper would still hold the old node.
    const bubble = () => w.find('.tz-hint-bubble');
    await w.find('.sign-in__forgot').trigger('click');
    expect(bubble().text()).toContain('请联系客服重置登录密码');
    await w.find('.sign-in__forgot').trigger('click');
    expect(bubble().exists()).toBe(false);
  });
});

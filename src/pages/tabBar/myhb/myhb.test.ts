/*
 * Drives the mine tab through show, pull-down and taps, with the backend and the router replaced
 * by doubles. The page shows the member record and also hands it to the store, so the tests
 * compare both after a refresh. Replies held open by pendingReply let a sign-out or a second
 * refresh come between a request and its answer; a reply that is outdated by then must change
 * nothing. Most of the tests start from open(), which decides by its token whether the page begins
 * signed in.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import type { fakeFeedback } from '@/platform/feedback';
import { getStorageSync } from '@/platform/storage';
import { fire } from '@/test/pageHooks';
import { freshPageBed, openPage } from '@/test/pageHarness';
import { okBody, pendingReply, refused, reply } from '@/test/replies';
import { useAppStore } from '@/store';
import Myhb from './myhb.vue';
import { api, router } from '@/test/pageDoubles';

const nav = { to: router.navigateTo, reLaunch: router.reLaunch };

const MEMBER = { id: 1, nickname: '澜岳会员', avatar: '/uploads/a.png', username: 'member01' };
let fb: ReturnType<typeof fakeFeedback>;

beforeEach(() => {
  fb = freshPageBed({ idType: 'user' }).feedback;
  nav.to.mockReset().mockResolvedValue(true);
  nav.reLaunch.mockReset().mockResolvedValue(true);
  // The default answer is a successful refresh; a test that needs another one replaces it before
  // the request is made.
  api.get.mockReset().mockImplementation(() => reply(okBody({ user_info: MEMBER, certificate: '', agent_level_name: '' })));
});
// Ends the opened page's life through its unload hook before the next test opens another.
afterEach(() => fire('unload'));

/**
 * The token has to be saved before the page opens, because the show event loads the record only
 * for a signed-in member. An empty string skips the save and gives the signed-out case.
 */
async function open(token = 't-1') {
  const store = useAppStore();
  if (token) store.saveToken(token);
  const w = await openPage(Myhb, { show: true });
  return { w, store };
}

describe('mine tab', () => {
  it('signed out: the logo and "请登录", no request on show or pull-down, and the box leads to sign-in', async () => {
    const { w } = await open('');
    // fire gives back the hooks' results; awaiting the first one makes sure that a request from
    // the pull-down would have been made by now.
    await fire('pull')[0];
    expect(api.get).not.toHaveBeenCalled();
    expect(w.find('.mine__nickname').text()).toBe('请登录');
    expect(w.find('.mine__avatar').attributes('src')).toBe('/static/images/logo.png');
    expect(w.find('.mine__quit').exists()).toBe(false);
    await w.find('.mine__user').trigger('click');
    expect(nav.to).toHaveBeenCalledWith('/pages/tabBar/login/login');
  });

  it('signed in: each show refreshes the record, shows it and hands it to the store; the box opens the profile', async () => {
    const { w, store } = await open();
    expect(api.get).toHaveBeenCalledWith('/user/index', {});
    expect(w.find('.mine__nickname').text()).toBe('澜岳会员');
    // The record holds a bare upload path, so the page has to put the host in front before the
    // picture can load.
    expect(w.find('.mine__avatar').attributes('src')).toMatch(/^http.*\/uploads\/a\.png$/);
    expect(store.userInfo).toEqual(MEMBER);

    // The new avatar is empty although the old one was set: the page must fall back to the logo
    // and not keep the earlier picture.
    api.get.mockImplementation(() => reply(okBody({ user_info: { ...MEMBER, nickname: '新名字', avatar: '' } })));
    fire('show');
    await flushPromises();
    expect(w.find('.mine__nickname').text()).toBe('新名字');
    expect(w.find('.mine__avatar').attributes('src')).toBe('/static/images/logo.png');
    await w.find('.mine__user').trigger('click');
    expect(nav.to).toHaveBeenCalledWith('/pages/wd/myInfo/myInfo');
  });

  it('a refused refresh shows its message and keeps the record shown and stored', async () => {
    const { w, store } = await open();
    // Set after open(), so the first load has succeeded and there is a record to keep.
    api.get.mockImplementation(() => reply(refused('服务繁忙')));
    fire('show');
    await flushPromises();
    expect(fb.toasts()).toEqual(['服务繁忙']);
    expect(w.find('.mine__nickname').text()).toBe('澜岳会员');
    expect(store.userInfo).toEqual(MEMBER);
  });

  it('a reply that arrives after signing out does not put the record back into the store', async () => {
    const late = pendingReply();
    api.get.mockImplementation(() => late.promise);
    const { store } = await open();
    // The request went out while t-1 was valid; its answer comes only after this sign-out.
    store.logout();
    late.settle(okBody({ user_info: MEMBER }));
    await flushPromises();
    expect(store.userInfo).toEqual({});
    expect(getStorageSync('session')).toBe('');
  });

  it('only the newest of two overlapping refreshes counts', async () => {
    const first = pendingReply();
    const second = pendingReply();
    // The calls are answered in turn: the show inside open() takes the first promise, the
    // pull-down below takes the second.
    api.get.mockImplementationOnce(() => first.promise).mockImplementationOnce(() => second.promise);
    const { w, store } = await open();
    // Not awaited, because the reply it waits for is settled only on the next line.
    void fire('pull')[0];
    second.settle(okBody({ user_info: { ...MEMBER, nickname: '后来的' } }));
    // The older request is answered last, so '先前的' would win if the order of arrival counted
    // instead of the order of sending.
    first.settle(okBody({ user_info: { ...MEMBER, nickname: '先前的' } }));
    await flushPromises();
    expect(w.find('.mine__nickname').text()).toBe('后来的');
    expect(store.userInfo.nickname).toBe('后来的');
  });

  it('any tile of a placeholder card shows "暂未开通~" and opens nothing', async () => {
    const { w } = await open();
    await w.findAll('.mine__tile')[5].trigger('click');
    await w.findAll('.mine__card')[3].trigger('click');
    // One tap goes to a tile and one to a card, and each gives exactly one toast.
    expect(fb.toasts()).toEqual(['暂未开通~', '暂未开通~']);
    expect(nav.to).not.toHaveBeenCalled();
  });

  it('"确定" in the dialog signs out and relaunches the member sign-in page, leaving the role marker; "取消" only closes it', async () => {
    const { w, store } = await open();
    await w.find('.mine__quit').trigger('click');
    await w.find('.confirm-dialog__cancel').trigger('click');
    expect(store.token).toBe('t-1');
    // Cancelling has closed the dialog, so it must be opened again before it can be confirmed.
    await w.find('.mine__quit').trigger('click');
    await w.find('.confirm-dialog__confirm').trigger('click');
    expect(store.token).toBe('');
    expect(nav.reLaunch).toHaveBeenCalledWith('/pages/tabBar/login/login');
    // The marker survives this sign-out, whereas signing out on the clerk's home removes it.
    expect(getStorageSync('idType')).toBe('user');
    expect(api.post).not.toHaveBeenCalled();
  });
});

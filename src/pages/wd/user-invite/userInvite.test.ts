/*
 * Checks the invite page, which makes two independent requests on every show: one for the member
 * record and one for the QR address. The app-wide token decides whether the member request is
 * made, and the app-wide record supplies its id and the fallback name. Failures are silent and
 * leave the QR picture on screen.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { flushPromises, type VueWrapper } from '@vue/test-utils';
import { appGlobals } from '@/helpers/appGlobals';
import type { fakeFeedback } from '@/platform/feedback';
import { fire } from '@/test/pageHooks';
import { freshPageBed, openPage } from '@/test/pageHarness';
import { okBody, refused, reply } from '@/test/replies';
import UserInvite from './index.vue';
import { api } from '@/test/pageDoubles';

let fb: ReturnType<typeof fakeFeedback>;
beforeEach(() => {
  fb = freshPageBed().feedback;
  appGlobals.token = 't-1';
  // The nickname differs from the one in the reply, so the name on screen tells which of the two
  // records was used.
  appGlobals.userInfo = { id: 7, nickname: '旧名字', avatar: '' };
  api.post.mockReset().mockImplementation(() => reply(okBody({ user_info: { id: 7, nickname: '新名字', avatar: '/uploads/a.png' } })));
  api.get.mockReset().mockImplementation(() => reply(okBody({ qrcode_url: 'http://host/invite/1.png' })));
});
afterEach(() => {
  // These globals outlive a test, so they are cleared to keep the signed-in state from leaking
  // into the next one.
  appGlobals.token = '';
  appGlobals.userInfo = {};
});

/**
 * Without a wrapper it opens the page with its first show; with one it fires another show on the
 * same page, keeping the picture already loaded.
 */
async function show(w?: VueWrapper) {
  if (!w) return openPage(UserInvite, { show: true });
  fire('show');
  await flushPromises();
  return w;
}
const qr = (w: VueWrapper) => w.find('.tz-image__picture').attributes('src');

describe('invite page', () => {
  it('posts the app-wide member id and shows the fresh record and the QR address as received', async () => {
    const w = await show();
    expect(api.post).toHaveBeenCalledWith('/user/index', { user_id: 7 });
    expect(api.get).toHaveBeenCalledWith('/User/qrindex');
    expect(w.find('.user-invite__nickname').text()).toBe('新名字');
    expect(qr(w)).toBe('http://host/invite/1.png');
  });

  it('signed out: the app-wide record as it is, no member request, but the QR address is still asked', async () => {
    appGlobals.token = '';
    const w = await show();
    expect(api.post).not.toHaveBeenCalled();
    expect(api.get).toHaveBeenCalledTimes(1);
    expect(w.find('.user-invite__nickname').text()).toBe('旧名字');
  });

  it('every show asks again: a newer address replaces the picture, a failure keeps it, and neither says anything', async () => {
    const w = await show();
    api.get.mockImplementation(() => reply(okBody({ qrcode_url: 'http://host/invite/2.png' })));
    await show(w);
    expect(qr(w)).toBe('http://host/invite/2.png');
    api.get.mockImplementation(() => reply(refused('请先登录')));
    // One request is refused and the other is lost, so both kinds of failure are covered by a
    // single show.
    api.post.mockImplementation(() => Promise.reject(new Error('offline')));
    await show(w);
    expect(qr(w)).toBe('http://host/invite/2.png');
    expect(fb.toasts()).toEqual([]);
  });
});

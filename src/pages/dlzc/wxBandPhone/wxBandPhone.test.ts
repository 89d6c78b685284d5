/*
 * Taps the bind button under different WeChat hosts, stored identities and server answers, and
 * checks what is shown, sent, stored and navigated. `tapBind` selects the host before mounting and
 * waits until the page has settled. The feedback calls are recorded in order, which lets the tests
 * require that the loading closes before a message appears.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { getStorageSync, fakeStorage, setStorage } from '@/platform/storage';
import { browserWechat, fakeWechat, setWechat, type WechatSteer } from '@/platform/wechat';
import { useAppStore } from '@/store';
import { freshPageBed, mountPage } from '@/test/pageHarness';
import { okBody, refused, reply } from '@/test/replies';
import WxBandPhone from './wxBandPhone.vue';
import { api, router } from '@/test/pageDoubles';

const dbPost = api.dbPost;
const navigateBack = router.navigateBack;

/**
 * The identity holds a `unionid` as well, so the success case can show that this field is not sent
 * on.
 */
const IDENTITY = JSON.stringify({ openid: 'open-1', unionid: 'union-1' });

let fb: ReturnType<typeof freshPageBed>['feedback'];
beforeEach(() => {
  fb = freshPageBed({ Wxinfo_tmp: IDENTITY }).feedback;
  dbPost.mockReset();
  navigateBack.mockReset();
});
// The WeChat host is shared module state, so it is put back for whatever test runs next.
afterEach(() => setWechat(browserWechat));

async function tapBind(steer: WechatSteer | 'web'): Promise<void> {
  // 'web' selects the browser host; any other value steers the fake, and an empty object leaves it
  // at its defaults.
  setWechat(steer === 'web' ? browserWechat : fakeWechat(() => steer));
  const w = mountPage(WxBandPhone);
  await w.find('.wx-band-phone__button').trigger('click');
  await flushPromises();
}

/**
 * Toasts become their titles and other calls their kind, giving one ordered list such as loading,
 * hideLoading, message.
 */
const kinds = () => fb.calls.map((c) => (c.kind === 'toast' ? c.opts.title : c.kind));

describe('mini-program phone binding', () => {
  it('binds with the openid, login code and WeChat answer, signs in, drops the identity and goes back', async () => {
    dbPost.mockResolvedValue(reply(okBody({ userinfo: { id: 1, user_token: 'tok-w' } })));
    await tapBind({ phone: 'share', phoneNumber: '13800138000' });
    const [path, fields] = dbPost.mock.calls[0] as [string, Record<string, string>];
    expect(path).toBe('/v1/5d7757d28d076');
    expect(fields).toMatchObject({ account_type: 'mobile', third_type: 'wx_miniapp' });
    // `toEqual` refuses extra keys, so `extend_info` must hold these four fields and nothing more
    // of the stored identity.
    expect(JSON.parse(fields.extend_info)).toEqual({ openid: 'open-1', code: expect.stringMatching(/^test-login-/), iv: 'test-double-iv', encrypteddata: expect.any(String) });
    expect(kinds()).toEqual(['loading', 'hideLoading']);
    expect(useAppStore().token).toBe('tok-w');
    // Storage answers an empty string for a key that has been removed.
    expect(getStorageSync('Wxinfo_tmp')).toBe('');
    expect(navigateBack).toHaveBeenCalledWith(1);
  });

  it.each([
    { name: 'the web host', steer: 'web' as const, shown: ['当前环境不支持获取微信手机号'] },
    { name: 'a failed WeChat login', steer: { login: 'fail' } as WechatSteer, shown: ['loading', 'hideLoading', '微信登录失败，请重试'] },
  ])('$name: a short message, no loading left up, nothing sent', async ({ steer, shown }) => {
    await tapBind(steer);
    // On the web host the list has no loading at all, so the page must find the host unsupported
    // before it opens one.
    expect(kinds()).toEqual(shown);
    expect(dbPost).not.toHaveBeenCalled();
    expect(navigateBack).not.toHaveBeenCalled();
  });

  it.each([
    ['absent', ''],
    ['not JSON', '{openid'],
    ['without openid', '{"unionid":"u"}'],
  ])('an identity %s sends nothing and says so', async (_case, stored) => {
    // Replaces the storage filled by `beforeEach`; the empty string stands for having no such key,
    // not for a key with empty text.
    setStorage(fakeStorage(stored === '' ? {} : { Wxinfo_tmp: stored }));
    await tapBind({});
    expect(fb.toasts()).toEqual(['未找到微信身份信息，请重新授权']);
    expect(dbPost).not.toHaveBeenCalled();
  });

  it.each([
    { name: 'a refusal shows its message after the loading closes', answer: () => Promise.resolve(reply(refused('该手机号未注册'))), shown: ['loading', 'hideLoading', '该手机号未注册'] },
    { name: 'a refused repeat only closes the loading', answer: () => Promise.resolve(undefined), shown: ['loading', 'hideLoading'] },
    { name: 'a transport failure only closes the loading', answer: () => Promise.reject(new TypeError('Failed to fetch')), shown: ['loading', 'hideLoading'] },
  ])('$name; nothing is committed and the identity stays', async ({ answer, shown }) => {
    // `answer` may resolve to undefined instead of a reply, and the page has to close the loading
    // in that case too.
    dbPost.mockImplementation(answer);
    await tapBind({});
    expect(kinds()).toEqual(shown);
    expect(useAppStore().token).toBe('');
    // The identity is dropped only after a successful binding, so a further tap still has an
    // `openid` to send.
    expect(getStorageSync('Wxinfo_tmp')).toBe(IDENTITY);
    expect(navigateBack).not.toHaveBeenCalled();
  });
});

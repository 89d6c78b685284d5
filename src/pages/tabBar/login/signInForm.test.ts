/*
 * Exercises the sign-in helpers without a page: the field checks, the request with its handling of
 * replies, and the commit to the store. The checks yield a message or null, the request yields a
 * token with its record or null, and only such a pair is meant for the commit. Each test gets its
 * own store, storage, feedback recorder and Chinese i18n instance, so a language switched in one
 * case does not reach the next. dbPost stands in for the network, and its call list shows whether
 * anything was sent.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createPinia, setActivePinia } from 'pinia';
import { createAppI18n, setAppI18n, loadLanguage } from '@/locale';
import { fakeFeedback, setFeedback } from '@/platform/feedback';
import { fakeStorage, setStorage } from '@/platform/storage';
import { appGlobals } from '@/helpers/appGlobals';
import { withAppHeaders } from '@/request/client';
import { useAppStore } from '@/store';
import { checkSignInForm, commitSignIn, sendSignIn, signInFailure } from './signInForm';
import { api } from '@/test/pageDoubles';

const dbPost = api.dbPost;

let fb: ReturnType<typeof fakeFeedback>;
beforeEach(() => {
  // Kept in a variable as well as installed, so that a test can read back the toasts raised by the
  // code it calls.
  fb = fakeFeedback();
  setFeedback(fb);
  setStorage(fakeStorage());
  setAppI18n(createAppI18n('zh-Hans'));
  setActivePinia(createPinia());
  dbPost.mockReset();
});

const reply = (body: unknown) => ({ statusCode: 200, data: body, header: {} });

// The English messages are loaded once, ahead of the table, because the cases switch language and
// read the text in the same synchronous run.
beforeAll(() => loadLanguage('en'));
describe('sign-in checks, in field order', () => {
  // Several rows break more than one check, which fixes the order. The first has no account, no
  // password and no tick, yet the account message wins; 'abc12' is one character short of six and
  // is reported before the missing tick. The account message is the same in both columns because
  // it is not translated. The clerk row has no id_tk at all and still passes, since needsAgreement
  // is false.
  it.each([
    { name: 'empty account, box unticked', form: { account: '', password: '', id_tk: false }, agreement: true, zh: '请输入账号', en: '请输入账号' },
    { name: 'spaces only as account', form: { account: '  ', password: 'abc123', id_tk: true }, agreement: true, zh: '请输入账号', en: '请输入账号' },
    { name: 'no password', form: { account: 'member01', password: '', id_tk: false }, agreement: true, zh: '请输入密码', en: 'Please enter your password' },
    { name: 'five characters', form: { account: 'member01', password: 'abc12', id_tk: false }, agreement: true, zh: '请输入正确的密码（6~12位字母+数字）', en: 'Please enter a valid password (6 to 12 letters or digits)' },
    { name: 'a sign in the password', form: { account: 'member01', password: 'abc123!', id_tk: true }, agreement: true, zh: '请输入正确的密码（6~12位字母+数字）', en: 'Please enter a valid password (6 to 12 letters or digits)' },
    { name: 'box unticked', form: { account: 'member01', password: 'abc123', id_tk: false }, agreement: true, zh: '请勾选协议', en: 'Please accept the agreements' },
    { name: 'clerk: no box to tick', form: { account: '18800000001', password: 'abc123' }, agreement: false, zh: null, en: null },
    { name: 'everything in order', form: { account: 'member01', password: 'abc123', id_tk: true }, agreement: true, zh: null, en: null },
  ])('$name', ({ form, agreement, zh, en }) => {
    expect(signInFailure(form, agreement)).toBe(zh);
    // The same form is checked again after the switch: the message is looked up on each call, so
    // it follows the current language.
    setAppI18n(createAppI18n('en'));
    expect(signInFailure(form, agreement)).toBe(en);
  });

  it('shows the first failure as a short message and sends nothing', () => {
    // Both fields are empty, but only one toast may follow, because the checks stop at the first
    // failure.
    expect(checkSignInForm({ account: '', password: '' }, false)).toBe(false);
    expect(fb.toasts()).toEqual(['请输入账号']);
    expect(dbPost).not.toHaveBeenCalled();
  });
});

describe('sending the sign-in', () => {
  const fields = { account: 'member01', password: 'abc123456' };

  it('posts account and password as typed and takes the record with its token, also for code "1"', async () => {
    dbPost.mockResolvedValue(reply({ code: '1', msg: 'ok', data: { userinfo: { id: 1, nickname: 'n', token: 'tok-1' } } }));
    // The leading space has to reach the backend untouched, and the code arrives as the string '1'
    // instead of a number; both must still lead to a sign-in.
    const signedIn = await sendSignIn('/user/login', { ...fields, account: ' member01' }, 'userinfo');
    // The body is built from these two fields alone, so an id_tk on the form would not be sent
    // along.
    expect(dbPost).toHaveBeenCalledWith('/user/login', { account: ' member01', password: 'abc123456' });
    expect(signedIn).toEqual({ token: 'tok-1', record: { id: 1, nickname: 'n', token: 'tok-1' } });
  });

  // Five ways to end with null. A missing reply and a rejected request stay silent here, a refusal
  // shows the backend's own msg, and a success without a usable token shows a general one. In the
  // last row a token exists, but under storeinfo while userinfo is asked for, so it counts as
  // missing.
  it.each([
    { name: 'a refused repeat', result: () => Promise.resolve(undefined), toasts: [] },
    { name: 'a transport failure', result: () => Promise.reject(new Error('offline')), toasts: [] },
    { name: 'a refusal', result: () => Promise.resolve(reply({ code: 0, msg: '账号或密码错误', data: null })), toasts: ['账号或密码错误'] },
    { name: 'a success without a token', result: () => Promise.resolve(reply({ code: 1, msg: 'ok', data: { userinfo: { id: 1 } } })), toasts: ['登录失败，请稍后重试'] },
    { name: 'the other road’s record', result: () => Promise.resolve(reply({ code: 1, msg: 'ok', data: { storeinfo: { token: 't' } } })), toasts: ['登录失败，请稍后重试'] },
  ])('$name signs nobody in', async ({ result, toasts }) => {
    // The result is a function, so the rejected promise is created only when dbPost is called and
    // never stands unhandled before that.
    dbPost.mockImplementation(result);
    expect(await sendSignIn('/user/login', fields, 'userinfo')).toBeNull();
    expect(fb.toasts()).toEqual(toasts);
  });

  it('commits the token so the next request carries it, then the record, then a blocking toast', () => {
    const store = useAppStore();
    commitSignIn(store, { token: 'tok-9', record: { id: 3, token: 'tok-9' } });
    expect(store.token).toBe('tok-9');
    expect(appGlobals.userInfo).toEqual({ id: 3, token: 'tok-9' });
    // Headers are built right after the commit with nothing awaited in between, so the token must
    // be in place synchronously.
    expect(withAppHeaders({ url: '/x', method: 'GET', header: {}, data: {} }).header.token).toBe('tok-9');
    expect(fb.calls).toContainEqual({ kind: 'toast', opts: { title: '登录成功', duration: 1500, mask: true, icon: 'none' } });
  });
});

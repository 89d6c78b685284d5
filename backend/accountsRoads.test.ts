// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { createServer } from './server.ts';
import { encodeWechatAnswer } from './routes/accountsWechat.ts';
import { postForEnvelope, postJson } from './testClient.ts';

/**
 * The account that the tests below expect under id 1. They rely on this password, so it must agree
 * with the stored hash.
 */
const MEMBER = { username: 'member01', mobile: '13800138000', password: 'abc123456' };
/** the fixture member whose closure application is pending */
const CLOSING = { mobile: '13900139002', password: 'abc123456' };
const SMS_SIGN_IN = '/api/v1/5c78dca45ebc1';
const WITHDRAW = '/api/v1/661a5adf8203b';
const BIND = '/api/v1/5d7757d28d076';

let app: FastifyInstance;
// A new server for every test lets one test change a password, use up a code or withdraw a closure
// without disturbing the next.
beforeEach(() => {
  app = createServer({ testControls: true });
});
afterEach(() => app.close());

/**
 * Asks for a code through the app's own path, then reads it back through the test path. The check
 * inside makes a refused sending fail here, not later as a puzzling wrong code.
 */
async function sendCode(mobile: string, event: string): Promise<string> {
  expect((await postForEnvelope(app, '/api/addons/shopro/index/send', { mobile, event })).code).toBe(1);
  return (await app.inject({ method: 'GET', url: '/__test/sms-code', query: { mobile, event } })).json().data.code;
}

const signIn = (account: string, password: string) => postForEnvelope(app, '/api/user/login', { account, password });
/**
 * Gives a well-formed code that is sure to differ: "1111" becomes "2222", anything else becomes
 * "1111".
 */
const otherCode = (code: string) => (code === '1111' ? '2222' : '1111');

describe('registration', () => {
  const register = (fields: Record<string, string>) => postForEnvelope(app, '/api/user/register', { invite_code: '', ...fields });

  it('creates a member who is signed in at once and can sign in again with the password', async () => {
    const body = await register({ username: '13700137000', password: 'new12345', confirm_password: 'new12345', invite_code: 'INV8' });
    // The shown number keeps the first three and last four digits, so 13700137000 reads
    // 137****7000. The token is 24 random bytes in hex, hence 48 digits.
    expect(body).toMatchObject({ code: 1, data: { userinfo: { username: '13700137000', _mobile: '13700137000', mobile: '137****7000', is_cancel: 0, token: expect.stringMatching(/^[0-9a-f]{48}$/) } } });
    // Searching the whole serialised answer catches a leak at any depth, by field name or by
    // value. The invite code is stored with the member but must not come back.
    expect(JSON.stringify(body)).not.toMatch(/salt|hash|new12345|INV8/);
    const { token } = (body.data as { userinfo: { token: string } }).userinfo;
    // Uses the token from the registration itself, with no sign-in between, to prove that it
    // already works.
    expect((await app.inject({ method: 'GET', url: '/api/user/index', headers: { token } })).json().data.user_info.username).toBe('13700137000');
    expect((await signIn('13700137000', 'new12345')).code).toBe(1);
  });

  it('counts the account name in characters, as the app does: eleven emoji fit', async () => {
    // An emoji like this takes two UTF-16 units, so eleven of them have a `length` of 22. A limit
    // checked with `length` would wrongly refuse this name.
    expect((await register({ username: '🍊'.repeat(11), password: 'new12345', confirm_password: 'new12345' })).code).toBe(1);
    expect((await register({ username: '🍋'.repeat(12), password: 'new12345', confirm_password: 'new12345' })).code).toBe(0);
  });

  // The second row is refused because a username that is a phone number also becomes the member's
  // number, and that number is already taken.
  it.each([
    ['a taken account name', { username: MEMBER.username, password: 'new12345', confirm_password: 'new12345' }],
    ["another member's number", { username: MEMBER.mobile, password: 'new12345', confirm_password: 'new12345' }],
    ['an empty account', { username: '', password: 'new12345', confirm_password: 'new12345' }],
    ['a malformed password', { username: 'fresh', password: 'abc', confirm_password: 'abc' }],
    ['a password with other characters', { username: 'fresh', password: 'abc_12345', confirm_password: 'abc_12345' }],
    ['two different passwords', { username: 'fresh', password: 'new12345', confirm_password: 'new12346' }],
  ])('refuses %s with a message', async (_case, fields) => {
    expect(await register(fields)).toMatchObject({ code: 0, msg: expect.stringMatching(/.+/), data: null });
  });
});

describe('forgotten password', () => {
  const reset = (fields: Record<string, string>) => postForEnvelope(app, '/api/user/resetpwd', { mobile: MEMBER.mobile, password: 'fresh123', confirm_password: 'fresh123', ...fields });

  it('takes a "resetpwd" code of that number once; the new password signs in, the old one no more', async () => {
    const captcha = await sendCode(MEMBER.mobile, 'resetpwd');
    expect((await reset({ captcha })).code).toBe(1);
    expect((await signIn(MEMBER.username, 'fresh123')).code).toBe(1);
    expect((await signIn(MEMBER.username, MEMBER.password)).code).toBe(0);
    // A new, matching pair of passwords is sent, so the spent code is the one thing left to
    // refuse.
    expect((await reset({ captcha, password: 'again123', confirm_password: 'again123' })).code).toBe(0);
  });

  it('refuses a wrong code, a code of another purpose or number, and a bad password, leaving the password as it was', async () => {
    const captcha = await sendCode(MEMBER.mobile, 'resetpwd');
    const signInCode = await sendCode(MEMBER.mobile, '3');
    const elsewhere = await sendCode(CLOSING.mobile, 'resetpwd');
    // The first three cases send a code that does not fit this number and purpose. The last two
    // carry the right code but fail elsewhere: "fresh124" does not match the default "fresh123",
    // and no code was sent to the other number.
    const cases: Record<string, string>[] = [{ captcha: otherCode(captcha) }, { captcha: signInCode }, { captcha: elsewhere }, { captcha, confirm_password: 'fresh124' }, { mobile: '13600136000', captcha }];
    for (const fields of cases) {
      expect(await reset(fields)).toMatchObject({ code: 0, msg: expect.stringMatching(/.+/) });
    }
    expect((await signIn(MEMBER.username, MEMBER.password)).code).toBe(1);
    // the refusals before the code check left the code usable
    expect((await reset({ captcha })).code).toBe(1);
  });
});

describe('SMS-code sign-in and closure withdrawal', () => {
  const smsSignIn = async (mobile: string, code: string) => postForEnvelope(app, SMS_SIGN_IN, { mobile, code, user_source: 'Web' });

  it('signs a member in with a purpose "3" code, the token under user_token, no closure pending', async () => {
    const body = await smsSignIn(MEMBER.mobile, await sendCode(MEMBER.mobile, '3'));
    expect(body).toMatchObject({ code: 1, data: { userinfo: { id: 1, is_cancel: 0, user_token: expect.stringMatching(/^[0-9a-f]{48}$/) } } });
  });

  // The rows hold functions instead of codes because the table is built before `beforeEach` has
  // created a server; the code is requested once the test runs.
  it.each([
    ['a wrong code', async () => otherCode(await sendCode(MEMBER.mobile, '3'))],
    ['a code of another purpose', () => sendCode(MEMBER.mobile, 'resetpwd')],
    ['no code sent', () => Promise.resolve('1234')],
  ])('refuses %s', async (_case, code) => {
    expect(await smsSignIn(MEMBER.mobile, await code())).toMatchObject({ code: 0, msg: expect.stringMatching(/.+/) });
  });

  it('marks a pending closure; the withdrawal needs that member signed in, and clears it once', async () => {
    const body = await smsSignIn(CLOSING.mobile, await sendCode(CLOSING.mobile, '3'));
    const { user_token: token, is_cancel: pending } = (body.data as { userinfo: { user_token: string; is_cancel: number } }).userinfo;
    // Checks just that the mark is not 0, which is the value for no pending closure.
    expect(pending).not.toBe(0);

    // Without a token the request is refused and must leave the application pending, or the next
    // withdrawal would have nothing to take back.
    expect((await postJson(app, WITHDRAW, {})).json()).toMatchObject({ code: 0 });
    expect((await postJson(app, WITHDRAW, {}, { token })).json()).toMatchObject({ code: 1 });
    // The first withdrawal moved the application from status "1" to "4". Since only a pending one
    // can be withdrawn, the same request now fails.
    expect((await postJson(app, WITHDRAW, {}, { token })).json()).toMatchObject({ code: 0, msg: expect.stringMatching(/.+/) });
    const info = (await app.inject({ method: 'GET', url: '/api/user/index', headers: { token } })).json();
    expect(info.data.user_info.is_cancel).toBe(0);
  });
});

describe('WeChat phone binding', () => {
  const identity = { unionid: 'u-1', openid: 'o-1', gender: 1, nickname: '微信用户', avatar: '', code: 'c-1' };
  // `fields` is spread last, so a case can replace a default, even the whole `extend_info` with
  // text that is not JSON.
  const bySms = (fields: Record<string, string>) =>
    postForEnvelope(app, BIND, { account_type: 'mobile', third_type: 'wx_app', code_type: '5', invite_code: '', extend_info: JSON.stringify(identity), ...fields });
  // Unlike `bySms`, the argument goes inside the `extend_info` JSON, next to an openid of its own.
  const byWechat = (extend: Record<string, string>) => postForEnvelope(app, BIND, { account_type: 'mobile', third_type: 'wx_miniapp', extend_info: JSON.stringify({ openid: 'o-9', ...extend }) });

  it('binds an existing member with a purpose "5" code and the password, and signs in', async () => {
    const code = await sendCode(MEMBER.mobile, '5');
    expect(await bySms({ account: MEMBER.mobile, code, password: MEMBER.password })).toMatchObject({ code: 1, data: { userinfo: { id: 1, user_token: expect.any(String) } } });
  });

  it('a new number becomes a new member whose password then signs in', async () => {
    const code = await sendCode('13600136000', '5');
    // No member has this number beforehand, so the password sent here is not compared with a
    // stored one but becomes the new member's.
    expect((await bySms({ account: '13600136000', code, password: 'wx123456', invite_code: 'INV8' })).data).toMatchObject({ userinfo: { _mobile: '13600136000' } });
    expect((await signIn('13600136000', 'wx123456')).code).toBe(1);
  });

  // The rows take the code as a parameter because it exists only once the test has requested it.
  // They start from a valid request and spoil one part; the last one is proper JSON that merely
  // lacks the openid.
  it.each([
    ['a wrong code', (code: string) => ({ account: MEMBER.mobile, code: otherCode(code), password: MEMBER.password })],
    ["the member's wrong password", (code: string) => ({ account: MEMBER.mobile, code, password: 'wrong1234' })],
    ['no identity', (code: string) => ({ account: MEMBER.mobile, code, password: MEMBER.password, extend_info: 'not json' })],
    ['an identity without openid', (code: string) => ({ account: MEMBER.mobile, code, password: MEMBER.password, extend_info: '{"unionid":"u"}' })],
  ])('refuses %s', async (_case, fields) => {
    const code = await sendCode(MEMBER.mobile, '5');
    expect(await bySms(fields(code))).toMatchObject({ code: 0, msg: expect.stringMatching(/.+/) });
  });

  it('one WeChat identity binds to one member only', async () => {
    await bySms({ account: MEMBER.mobile, code: await sendCode(MEMBER.mobile, '5'), password: MEMBER.password });
    // Both requests send the same identity, and this one has its own valid code and password, so
    // the identity alone can cause the refusal. The exact message tells it from the other
    // refusals.
    const other = await bySms({ account: CLOSING.mobile, code: await sendCode(CLOSING.mobile, '5'), password: CLOSING.password });
    expect(other).toMatchObject({ code: 0, msg: '该微信已绑定其他账号' });
  });

  it("the mini-program road takes the number from WeChat's answer and needs every part of it", async () => {
    const answer = { code: 'login-1', iv: 'iv-1', encrypteddata: encodeWechatAnswer(MEMBER.mobile) };
    expect(await byWechat(answer)).toMatchObject({ code: 1, data: { userinfo: { id: 1, user_token: expect.any(String) } } });
    expect((await byWechat({ ...answer, iv: '' })).code).toBe(0);
    // All parts are filled in here, but the number belongs to no member and openid "o-9" has
    // already signed member 1 in above. The check reads the code alone, so it does not show which
    // of the two led to the refusal.
    expect((await byWechat({ ...answer, encrypteddata: encodeWechatAnswer('13600136000') })).code).toBe(0);
  });
});

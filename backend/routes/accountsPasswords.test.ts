// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { CLOSING_MEMBER, MEMBER, postForEnvelope, postJson, sentCode, wrongCode, serverPerTest } from '../testClient.ts';


let app: FastifyInstance;
serverPerTest((fresh) => (app = fresh), { testControls: true });

/**
 * Reads `app` at call time, so it reaches whichever server the callback above assigned last.
 */
const signIn = (account: string, password: string) => postForEnvelope(app, '/api/user/login', { account, password });
describe('registration', () => {
  // The caller's fields are spread last, so a test that passes `invite_code` replaces the empty
  // default.
  const register = (fields: Record<string, string>) => postForEnvelope(app, '/api/user/register', { invite_code: '', ...fields });

  it('creates a member who is signed in at once and can sign in again with the password', async () => {
    const body = await register({ username: '13700137000', password: 'new12345', confirm_password: 'new12345', invite_code: 'INV8' });
    expect(body).toMatchObject({ code: 1, data: { userinfo: { username: '13700137000', _mobile: '13700137000', mobile: '137****7000', is_cancel: 0, token: expect.stringMatching(/^[0-9a-f]{48}$/) } } });
    // Searches the reply as one text, so a password, hash or invite code fails the test under
    // whatever key it appears.
    expect(JSON.stringify(body)).not.toMatch(/salt|hash|new12345|INV8/);
    const { token } = (body.data as { userinfo: { token: string } }).userinfo;
    // Uses the token from the registration reply itself, before any sign-in, which is what proves
    // the member is signed in at once.
    expect((await app.inject({ method: 'GET', url: '/api/user/index', headers: { token } })).json().data.user_info.username).toBe('13700137000');
    expect((await signIn('13700137000', 'new12345')).code).toBe(1);
  });

  it('counts the account name in characters, as the app does: eleven emoji fit', async () => {
    // Each emoji is one code point but two UTF-16 units: eleven have a `length` of 22 yet count as
    // 11 characters. Together with the refusal of twelve, this pins the limit at exactly 11, and a
    // check on `length` would fail here.
    expect((await register({ username: '🍊'.repeat(11), password: 'new12345', confirm_password: 'new12345' })).code).toBe(1);
    expect((await register({ username: '🍋'.repeat(12), password: 'new12345', confirm_password: 'new12345' })).code).toBe(0);
  });

  // Each case breaks one rule and keeps the rest valid, so the refusal can be traced to it.
  // Another member's number is refused as a name because sign-in looks members up by username or
  // number, and one text could then match two members.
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
  // The defaults make a complete request apart from `captcha`, so each test states only the field
  // it is about.
  const reset = (fields: Record<string, string>) => postForEnvelope(app, '/api/user/resetpwd', { mobile: MEMBER.mobile, password: 'fresh123', confirm_password: 'fresh123', ...fields });

  it('takes a "resetpwd" code of that number once; the new password signs in, the old one no more', async () => {
    const captcha = await sentCode(app, MEMBER.mobile, 'resetpwd');
    expect((await reset({ captcha })).code).toBe(1);
    expect((await signIn(MEMBER.username, 'fresh123')).code).toBe(1);
    expect((await signIn(MEMBER.username, MEMBER.password)).code).toBe(0);
    // A new, well-formed password is sent with the used code, so only the spent code can cause
    // this refusal.
    expect((await reset({ captcha, password: 'again123', confirm_password: 'again123' })).code).toBe(0);
  });

  it('refuses a wrong code, a code of another purpose or number, and a bad password, leaving the password as it was', async () => {
    const captcha = await sentCode(app, MEMBER.mobile, 'resetpwd');
    const signInCode = await sentCode(app, MEMBER.mobile, '3');
    const elsewhere = await sentCode(app, CLOSING_MEMBER.mobile, 'resetpwd');
    // Only the first three cases try a wrong code against the member's number, which stays below
    // the five that would spend it. The last two send the right code with a mismatched
    // confirmation or for another number, and neither may use it up.
    const cases: Record<string, string>[] = [{ captcha: wrongCode(captcha) }, { captcha: signInCode }, { captcha: elsewhere }, { captcha, confirm_password: 'fresh124' }, { mobile: '13600136000', captcha }];
    for (const fields of cases) {
      expect(await reset(fields)).toMatchObject({ code: 0, msg: expect.stringMatching(/.+/) });
    }
    expect((await signIn(MEMBER.username, MEMBER.password)).code).toBe(1);
    // the refusals before the code check left the code usable
    expect((await reset({ captcha })).code).toBe(1);
  });

  it('five wrong codes spend the code: the right one is refused after them and the password stays', async () => {
    const captcha = await sentCode(app, MEMBER.mobile, 'resetpwd');
    const replies = [];
    // Sent one after another, since the order of the replies matters: the first four report a
    // wrong code, and the fifth reports that the code is spent.
    for (let i = 0; i < 5; i++) replies.push((await reset({ captcha: wrongCode(captcha) })).msg);
    expect(replies).toEqual(['验证码错误或已失效', '验证码错误或已失效', '验证码错误或已失效', '验证码错误或已失效', '验证码错误次数过多，请重新获取']);
    expect(await reset({ captcha })).toEqual({ code: 0, msg: '验证码错误次数过多，请重新获取', data: null });
    // `fresh123` is the password every refused reset asked for, so a failed sign-in with it shows
    // that none of them took effect.
    expect((await signIn(MEMBER.username, 'fresh123')).code).toBe(0);
    // a new code works again
    expect((await reset({ captcha: await sentCode(app, MEMBER.mobile, 'resetpwd') })).code).toBe(1);
  });

  it('ends every sign-in the member had, whoever held the old password', async () => {
    // Signs in once by name and once by number; both tokens belong to the same member, so both
    // must end.
    const tokens = await Promise.all([signIn(MEMBER.username, MEMBER.password), signIn(MEMBER.mobile, MEMBER.password)]);
    const [first, second] = tokens.map((b) => (b.data as { userinfo: { token: string } }).userinfo.token);
    // A sign-in of a different member serves as the control: its 200 at the end shows that the
    // reset ends only the tokens of the member whose password changed.
    const other = ((await signIn('13900139002', CLOSING_MEMBER.password)).data as { userinfo: { token: string } }).userinfo.token;
    expect((await reset({ captcha: await sentCode(app, MEMBER.mobile, 'resetpwd') })).code).toBe(1);
    const status = async (token: string) => (await postJson(app, '/api/user/index', {}, { token })).statusCode;
    expect([await status(first), await status(second), await status(other)]).toEqual([401, 401, 200]);
  });
});

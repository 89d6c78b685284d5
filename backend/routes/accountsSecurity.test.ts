// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { moveClock, postJson, sentCode, wrongCode, serverPerTest } from '../testClient.ts';

let app: FastifyInstance;
// The callback keeps the current server in `app`, and the helpers read it when they are called.
// Code that runs while the describe blocks are being built would find it unassigned.
serverPerTest((fresh) => (app = fresh), { testControls: true });

const MOBILE = '13800138000';
const OTHER_MEMBERS_MOBILE = '13900139002';

/**
 * Posts under /api and returns the parsed envelope. With an empty token the header is left out
 * altogether, so a call without the third argument goes out as signed out.
 */
async function call(url: string, body: unknown, token = ''): Promise<{ code: number; msg: string; data: unknown }> {
  return (await postJson(app, `/api${url}`, body, token ? { token } : {})).json();
}

/**
 * Throws when the sign-in is refused. A failed set-up thus stops with the server's own message,
 * and a test can assert that an old password no longer works by expecting a rejection.
 */
async function signIn(password = 'abc123456'): Promise<string> {
  const body = await call('/user/login', { account: 'member01', password });
  if (body.code !== 1) throw new Error(body.msg);
  return (body.data as { userinfo: { token: string } }).userinfo.token;
}

/**
 * Only reads a code through the test controls and asks for no new one, so a test can go back to a
 * code that already has a miss against it.
 */
async function lastCode(mobile: string, event: string): Promise<string> {
  const res = await app.inject({ method: 'GET', url: `/__test/sms-code?mobile=${mobile}&event=${event}` });
  return (res.json() as { data: { code: string } }).data.code;
}

const codeFor = (mobile: string, event: string) => sentCode(app, mobile, event);
const wrongFor = wrongCode;

/**
 * /user/index serves as a probe here: it answers code 1 only while the token still belongs to a
 * live sign-in.
 */
const signedIn = async (token: string) => (await call('/user/index', {}, token)).code === 1;

describe('login password', () => {
  it('by the old password: refused when wrong, then ends every sign-in and the new one works', async () => {
    // Two sign-ins of the same member, so the change can be shown to end the one that did not ask
    // for it as well.
    const [one, two] = [await signIn(), await signIn()];
    const change = { oldpassword: 'abc123456', newpassword: 'new123456', confirmnewpassword: 'new123456' };
    expect(await call('/User/oldresetpwd', { ...change, oldpassword: 'wrong1234' }, one)).toMatchObject({ code: 0, msg: '旧密码错误' });
    // The old password is right and new123456 is well formed, so only the differing repetition can
    // cause this refusal.
    expect(await call('/User/oldresetpwd', { ...change, confirmnewpassword: 'new1234567' }, one)).toMatchObject({ code: 0 });
    expect(await call('/User/oldresetpwd', change, one)).toMatchObject({ code: 1 });
    expect([await signedIn(one), await signedIn(two)]).toEqual([false, false]);
    await expect(signIn()).rejects.toThrow();
    expect(await signedIn(await signIn('new123456'))).toBe(true);
  });

  it('by SMS: only with the "resetpwd" code of the member\'s own number', async () => {
    const token = await signIn();
    const reset = { mobile: MOBILE, newpassword: 'sms123456', confirmnewpassword: 'sms123456', type: 'resetpwd' };
    // One miss is below the limit of five, so the same code is still good for the last request of
    // this test.
    expect(await call('/User/resetpwd', { ...reset, captcha: wrongFor(await codeFor(MOBILE, 'resetpwd')) }, token)).toMatchObject({ code: 0 });
    // The code is genuine but belongs to another number. The route compares the number with the
    // member's bound one before it looks at the code.
    expect(await call('/User/resetpwd', { ...reset, mobile: OTHER_MEMBERS_MOBILE, captcha: await codeFor(OTHER_MEMBERS_MOBILE, 'resetpwd') }, token)).toMatchObject({ code: 0 });
    expect(await call('/User/resetpwd', { ...reset, captcha: await lastCode(MOBILE, 'resetpwd') }, token)).toMatchObject({ code: 1 });
    expect(await signedIn(token)).toBe(false);
    expect(await signedIn(await signIn('sms123456'))).toBe(true);
  });

  it('the state says whether one is set', async () => {
    expect(await call('/v1/5c78dbfd977cf', {}, await signIn())).toMatchObject({ code: 1, data: { falg: '1' } });
    expect(await call('/v1/5c78dbfd977cf', {})).toMatchObject({ code: 0 });
  });
});

describe('payment password', () => {
  it('is set after this sign-in\'s SMS check, then changed with the old one', async () => {
    const token = await signIn();
    const state = async () => ((await call('/v1/5f64a4d364b44', {}, token)).data as { falg: string }).falg;
    expect(await state()).toBe('0');
    // The two entries are well formed and equal, so the request gets as far as the type "2" branch
    // and fails there, because no check has been passed under this token.
    expect(await call('/v1/62bd850d388b6', { type: '2', paypwd: '123456', repaypwd: '123456' }, token)).toMatchObject({ code: 0, msg: '请先验证手机号' });

    const check = { mobile: MOBILE, type: '3', code: await codeFor(MOBILE, '3') };
    // The foreign number is refused before the code is taken, which leaves the code unused for the
    // next request.
    expect(await call('/v1/5f6db4db8abcf', { ...check, mobile: OTHER_MEMBERS_MOBILE }, token)).toMatchObject({ code: 0 });
    expect(await call('/v1/5f6db4db8abcf', check, token)).toMatchObject({ code: 1 });
    // The repetition is compared before the passed check is used up, so this refusal does not cost
    // the check and the following save can still rely on it.
    expect(await call('/v1/62bd850d388b6', { type: '2', paypwd: '123456', repaypwd: '654321' }, token)).toMatchObject({ code: 0 });
    expect(await call('/v1/62bd850d388b6', { type: '2', paypwd: '123456', repaypwd: '123456' }, token)).toMatchObject({ code: 1 });
    expect(await state()).toBe('1');
    // one check, one change
    expect(await call('/v1/62bd850d388b6', { type: '2', paypwd: '111111', repaypwd: '111111' }, token)).toMatchObject({ code: 0 });

    // From here on a password is stored. This single miss is far from the limit, and the right
    // password after it is judged at once.
    expect(await call('/v1/5d7660a421e69', { paypwd: '654321' }, token)).toMatchObject({ code: 0, msg: '支付密码错误' });
    expect(await call('/v1/5d7660a421e69', { paypwd: '123456' }, token)).toMatchObject({ code: 1 });
    expect(await call('/v1/62bd850d388b6', { type: '1', oldpaypwd: '000000', paypwd: '222222', repaypwd: '222222' }, token)).toMatchObject({ code: 0 });
    expect(await call('/v1/62bd850d388b6', { type: '1', oldpaypwd: '123456', paypwd: '222222', repaypwd: '222222' }, token)).toMatchObject({ code: 1 });
    expect(await call('/v1/5d7660a421e69', { paypwd: '222222' }, token)).toMatchObject({ code: 1 });
  });

  it('never leaves the stand-in', async () => {
    const token = await signIn();
    await call('/v1/5f6db4db8abcf', { mobile: MOBILE, type: '3', code: await codeFor(MOBILE, '3') }, token);
    await call('/v1/62bd850d388b6', { type: '2', paypwd: '123456', repaypwd: '123456' }, token);
    // The pattern catches the payment password, the login password abc123456, which contains the
    // same digits, and any key named after a salt or hash.
    for (const url of ['/user/index', '/v1/5c78c4772da97', '/v1/5f64a4d364b44']) expect(JSON.stringify(await call(url, {}, token))).not.toMatch(/123456|salt|hash/);
  });
});

describe('bound phone', () => {
  const NEW = '13700137000';

  it('binds the new number only after the old number\'s check in the same sign-in, with the new number\'s code', async () => {
    const token = await signIn();
    // One code serves the whole test. The refusals for a missing check or an occupied number come
    // before the code is taken, and the one wrong try is a single miss, so the final request still
    // succeeds with it.
    const newCode = await codeFor(NEW, 'changemobile');
    expect(await call('/user/changemobile', { mobile: NEW, captcha: newCode }, token)).toMatchObject({ code: 0, msg: '请先验证原手机号' });

    const other = await signIn();
    expect(await call('/v1/5f6db4db8abcf', { mobile: MOBILE, type: '4', code: await codeFor(MOBILE, '4') }, other)).toMatchObject({ code: 1 });
    // the other sign-in's check does not count here
    expect(await call('/user/changemobile', { mobile: NEW, captcha: newCode }, token)).toMatchObject({ code: 0 });
    // Occupancy is decided before the code, so this answer does not depend on the captcha sent.
    expect(await call('/user/changemobile', { mobile: OTHER_MEMBERS_MOBILE, captcha: newCode }, other)).toMatchObject({ code: 0, msg: '该手机号已被占用' });
    expect(await call('/user/changemobile', { mobile: NEW, captcha: wrongFor(newCode) }, other)).toMatchObject({ code: 0, msg: '验证码错误或已失效' });
    expect(await call('/user/changemobile', { mobile: NEW, captcha: newCode }, other)).toMatchObject({ code: 1 });

    const record = (await call('/v1/5c78c4772da97', {}, other)).data;
    // The masked form keeps the first three and last four digits, 13700137000 becoming
    // 137****7000, while `_mobile` carries the number in full.
    expect(record).toMatchObject({ mobile: '137****7000', _mobile: NEW });
    expect(await call('/user/index', {}, other)).toMatchObject({ data: { mobile: NEW } });
  });
});

describe('guessing', () => {
  const TOO_MANY = '错误次数过多，请稍后再试';
  const SPENT = '验证码错误次数过多，请重新获取';

  /** A member with the payment password 123456, set through this sign-in's SMS check. */
  async function withPayPassword(): Promise<string> {
    const token = await signIn();
    await call('/v1/5f6db4db8abcf', { mobile: MOBILE, type: '3', code: await codeFor(MOBILE, '3') }, token);
    // Asserted here because the guessing test counts misses against a stored password; without one
    // the check would answer that none is set.
    expect(await call('/v1/62bd850d388b6', { type: '2', paypwd: '123456', repaypwd: '123456' }, token)).toMatchObject({ code: 1 });
    return token;
  }

  it('from the sixth wrong payment password on, each try waits, longer each time, on the check and the change alike; a success starts again', async () => {
    const token = await withPayPassword();
    const check = (paypwd: string) => call('/v1/5d7660a421e69', { paypwd }, token);
    const change = (oldpaypwd: string) => call('/v1/62bd850d388b6', { type: '1', oldpaypwd, paypwd: '222222', repaypwd: '222222' }, token);
    // Three misses on the check and three on the change add up to six under one key. The sixth is
    // still answered as a wrong password; the wait begins only after it.
    for (let i = 0; i < 3; i++) expect((await check('000000')).msg).toBe('支付密码错误');
    for (let i = 0; i < 3; i++) expect((await change('000000')).msg).toBe('支付密码错误');
    // Even the right password is turned away during the wait. These two tries do not add to the
    // count: the next judged miss is still the seventh.
    expect(await check('123456')).toMatchObject({ code: 0, msg: TOO_MANY });
    expect(await change('123456')).toMatchObject({ code: 0, msg: TOO_MANY });
    await moveClock(app, 31);
    expect((await check('000000')).msg).toBe('支付密码错误');
    await moveClock(app, 31);
    // the seventh failure doubled the wait to a minute
    expect((await check('123456')).msg).toBe(TOO_MANY);
    // 31 and 30 seconds make 61 since the seventh miss, just past its one-minute wait.
    await moveClock(app, 30);
    expect(await check('123456')).toMatchObject({ code: 1 });
    // The success cleared the count, so this miss is the first of a new run and the change after
    // it is judged without a wait.
    expect((await check('000000')).msg).toBe('支付密码错误');
    expect(await change('123456')).toMatchObject({ code: 1 });
  });

  it('wrong old login passwords count with the sign-in: from the sixth on, both wait', async () => {
    const token = await signIn();
    const change = (oldpassword: string) => call('/User/oldresetpwd', { oldpassword, newpassword: 'new123456', confirmnewpassword: 'new123456' }, token);
    // The old password is judged before the new one, and all six misses go to the key shared with
    // the sign-in form.
    for (let i = 0; i < 6; i++) expect((await change('wrong1234')).msg).toBe('旧密码错误');
    expect(await change('abc123456')).toMatchObject({ code: 0, msg: TOO_MANY });
    // The sign-in was not tried with a wrong password here, yet it waits too, under its own
    // wording of the message.
    expect((await call('/user/login', { account: 'member01', password: 'abc123456' })).msg).toBe('登录失败次数过多，请稍后再试');
    await moveClock(app, 31);
    expect(await change('abc123456')).toMatchObject({ code: 1 });
  });

  // Each row holds a title, the purpose of the code, the path and a builder for the fields, since
  // the routes name the code differently: `code` on the SMS check, `captcha` on the password
  // reset.
  it.each([
    ['the SMS check of the payment password', '3', '/v1/5f6db4db8abcf', (code: string) => ({ mobile: MOBILE, type: '3', code })],
    ['the SMS check of the bound number', '4', '/v1/5f6db4db8abcf', (code: string) => ({ mobile: MOBILE, type: '4', code })],
    ['the login password by SMS', 'resetpwd', '/User/resetpwd', (captcha: string) => ({ mobile: MOBILE, newpassword: 'sms123456', confirmnewpassword: 'sms123456', type: 'resetpwd', captcha })],
  ])('%s spends its code after five misses, even when the sixth try is right', async (_road, event, url, fields) => {
    const token = await signIn();
    const code = await codeFor(MOBILE, event);
    // Misses one to four get the ordinary message. The fifth gets the spent message, and so does
    // the right code after it.
    for (let i = 0; i < 4; i++) expect((await call(url, fields(wrongFor(code)), token)).msg).toBe('验证码错误或已失效');
    expect((await call(url, fields(wrongFor(code)), token)).msg).toBe(SPENT);
    expect(await call(url, fields(code), token)).toMatchObject({ code: 0, msg: SPENT });
    // For the reset row this also proves the password was left alone, because a change would have
    // ended this sign-in.
    expect(await signedIn(token)).toBe(true);
  });

  it("the new number's code of a phone change is spent after five misses too", async () => {
    const token = await signIn();
    // The old number has to be proved first. Otherwise each request below would stop before its
    // code is taken, and no miss would be counted.
    expect(await call('/v1/5f6db4db8abcf', { mobile: MOBILE, type: '4', code: await codeFor(MOBILE, '4') }, token)).toMatchObject({ code: 1 });
    const NEW = '13700137000';
    const captcha = await codeFor(NEW, 'changemobile');
    for (let i = 0; i < 5; i++) await call('/user/changemobile', { mobile: NEW, captcha: wrongFor(captcha) }, token);
    expect(await call('/user/changemobile', { mobile: NEW, captcha }, token)).toMatchObject({ code: 0, msg: SPENT });
    // The record still shows the old number, so the refused change wrote nothing.
    expect(((await call('/v1/5c78c4772da97', {}, token)).data as { _mobile: string })._mobile).toBe(MOBILE);
  });

  it('the request log keeps the new number of a phone change out, as it does the code', async () => {
    const token = await signIn();
    // This request is refused, as the old number was not checked, but it is logged all the same,
    // so masking does not depend on the outcome.
    await call('/user/changemobile', { mobile: '13700137000', captcha: '1234' }, token);
    const [logged] = (await app.inject({ method: 'GET', url: '/__test/requests?path=/user/changemobile' })).json().data as { fields: Record<string, unknown> }[];
    // toEqual also rules out further logged fields. The route's own options name only `mobile`;
    // the captcha is masked without being listed there.
    expect(logged.fields).toEqual({ mobile: '***', captcha: '***' });
  });
});

// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { CLOSING_MEMBER, MEMBER, postForEnvelope, postJson, sentCode, wrongCode, serverPerTest } from '../testClient.ts';

const SMS_SIGN_IN = '/api/v1/5c78dca45ebc1';
const WITHDRAW = '/api/v1/661a5adf8203b';

let app: FastifyInstance;
serverPerTest((fresh) => (app = fresh), { testControls: true });

describe('SMS-code sign-in and closure withdrawal', () => {
  // The route reads only `mobile` and `code`; `user_source` is sent along and has no effect on the
  // answer.
  const smsSignIn = async (mobile: string, code: string) => postForEnvelope(app, SMS_SIGN_IN, { mobile, code, user_source: 'Web' });

  it('signs a member in with a purpose "3" code, the token under user_token, no closure pending', async () => {
    const body = await smsSignIn(MEMBER.mobile, await sentCode(app, MEMBER.mobile, '3'));
    expect(body).toMatchObject({ code: 1, data: { userinfo: { id: 1, is_cancel: 0, user_token: expect.stringMatching(/^[0-9a-f]{48}$/) } } });
  });

  // The codes are given as functions because the table is built before a server exists. Calling
  // sentCode directly in a row would use `app` while it is still unassigned.
  it.each([
    ['a wrong code', async () => wrongCode(await sentCode(app, MEMBER.mobile, '3'))],
    ['a code of another purpose', () => sentCode(app, MEMBER.mobile, 'resetpwd')],
    ['no code sent', () => Promise.resolve('1234')],
  ])('refuses %s', async (_case, code) => {
    expect(await smsSignIn(MEMBER.mobile, await code())).toMatchObject({ code: 0, msg: expect.stringMatching(/.+/) });
  });

  it('five wrong codes spend the code, so the right one then signs nobody in', async () => {
    const code = await sentCode(app, MEMBER.mobile, '3');
    for (let i = 0; i < 5; i++) expect((await smsSignIn(MEMBER.mobile, wrongCode(code))).code).toBe(0);
    // The whole envelope is compared, so the null data shows that no token slips out with the
    // refusal.
    expect(await smsSignIn(MEMBER.mobile, code)).toEqual({ code: 0, msg: '验证码错误次数过多，请重新获取', data: null });
  });

  it('marks a pending closure; the withdrawal needs that member signed in, and clears it once', async () => {
    const body = await smsSignIn(CLOSING_MEMBER.mobile, await sentCode(app, CLOSING_MEMBER.mobile, '3'));
    // A pending closure does not block the sign-in: a token is issued, and the withdrawal below
    // depends on it.
    const { user_token: token, is_cancel: pending } = (body.data as { userinfo: { user_token: string; is_cancel: number } }).userinfo;
    expect(pending).not.toBe(0);

    // Without a token the request is refused before any closure is touched, so the next one still
    // finds it pending.
    expect((await postJson(app, WITHDRAW, {})).json()).toMatchObject({ code: 0 });
    expect((await postJson(app, WITHDRAW, {}, { token })).json()).toMatchObject({ code: 1 });
    // The closure is already withdrawn, so the same request now has nothing to clear and fails
    // with a message.
    expect((await postJson(app, WITHDRAW, {}, { token })).json()).toMatchObject({ code: 0, msg: expect.stringMatching(/.+/) });
    const info = (await app.inject({ method: 'GET', url: '/api/user/index', headers: { token } })).json();
    expect(info.data.user_info.is_cancel).toBe(0);
  });
});

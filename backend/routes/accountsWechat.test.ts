// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { encodeWechatAnswer } from './accountsWechat.ts';
import { CLOSING_MEMBER, MEMBER, postForEnvelope, sentCode, wrongCode, serverPerTest } from '../testClient.ts';

const BIND = '/api/v1/5d7757d28d076';

let app: FastifyInstance;
serverPerTest((fresh) => (app = fresh), { testControls: true });

const signIn = (account: string, password: string) => postForEnvelope(app, '/api/user/login', { account, password });
describe('WeChat phone binding', () => {
  // The routes receive this as a JSON string in `extend_info`, not as separate fields.
  const identity = { unionid: 'u-1', openid: 'o-1', gender: 1, nickname: '微信用户', avatar: '', code: 'c-1' };
  // The given fields are spread last and override the defaults, which lets a refusal case replace
  // `extend_info` itself.
  const bySms = (fields: Record<string, string>) =>
    postForEnvelope(app, BIND, { account_type: 'mobile', third_type: 'wx_app', code_type: '5', invite_code: '', extend_info: JSON.stringify(identity), ...fields });
  // On this road the login code, iv and encrypted data travel inside `extend_info`, and no
  // account, SMS code or password is sent beside it.
  const byWechat = (extend: Record<string, string>) => postForEnvelope(app, BIND, { account_type: 'mobile', third_type: 'wx_miniapp', extend_info: JSON.stringify({ openid: 'o-9', ...extend }) });

  it('binds an existing member with a purpose "5" code and the password, and signs in', async () => {
    const code = await sentCode(app, MEMBER.mobile, '5');
    // The password must be the one the member already has; binding does not set a new one for an
    // existing account.
    expect(await bySms({ account: MEMBER.mobile, code, password: MEMBER.password })).toMatchObject({ code: 1, data: { userinfo: { id: 1, user_token: expect.any(String) } } });
    // the number being bound stays out of the request log
    const [logged] = (await app.inject({ method: 'GET', url: '/__test/requests?path=/v1/5d7757d28d076' })).json().data as { fields: Record<string, unknown> }[];
    expect(logged.fields).toMatchObject({ account: '***', code: '***', password: '***' });
  });

  it('a new number becomes a new member whose password then signs in', async () => {
    const code = await sentCode(app, '13600136000', '5');
    // No member holds this number, so the password sent here becomes the new account's own, as the
    // sign-in below confirms.
    expect((await bySms({ account: '13600136000', code, password: 'wx123456', invite_code: 'INV8' })).data).toMatchObject({ userinfo: { _mobile: '13600136000' } });
    expect((await signIn('13600136000', 'wx123456')).code).toBe(1);
  });

  // Each builder receives a freshly sent, valid code and spoils just one thing, so a refusal
  // points to that one part.
  it.each([
    ['a wrong code', (code: string) => ({ account: MEMBER.mobile, code: wrongCode(code), password: MEMBER.password })],
    ["the member's wrong password", (code: string) => ({ account: MEMBER.mobile, code, password: 'wrong1234' })],
    ['no identity', (code: string) => ({ account: MEMBER.mobile, code, password: MEMBER.password, extend_info: 'not json' })],
    ['an identity without openid', (code: string) => ({ account: MEMBER.mobile, code, password: MEMBER.password, extend_info: '{"unionid":"u"}' })],
  ])('refuses %s', async (_case, fields) => {
    const code = await sentCode(app, MEMBER.mobile, '5');
    expect(await bySms(fields(code))).toMatchObject({ code: 0, msg: expect.stringMatching(/.+/) });
  });

  it('one WeChat identity binds to one member only', async () => {
    // Both calls send the same identity. The second has a valid code and the right password of its
    // own member, which leaves the identity already bound to member 1 as the reason for the
    // refusal.
    await bySms({ account: MEMBER.mobile, code: await sentCode(app, MEMBER.mobile, '5'), password: MEMBER.password });
    const other = await bySms({ account: CLOSING_MEMBER.mobile, code: await sentCode(app, CLOSING_MEMBER.mobile, '5'), password: CLOSING_MEMBER.password });
    expect(other).toMatchObject({ code: 0, msg: '该微信已绑定其他账号' });
  });

  it("the mini-program road takes the number from WeChat's answer and needs every part of it", async () => {
    // The helper comes from the route's module and packs a number into the form that the route
    // reads back.
    const answer = { code: 'login-1', iv: 'iv-1', encrypteddata: encodeWechatAnswer(MEMBER.mobile) };
    expect(await byWechat(answer)).toMatchObject({ code: 1, data: { userinfo: { id: 1, user_token: expect.any(String) } } });
    // The rest of the answer is the one just accepted; emptying the iv alone is enough for a
    // refusal.
    expect((await byWechat({ ...answer, iv: '' })).code).toBe(0);
    // The same openid was accepted with member 1's number a moment ago. With a number that no
    // member holds it is refused, although the SMS road above turns that number into a new
    // account.
    expect((await byWechat({ ...answer, encrypteddata: encodeWechatAnswer('13600136000') })).code).toBe(0);
  });
});

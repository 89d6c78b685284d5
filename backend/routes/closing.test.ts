// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import type { BackendContext } from '../context.ts';
import { issueToken } from '../data/accounts.ts';
import { hasPendingClosure, latestApplication, withdrawPendingClosure } from '../data/closing.ts';
import { callAs, postJson, twoMembersSignedIn, sentCode, type TestEnvelope as Body } from '../testClient.ts';

/**
 * These four are assigned anew before every test. `ctx` gives direct access to the state behind
 * the server, so a test can issue a token or inspect an application without going through a route.
 */
let app: FastifyInstance;
let ctx: BackendContext;
let token: string;
let otherToken: string;

beforeEach(() => {
  // The outer parentheses are needed: a statement starting with a brace would be parsed as a
  // block, not as an assignment to the existing variables.
  ({ app, ctx, token, otherToken } = twoMembersSignedIn());
});
afterEach(() => app.close());

/**
 * The default token applies when the argument is left out. An explicit null is passed on and means
 * a signed-out caller.
 */
const call = (path: string, fields: Record<string, unknown> = {}, as: string | null = token): Promise<Body> => callAs(app, path, fields, as);
/**
 * The review goes through a test control without a token, so a test can decide on a member's
 * application by id; member 1, the owner of `token`, is the default.
 */
const review = async (decision: string, user_id = 1): Promise<Body> => (await postJson(app, '/__test/closing/review', { user_id, decision })).json();

describe('account closing', () => {
  it('answers the two columns', async () => {
    expect((await call('/v1/641568f1b6f87', { column_id: '5' })).data).toMatchObject({ aid: '5', content: expect.stringMatching(/^</) });
    expect((await call('/v1/641568f1b6f87', { column_id: '6' })).data.aid).toBe('6');
    // Only columns 5 and 6 are expected here, and an id next to them must be refused rather than
    // answered with an empty column.
    expect((await call('/v1/641568f1b6f87', { column_id: '7' })).code).toBe(0);
  });

  // The status walks through '1' (in review), '3' (rejected), '1' again for a second application,
  // and '2' (approved).
  it('moves an application through review, rejection, a new application and approval', async () => {
    expect(await call('/v1/637c4deb97aa9', { sort_type: 'desc' })).toMatchObject({ code: 0 });
    expect((await call('/v1/637c4d70d3aa8', { cancel_type: '3', cancel_reason: '担心隐私安全' })).code).toBe(1);
    // While the first application waits, a second is refused and must not overwrite it: the next
    // check still finds type '3' and its reason.
    expect(await call('/v1/637c4d70d3aa8', { cancel_type: '1', cancel_reason: 'x' })).toMatchObject({ code: 0, msg: '注销申请审核中，请勿重复提交' });
    expect((await call('/v1/637c4deb97aa9')).data).toMatchObject({ status: '1', cancel_type: '3', cancel_type_text: '担心隐私安全', user_mobile: '138****8000' });
    expect(hasPendingClosure(ctx.state.closing, 1)).toBe(true);
    expect(hasPendingClosure(ctx.state.closing, 3)).toBe(false);
    expect((await call('/v1/637c4deb97aa9', {}, otherToken)).code).toBe(0);

    expect((await review('reject')).code).toBe(1);
    // The first rejection used up the pending application, so the same decision has nothing left
    // to act on.
    expect((await review('reject')).code).toBe(0);
    expect((await call('/v1/637c4deb97aa9')).data.status).toBe('3');
    expect(hasPendingClosure(ctx.state.closing, 1)).toBe(false);

    // With no fields sent, the route fills in type '1' and its default reason, which the next line
    // reads back. A rejected application does not block a new one.
    expect((await call('/v1/637c4d70d3aa8', {})).code).toBe(1);
    expect((await call('/v1/637c4deb97aa9')).data).toMatchObject({ status: '1', cancel_type: '1', cancel_reason: '不想使用了' });
    expect((await review('approve')).code).toBe(1);
    expect(latestApplication(ctx.state.closing, 1)?.status).toBe('2');
  });

  it('an approval ends every sign-in of the member; no road signs the closed account in or registers its number again', async () => {
    // A second token for the same member proves that an approval ends all of the member's
    // sign-ins, not just the one that made the application.
    const second = issueToken(ctx.state.accounts, 'member', 1);
    await call('/v1/637c4d70d3aa8', {});
    expect((await review('approve')).code).toBe(1);
    for (const ended of [token, second]) expect(await call('/user/index', {}, ended)).toMatchObject({ code: 0, msg: '请先登录' });
    expect((await call('/user/index', {}, otherToken)).code).toBe(1);

    // `_mobile` holds the full number, needed for requesting codes and registering, whereas
    // `mobile` is the masked text that goes out in answers.
    const closed = ctx.state.accounts.members[0];
    const signIn = await call('/user/login', { account: closed.username, password: 'abc123456' }, null);
    expect(signIn).toEqual({ code: 0, msg: '账号已注销', data: null });
    // a wrong password still reads as one, telling nothing of the closure
    expect((await call('/user/login', { account: closed.username, password: 'wrong1234' }, null)).msg).toBe('账号或密码错误');
    // The code is requested for purpose '3' and the binding below asks for '5'. Both are real
    // codes, so the refusal has to come from the closure and not from a failed code check.
    const code = await sentCode(app, closed._mobile, '3');
    expect(await call('/v1/5c78dca45ebc1', { mobile: closed._mobile, code, user_source: 'Web' }, null)).toEqual({ code: 0, msg: '账号已注销', data: null });
    // The password is the right one on purpose: binding checks password and code before it looks
    // at the closure, so a wrong value would stop the request earlier with another message.
    const binding = { account_type: 'mobile', third_type: 'wx_app', code_type: '5', account: closed._mobile, password: 'abc123456', extend_info: JSON.stringify({ openid: 'o-1' }) };
    expect(await call('/v1/5d7757d28d076', { ...binding, code: await sentCode(app, closed._mobile, '5') }, null)).toMatchObject({ code: 0, msg: '账号已注销' });
    const registration = { password: 'new12345', confirm_password: 'new12345', invite_code: '' };
    // Registration is tried with the phone number and then with the username, as either could
    // otherwise bring the closed account back as a new member.
    expect(await call('/user/register', { ...registration, username: closed._mobile }, null)).toMatchObject({ code: 0, msg: '账号已注销' });
    expect(await call('/user/register', { ...registration, username: closed.username }, null)).toMatchObject({ code: 0, msg: '账号已注销' });
    // A token issued after the approval gets past the missing sign-in, so the answer names the
    // closure instead of asking to sign in.
    expect(await call('/v1/637c4d70d3aa8', {}, issueToken(ctx.state.accounts, 'member', 1))).toMatchObject({ code: 0, msg: '账号已注销' });
  });

  // The counterpart of the approval case: the existing token and a new password sign-in both have
  // to survive.
  it('a rejection leaves the sign-ins working', async () => {
    await call('/v1/637c4d70d3aa8', {});
    expect((await review('reject')).code).toBe(1);
    expect((await call('/user/index')).code).toBe(1);
    expect((await call('/user/login', { account: 'member01', password: 'abc123456' }, null)).code).toBe(1);
  });

  it('a pending application shows as `is_cancel` on every member record until it is withdrawn', async () => {
    // Member 2 starts out with a pending application in the initial data, so `is_cancel` is 1
    // before this test applies for anything, while member 1 shows 0.
    const member02 = issueToken(ctx.state.accounts, 'member', 2);
    expect((await call('/user/index', {}, member02)).data.user_info.is_cancel).toBe(1);
    expect((await call('/user/index', {})).data.user_info.is_cancel).toBe(0);
    expect((await call('/v1/661a5adf8203b', {}, member02)).code).toBe(1);
    expect((await call('/user/index', {}, member02)).data.user_info.is_cancel).toBe(0);
    // The withdrawn application is still the latest one on record, yet the route answers as if
    // there were none.
    expect((await call('/v1/637c4deb97aa9', {}, member02)).code).toBe(0);
  });

  it('a withdrawn application reads as none, and the member may apply again', async () => {
    await call('/v1/637c4d70d3aa8', {});
    // The return value tells whether something was withdrawn: true for the pending application,
    // then false because none is pending any more.
    expect(withdrawPendingClosure(ctx.state.closing, 1)).toBe(true);
    expect(withdrawPendingClosure(ctx.state.closing, 1)).toBe(false);
    expect((await call('/v1/637c4deb97aa9')).code).toBe(0);
    expect((await call('/v1/637c4d70d3aa8', {})).code).toBe(1);
  });

  it('refuses a signed-out caller and a bad review request', async () => {
    expect(await call('/v1/637c4d70d3aa8', {}, null)).toMatchObject({ code: 0, msg: '请先登录' });
    expect((await review('maybe')).code).toBe(0);
  });
});

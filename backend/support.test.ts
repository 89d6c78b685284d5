// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import type { BackendContext } from './context.ts';
import { issueToken } from './data/accounts.ts';
import { hasPendingClosure, withdrawPendingClosure } from './data/closing.ts';
import { callAs, postJson, routesOverFreshState, type TestEnvelope as Body } from './testClient.ts';

/**
 * Set anew before each test, so no application, feedback entry or token carries over to the next.
 */
let app: FastifyInstance;
let ctx: BackendContext;
let token: string;
let otherToken: string;

beforeEach(() => {
  // The outer parentheses are needed: without them the opening brace would start a block instead
  // of a destructuring assignment.
  ({ app, ctx } = routesOverFreshState());
  token = issueToken(ctx.state.accounts, 'member', 1);
  // A third member, copied from the first with its own id and username, who has no feedback and no
  // closing application. The copy is shallow, so nested values are shared with the first member,
  // and changing one in place would change both.
  ctx.state.accounts.members.push({ ...ctx.state.accounts.members[0], id: 3, username: 'member03' });
  otherToken = issueToken(ctx.state.accounts, 'member', 3);
});
afterEach(() => app.close());

/**
 * The default for `as` is read at each call, so it is the token of the running test. Passing null
 * makes a signed-out call.
 */
const call = (path: string, fields: Record<string, unknown> = {}, as: string | null = token): Promise<Body> => callAs(app, path, fields, as);
/**
 * Plays the shop's side through a test control, without a token. The default user 1 is the member
 * that `token` belongs to.
 */
const review = async (decision: string, user_id = 1): Promise<Body> => (await postJson(app, '/__test/closing/review', { user_id, decision })).json();

describe('help and feedback', () => {
  it('lists the FAQ up to list_rows, article titles without bodies, and one article by id', async () => {
    expect((await call('/common/faq', { category_id: 25, type: 2, list_rows: 50 })).data).toHaveLength(3);
    expect((await call('/common/faq', { list_rows: 1 })).data).toHaveLength(1);
    const list = (await call('/v1/641e624160dd0')).data as Record<string, unknown>[];
    expect(list.map((a) => a.aid)).toEqual([1, 2, 3]);
    expect(list[0]).not.toHaveProperty('content');
    // The id is sent as text but comes back as a number, so the lookup has to accept the text
    // form.
    expect(await call('/v1/64219c5dc8d0d', { article_id: '2' })).toMatchObject({ code: 1, data: { aid: 2, content: expect.stringMatching(/^<p>/) } });
    expect(await call('/v1/64219c5dc8d0d', { article_id: '99' })).toMatchObject({ code: 0, msg: '文章不存在' });
  });

  // One case per rule: a type outside the known ones, a body of spaces only, and a text one
  // character over the limit of 300.
  it.each([
    ['an unknown type', { type: '1', content: '好' }, '请选择反馈类型'],
    ['a blank body', { type: '其他', content: '   ' }, '请输入您的反馈'],
    ['301 characters', { type: '其他', content: '字'.repeat(301) }, '反馈内容不能超过300字'],
  ])('refuses feedback with %s', async (_case, fields, msg) => {
    expect(await call('/feedback/add_feedback', fields)).toMatchObject({ code: 0, msg });
  });

  it('keeps feedback per member, newest first, with its reply, as a paging record', async () => {
    expect((await call('/feedback/add_feedback', { type: '商品问题', content: ' 大米有点潮 ' })).code).toBe(1);
    const page = (await call('/feedback/feedback_list', { user_type: '1', page: 1, list_rows: 15 })).data;
    // The total is 2 because the member starts with one seeded entry, and two entries fit on a
    // single page of 15.
    expect(page).toMatchObject({ total: 2, current_page: 1, last_page: 1 });
    expect(page.data.map((r: Record<string, unknown>) => [r.type, r.content, r.remark])).toEqual([
      ['商品问题', ' 大米有点潮 ', ''],
      ['功能建议', '希望增加更多门店的营业时间提醒。', '感谢您的建议，我们会在后续版本中加入。'],
    ]);
    // The picture comes back as a full address, not as a bare server path.
    expect(page.data[1].thumb[0]).toMatch(/^http:\/\/.+\/uploads\/goods\/goods1\.png$/);
    expect((await call('/feedback/feedback_list', { page: 1 }, otherToken)).data.data).toEqual([]);
    expect(await call('/feedback/feedback_list', {}, null)).toMatchObject({ code: 0, msg: '请先登录' });
  });
});

describe('account closing', () => {
  it('answers the two columns', async () => {
    // The column id comes back as the text that was sent. Only `5` and `6` are answered here; `7`
    // is refused.
    expect((await call('/v1/641568f1b6f87', { column_id: '5' })).data).toMatchObject({ aid: '5', content: expect.stringMatching(/^</) });
    expect((await call('/v1/641568f1b6f87', { column_id: '6' })).data.aid).toBe('6');
    expect((await call('/v1/641568f1b6f87', { column_id: '7' })).code).toBe(0);
  });

  it('moves an application through review, rejection, a new application and approval', async () => {
    // Before any application there is nothing to show, so the detail call answers with code 0.
    expect(await call('/v1/637c4deb97aa9', { sort_type: 'desc' })).toMatchObject({ code: 0 });
    expect((await call('/v1/637c4d70d3aa8', { cancel_type: '3', cancel_reason: '担心隐私安全' })).code).toBe(1);
    expect(await call('/v1/637c4d70d3aa8', { cancel_type: '1', cancel_reason: 'x' })).toMatchObject({ code: 0, msg: '注销申请审核中，请勿重复提交' });
    // Status `1` means waiting for review, `3` rejected and `2` approved, as the steps below show.
    // The type is still `3`, so the refused second application changed nothing. The mobile number
    // keeps its first three and last four digits.
    expect((await call('/v1/637c4deb97aa9')).data).toMatchObject({ status: '1', cancel_type: '3', cancel_type_text: '担心隐私安全', user_mobile: '138****8000' });
    expect(hasPendingClosure(ctx.state.closing, 1)).toBe(true);
    expect(hasPendingClosure(ctx.state.closing, 3)).toBe(false);
    expect((await call('/v1/637c4deb97aa9', {}, otherToken)).code).toBe(0);

    expect((await review('reject')).code).toBe(1);
    // The first decision ended the review, so a second one finds nothing pending and is refused.
    expect((await review('reject')).code).toBe(0);
    expect((await call('/v1/637c4deb97aa9')).data.status).toBe('3');
    expect(hasPendingClosure(ctx.state.closing, 1)).toBe(false);

    // A rejected member may apply again. With no fields sent, type `1` and its standard reason are
    // filled in, as the next check shows.
    expect((await call('/v1/637c4d70d3aa8', {})).code).toBe(1);
    expect((await call('/v1/637c4deb97aa9')).data).toMatchObject({ status: '1', cancel_type: '1', cancel_reason: '不想使用了' });
    expect((await review('approve')).code).toBe(1);
    expect((await call('/v1/637c4deb97aa9')).data.status).toBe('2');
    // Approval is final: a new application is refused, with a different message from the one for a
    // pending application.
    expect(await call('/v1/637c4d70d3aa8', {})).toMatchObject({ code: 0, msg: '账号已注销' });
  });

  it('a pending application shows as `is_cancel` on every member record until it is withdrawn', async () => {
    // Member 2 starts out with a pending application, which is why the flag is 1 before this test
    // has applied for anything.
    const member02 = issueToken(ctx.state.accounts, 'member', 2);
    expect((await call('/user/index', {}, member02)).data.user_info.is_cancel).toBe(1);
    expect((await call('/user/index', {})).data.user_info.is_cancel).toBe(0);
    expect((await call('/v1/661a5adf8203b', {}, member02)).code).toBe(1);
    expect((await call('/user/index', {}, member02)).data.user_info.is_cancel).toBe(0);
    expect((await call('/v1/637c4deb97aa9', {}, member02)).code).toBe(0);
  });

  it('a withdrawn application reads as none, and the member may apply again', async () => {
    await call('/v1/637c4d70d3aa8', {});
    // The result tells whether there was a pending application to withdraw, so the second call
    // returns false.
    expect(withdrawPendingClosure(ctx.state.closing, 1)).toBe(true);
    expect(withdrawPendingClosure(ctx.state.closing, 1)).toBe(false);
    expect((await call('/v1/637c4deb97aa9')).code).toBe(0);
    expect((await call('/v1/637c4d70d3aa8', {})).code).toBe(1);
  });

  it('refuses a signed-out caller and a bad review request', async () => {
    expect(await call('/v1/637c4d70d3aa8', {}, null)).toMatchObject({ code: 0, msg: '请先登录' });
    // Only known decisions are taken; any other word gets code 0.
    expect((await review('maybe')).code).toBe(0);
  });
});

// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { callAs, twoMembersSignedIn, type TestEnvelope as Body } from '../testClient.ts';

let app: FastifyInstance;
let token: string;
let otherToken: string;

beforeEach(() => {
  // The outer parentheses are required: a statement that opens with a brace would be read as a
  // block, not as an assignment to the existing variables.
  ({ app, token, otherToken } = twoMembersSignedIn());
});
afterEach(() => app.close());

/**
 * The first member is the default caller, and the token is read at each call so that it belongs to
 * the current test. Passing null calls with nobody signed in.
 */
const call = (path: string, fields: Record<string, unknown> = {}, as: string | null = token): Promise<Body> => callAs(app, path, fields, as);

describe('help and feedback', () => {
  it('lists the FAQ up to list_rows, article titles without bodies, and one article by id', async () => {
    expect((await call('/common/faq', { category_id: 25, type: 2, list_rows: 50 })).data).toHaveLength(3);
    expect((await call('/common/faq', { list_rows: 1 })).data).toHaveLength(1);
    const list = (await call('/v1/641e624160dd0')).data as Record<string, unknown>[];
    expect(list.map((a) => a.aid)).toEqual([1, 2, 3]);
    // Titles come without the text, which the app fetches by `article_id`.
    expect(list[0]).not.toHaveProperty('content');
    // The id is posted as text and must still match the numeric `aid`.
    expect(await call('/v1/64219c5dc8d0d', { article_id: '2' })).toMatchObject({ code: 1, data: { aid: 2, content: expect.stringMatching(/^<p>/) } });
    expect(await call('/v1/64219c5dc8d0d', { article_id: '99' })).toMatchObject({ code: 0, msg: '文章不存在' });
  });

  // A type is matched by its title, so '1' is refused. The last case is one character over the
  // limit of 300.
  it.each([
    ['an unknown type', { type: '1', content: '好' }, '请选择反馈类型'],
    ['a blank body', { type: '其他', content: '   ' }, '请输入您的反馈'],
    ['301 characters', { type: '其他', content: '字'.repeat(301) }, '反馈内容不能超过300字'],
  ])('refuses feedback with %s', async (_case, fields, msg) => {
    expect(await call('/feedback/add_feedback', fields)).toMatchObject({ code: 0, msg });
  });

  it('keeps feedback per member, newest first, with its reply, as a paging record', async () => {
    // The spaces around the text are deliberate: they are still there in the list below, so
    // trimming serves just the check for a blank message.
    expect((await call('/feedback/add_feedback', { type: '商品问题', content: ' 大米有点潮 ' })).code).toBe(1);
    const page = (await call('/feedback/feedback_list', { user_type: '1', page: 1, list_rows: 15 })).data;
    // The second entry is one the member already had from the seed data, complete with a reply.
    expect(page).toMatchObject({ total: 2, current_page: 1, last_page: 1 });
    expect(page.data.map((r: Record<string, unknown>) => [r.type, r.content, r.remark])).toEqual([
      ['商品问题', ' 大米有点潮 ', ''],
      ['功能建议', '希望增加更多门店的营业时间提醒。', '感谢您的建议，我们会在后续版本中加入。'],
    ]);
    expect(page.data[1].thumb[0]).toMatch(/^http:\/\/.+\/uploads\/goods\/goods1\.png$/);
    // The other member sees neither entry.
    expect((await call('/feedback/feedback_list', { page: 1 }, otherToken)).data.data).toEqual([]);
    expect(await call('/feedback/feedback_list', {}, null)).toMatchObject({ code: 0, msg: '请先登录' });
  });
});

/*
 * Serves the help pages and takes members' feedback. The FAQ, the articles and the feedback types
 * can be read without signing in, while adding and listing feedback go through `signedIn`, which
 * supplies the member. A new entry joins one list shared by all members, and the listing filters
 * that list by member id. The types offered to the app are also what a new entry is checked
 * against.
 */
import { apiRoute } from '../apiRoute.ts';
import { signedIn } from '../auth.ts';
import { displayTime } from '../clock.ts';
import type { BackendContext } from '../context.ts';
import { FEEDBACK_MAX_LENGTH, type FeedbackRecord } from '../data/support.ts';
import { fail, ok } from '../envelope.ts';
import { charCount, intField, textField } from '../fields.ts';
import { publicUrl } from '../publicUrl.ts';
import type { RouteArea } from './area.ts';

/**
 * Serves both as the default number of questions and as the most a request can get.
 */
const FAQ_LIMIT = 50;

export const supportRoutes: RouteArea = (app, ctx: BackendContext) => {
  // A function rather than a value, so each request reads the current support data even after it
  // has been replaced by a new object.
  const support = () => ctx.state.support;

  apiRoute(app, '/common/faq', (fields) => {
    const rows = intField(fields, 'list_rows') ?? FAQ_LIMIT;
    // 80 is cut to 50 and -5 becomes 0. Without the lower bound, a negative number would make
    // `slice` count from the end of the list.
    return ok(support().faq.slice(0, Math.max(0, Math.min(rows, FAQ_LIMIT))));
  });

  // help article titles, for the help-and-feedback list
  apiRoute(app, '/v1/641e624160dd0', () => ok(support().articles.map(({ content: _content, ...entry }) => entry)));

  apiRoute(app, '/v1/64219c5dc8d0d', (fields) => {
    // A missing `article_id` gives undefined, which equals no `aid`, so it ends in the same
    // refusal as an unknown one.
    const article = support().articles.find((a) => a.aid === intField(fields, 'article_id'));
    return article ? ok({ ...article }) : fail('文章不存在');
  });

  apiRoute(app, '/feedback/feedback_type', () => ok(support().feedbackTypes.map((t) => ({ ...t }))));

  apiRoute(
    app,
    '/feedback/add_feedback',
    signedIn(ctx, (member, fields) => {
      const type = textField(fields, 'type');
      const content = textField(fields, 'content');
      if (!support().feedbackTypes.some((t) => t.title === type)) return fail('请选择反馈类型');
      // Trimming is for this check alone; the text is stored as the member typed it, and outer
      // spaces count towards the length limit.
      if (content.trim() === '') return fail('请输入您的反馈');
      if (charCount(content) > FEEDBACK_MAX_LENGTH) return fail(`反馈内容不能超过${FEEDBACK_MAX_LENGTH}字`);
      // One more than the highest id in use: 1 and 4 lead to 5. The 0 covers an empty list, where
      // `Math.max` with no arguments would give -Infinity.
      const id = Math.max(0, ...support().feedback.map((f) => f.id)) + 1;
      // The avatar is the one the member has now; a later change does not alter entries already
      // written. `remark` holds the reply and starts empty.
      const row: FeedbackRecord = { id, user_id: member.id, avatar: member.avatar, content, thumb: [], type, createtime: displayTime(Date.now()), remark: '' };
      support().feedback.push(row);
      return ok(null, '提交成功');
    }),
  );

  // the member's own feedback, newest first, as a paging record
  apiRoute(
    app,
    '/feedback/feedback_list',
    signedIn(ctx, (member, fields, request) => {
      const page = Math.max(1, intField(fields, 'page') ?? 1);
      const rows = Math.max(1, intField(fields, 'list_rows') ?? 15);
      // Ids grow with each entry, so the highest id is the newest. `filter` makes a new array,
      // which keeps the sort away from the shared list.
      const mine = support()
        .feedback.filter((f) => f.user_id === member.id)
        .sort((a, b) => b.id - a.id);
      // The owner's id is dropped and stored picture paths become full addresses based on the
      // request. An empty avatar stays empty, so that it does not turn into the address of
      // nothing.
      const data = mine.slice((page - 1) * rows, page * rows).map(({ user_id: _user, ...row }) => ({
        ...row,
        avatar: row.avatar === '' ? '' : publicUrl(request, row.avatar),
        thumb: row.thumb.map((p) => publicUrl(request, p)),
      }));
      return ok({ data, total: mine.length, current_page: page, last_page: Math.max(1, Math.ceil(mine.length / rows)) });
    }),
  );
};

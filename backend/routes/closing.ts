/*
 * Serves the account closing pages: the notice texts, the application to close, and the member's
 * view of the latest application. An application starts with status '1'; the latest one decides
 * whether a member may apply again, with '1' and '2' blocking and any other status letting a new
 * entry through. Entries are appended and not overwritten, so earlier ones stay in the list. The
 * decision on an application and its withdrawal are not made here; these routes just read the
 * status that results.
 */
import { apiRoute } from '../apiRoute.ts';
import { signedIn } from '../auth.ts';
import { displayTime } from '../clock.ts';
import type { BackendContext } from '../context.ts';
import type { MemberAccount } from '../data/accounts.ts';
import { ACCOUNT_CLOSED, latestApplication, type ClosingApplication, type ClosingData } from '../data/closing.ts';
import { fail, ok } from '../envelope.ts';
import { textField, trimmedField } from '../fields.ts';
import type { RouteArea } from './area.ts';

const DEFAULT_TYPE = '1';
const DEFAULT_REASON = '不想使用了';

/** The application as the app reads it: all texts, with the member's details and the reason's name. */
export function applicationOut(data: ClosingData, application: ClosingApplication, member: MemberAccount): Record<string, string> {
  // The type is stored as the member sent it, so it may match no known reason. The name then falls
  // back to the free reason text.
  const kind = data.reasons.find((r) => r.aid === application.cancel_type);
  return {
    aid: String(application.aid),
    user_nickname: member.nickname,
    user_avatar: member.avatar,
    user_mobile: member.mobile,
    cancel_type: application.cancel_type,
    create_time: application.create_time,
    status: application.status,
    cancel_reason: application.cancel_reason,
    cancel_type_text: kind?.name ?? application.cancel_reason,
  };
}

export const closingRoutes: RouteArea = (app, ctx: BackendContext) => {
  // Looks the data up through `ctx` at every use, so the handlers follow if the state object is
  // replaced.
  const closing = () => ctx.state.closing;

  // the closing notice (column 5) and the rights given up (column 6)
  apiRoute(app, '/v1/641568f1b6f87', (fields) => {
    const column = closing().columns.find((c) => c.aid === textField(fields, 'column_id'));
    return column ? ok({ ...column }) : fail('栏目不存在');
  });

  apiRoute(
    app,
    '/v1/637c4d70d3aa8',
    signedIn(ctx, (member, fields) => {
      // Checked before anything is written, so a member has at most one application in review
      // through this route.
      const latest = latestApplication(closing(), member.id);
      if (latest?.status === '1') return fail('注销申请审核中，请勿重复提交');
      if (latest?.status === '2') return fail(ACCOUNT_CLOSED);
      // `||` rather than `??`, because a blank text must take the default as well.
      const cancelType = trimmedField(fields, 'cancel_type') || DEFAULT_TYPE;
      const cancelReason = trimmedField(fields, 'cancel_reason') || DEFAULT_REASON;
      // One above the highest number in use, across all members: 3 and 7 give 8. The leading 0
      // covers an empty list, where `Math.max` would otherwise return -Infinity; the first number
      // is then 1.
      const aid = Math.max(0, ...closing().applications.map((a) => a.aid)) + 1;
      closing().applications.push({ aid, user_id: member.id, cancel_type: cancelType, cancel_reason: cancelReason, create_time: displayTime(Date.now()), status: '1' });
      return ok(null, '提交成功');
    }),
  );

  // the member's latest application; code 0 when there is none
  apiRoute(
    app,
    '/v1/637c4deb97aa9',
    signedIn(ctx, (member) => {
      // Rejected and approved applications are still returned, so the app can show the outcome.
      const latest = latestApplication(closing(), member.id);
      // a withdrawn application counts as none: the member starts afresh from the notice
      if (!latest || latest.status === '4') return fail('暂无注销申请');
      return ok(applicationOut(closing(), latest, member));
    }),
  );
};

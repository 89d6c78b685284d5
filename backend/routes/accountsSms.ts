/** Sign-in by SMS code, and withdrawing a pending account closure. */
import { codedPath } from '../apiPath.ts';
import { apiRoute } from '../apiRoute.ts';
import { signedIn } from '../auth.ts';
import type { BackendContext } from '../context.ts';
import { issueToken, memberByMobile } from '../data/accounts.ts';
import { ACCOUNT_CLOSED, isClosed, withdrawPendingClosure } from '../data/closing.ts';
import { SMS_EVENTS } from '../data/smsCodes.ts';
import { fail, ok } from '../envelope.ts';
import { textField } from '../fields.ts';
import { memberRecord } from './accounts.ts';
import type { RouteArea } from './area.ts';
import { takeSentCode } from './smsCodes.ts';

export const SMS_SIGN_IN_PATH = codedPath('5c78dca45ebc1');
export const WITHDRAW_CLOSURE_PATH = codedPath('661a5adf8203b');

export const accountsSmsRoutes: RouteArea = (app, ctx: BackendContext) => {
  const { state } = ctx;

  // `is_cancel` tells the app whether the member must first withdraw a closure application.
  apiRoute(app, SMS_SIGN_IN_PATH, (fields) => {
    const mobile = textField(fields, 'mobile');
    const member = memberByMobile(state.accounts, mobile);
    // The code is judged before the result of the member lookup is used, so a caller without a
    // valid code hears only about the code and not whether the number is registered.
    const taken = takeSentCode(state, mobile, SMS_EVENTS.signIn, textField(fields, 'code'));
    if (!taken.ok) return fail(taken.msg);
    if (!member) return fail('该手机号未注册');
    // Only a completed closure stops here, before a token is issued. A member whose closure is
    // still pending gets through, because withdrawing it requires being signed in.
    if (isClosed(state.closing, member.id)) return fail(ACCOUNT_CLOSED);
    const token = issueToken(state.accounts, 'member', member.id);
    return ok({ userinfo: { ...memberRecord(member, state.closing), user_token: token } }, '登录成功');
  });

  // The withdrawal's result picks the answer, so a repeated request is refused once nothing is
  // pending.
  apiRoute(
    app,
    WITHDRAW_CLOSURE_PATH,
    signedIn(ctx, (member) => (withdrawPendingClosure(state.closing, member.id) ? ok(null, '已撤销注销申请') : fail('没有待撤销的注销申请'))),
  );
};

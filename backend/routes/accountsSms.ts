/** Sign-in by SMS code, and withdrawing a pending account closure. */
import { codedPath } from '../apiPath.ts';
import { apiRoute } from '../apiRoute.ts';
import { memberOf } from '../auth.ts';
import type { BackendContext } from '../context.ts';
import { issueToken, memberByMobile } from '../data/accounts.ts';
import { withdrawPendingClosure } from '../data/closing.ts';
import { takeCode } from '../data/smsCodes.ts';
import { fail, ok } from '../envelope.ts';
import { textField } from '../fields.ts';
import { memberRecord } from './accounts.ts';
import type { RouteArea } from './area.ts';

export const SMS_SIGN_IN_PATH = codedPath('5c78dca45ebc1');
export const WITHDRAW_CLOSURE_PATH = codedPath('661a5adf8203b');

export const accountsSmsRoutes: RouteArea = (app, ctx: BackendContext) => {
  const { state } = ctx;

  // `is_cancel` tells the app whether the member must first withdraw a closure application.
  apiRoute(app, SMS_SIGN_IN_PATH, (fields) => {
    const mobile = textField(fields, 'mobile');
    const member = memberByMobile(state.accounts, mobile);
    if (!takeCode(state.smsCodes, mobile, '3', textField(fields, 'code'))) return fail('验证码错误或已失效');
    if (!member) return fail('该手机号未注册');
    const token = issueToken(state.accounts, 'member', member.id);
    return ok({ userinfo: { ...memberRecord(member, state.closing), user_token: token } }, '登录成功');
  });

  apiRoute(app, WITHDRAW_CLOSURE_PATH, (_fields, request) => {
    const member = memberOf(request, ctx);
    if (!member) return fail('请先登录');
    if (!withdrawPendingClosure(state.closing, member.id)) return fail('没有待撤销的注销申请');
    return ok(null, '已撤销注销申请');
  });
};

import { apiRoute } from '../apiRoute.ts';
import { codedPath } from '../apiPath.ts';
import { memberOf, tokenOf } from '../auth.ts';
import type { BackendContext } from '../context.ts';
import { endSignIn, issueToken, passwordMatches, type ClerkAccount, type MemberAccount } from '../data/accounts.ts';
import { hasPendingClosure, type ClosingData } from '../data/closing.ts';
import { fail, ok } from '../envelope.ts';
import { textField } from '../fields.ts';
import type { RouteArea } from './area.ts';

const WRONG = '账号或密码错误';

/** Ends the sign-in on the server: the token stops working. The settings page and account closing call it. */
export const SIGN_OUT_PATH = codedPath('65e546aa76647');

export type MemberRecord = Omit<MemberAccount, 'salt' | 'hash' | 'registered_invite_code'> & { is_cancel: 0 | 1 };

/**
 * The member record the app keeps as `userInfo`; the password hash stays here. `is_cancel` is read
 * from the member's closing applications, the one place that knows whether a closure is pending.
 */
export function memberRecord({ salt: _salt, hash: _hash, registered_invite_code: _invite, ...member }: MemberAccount, closing: ClosingData): MemberRecord {
  return { ...member, is_cancel: hasPendingClosure(closing, member.id) ? 1 : 0 };
}

export function clerkRecord({ salt: _salt, hash: _hash, account: _account, ...clerk }: ClerkAccount): Omit<ClerkAccount, 'salt' | 'hash' | 'account'> {
  return clerk;
}

export const accountsRoutes: RouteArea = (app, ctx: BackendContext) => {
  const { state } = ctx;
  apiRoute(app, '/user/login', (fields) => {
    const account = textField(fields, 'account');
    const password = textField(fields, 'password');
    if (account === '' || password === '') return fail(WRONG);
    const member = state.accounts.members.find((m) => m.username === account || m._mobile === account);
    if (!member || !passwordMatches(password, member)) return fail(WRONG);
    const token = issueToken(state.accounts, 'member', member.id);
    return ok({ userinfo: { ...memberRecord(member, state.closing), token } }, '登录成功');
  });

  apiRoute(app, '/store/login', (fields) => {
    const account = textField(fields, 'account');
    const password = textField(fields, 'password');
    if (account === '' || password === '') return fail(WRONG);
    const clerk = state.accounts.clerks.find((c) => c.account === account);
    if (!clerk || !passwordMatches(password, clerk)) return fail(WRONG);
    const token = issueToken(state.accounts, 'clerk', clerk.id);
    return ok({ storeinfo: { ...clerkRecord(clerk), token } }, '登录成功');
  });

  // the signed-in member's own record, with the balance `money`; `mobile` beside it is the full number
  apiRoute(app, '/user/index', (_fields, request) => {
    const member = memberOf(request, ctx);
    // the agent level stands beside the record, as the earn tab reads it
    return member
      ? ok({ user_info: memberRecord(member, state.closing), mobile: member._mobile, agent_level_name: ctx.state.earnings.members.get(member.id)?.agent_level_name ?? '' })
      : fail('请先登录');
  });

  apiRoute(app, SIGN_OUT_PATH, (_fields, request) => {
    if (!memberOf(request, ctx)) return fail('请先登录');
    endSignIn(state.accounts, tokenOf(request));
    return ok(null, '退出成功');
  });
};

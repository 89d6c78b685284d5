import { apiRoute } from '../apiRoute.ts';
import { codedPath } from '../apiPath.ts';
import { signedIn, tokenOf } from '../auth.ts';
import type { BackendContext } from '../context.ts';
import { endSignIn, issueToken, loginPasswordKey, tryPassword, type AccountKind, type ClerkAccount, type MemberAccount, type PasswordHash } from '../data/accounts.ts';
import { profileOf } from '../data/member.ts';
import { ACCOUNT_CLOSED, hasPendingClosure, isClosed, type ClosingData } from '../data/closing.ts';
import { nowMs } from '../data/orders.ts';
import { publicUrl } from '../publicUrl.ts';
import { fail, ok } from '../envelope.ts';
import { textField, type Fields } from '../fields.ts';
import type { RouteArea } from './area.ts';

const WRONG = '账号或密码错误';
const TOO_MANY = '登录失败次数过多，请稍后再试';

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
  /** One road for both kinds: unknown accounts do the same work, and failures of one account slow it down. */
  function signIn<T extends PasswordHash & { id: number }>(kind: AccountKind, fields: Fields, find: (account: string) => T | undefined): T | string {
    const account = textField(fields, 'account');
    const password = textField(fields, 'password');
    if (account === '' || password === '') return WRONG;
    const found = find(account);
    // one count per account, whichever name it was tried under
    const key = found ? loginPasswordKey(kind, found.id) : `${kind}:${account}`;
    const tried = tryPassword(state.accounts, key, password, found, nowMs(state.orders));
    if (tried === 'wait') return TOO_MANY;
    return tried === 'right' && found ? found : WRONG;
  }

  apiRoute(app, '/user/login', (fields) => {
    const member = signIn('member', fields, (account) => state.accounts.members.find((m) => m.username === account || m._mobile === account));
    if (typeof member === 'string') return fail(member);
    if (isClosed(state.closing, member.id)) return fail(ACCOUNT_CLOSED);
    const token = issueToken(state.accounts, 'member', member.id);
    return ok({ userinfo: { ...memberRecord(member, state.closing), token } }, '登录成功');
  });

  apiRoute(app, '/store/login', (fields) => {
    const clerk = signIn('clerk', fields, (account) => state.accounts.clerks.find((c) => c.account === account));
    if (typeof clerk === 'string') return fail(clerk);
    const token = issueToken(state.accounts, 'clerk', clerk.id);
    return ok({ storeinfo: { ...clerkRecord(clerk), token } }, '登录成功');
  });

  // the signed-in member's own record, with the balance `money`; the certificate (a full address), the level and the
  // full bound number travel beside it
  apiRoute(
    app,
    '/user/index',
    signedIn(ctx, (member, _fields, request) => {
      const profile = profileOf(state.member, member.id);
      const certificate = profile?.certificate ? publicUrl(request, profile.certificate) : '';
      // the agent level is the earnings area's, as the earn tab reads it
      return ok({ user_info: memberRecord(member, state.closing), certificate, mobile: member._mobile, agent_level_name: ctx.state.earnings.members.get(member.id)?.agent_level_name ?? '' });
    }),
  );

  apiRoute(
    app,
    SIGN_OUT_PATH,
    signedIn(ctx, (_member, _fields, request) => {
      endSignIn(state.accounts, tokenOf(request));
      return ok(null, '退出成功');
    }),
  );
};

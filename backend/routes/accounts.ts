import { apiRoute } from '../apiRoute.ts';
import { memberOf } from '../auth.ts';
import type { BackendContext } from '../context.ts';
import { issueToken, passwordMatches, type ClerkAccount, type MemberAccount } from '../data/accounts.ts';
import { profileOf } from '../data/member.ts';
import { publicUrl } from '../publicUrl.ts';
import { fail, ok } from '../envelope.ts';
import type { Fields } from '../fields.ts';
import type { RouteArea } from './area.ts';

const WRONG = '账号或密码错误';

function textField(fields: Fields, name: string): string {
  const value = fields[name];
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/** The member record the app keeps as `userInfo`; the password hash stays here. */
export function memberRecord({ salt: _salt, hash: _hash, ...member }: MemberAccount): Omit<MemberAccount, 'salt' | 'hash'> {
  return member;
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
    return ok({ userinfo: { ...memberRecord(member), token } }, '登录成功');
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

  // the signed-in member's own record, with the balance `money`; the certificate (a full address) and level travel beside it
  apiRoute(app, '/user/index', (_fields, request) => {
    const member = memberOf(request, ctx);
    if (!member) return fail('请先登录');
    const profile = profileOf(state.member, member.id);
    const certificate = profile?.certificate ? publicUrl(request, profile.certificate) : '';
    // the agent level is the earnings area's, as the earn tab reads it
    return ok({ user_info: memberRecord(member), certificate, agent_level_name: ctx.state.earnings.members.get(member.id)?.agent_level_name ?? '' });
  });
};

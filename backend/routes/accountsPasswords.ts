/** Registration and the forgotten-password reset. */
import { apiRoute } from '../apiRoute.ts';
import type { BackendContext } from '../context.ts';
import { addMember, hashPassword, issueToken, memberByMobile } from '../data/accounts.ts';
import { isMobileNumber, takeCode } from '../data/smsCodes.ts';
import { fail, ok } from '../envelope.ts';
import { charCount, textField, type Fields } from '../fields.ts';
import { memberRecord } from './accounts.ts';
import type { RouteArea } from './area.ts';

const PASSWORD = /^[A-Za-z0-9]{6,12}$/;

/** What is wrong with a new password and its repetition, or null. */
export function newPasswordFault(fields: Fields): string | null {
  const password = textField(fields, 'password');
  if (!PASSWORD.test(password)) return '密码须为6~12位字母或数字';
  if (textField(fields, 'confirm_password') !== password) return '两次输入的密码不一致';
  return null;
}

export const accountsPasswordsRoutes: RouteArea = (app, { state }: BackendContext) => {
  const accounts = () => state.accounts;

  apiRoute(app, '/user/register', (fields) => {
    const username = textField(fields, 'username').trim();
    if (username === '' || charCount(username) > 11) return fail('请输入1~11位账号');
    const taken = accounts().members.some((m) => m.username === username || m._mobile === username);
    if (taken) return fail('该账号已被注册');
    const fault = newPasswordFault(fields);
    if (fault) return fail(fault);
    const member = addMember(accounts(), {
      username,
      password: textField(fields, 'password'),
      mobile: isMobileNumber(username) ? username : '',
      invite_code: textField(fields, 'invite_code'),
    });
    const token = issueToken(accounts(), 'member', member.id);
    return ok({ userinfo: { ...memberRecord(member, state.closing), token } }, '注册成功');
  });

  apiRoute(app, '/user/resetpwd', (fields) => {
    const mobile = textField(fields, 'mobile');
    const member = memberByMobile(accounts(), mobile);
    if (!member) return fail('该手机号未注册');
    const fault = newPasswordFault(fields);
    if (fault) return fail(fault);
    if (!takeCode(state.smsCodes, mobile, 'resetpwd', textField(fields, 'captcha'))) return fail('验证码错误或已失效');
    Object.assign(member, hashPassword(textField(fields, 'password')));
    return ok(null, '密码重置成功');
  });
};

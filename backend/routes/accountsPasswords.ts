/** Registration and the forgotten-password reset. */
import { apiRoute } from '../apiRoute.ts';
import type { BackendContext } from '../context.ts';
import { addMember, endMemberSignIns, hashPassword, issueToken, memberByMobile } from '../data/accounts.ts';
import { ACCOUNT_CLOSED, isClosed } from '../data/closing.ts';
import { isMobileNumber, SMS_EVENTS } from '../data/smsCodes.ts';
import { fail, ok } from '../envelope.ts';
import { charCount, textField, trimmedField, type Fields } from '../fields.ts';
import { memberRecord } from './accounts.ts';
import type { RouteArea } from './area.ts';
import { takeSentCode } from './smsCodes.ts';

/**
 * The anchors make the limit cover the whole value: abc123 passes, abc12 is one character short,
 * and abc 123 fails on its space.
 */
const PASSWORD = /^[A-Za-z0-9]{6,12}$/;

/** What is wrong with a new password and its repetition, or null. */
export function newPasswordFault(fields: Fields): string | null {
  const password = textField(fields, 'password');
  // Format is judged before the repetition, so when both are wrong the caller hears only about the
  // format.
  if (!PASSWORD.test(password)) return '密码须为6~12位字母或数字';
  if (textField(fields, 'confirm_password') !== password) return '两次输入的密码不一致';
  return null;
}

export const accountsPasswordsRoutes: RouteArea = (app, { state }: BackendContext) => {
  const accounts = () => state.accounts;

  apiRoute(app, '/user/register', (fields) => {
    const username = trimmedField(fields, 'username');
    if (username === '' || charCount(username) > 11) return fail('请输入1~11位账号');
    // A username may itself be a mobile number, so it is compared with bound numbers too. Without
    // that, 13800138000 could be registered as a name while another member has it bound.
    const holder = accounts().members.find((m) => m.username === username || m._mobile === username);
    // A closed account still holds its name; only the message differs from that of a live one.
    if (holder) return fail(isClosed(state.closing, holder.id) ? ACCOUNT_CLOSED : '该账号已被注册');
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
    // The code comes last, so a badly formed password or a mistyped repetition costs neither the
    // code nor one of its tries.
    const taken = takeSentCode(state, mobile, SMS_EVENTS.resetPassword, textField(fields, 'captcha'));
    if (!taken.ok) return fail(taken.msg);
    // The new hash is written onto the member object in place, so nothing has to be stored back.
    Object.assign(member, hashPassword(textField(fields, 'password')));
    // whoever held the old password is signed out with it
    endMemberSignIns(accounts(), member.id);
    return ok(null, '密码重置成功');
  });
};

/** The signed-in member's security: login password, payment password, SMS checks and the bound phone. */
import { codedPath } from '../apiPath.ts';
import { apiRoute, type ApiRouteOptions } from '../apiRoute.ts';
import { signedIn, tokenOf } from '../auth.ts';
import type { BackendContext } from '../context.ts';
import { endMemberSignIns, hashPassword, loginPasswordKey, maskedMobile, memberByMobile, payPasswordKey, tryPassword, type MemberAccount, type PasswordHash } from '../data/accounts.ts';
import { nowMs } from '../data/orders.ts';
import { isMobileNumber, SMS_EVENTS } from '../data/smsCodes.ts';
import { fail, ok, type Envelope } from '../envelope.ts';
import { textField, type Fields } from '../fields.ts';
import { memberRecord } from './accounts.ts';
import type { RouteArea } from './area.ts';
import { takeSentCode } from './smsCodes.ts';

export const LOGIN_PASSWORD_STATE_PATH = codedPath('5c78dbfd977cf');
export const MEMBER_RECORD_PATH = codedPath('5c78c4772da97');
export const PAY_PASSWORD_STATE_PATH = codedPath('5f64a4d364b44');
export const PAY_PASSWORD_CHECK_PATH = codedPath('5d7660a421e69');
export const PAY_PASSWORD_SAVE_PATH = codedPath('62bd850d388b6');
export const SMS_CHECK_PATH = codedPath('5f6db4db8abcf');

/** Purposes whose check lets a change through: the payment password by SMS, the old bound number. */
const PAY_PASSWORD_EVENT = SMS_EVENTS.signIn;
const OLD_MOBILE_EVENT = SMS_EVENTS.ownNumber;

const PASSWORD = /^[A-Za-z0-9]{6,12}$/;
const PAY_PASSWORD = /^\d{6}$/;
const PAY_PASSWORD_WRONG = '支付密码错误';
const TOO_MANY = '错误次数过多，请稍后再试';

function newPasswordFault(fields: Fields): string | null {
  const password = textField(fields, 'newpassword');
  if (!PASSWORD.test(password)) return '密码须为6~12位字母或数字';
  if (textField(fields, 'confirmnewpassword') !== password) return '两次输入的密码不一致';
  return null;
}

export const accountsSecurityRoutes: RouteArea = (app, ctx: BackendContext) => {
  const accounts = () => ctx.state.accounts;

  /** A path of the signed-in member's, which also learns the sign-in's token. */
  const memberPath = (path: string, step: (member: MemberAccount, fields: Fields, token: string) => Envelope, options?: ApiRouteOptions) =>
    apiRoute(app, path, signedIn(ctx, (member, fields, request) => step(member, fields, tokenOf(request))), options);

  /** A try at a password under its count: the refusal's message, or null when it was right. */
  const passwordRefusal = (key: string, password: string, stored: PasswordHash | undefined, wrong: string): string | null => {
    const tried = tryPassword(accounts(), key, password, stored, nowMs(ctx.state.orders));
    return tried === 'right' ? null : tried === 'wait' ? TOO_MANY : wrong;
  };

  const passed = (token: string, event: string): boolean => accounts().passedChecks.get(token)?.has(event) ?? false;
  const usePassed = (token: string, event: string): void => void accounts().passedChecks.get(token)?.delete(event);

  /** A new login password ends every sign-in of the member, this one included. */
  const setLoginPassword = (member: MemberAccount, password: string): Envelope => {
    Object.assign(member, hashPassword(password));
    endMemberSignIns(accounts(), member.id);
    return ok(null, '修改成功');
  };

  memberPath(LOGIN_PASSWORD_STATE_PATH, (member) => ok({ falg: member.hash === '' ? '0' : '1' }));

  memberPath(MEMBER_RECORD_PATH, (member) => ok(memberRecord(member, ctx.state.closing)));

  // the old password counts with the sign-in's tries: both guess the same secret
  memberPath('/User/oldresetpwd', (member, fields) => {
    if (member.hash === '') return fail('旧密码错误');
    const refusal = passwordRefusal(loginPasswordKey('member', member.id), textField(fields, 'oldpassword'), member, '旧密码错误');
    if (refusal) return fail(refusal);
    const fault = newPasswordFault(fields);
    return fault ? fail(fault) : setLoginPassword(member, textField(fields, 'newpassword'));
  });

  // Only the member's own number, and only with the code sent to it for "resetpwd".
  memberPath('/User/resetpwd', (member, fields) => {
    const mobile = textField(fields, 'mobile');
    if (mobile === '' || mobile !== member._mobile) return fail('手机号与绑定手机号不一致');
    const fault = newPasswordFault(fields);
    if (fault) return fail(fault);
    const taken = takeSentCode(ctx.state, mobile, SMS_EVENTS.resetPassword, textField(fields, 'captcha'));
    if (!taken.ok) return fail(taken.msg);
    return setLoginPassword(member, textField(fields, 'newpassword'));
  });

  memberPath(PAY_PASSWORD_STATE_PATH, (member) => ok({ falg: accounts().payPasswords.has(member.id) ? '1' : '0' }));

  // the check and the change with the old payment password count the same tries
  memberPath(PAY_PASSWORD_CHECK_PATH, (member, fields) => {
    const stored = accounts().payPasswords.get(member.id);
    if (!stored) return fail('尚未设置支付密码');
    const refusal = passwordRefusal(payPasswordKey(member.id), textField(fields, 'paypwd'), stored, PAY_PASSWORD_WRONG);
    return refusal ? fail(refusal) : ok(null, '验证成功');
  });

  // type "1": with the old payment password; type "2": after this sign-in's SMS check of purpose "3".
  memberPath(PAY_PASSWORD_SAVE_PATH, (member, fields, token) => {
    const type = textField(fields, 'type');
    const paypwd = textField(fields, 'paypwd');
    if (!PAY_PASSWORD.test(paypwd)) return fail('支付密码须为6位数字');
    if (textField(fields, 'repaypwd') !== paypwd) return fail('两次输入密码不一致');
    const stored = accounts().payPasswords.get(member.id);
    if (type === '1') {
      if (!stored) return fail(PAY_PASSWORD_WRONG);
      const refusal = passwordRefusal(payPasswordKey(member.id), textField(fields, 'oldpaypwd'), stored, PAY_PASSWORD_WRONG);
      if (refusal) return fail(refusal);
    } else if (type === '2') {
      if (!passed(token, PAY_PASSWORD_EVENT)) return fail('请先验证手机号');
      usePassed(token, PAY_PASSWORD_EVENT);
    } else {
      return fail('请先验证身份');
    }
    accounts().payPasswords.set(member.id, hashPassword(paypwd));
    return ok(null, '设置成功');
  });

  // The check of a code sent to the member's own number; it lets one change of that purpose through.
  memberPath(SMS_CHECK_PATH, (member, fields, token) => {
    const mobile = textField(fields, 'mobile');
    const event = textField(fields, 'type');
    if (mobile === '' || mobile !== member._mobile) return fail('手机号与绑定手机号不一致');
    const taken = takeSentCode(ctx.state, mobile, event, textField(fields, 'code'));
    if (!taken.ok) return fail(taken.msg);
    const checks = accounts().passedChecks.get(token) ?? new Set<string>();
    checks.add(event);
    accounts().passedChecks.set(token, checks);
    return ok(null, '验证成功');
  });

  memberPath(
    '/user/changemobile',
    (member, fields, token) => {
      const mobile = textField(fields, 'mobile');
      if (!isMobileNumber(mobile)) return fail('手机号格式不正确');
      const holder = memberByMobile(accounts(), mobile);
      if (holder && holder.id !== member.id) return fail('该手机号已被占用');
      if (holder) return fail('新手机号与当前手机号相同');
      // A member who has a number proves it first, in this same sign-in.
      if (member._mobile !== '' && !passed(token, OLD_MOBILE_EVENT)) return fail('请先验证原手机号');
      const taken = takeSentCode(ctx.state, mobile, SMS_EVENTS.newNumber, textField(fields, 'captcha'));
      if (!taken.ok) return fail(taken.msg);
      usePassed(token, OLD_MOBILE_EVENT);
      Object.assign(member, { _mobile: mobile, mobile: maskedMobile(mobile), phone: mobile });
      return ok(null, '绑定成功');
    },
    // the number being bound
    { logMasked: () => ['mobile'] },
  );
};

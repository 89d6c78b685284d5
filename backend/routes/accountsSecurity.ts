/** The signed-in member's security: login password, payment password, SMS checks and the bound phone. */
import type { FastifyRequest } from 'fastify';
import { codedPath } from '../apiPath.ts';
import { apiRoute } from '../apiRoute.ts';
import { memberOf, tokenOf } from '../auth.ts';
import type { BackendContext } from '../context.ts';
import { endMemberSignIns, hashPassword, maskedMobile, memberByMobile, passwordMatches, type MemberAccount } from '../data/accounts.ts';
import { isMobileNumber, takeCode } from '../data/smsCodes.ts';
import { fail, ok, type Envelope } from '../envelope.ts';
import { textField, type Fields } from '../fields.ts';
import { memberRecord } from './accounts.ts';
import type { RouteArea } from './area.ts';

export const LOGIN_PASSWORD_STATE_PATH = codedPath('5c78dbfd977cf');
export const MEMBER_RECORD_PATH = codedPath('5c78c4772da97');
export const PAY_PASSWORD_STATE_PATH = codedPath('5f64a4d364b44');
export const PAY_PASSWORD_CHECK_PATH = codedPath('5d7660a421e69');
export const PAY_PASSWORD_SAVE_PATH = codedPath('62bd850d388b6');
export const SMS_CHECK_PATH = codedPath('5f6db4db8abcf');

/** Purpose of the code that proves the new number of a bound-phone change. */
export const NEW_MOBILE_EVENT = 'changemobile';
/** Purposes whose check lets a change through: the payment password by SMS, the old bound number. */
const PAY_PASSWORD_EVENT = '3';
const OLD_MOBILE_EVENT = '4';

const PASSWORD = /^[A-Za-z0-9]{6,12}$/;
const PAY_PASSWORD = /^\d{6}$/;
const SIGNED_OUT = '请先登录';
const WRONG_CODE = '验证码错误或已失效';

function newPasswordFault(fields: Fields): string | null {
  const password = textField(fields, 'newpassword');
  if (!PASSWORD.test(password)) return '密码须为6~12位字母或数字';
  if (textField(fields, 'confirmnewpassword') !== password) return '两次输入的密码不一致';
  return null;
}

export const accountsSecurityRoutes: RouteArea = (app, ctx: BackendContext) => {
  const accounts = () => ctx.state.accounts;

  /** Runs `step` for the signed-in member only. */
  const signedIn = (path: string, step: (member: MemberAccount, fields: Fields, token: string) => Envelope) =>
    apiRoute(app, path, (fields, request: FastifyRequest) => {
      const member = memberOf(request, ctx);
      return member ? step(member, fields, tokenOf(request)) : fail(SIGNED_OUT);
    });

  const passed = (token: string, event: string): boolean => accounts().passedChecks.get(token)?.has(event) ?? false;
  const usePassed = (token: string, event: string): void => void accounts().passedChecks.get(token)?.delete(event);

  /** A new login password ends every sign-in of the member, this one included. */
  const setLoginPassword = (member: MemberAccount, password: string): Envelope => {
    Object.assign(member, hashPassword(password));
    endMemberSignIns(accounts(), member.id);
    return ok(null, '修改成功');
  };

  signedIn(LOGIN_PASSWORD_STATE_PATH, (member) => ok({ falg: member.hash === '' ? '0' : '1' }));

  signedIn(MEMBER_RECORD_PATH, (member) => ok(memberRecord(member, ctx.state.closing)));

  signedIn('/User/oldresetpwd', (member, fields) => {
    if (member.hash === '' || !passwordMatches(textField(fields, 'oldpassword'), member)) return fail('旧密码错误');
    const fault = newPasswordFault(fields);
    return fault ? fail(fault) : setLoginPassword(member, textField(fields, 'newpassword'));
  });

  // Only the member's own number, and only with the code sent to it for "resetpwd".
  signedIn('/User/resetpwd', (member, fields) => {
    const mobile = textField(fields, 'mobile');
    if (mobile === '' || mobile !== member._mobile) return fail('手机号与绑定手机号不一致');
    const fault = newPasswordFault(fields);
    if (fault) return fail(fault);
    if (!takeCode(ctx.state.smsCodes, mobile, 'resetpwd', textField(fields, 'captcha'))) return fail(WRONG_CODE);
    return setLoginPassword(member, textField(fields, 'newpassword'));
  });

  signedIn(PAY_PASSWORD_STATE_PATH, (member) => ok({ falg: accounts().payPasswords.has(member.id) ? '1' : '0' }));

  signedIn(PAY_PASSWORD_CHECK_PATH, (member, fields) => {
    const stored = accounts().payPasswords.get(member.id);
    if (!stored) return fail('尚未设置支付密码');
    return passwordMatches(textField(fields, 'paypwd'), stored) ? ok(null, '验证成功') : fail('支付密码错误');
  });

  // type "1": with the old payment password; type "2": after this sign-in's SMS check of purpose "3".
  signedIn(PAY_PASSWORD_SAVE_PATH, (member, fields, token) => {
    const type = textField(fields, 'type');
    const paypwd = textField(fields, 'paypwd');
    if (!PAY_PASSWORD.test(paypwd)) return fail('支付密码须为6位数字');
    if (textField(fields, 'repaypwd') !== paypwd) return fail('两次输入密码不一致');
    const stored = accounts().payPasswords.get(member.id);
    if (type === '1') {
      if (!stored || !passwordMatches(textField(fields, 'oldpaypwd'), stored)) return fail('支付密码错误');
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
  signedIn(SMS_CHECK_PATH, (member, fields, token) => {
    const mobile = textField(fields, 'mobile');
    const event = textField(fields, 'type');
    if (mobile === '' || mobile !== member._mobile) return fail('手机号与绑定手机号不一致');
    if (!takeCode(ctx.state.smsCodes, mobile, event, textField(fields, 'code'))) return fail(WRONG_CODE);
    const checks = accounts().passedChecks.get(token) ?? new Set<string>();
    checks.add(event);
    accounts().passedChecks.set(token, checks);
    return ok(null, '验证成功');
  });

  signedIn('/user/changemobile', (member, fields, token) => {
    const mobile = textField(fields, 'mobile');
    if (!isMobileNumber(mobile)) return fail('手机号格式不正确');
    const holder = memberByMobile(accounts(), mobile);
    if (holder && holder.id !== member.id) return fail('该手机号已被占用');
    if (holder) return fail('新手机号与当前手机号相同');
    // A member who has a number proves it first, in this same sign-in.
    if (member._mobile !== '' && !passed(token, OLD_MOBILE_EVENT)) return fail('请先验证原手机号');
    if (!takeCode(ctx.state.smsCodes, mobile, NEW_MOBILE_EVENT, textField(fields, 'captcha'))) return fail(WRONG_CODE);
    usePassed(token, OLD_MOBILE_EVENT);
    Object.assign(member, { _mobile: mobile, mobile: maskedMobile(mobile), phone: mobile });
    return ok(null, '绑定成功');
  });
};

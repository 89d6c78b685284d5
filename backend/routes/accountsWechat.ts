/** Tying a WeChat identity to a member by phone number, which signs the member in. */
import { codedPath } from '../apiPath.ts';
import { apiRoute } from '../apiRoute.ts';
import type { BackendContext } from '../context.ts';
import { addMember, issueToken, memberByMobile, passwordMatches, type MemberAccount } from '../data/accounts.ts';
import { ACCOUNT_CLOSED, isClosed } from '../data/closing.ts';
import { isMobileNumber, SMS_EVENTS } from '../data/smsCodes.ts';
import { fail, ok, type Envelope } from '../envelope.ts';
import { textField, type Fields } from '../fields.ts';
import { memberRecord } from './accounts.ts';
import type { RouteArea } from './area.ts';
import { takeSentCode } from './smsCodes.ts';
import type { ShopState } from '../state.ts';

export const BIND_PHONE_PATH = codedPath('5d7757d28d076');

const PASSWORD = /^[A-Za-z0-9]{6,12}$/;

function parseRecord(text: string): Record<string, unknown> | null {
  try {
    const value: unknown = JSON.parse(text);
    return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

/**
 * The number inside WeChat's phone answer. The stand-in cannot decrypt a real answer: it takes
 * `encrypteddata` to be the base64 of `{"phoneNumber": …}`, which is what the app's test double hands over.
 */
export function phoneOfWechatAnswer(encrypteddata: string): string {
  const answer = parseRecord(Buffer.from(encrypteddata, 'base64').toString('utf8'));
  const phone = answer?.phoneNumber;
  return typeof phone === 'string' ? phone : '';
}

export function encodeWechatAnswer(phoneNumber: string): string {
  return Buffer.from(JSON.stringify({ phoneNumber })).toString('base64');
}

function bind(state: ShopState, member: MemberAccount, thirdType: string, openid: string): Envelope {
  const { accounts } = state;
  // binding signs the member in, which a closed account no longer does
  if (isClosed(state.closing, member.id)) return fail(ACCOUNT_CLOSED);
  const bound = accounts.thirdBindings.find((b) => b.third_type === thirdType && b.openid === openid);
  if (bound && bound.member_id !== member.id) return fail('该微信已绑定其他账号');
  if (!bound) accounts.thirdBindings.push({ third_type: thirdType, openid, member_id: member.id });
  const token = issueToken(accounts, 'member', member.id);
  return ok({ userinfo: { ...memberRecord(member, state.closing), user_token: token } }, '绑定成功');
}

export const accountsWechatRoutes: RouteArea = (app, { state }: BackendContext) => {
  /** The app page: number, SMS code of purpose "5" and a password; a new number becomes a new member. */
  function bindBySms(fields: Fields, openid: string): Envelope {
    const mobile = textField(fields, 'account');
    const password = textField(fields, 'password');
    if (!isMobileNumber(mobile)) return fail('手机号格式不正确');
    if (textField(fields, 'code_type') !== SMS_EVENTS.binding) return fail('验证码用途不正确');
    if (!PASSWORD.test(password)) return fail('密码须为6~12位字母或数字');
    const existing = memberByMobile(state.accounts, mobile);
    if (existing && !passwordMatches(password, existing)) return fail('密码错误');
    const taken = takeSentCode(state, mobile, SMS_EVENTS.binding, textField(fields, 'code'));
    if (!taken.ok) return fail(taken.msg);
    const member = existing ?? addMember(state.accounts, { username: mobile, password, mobile, invite_code: textField(fields, 'invite_code') });
    return bind(state, member, textField(fields, 'third_type') || 'wx_app', openid);
  }

  /** The mini-program page: WeChat hands over the account's number; an unknown number is refused. */
  function bindByWechatPhone(fields: Fields, extend: Record<string, unknown>, openid: string): Envelope {
    const code = typeof extend.code === 'string' ? extend.code : '';
    const iv = typeof extend.iv === 'string' ? extend.iv : '';
    const data = typeof extend.encrypteddata === 'string' ? extend.encrypteddata : '';
    if (code === '' || iv === '' || data === '') return fail('微信授权信息不完整');
    const member = memberByMobile(state.accounts, phoneOfWechatAnswer(data));
    if (!member) return fail('该手机号未注册');
    return bind(state, member, textField(fields, 'third_type') || 'wx_miniapp', openid);
  }

  apiRoute(
    app,
    BIND_PHONE_PATH,
    (fields) => {
      if (textField(fields, 'account_type') !== 'mobile') return fail('不支持的账号类型');
      const extend = parseRecord(textField(fields, 'extend_info'));
      const openid = typeof extend?.openid === 'string' ? extend.openid : '';
      if (!extend || openid === '') return fail('缺少微信身份信息');
      return fields.code_type !== undefined ? bindBySms(fields, openid) : bindByWechatPhone(fields, extend, openid);
    },
    // the number being bound
    { logMasked: () => ['account'] },
  );
};

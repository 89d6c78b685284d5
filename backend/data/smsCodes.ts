/** SMS codes the stand-in has "sent": one per number and purpose, short-lived and good for one use. */
import { randomInt } from 'node:crypto';

export const CODE_LIFETIME_MS = 5 * 60 * 1000;
/** A number may be sent one code per purpose in this time. */
export const RESEND_GAP_MS = 60 * 1000;

const MOBILE = /^1[3-9]\d{9}$/;

export interface IssuedCode {
  code: string;
  issuedAt: number;
  used: boolean;
}

export interface SmsCodesData {
  /** `${mobile} ${event}` → the last code sent for it */
  codes: Map<string, IssuedCode>;
}

export function seedSmsCodes(): SmsCodesData {
  return { codes: new Map() };
}

const keyOf = (mobile: string, event: string): string => `${mobile} ${event}`;

export function isMobileNumber(mobile: string): boolean {
  return MOBILE.test(mobile);
}

export type IssueResult = { ok: true; code: string } | { ok: false; msg: string };

/** A fresh random 4-digit code for the number and purpose, unless one went out less than a minute ago. */
export function issueCode(data: SmsCodesData, mobile: string, event: string, now: number = Date.now()): IssueResult {
  if (!isMobileNumber(mobile)) return { ok: false, msg: '手机号格式不正确' };
  if (event === '') return { ok: false, msg: '缺少验证码用途' };
  const last = data.codes.get(keyOf(mobile, event));
  if (last && now - last.issuedAt < RESEND_GAP_MS) return { ok: false, msg: '发送频繁，请稍后再试' };
  const code = String(randomInt(0, 10_000)).padStart(4, '0');
  data.codes.set(keyOf(mobile, event), { code, issuedAt: now, used: false });
  return { ok: true, code };
}

/**
 * True when `code` is the unused, unexpired code last sent to the number for that purpose;
 * it is then used up. A wrong guess leaves the code as it was.
 */
export function takeCode(data: SmsCodesData, mobile: string, event: string, code: string, now: number = Date.now()): boolean {
  const issued = data.codes.get(keyOf(mobile, event));
  if (!issued || issued.used || now - issued.issuedAt >= CODE_LIFETIME_MS || issued.code !== code) return false;
  issued.used = true;
  return true;
}

/** The last code sent for the number and purpose, used or not; for the tests, since no SMS leaves the machine. */
export function lastCode(data: SmsCodesData, mobile: string, event: string): string | undefined {
  return data.codes.get(keyOf(mobile, event))?.code;
}

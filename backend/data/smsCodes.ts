/** SMS codes the stand-in has "sent": one per number and purpose, short-lived, good for one use and a few misses. */
import { randomInt } from 'node:crypto';
import { displayTime } from '../clock.ts';

export const CODE_LIFETIME_MS = 5 * 60 * 1000;
/** A number may be sent one code, of any purpose, in this time. */
export const RESEND_GAP_MS = 60 * 1000;
/** Codes a number may be sent in one day. */
export const DAILY_SENDS = 10;
/** Wrong tries that spend a code. */
export const CODE_MISSES = 5;

/** The purposes the app sends codes for. */
export const SMS_EVENTS = {
  /** SMS-code sign-in; the payment-password change by SMS */
  signIn: '3',
  /** the check of the member's bound number before it is changed */
  ownNumber: '4',
  /** phone binding of a WeChat identity */
  binding: '5',
  /** the forgotten password and the login password by phone */
  resetPassword: 'resetpwd',
  /** the new number of a bound-phone change */
  newNumber: 'changemobile',
} as const;

const EVENTS: ReadonlySet<string> = new Set(Object.values(SMS_EVENTS));

export const WRONG_CODE = '验证码错误或已失效';
export const CODE_SPENT = '验证码错误次数过多，请重新获取';

const MOBILE = /^1[3-9]\d{9}$/;

export interface IssuedCode {
  code: string;
  issuedAt: number;
  used: boolean;
  /** wrong tries so far; at `CODE_MISSES` the code is spent */
  misses: number;
}

/** What a number has been sent: when last, and how many on which day. */
interface Sends {
  lastAt: number;
  day: string;
  count: number;
}

export interface SmsCodesData {
  /** `${mobile} ${event}` → the last code sent for it */
  codes: Map<string, IssuedCode>;
  /** mobile → its sends, of every purpose */
  sends: Map<string, Sends>;
}

export function seedSmsCodes(): SmsCodesData {
  return { codes: new Map(), sends: new Map() };
}

const keyOf = (mobile: string, event: string): string => `${mobile} ${event}`;
/** The stand-in's calendar day, as its records show time. */
const dayOf = (ms: number): string => displayTime(ms).slice(0, 10);

export function isMobileNumber(mobile: string): boolean {
  return MOBILE.test(mobile);
}

export type IssueResult = { ok: true; code: string } | { ok: false; msg: string };
export type TakeResult = { ok: true } | { ok: false; msg: string };

/**
 * A fresh random 4-digit code for the number and purpose, unless the number was sent one (of any purpose)
 * less than a minute ago or has had its codes for the day.
 */
export function issueCode(data: SmsCodesData, mobile: string, event: string, now: number = Date.now()): IssueResult {
  if (!isMobileNumber(mobile)) return { ok: false, msg: '手机号格式不正确' };
  if (event === '') return { ok: false, msg: '缺少验证码用途' };
  if (!EVENTS.has(event)) return { ok: false, msg: '验证码用途不正确' };
  const sends = data.sends.get(mobile);
  if (sends && now - sends.lastAt < RESEND_GAP_MS) return { ok: false, msg: '发送频繁，请稍后再试' };
  const day = dayOf(now);
  const count = sends?.day === day ? sends.count : 0;
  if (count >= DAILY_SENDS) return { ok: false, msg: '今日发送次数已达上限' };
  const code = String(randomInt(0, 10_000)).padStart(4, '0');
  data.codes.set(keyOf(mobile, event), { code, issuedAt: now, used: false, misses: 0 });
  data.sends.set(mobile, { lastAt: now, day, count: count + 1 });
  return { ok: true, code };
}

/**
 * Uses up the unused, unexpired code last sent to the number for that purpose when `code` is it. Each wrong
 * try counts against that code; the fifth spends it, and from then on even the right code is refused.
 */
export function takeCode(data: SmsCodesData, mobile: string, event: string, code: string, now: number = Date.now()): TakeResult {
  const issued = data.codes.get(keyOf(mobile, event));
  if (!issued || issued.used || now - issued.issuedAt >= CODE_LIFETIME_MS) return { ok: false, msg: WRONG_CODE };
  if (issued.misses >= CODE_MISSES) return { ok: false, msg: CODE_SPENT };
  if (issued.code !== code) {
    issued.misses += 1;
    return { ok: false, msg: issued.misses >= CODE_MISSES ? CODE_SPENT : WRONG_CODE };
  }
  issued.used = true;
  return { ok: true };
}

/** The last code sent for the number and purpose, used or not; for the tests, since no SMS leaves the machine. */
export function lastCode(data: SmsCodesData, mobile: string, event: string): string | undefined {
  return data.codes.get(keyOf(mobile, event))?.code;
}

/** WeChat's phone-number button and WeChat login, which only a WeChat host offers. */

/** WeChat's answer to the phone-number button: `errMsg` always; the encrypted number and its IV when shared. */
export interface PhoneNumberAnswer {
  errMsg: string;
  encryptedData?: string;
  iv?: string;
}

export interface WechatLoginResult {
  /** the one-time login code */
  code: string;
}

export interface WechatService {
  /** Asks the member to share the WeChat account's phone number; answers, never fails. */
  getPhoneNumber(): Promise<PhoneNumberAnswer>;
  /** Rejects with `{ errMsg }` when there is no login. */
  login(): Promise<WechatLoginResult>;
}

export const PHONE_DENIED = 'getPhoneNumber:fail user deny';

/** A web host has neither: both fail at once. */
export const browserWechat: WechatService = {
  getPhoneNumber: () => Promise.resolve({ errMsg: 'getPhoneNumber:fail not available in a web host' }),
  login: () => Promise.reject<WechatLoginResult>({ errMsg: 'login:fail not available in a web host' }),
};

export interface WechatSteer {
  /** "share" (the default) hands over `phoneNumber`, "deny" is the member's refusal */
  phone?: 'share' | 'deny';
  phoneNumber?: string;
  /** "ok" (the default) or "fail" */
  login?: 'ok' | 'fail';
}

/**
 * Test double. The "encrypted" number is the base64 of `{"phoneNumber": …}`, which the stand-in
 * backend reads back in place of decrypting.
 */
export function fakeWechat(steer: () => WechatSteer): WechatService & { calls: string[] } {
  const calls: string[] = [];
  return {
    calls,
    getPhoneNumber() {
      calls.push('getPhoneNumber');
      const { phone = 'share', phoneNumber = '13800138000' } = steer();
      if (phone === 'deny') return Promise.resolve({ errMsg: PHONE_DENIED });
      return Promise.resolve({ errMsg: 'getPhoneNumber:ok', encryptedData: btoa(JSON.stringify({ phoneNumber })), iv: 'test-double-iv' });
    },
    login() {
      calls.push('login');
      if (steer().login === 'fail') return Promise.reject<WechatLoginResult>({ errMsg: 'login:fail test double' });
      return Promise.resolve({ code: `test-login-${calls.length}` });
    },
  };
}

declare global {
  interface Window {
    /** browser tests steer the WeChat double through this */
    __lanyueWechat?: WechatSteer;
  }
}

// Only a test build carries the double: the flag is fixed when the app is built.
let current: WechatService = import.meta.env.VITE_TEST_DOUBLES === '1' ? fakeWechat(() => window.__lanyueWechat ?? {}) : browserWechat;

export function setWechat(impl: WechatService): void {
  current = impl;
}

export const getPhoneNumber = (): Promise<PhoneNumberAnswer> => current.getPhoneNumber();
export const wechatLogin = (): Promise<WechatLoginResult> => current.login();

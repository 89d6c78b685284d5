/** The pending WeChat identity kept under `Wxinfo_tmp`: a JSON text of the WeChat sign-in's record. */
import { isRecord } from './fields';

export interface WxIdentity extends Record<string, unknown> {
  unionid?: string;
  openid?: string;
  gender?: number | string;
  nickname?: string;
  avatar?: string;
  code?: string;
}

/** The identity, from its JSON text (or a record already parsed); null when there is none to use. */
export function readWxIdentity(raw: unknown): WxIdentity | null {
  let value: unknown = raw;
  if (typeof raw === 'string') {
    try {
      value = JSON.parse(raw);
    } catch {
      return null;
    }
  }
  return isRecord(value) ? value : null;
}

/** The identity's `openid`, or "" when it has none. */
export function openidOf(identity: WxIdentity): string {
  return typeof identity.openid === 'string' ? identity.openid : '';
}

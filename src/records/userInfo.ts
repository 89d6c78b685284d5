/** The signed-in member's record and the sign-in replies. Fields not named here pass along untouched. */
import { isRecord, text } from './fields';

export interface UserInfo extends Record<string, unknown> {
  id?: number;
  avatar?: string;
  nickname?: string;
  username?: string;
  mobile?: string;
  _mobile?: string;
  money?: string | number;
  phone?: string;
  token?: string;
  user_token?: string;
  is_cancel?: number | string;
}

/** The clerk's store as the clerk sign-in returns it; held as the store's `userInfo` after sign-in. */
export interface Storeinfo extends Record<string, unknown> {
  token?: string;
  images?: string;
  name?: string;
  address?: string;
}

export interface LoginResult {
  userinfo?: UserInfo;
  storeinfo?: Storeinfo;
}

/**
 * The record under `field` of a sign-in reply's data, when it carries a usable token in `tokenField`;
 * anything else is no sign-in at all.
 */
export function readSignedInRecord(data: unknown, field: 'userinfo' | 'storeinfo', tokenField: 'token' | 'user_token' = 'token'): { record: Record<string, unknown>; token: string } | null {
  if (!isRecord(data)) return null;
  const record = data[field];
  if (!isRecord(record)) return null;
  const token = record[tokenField];
  if (typeof token !== 'string' || token === '') return null;
  return { record, token };
}

/** A member record a page fetched itself; the two numbers as texts ("" when missing), the rest untouched. */
export function readUserInfo(raw: unknown): UserInfo {
  const record = isRecord(raw) ? raw : {};
  return { ...record, mobile: text(record.mobile), _mobile: text(record._mobile) };
}

/** The member's number as the closing notice shows it: `phone`, or `mobile` when the record has none. */
export function memberNumber(record: Record<string, unknown>): string {
  return text(record.phone) || text(record.mobile);
}

/** `mobile` beside `user_info` in the current-user payload: the full bound number, "" when none. */
export function readPayloadMobile(raw: unknown): string {
  return isRecord(raw) ? text(raw.mobile) : '';
}

/**
 * Whether a sign-in reply's member has applied to close the account: only `is_cancel` 0 (or "0")
 * means no; any other value, and none at all, means a closure is pending.
 */
export function hasPendingClosure(user: Record<string, unknown>): boolean {
  const value = user.is_cancel;
  if (typeof value === 'number') return value !== 0;
  return typeof value !== 'string' || value.trim() === '' || Number(value) !== 0;
}

/** The reply of the member's own record (`getUserInfo`): the record, and what travels beside it. */
export interface UserIndex {
  /** null when the reply carries no record */
  user_info: UserInfo | null;
  /** the full address of the certificate picture, used as it comes; "" when the member has none */
  certificate: string;
  agent_level_name: string;
}

export function readUserIndex(data: unknown): UserIndex {
  if (!isRecord(data)) return { user_info: null, certificate: '', agent_level_name: '' };
  return {
    user_info: isRecord(data.user_info) ? (data.user_info as UserInfo) : null,
    certificate: text(data.certificate).trim(),
    agent_level_name: text(data.agent_level_name),
  };
}

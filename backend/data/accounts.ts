/** Members and store clerks with their password hashes, and the tokens issued to them. */
import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';
import accountsFixture from '../fixtures/accounts.json';
import { seedPasswordTries, trySucceeded, tryFailed, waitBeforeTry, type PasswordTries } from './passwordTries.ts';

/** A stored password: never the password itself, only a per-account salt and its scrypt hash (hex). */
export interface PasswordHash {
  salt: string;
  hash: string;
}

export interface MemberAccount extends PasswordHash {
  id: number;
  username: string;
  nickname: string;
  avatar: string;
  /** as shown to the member */
  mobile: string;
  /** the full number the SMS checks send */
  _mobile: string;
  phone: string;
  money: string;
  /** the invite code the member registered with, "" for none; kept here, never sent back */
  registered_invite_code?: string;
}

export interface ClerkAccount extends PasswordHash {
  id: number;
  account: string;
  store_id: number;
  name: string;
  images: string;
  address: string;
}

export type AccountKind = 'member' | 'clerk';

export interface IssuedToken {
  kind: AccountKind;
  id: number;
}

/** A third-party identity (e.g. a WeChat openid of one WeChat app) tied to a member. */
export interface ThirdBinding {
  third_type: string;
  openid: string;
  member_id: number;
}

export interface AccountsData {
  members: MemberAccount[];
  clerks: ClerkAccount[];
  /** token → whose it is; a token names exactly one kind of account */
  tokens: Map<string, IssuedToken>;
  thirdBindings: ThirdBinding[];
  /** member id → the six-digit payment password, as a salted hash */
  payPasswords: Map<number, PasswordHash>;
  /** token → purposes whose SMS check passed in that sign-in, each good for one change */
  passedChecks: Map<string, Set<string>>;
  /** failed tries of login and payment passwords */
  failures: PasswordTries;
}

const KEY_LENGTH = 32;

export function hashPassword(password: string, salt: string = randomBytes(16).toString('hex')): PasswordHash {
  return { salt, hash: scryptSync(password, salt, KEY_LENGTH).toString('hex') };
}

/** Checked when no account matched, so that an unknown account costs as much time as a wrong password. */
const DUMMY_HASH: PasswordHash = hashPassword(randomBytes(16).toString('hex'));

/** False for an unknown account too, after the same work. */
export function passwordMatches(password: string, stored: PasswordHash | undefined): boolean {
  if (!stored) {
    passwordMatches(password, DUMMY_HASH);
    return false;
  }
  const expected = Buffer.from(stored.hash, 'hex');
  const actual = scryptSync(password, stored.salt, KEY_LENGTH);
  return expected.length === actual.length && timingSafeEqual(expected, actual);
}

/** How a try at a password went: `wait` when the key failed too often lately, whatever was typed. */
export type PasswordTry = 'right' | 'wrong' | 'wait';

/** The count a password's tries fall under: one per account and secret, whichever road tries it. */
export const loginPasswordKey = (kind: AccountKind, id: number): string => `${kind}#${id}`;
export const payPasswordKey = (memberId: number): string => `paypwd#${memberId}`;

/** One try at `stored` under `key`'s count; a right password starts the count again. */
export function tryPassword(data: AccountsData, key: string, password: string, stored: PasswordHash | undefined, now: number): PasswordTry {
  if (waitBeforeTry(data.failures, key, now) > 0) return 'wait';
  if (!passwordMatches(password, stored) || !stored) {
    tryFailed(data.failures, key, now);
    return 'wrong';
  }
  trySucceeded(data.failures, key);
  return 'right';
}

/** Random and opaque: it says nothing about the account it belongs to. */
export function issueToken(data: AccountsData, kind: AccountKind, id: number): string {
  const token = randomBytes(24).toString('hex');
  data.tokens.set(token, { kind, id });
  return token;
}

export function seedAccounts(): AccountsData {
  const seed = structuredClone(accountsFixture) as { members: MemberAccount[]; clerks: ClerkAccount[] };
  return { members: seed.members, clerks: seed.clerks, tokens: new Map(), thirdBindings: [], payPasswords: new Map(), passedChecks: new Map(), failures: seedPasswordTries() };
}

/** The member whose full number is `mobile`. */
export function memberByMobile(data: AccountsData, mobile: string): MemberAccount | undefined {
  return mobile === '' ? undefined : data.members.find((m) => m._mobile === mobile);
}

/** "138****8000", as a member's number is shown. */
export function maskedMobile(mobile: string): string {
  return mobile.length === 11 ? `${mobile.slice(0, 3)}****${mobile.slice(7)}` : '';
}

/** A new member with a fresh id; a username that is a phone number is also the member's number. */
export function addMember(data: AccountsData, fields: { username: string; password: string; mobile?: string; invite_code?: string }): MemberAccount {
  const id = Math.max(0, ...data.members.map((m) => m.id)) + 1;
  const mobile = fields.mobile ?? '';
  const member: MemberAccount = {
    id,
    username: fields.username,
    nickname: `会员${String(id).padStart(4, '0')}`,
    avatar: '',
    mobile: maskedMobile(mobile),
    _mobile: mobile,
    phone: mobile,
    money: '0.00',
    registered_invite_code: fields.invite_code ?? '',
    ...hashPassword(fields.password),
  };
  data.members.push(member);
  return member;
}

/** Ends one sign-in: its token stops working, with whatever its checks allowed. */
export function endSignIn(data: AccountsData, token: string): void {
  data.tokens.delete(token);
  data.passedChecks.delete(token);
}

/** Ends every sign-in of the member, as a changed password must. */
export function endMemberSignIns(data: AccountsData, memberId: number): void {
  for (const [token, issued] of [...data.tokens]) if (issued.kind === 'member' && issued.id === memberId) endSignIn(data, token);
}

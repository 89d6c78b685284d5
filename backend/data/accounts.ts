/** Members and store clerks with their password hashes, and the tokens issued to them. */
import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';
import accountsFixture from '../fixtures/accounts.json';
import { seedSignInFailures, type SignInFailures } from './signInThrottle.ts';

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
  is_cancel: number;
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

export interface AccountsData {
  members: MemberAccount[];
  clerks: ClerkAccount[];
  /** token → whose it is; a token names exactly one kind of account */
  tokens: Map<string, IssuedToken>;
  failures: SignInFailures;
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

/** Random and opaque: it says nothing about the account it belongs to. */
export function issueToken(data: AccountsData, kind: AccountKind, id: number): string {
  const token = randomBytes(24).toString('hex');
  data.tokens.set(token, { kind, id });
  return token;
}

export function seedAccounts(): AccountsData {
  const seed = structuredClone(accountsFixture) as { members: MemberAccount[]; clerks: ClerkAccount[] };
  return { members: seed.members, clerks: seed.clerks, tokens: new Map(), failures: seedSignInFailures() };
}

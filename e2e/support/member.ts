/*
 * Signs a test member in over HTTP and reads or changes what the backend holds for that member.
 * The sign-in yields the token that the record read and the profile save send as a header, so it
 * has to come first; the certificate control takes a user id instead and needs no session. The
 * sign-in and both writes throw with the backend's message unless the reply code is 1, which stops
 * a test at its setup.
 */
import type { APIRequestContext } from '@playwright/test';
import { BACKEND } from './backend';
import type { MemberSession } from './orders';

interface Envelope<T> {
  code: number;
  msg: string;
  data: T;
}

/** member01 has a certificate; member03 has none, no avatar and no bound phone. */
export type MemberAccountName = 'member01' | 'member03';

export async function signInAs(request: APIRequestContext, account: MemberAccountName): Promise<MemberSession> {
  const res = await request.post(`${BACKEND}/api/user/login`, { data: { account, password: 'abc123456' } });
  const body = (await res.json()) as Envelope<{ userinfo: Record<string, unknown> & { token: string } }>;
  if (body.code !== 1) throw new Error(`sign-in refused: ${body.msg}`);
  // The token is lifted out for use as a header and also stays inside userInfo, which is the whole
  // record as received.
  return { token: body.data.userinfo.token, userInfo: body.data.userinfo };
}

/** The member's record as the stand-in holds it now. */
export async function userRecord(request: APIRequestContext, token: string): Promise<Record<string, unknown>> {
  const res = await request.get(`${BACKEND}/api/user/index`, { headers: { token } });
  return ((await res.json()) as Envelope<{ user_info: Record<string, unknown> }>).data.user_info;
}

export async function saveProfile(request: APIRequestContext, token: string, fields: { avatar: string; nickname: string }): Promise<void> {
  const res = await request.post(`${BACKEND}/api/User/profile`, { data: fields, headers: { token } });
  const body = (await res.json()) as Envelope<unknown>;
  if (body.code !== 1) throw new Error(`profile refused: ${body.msg}`);
}

export async function setCertificate(request: APIRequestContext, userId: number, certificate: string): Promise<void> {
  const res = await request.post(`${BACKEND}/__test/member/certificate`, { data: { user_id: userId, certificate } });
  const body = (await res.json()) as Envelope<unknown>;
  if (body.code !== 1) throw new Error(`certificate control refused: ${body.msg}`);
}

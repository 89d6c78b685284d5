import type { APIRequestContext } from '@playwright/test';
import { BACKEND } from './backend';

/** The last SMS code the stand-in sent to `mobile` for the purpose `event`; no SMS leaves the machine. */
export async function lastSmsCode(request: APIRequestContext, mobile: string, event: string): Promise<string> {
  const res = await request.get(`${BACKEND}/__test/sms-code`, { params: { mobile, event } });
  const body = (await res.json()) as { code: number; msg: string; data: { code: string } | null };
  if (body.code !== 1 || !body.data) throw new Error(`no SMS code: ${body.msg}`);
  return body.data.code;
}

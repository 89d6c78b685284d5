import { expect, type APIRequestContext, type Page } from '@playwright/test';
import { BACKEND } from './backend';
import { toast, visiblePage } from './signIn';

/** The last SMS code the stand-in sent to `mobile` for the purpose `event`; no SMS leaves the machine. */
export async function lastSmsCode(request: APIRequestContext, mobile: string, event: string): Promise<string> {
  const res = await request.get(`${BACKEND}/__test/sms-code`, { params: { mobile, event } });
  const body = (await res.json()) as { code: number; msg: string; data: { code: string } | null };
  if (body.code !== 1 || !body.data) throw new Error(`no SMS code: ${body.msg}`);
  return body.data.code;
}

/** Types the number, has a code sent, types it, ticks the agreement and taps "登录". */
export async function signInByCode(page: Page, request: APIRequestContext, mobile: string): Promise<void> {
  const frame = visiblePage(page);
  await frame.getByPlaceholder('请输入手机号').fill(mobile);
  await frame.getByRole('button', { name: '获取验证码' }).tap();
  await expect(toast(page)).toHaveText('验证码发送成功');
  await frame.getByPlaceholder('请输入验证码').fill(await lastSmsCode(request, mobile, '3'));
  await frame.locator('.vek-flex-switch-new').tap();
  await frame.getByRole('button', { name: '登录' }).tap();
}

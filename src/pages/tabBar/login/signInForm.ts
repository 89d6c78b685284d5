/** What the member and the clerk sign-in pages share: the checks, the request and the commit. */
import { t } from '@/locale';
import { feedback } from '@/platform/feedback';
import { $api } from '@/request/client';
import { takeData } from '@/request/envelope';
import { readSignedInRecord } from '@/records/userInfo';
import { $message } from '@/services/message';
import { validate } from '@/services/validate';
import type { useAppStore } from '@/store';

export interface SignInFields {
  account: string;
  password: string;
}

export interface SignedIn {
  record: Record<string, unknown>;
  token: string;
}

/** The first failing check's message, in field order; null when the form may be sent. */
export function signInFailure(fields: SignInFields & { id_tk?: boolean }, needsAgreement: boolean): string | null {
  // Shown as written in every language.
  if (!validate(fields.account, 'require')) return '请输入账号';
  if (!validate(fields.password, 'require')) return t('请输入密码');
  if (!validate(fields.password, 'password')) return t('请输入正确的密码（6~12位字母+数字）');
  if (needsAgreement && !fields.id_tk) return t('请勾选协议');
  return null;
}

/** Runs the checks and shows the first failure; true when the form may be sent. */
export function checkSignInForm(fields: SignInFields & { id_tk?: boolean }, needsAgreement: boolean): boolean {
  const failure = signInFailure(fields, needsAgreement);
  if (failure !== null) $message.info(failure);
  return failure === null;
}

/**
 * Sends the account and password as typed. Null for a refused repeat and a transport failure
 * (nothing shown), for a refusal (the backend's message shown), and for a success that carries
 * no sign-in (a short failure message, so the tap does not seem dead).
 */
export async function sendSignIn(path: string, fields: SignInFields, recordField: 'userinfo' | 'storeinfo'): Promise<SignedIn | null> {
  let reply;
  try {
    reply = await $api.dbPost(path, { account: fields.account, password: fields.password });
  } catch {
    return null;
  }
  if (!reply) return null;
  const data = takeData<unknown>(reply);
  if (data === undefined) return null;
  const signedIn = readSignedInRecord(data, recordField);
  if (!signedIn) $message.info(t('登录失败，请稍后重试'));
  return signedIn;
}

/** The token first, so the very next request carries it; then the record and the blocking success toast. */
export function commitSignIn(store: ReturnType<typeof useAppStore>, signedIn: SignedIn): void {
  store.saveToken(signedIn.token);
  store.updateUserInfo(signedIn.record);
  feedback.toast({ title: t('登录成功'), duration: 1500, mask: true, icon: 'none' });
}

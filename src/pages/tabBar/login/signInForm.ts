/** What the member and the clerk sign-in pages share: the checks, the request and the commit. */
import { t } from '@/locale';
import { $message } from '@/services/message';
import { requestSignIn, saveSignIn, toastSignedIn, type SignedIn } from '@/services/signIn';
import { validate } from '@/services/validate';
import type { useAppStore } from '@/store';

export type { SignedIn } from '@/services/signIn';

export interface SignInFields {
  account: string;
  password: string;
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

/** Sends the account and password as typed; null for a refused repeat, a transport failure and a refusal. */
export function sendSignIn(path: string, fields: SignInFields, recordField: 'userinfo' | 'storeinfo'): Promise<SignedIn | null> {
  return requestSignIn(path, { account: fields.account, password: fields.password }, recordField);
}

export function commitSignIn(store: ReturnType<typeof useAppStore>, signedIn: SignedIn): void {
  saveSignIn(store, signedIn);
  toastSignedIn();
}

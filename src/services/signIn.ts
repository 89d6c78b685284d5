/** What every sign-in road shares: reading the reply, committing the sign-in, and the success toast. */
import { t } from '@/locale';
import { feedback } from '@/platform/feedback';
import { readSignedInRecord } from '@/records/userInfo';
import type { ApiReply, Fields } from '@/request/ApiRequest';
import { $api } from '@/request/client';
import { readEnvelope, succeeded } from '@/request/envelope';
import { $message } from '@/services/message';
import type { useAppStore } from '@/store';

export interface SignedIn {
  record: Record<string, unknown>;
  token: string;
}

type RecordField = 'userinfo' | 'storeinfo';
type TokenField = 'token' | 'user_token';

/**
 * The sign-in a reply carries. Null for no reply (nothing shown), for a refusal (its message shown), and
 * for a success that carries no sign-in (a short failure message, so the tap does not seem dead).
 */
export function signedInOf(reply: ApiReply | undefined, recordField: RecordField = 'userinfo', tokenField: TokenField = 'token'): SignedIn | null {
  if (!succeeded(reply)) return null;
  const signedIn = readSignedInRecord(readEnvelope(reply)?.data, recordField, tokenField);
  if (!signedIn) $message.info(t('登录失败，请稍后重试'));
  return signedIn;
}

/** A guarded post of a sign-in form. Null for a refused repeat and a transport failure (nothing shown) and for a refusal. */
export async function requestSignIn(path: string, fields: Fields, recordField: RecordField = 'userinfo', tokenField: TokenField = 'token'): Promise<SignedIn | null> {
  let reply;
  try {
    reply = await $api.dbPost(path, fields);
  } catch {
    return null;
  }
  return signedInOf(reply, recordField, tokenField);
}

/** The token first, so the very next request carries it; then the record. */
export function saveSignIn(store: ReturnType<typeof useAppStore>, signedIn: SignedIn): void {
  store.saveToken(signedIn.token);
  store.updateUserInfo(signedIn.record);
}

/** "登录成功", blocking taps until the page moves on. */
export function toastSignedIn(): void {
  feedback.toast({ title: t('登录成功'), duration: 1500, mask: true, icon: 'none' });
}

/** Ending the sign-in on the backend, and the app's sign-out that follows a closing application. */
import { apiUrls } from '@/api/apiUrls';
import { $api } from '@/request/client';
import { isOk, readEnvelope } from '@/request/envelope';
import { $message } from './message';

/** What is signed out on the device; the store in the app. */
export interface SignedInState {
  logout(): void;
}

export const LOGOUT_AFTER_CLOSING_MS = 1500;

/** True when the backend ended the sign-in; its message is shown when it refused, nothing when no reply came. */
export async function endServerSignIn(): Promise<boolean> {
  try {
    const body = readEnvelope(await $api.get(apiUrls.post65e546aa76647, {}));
    if (!body) return false;
    if (isOk(body)) return true;
    $message.info(body.msg);
    return false;
  } catch {
    return false;
  }
}

/**
 * After a closing application: once the backend has ended the sign-in, the device signs out
 * 1500 ms later. The timer belongs to the app, so it runs even when the member has left the notice.
 */
export async function signOutAfterClosing(state: SignedInState): Promise<void> {
  if (await endServerSignIn()) setTimeout(() => state.logout(), LOGOUT_AFTER_CLOSING_MS);
}

/** Whether a password is set: `falg` "1" when it is. The login-password state comes in the same form. */
import { isRecord, text } from './fields';

export interface PayPwdState {
  falg: string;
}

export function readPayPwdState(raw: unknown): PayPwdState {
  return { falg: isRecord(raw) ? text(raw.falg) : '' };
}

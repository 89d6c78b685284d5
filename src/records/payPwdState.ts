/** Whether a password is set: `falg` "1" when it is. The login-password state comes in the same form. */
export interface PayPwdState {
  falg: string;
}

export function readPayPwdState(raw: unknown): PayPwdState {
  const falg = raw && typeof raw === 'object' ? (raw as Record<string, unknown>).falg : undefined;
  return { falg: typeof falg === 'string' ? falg : typeof falg === 'number' ? String(falg) : '' };
}

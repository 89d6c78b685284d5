/** Named form-field rules; callers pair a failure with their own message. */
import { $message } from './message';

export type ValidationRule = 'require' | 'phone' | 'captcha' | 'password' | 'email';

const patterns: Record<Exclude<ValidationRule, 'require'>, RegExp> = {
  // mainland mobile number: 11 digits, "1" then a network digit 3-9
  phone: /^1[3-9]\d{9}$/,
  // SMS code: exactly 4 digits, as the code inputs take
  captcha: /^\d{4}$/,
  // 6 to 12 letters and/or digits, no other characters
  password: /^[A-Za-z0-9]{6,12}$/,
  // plain address: something, "@", a domain with at least one dot; no spaces
  email: /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/,
};

function filled(value: unknown): boolean {
  if (typeof value === 'string') return value.trim() !== '';
  if (typeof value === 'number') return !Number.isNaN(value);
  if (Array.isArray(value)) return value.length > 0;
  return false;
}

/** True when the value satisfies the rule; an unknown rule never passes. */
export function validate(value: unknown, rule: string): boolean {
  if (rule === 'require') return filled(value);
  if (!Object.hasOwn(patterns, rule)) return false;
  // Number inputs may hand over numbers; the text is checked as typed, without trimming.
  if (typeof value !== 'string' && typeof value !== 'number') return false;
  return patterns[rule as keyof typeof patterns].test(String(value));
}

/** One form check: the value, its rule, and the message shown when it fails. */
export type FieldCheck = readonly [value: unknown, rule: ValidationRule, message: string];

/** The message of the first check that fails, in the order given; null when all pass. */
export function firstFailure(checks: readonly FieldCheck[]): string | null {
  return checks.find(([value, rule]) => !validate(value, rule))?.[2] ?? null;
}

/** Shows the first failing check's message; true when every check passes and the form may be sent. */
export function checkForm(checks: readonly FieldCheck[]): boolean {
  const failure = firstFailure(checks);
  if (failure !== null) $message.info(failure);
  return failure === null;
}

/** Failed password tries per account and secret: after a few in a row each next try waits longer. */
export interface PasswordTries {
  /** per account and secret, and per name tried for accounts that do not exist */
  byKey: Map<string, { count: number; until: number }>;
}

/** Failures allowed before the first wait. */
const FREE_FAILURES = 5;
const FIRST_WAIT_MS = 30_000;
const LONGEST_WAIT_MS = 15 * 60_000;

export function seedPasswordTries(): PasswordTries {
  return { byKey: new Map() };
}

/** Ms until the key may be tried again; 0 when it may now. */
export function waitBeforeTry(data: PasswordTries, key: string, now: number): number {
  const entry = data.byKey.get(key);
  return entry && entry.until > now ? entry.until - now : 0;
}

/** Counts a failed try; from the sixth on, each doubles the wait. */
export function tryFailed(data: PasswordTries, key: string, now: number): void {
  const count = (data.byKey.get(key)?.count ?? 0) + 1;
  const wait = count <= FREE_FAILURES ? 0 : Math.min(LONGEST_WAIT_MS, FIRST_WAIT_MS * 2 ** (count - FREE_FAILURES - 1));
  data.byKey.set(key, { count, until: now + wait });
}

export function trySucceeded(data: PasswordTries, key: string): void {
  data.byKey.delete(key);
}

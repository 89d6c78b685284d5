/** Failed sign-ins per account: after a few in a row the account waits longer before each next try. */
export interface SignInFailures {
  /** per account of a kind, and per name tried for accounts that do not exist */
  byAccount: Map<string, { count: number; until: number }>;
}

/** Failures allowed before the first wait. */
const FREE_FAILURES = 5;
const FIRST_WAIT_MS = 30_000;
const LONGEST_WAIT_MS = 15 * 60_000;

export function seedSignInFailures(): SignInFailures {
  return { byAccount: new Map() };
}

/** Ms until the account may try again; 0 when it may now. */
export function waitBeforeSignIn(data: SignInFailures, key: string, now: number): number {
  const entry = data.byAccount.get(key);
  return entry && entry.until > now ? entry.until - now : 0;
}

/** Counts a failed try; from the sixth on, each doubles the wait. */
export function signInFailed(data: SignInFailures, key: string, now: number): void {
  const count = (data.byAccount.get(key)?.count ?? 0) + 1;
  const wait = count <= FREE_FAILURES ? 0 : Math.min(LONGEST_WAIT_MS, FIRST_WAIT_MS * 2 ** (count - FREE_FAILURES - 1));
  data.byAccount.set(key, { count, until: now + wait });
}

export function signInSucceeded(data: SignInFailures, key: string): void {
  data.byAccount.delete(key);
}

/** The sign-in state and search history as kept in local storage between runs. */
import { STORAGE_KEYS } from '@/config/storageKeys';
import type { UserRecord } from '@/helpers/appGlobals';
import { getStorageSync, removeStorageSync, setStorageSync } from '@/platform/storage';
import { isRecord } from '@/records/fields';

/**
 * Signed out is an empty token with an empty `userInfo`, so callers of `readSession` get no null.
 */
export interface Session {
  token: string;
  userInfo: UserRecord;
}

export interface SearchWord {
  name: string;
}

export const SEARCH_HISTORY_LIMIT = 20;

/** A damaged or foreign record reads as signed out rather than half signed in. */
export function readSession(): Session {
  const stored: unknown = getStorageSync(STORAGE_KEYS.session);
  if (!isRecord(stored) || typeof stored.token !== 'string' || stored.token === '') return { token: '', userInfo: {} };
  // A valid token survives a damaged `userInfo`, which then reads as an empty record.
  return { token: stored.token, userInfo: isRecord(stored.userInfo) ? stored.userInfo : {} };
}

export function writeSession(session: Session): void {
  // Only when both parts are empty is the stored record removed rather than overwritten.
  if (session.token === '' && Object.keys(session.userInfo).length === 0) removeStorageSync(STORAGE_KEYS.session);
  else setStorageSync(STORAGE_KEYS.session, { token: session.token, userInfo: { ...session.userInfo } });
}

export function readSearchHistory(): SearchWord[] {
  const stored: unknown = getStorageSync(STORAGE_KEYS.searchHistory);
  if (!Array.isArray(stored)) return [];
  // Bad entries drop out before the cut: of 25 stored with 3 blank names, the first 20 of the 22
  // left are returned, names untrimmed.
  return stored
    .flatMap((item: unknown) => (isRecord(item) && typeof item.name === 'string' && item.name.trim() !== '' ? [{ name: item.name }] : []))
    .slice(0, SEARCH_HISTORY_LIMIT);
}

export function writeSearchHistory(words: SearchWord[]): void {
  // Replaces the whole stored list, keeping just `name` from each word.
  setStorageSync(
    STORAGE_KEYS.searchHistory,
    words.map((w) => ({ name: w.name })),
  );
}

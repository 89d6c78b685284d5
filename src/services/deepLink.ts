import { setStorageSync } from '@/platform/storage';
import { STORAGE_KEYS } from '@/config/storageKeys';
import { buildUrl } from '@/platform/pageStack/query';

export interface DeepLink {
  path: string;
  id?: string;
  invite_code?: string;
}

/**
 * Reads "lanyue://open?path=/pages/…&id=12&invite_code=AB12". Values stand as written
 * (no percent-decoding); a later pair replaces an earlier one with the same key.
 */
export function parseDeepLink(link: string): Record<string, string> | null {
  const at = link.indexOf('?');
  if (at < 0) return null;
  const pairs: Record<string, string> = {};
  for (const pair of link.slice(at + 1).split('&')) {
    if (!pair) continue;
    const [key, value = ''] = pair.split('=');
    pairs[key] = value;
  }
  return pairs;
}

export interface DeepLinkDeps {
  read(): string;
  clear(): void;
  isPage(path: string): boolean;
  /** opens the page straight on the page stack, past the sign-in guard */
  open(url: string): unknown;
}

/** Takes a waiting scheme link once: keeps its invite code and opens its page. */
export function handleDeepLink(deps: DeepLinkDeps): void {
  const link = deps.read();
  if (!link) return;
  deps.clear();
  const pairs = parseDeepLink(link);
  if (!pairs) return;
  if (pairs.invite_code) setStorageSync(STORAGE_KEYS.invite_code, pairs.invite_code);
  const path = pairs.path ?? '';
  // Only pages of the registry open; anything else is ignored.
  if (!path || !deps.isPage(path)) return;
  deps.open(buildUrl(path, { id: pairs.id, invite_code: pairs.invite_code }));
}

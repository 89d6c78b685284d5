import { watch } from 'vue';
import type { PageStack } from '@/platform/pageStack/pageStack';
import { ENTRY_PAGE, HOME_TAB } from '@/config/pageViews';
import { STORAGE_KEYS } from '@/config/storageKeys';
import { getStorageSync } from '@/platform/storage';

let stackRef: PageStack | null = null;

export function watchEntry(stack: PageStack): void {
  stackRef = stack;
}

/** Resolves once the top page is something other than the launch guide. */
export function whenPastEntry(): Promise<void> {
  const stack = stackRef;
  if (!stack) return Promise.resolve();
  const past = () => Boolean(stack.top.value && stack.top.value.path !== ENTRY_PAGE);
  if (past()) return Promise.resolve();
  return new Promise((resolve) => {
    const stop = watch(
      () => stack.top.value,
      () => {
        if (!past()) return;
        stop();
        resolve();
      },
    );
  });
}

/**
 * The page a start opens: the one the address names, else the home tab once the guide was passed on an earlier start
 * (the guide would only relaunch it, one chunk later), else the launch guide.
 */
export function firstPage(address: string): string {
  if (address) return address;
  return getStorageSync(STORAGE_KEYS.LOGIN_TOKEN) ? HOME_TAB : '/' + ENTRY_PAGE;
}

/*
 * Holds one page stack for the module and lets callers wait until its top page is no longer the
 * launch guide. `watchEntry` has to come first, since with no stack held the wait resolves at
 * once.
 */
import { watch } from 'vue';
import type { PageStack } from '@/platform/pageStack/pageStack';
import { ENTRY_PAGE } from '@/config/pageViews';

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
        // An empty stack is not past the guide either, so the wait goes on.
        if (!past()) return;
        stop();
        resolve();
      },
    );
  });
}

/** Test support for pages: the hooks a page registers are kept, and a test fires them by hand. */
import type * as Lifecycle from '@/platform/pageStack/lifecycle';

type Hook = (...args: never[]) => unknown;

export const hooks: Record<'load' | 'show' | 'pull' | 'bottom' | 'unload' | 'back', Hook[]> = { load: [], show: [], pull: [], bottom: [], unload: [], back: [] };

export function resetHooks(): void {
  for (const list of Object.values(hooks)) list.length = 0;
}

/** The real page timers (outside a page they end with the component), and hooks kept for the test to fire. */
export function lifecycleMock(original: typeof Lifecycle): typeof Lifecycle {
  const keep = (name: keyof typeof hooks) => (fn: Hook) => void hooks[name].push(fn);
  return {
    ...original,
    onLoad: keep('load'),
    onShow: keep('show'),
    onPullDownRefresh: keep('pull'),
    onReachBottom: keep('bottom'),
    onUnload: keep('unload'),
    onBackPress: keep('back'),
    onHide: () => {},
  } as typeof Lifecycle;
}

export function fire(name: keyof typeof hooks, ...args: unknown[]): unknown[] {
  return hooks[name].map((fn) => (fn as (...a: unknown[]) => unknown)(...args));
}

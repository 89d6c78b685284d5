/*
 * Ties a component to the page it sits in: its handlers join that page's hook sets, and its timers
 * stop when the page is unloaded. The page is found by injection under PAGE_KEY, so call these
 * functions during setup. Outside a page a hook is dropped silently, while timers still end with
 * the component.
 */
import { inject, onUnmounted, getCurrentInstance, type InjectionKey } from 'vue';
import type { PageEntry } from './pageStack';
import type { BackPressHook, HookName, LoadHook, PlainHook, RefreshHook } from './types';

export const PAGE_KEY: InjectionKey<PageEntry> = Symbol('page');

/** The page that the calling component belongs to, or null outside the page stack. */
export function currentPage(): PageEntry | null {
  return getCurrentInstance() ? inject(PAGE_KEY, null) : null;
}

function register<F>(hook: HookName, fn: F): void {
  const page = currentPage();
  if (!page) return;
  const set = page.hooks[hook] as Set<F>;
  set.add(fn);
  // A component can go while its page lives on; without this the stack would keep calling its
  // handler.
  onUnmounted(() => set.delete(fn));
}

export const onLoad = (fn: LoadHook) => register('load', fn);
export const onShow = (fn: PlainHook) => register('show', fn);
export const onHide = (fn: PlainHook) => register('hide', fn);
export const onUnload = (fn: PlainHook) => register('unload', fn);
export const onPullDownRefresh = (fn: RefreshHook) => register('pullDownRefresh', fn);
export const onReachBottom = (fn: PlainHook) => register('reachBottom', fn);
export const onBackPress = (fn: BackPressHook) => register('backPress', fn);

export interface PageTimers {
  setTimeout(fn: () => void, ms: number): () => void;
  setInterval(fn: () => void, ms: number): () => void;
}

/** Timers that end with the page (or with the component, outside a page). */
export function usePageTimers(): PageTimers {
  const page = currentPage();
  const own = new Set<() => void>();
  const track = (clear: () => void): (() => void) => {
    // Leaves both sets, so a finished timer is not held until the page closes.
    const stop = () => {
      clear();
      own.delete(stop);
      page?.cleanups.delete(stop);
    };
    own.add(stop);
    page?.cleanups.add(stop);
    return stop;
  };
  // Copied first, because each stop deletes itself from the set.
  if (getCurrentInstance()) onUnmounted(() => [...own].forEach((s) => s()));
  return {
    setTimeout(fn, ms) {
      let stop: () => void = () => {};
      const id = globalThis.setTimeout(() => {
        // Runs before fn, so the bookkeeping is done even if fn throws.
        stop();
        fn();
      }, ms);
      stop = track(() => globalThis.clearTimeout(id));
      return stop;
    },
    setInterval(fn, ms) {
      const id = globalThis.setInterval(fn, ms);
      return track(() => globalThis.clearInterval(id));
    },
  };
}

/*
 * Builds page definitions whose hooks count their calls in one record per page name and append
 * "name.hook" to an event list shared by all the pages, so a test can check totals as well as
 * order across pages. The hooks are registered in a child that the page component renders, so they
 * have to reach the page from a nested component.
 */
import { defineComponent, h } from 'vue';
import { onHide, onLoad, onShow, onUnload, onBackPress, onPullDownRefresh } from './lifecycle';
import type { PageDefinition } from './types';

export type HookCounts = Record<string, { load: number; show: number; hide: number; unload: number; query?: Record<string, string> }>;

/** Small pages that count their hooks, for tests of the page stack. A child component registers them. */
export function countingPages(paths: { path: string; isTab?: boolean; pullDown?: boolean; keepOnBack?: boolean }[]) {
  const counts: HookCounts = {};
  const events: string[] = [];
  const pages: PageDefinition[] = paths.map(({ path, isTab = false, pullDown = false, keepOnBack = false }) => {
    const name = path.split('/').pop() as string;
    const Child = defineComponent({
      setup() {
        // Keyed by the last path segment: a page set up again keeps counting in the same record,
        // and paths with the same ending share one.
        const c = (counts[name] ??= { load: 0, show: 0, hide: 0, unload: 0 });
        onLoad((q) => {
          c.load++;
          c.query = q;
          events.push(`${name}.load`);
        });
        onShow(() => (c.show++, events.push(`${name}.show`)));
        onHide(() => (c.hide++, events.push(`${name}.hide`)));
        onUnload(() => (c.unload++, events.push(`${name}.unload`)));
        onBackPress(() => keepOnBack);
        onPullDownRefresh(() => new Promise<void>((r) => setTimeout(r, 5)).then(() => void events.push(`${name}.refreshed`)));
        return () => h('p', { class: 'child' }, name);
      },
    });
    const Page = defineComponent({ setup: () => () => h('section', { class: `page-${name}` }, [h(Child)]) });
    return { path, title: name, isTab, pullDown, load: () => Promise.resolve(Page) };
  });
  return { pages, counts, events };
}

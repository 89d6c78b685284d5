import { defineComponent, h, type Component } from 'vue';
import type { PageDefinition } from '@/platform/pageStack/types';
import { loadOnce } from '@/platform/loadOnce';
import { PAGES } from './pages';
import HomeTab from '@/pages/tabBar/home/home.vue';

type Loader = () => Promise<{ default: Component }>;

/**
 * One lazily loaded chunk per page; a page not built yet opens blank under its title. The entry knows the loaders of
 * the pages a start opens first; the others come with `pageLoaders`. The home tab, which nearly every start opens,
 * comes with the app's own code: one file on the way to the first screen instead of a dozen small ones.
 */
const first: Record<string, Loader> = {
  ...import.meta.glob<{ default: Component }>(['../pages/xtsz/launch-page/index.vue']),
  '../pages/tabBar/home/home.vue': () => Promise.resolve({ default: HomeTab }),
};
let othersReady: () => Promise<unknown> = () => Promise.resolve();
/** the map of the other pages' loaders; a failed fetch is asked again by the next page */
const otherLoaders = loadOnce(() => Promise.all([import('./pageLoaders'), othersReady()]).then(([m]): Record<string, Loader> => m.views));

/** The other pages load once `ready` has resolved; when it fails the page fails as with a lost chunk, and the next one asks again. */
export function holdOtherPagesUntil(ready: () => Promise<unknown>): void {
  othersReady = ready;
}

async function loaderOf(path: string): Promise<Loader | undefined> {
  const file = viewFile(path.replace(/^\//, ''));
  if (first[file]) return first[file];
  return (await otherLoaders())[file];
}

export function viewFile(path: string): string {
  return `../${path}.vue`;
}

/** The blank page loads with the first page that needs it, not with the entry. */
async function blank(title: string, isTab: boolean): Promise<Component> {
  const { default: BlankPage } = await import('@/components/blank-page/blank-page.vue');
  return defineComponent({ name: 'BlankRegistryPage', setup: () => () => h(BlankPage, { title, isBack: !isTab }) });
}

export function pageDefinitions(): PageDefinition[] {
  return PAGES.map((p) => ({
    path: p.path,
    title: p.title,
    pullDown: p.pullDown,
    isTab: p.isTabBar,
    load: async () => {
      const loader = await loaderOf(p.path);
      return loader ? (await loader()).default : blank(p.title, p.isTabBar);
    },
  }));
}

/**
 * Fetches a page's chunk ahead of its first opening (path with or without the leading "/"), so that opening it
 * costs no round trip. A failed fetch is left to the opening to report.
 */
export function preloadPage(path: string): void {
  void loaderOf(path)
    .then((loader) => loader?.())
    .catch(() => {});
}

export const ENTRY_PAGE = PAGES[0].path;
export const HOME_TAB = '/pages/tabBar/home/home';
